/*
 * Drives the family invitation form through the rendered screen against stubbed HTTP answers. A
 * typical test opens the form, types and blurs addresses, ticks the check box, sends, and then
 * compares visible texts with the recorded requests. The order of the stubs matters: the list
 * given to renderFamily serves the opening load, and a GET answer registered later serves the
 * reload after sending. The last test renders the form alone, with mocks for the setters that the
 * screen would pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppCheckBox } from '@/components/selection/AppCheckBox';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ANNA, invitation, inviteUrl, isDisabled, press, renderFamily } from './familyTestSupport';
import { TestID_ManageFamilyMembers_MainButton } from './ManageFamilyMembers';
import {
  ADD_FAMILY_CONTENT_TEST_ID,
  AddFamilyMemberContent,
  TestID_AddFamily_EmailInput_Prefix,
  TestID_AddFamily_SendButton,
} from './sheet/AddFamilyMemberContent';
import { TestID_ViewFamily_AddButton } from './sheet/ViewFamilyContent';

const INVALID = 'Gib bitte eine gültige E-Mail-Adresse ein.';
const SAME = 'Für diese E-Mail-Adresse besteht bereits eine Einladung.';
const SENT = 'Deine Einladung wurde versendet!';

/**
 * Shared by all tests below. Their request counts rely on the history starting empty each time.
 */
const http = stubHttpForEachTest();
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failure logs out of the test output. The spy is held in a variable so that a
  // test can also check the logged message.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

/**
 * Field numbers start at 1. Field 2 exists only while the family has two free places.
 */
const field = (id: 1 | 2) => screen.getByTestId(`${TestID_AddFamily_EmailInput_Prefix}${id}`);
/**
 * The blur is part of typing here, because a field shows its error only after losing focus.
 */
const type = (id: 1 | 2, text: string) => {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'blur');
};
/**
 * Lists the invited addresses in sending order. The history records requests, not successes, so an
 * address whose request failed appears too.
 */
const posted = () => http.history.post.filter((r) => r.url === inviteUrl).map((r) => JSON.parse(r.data).email);

// A sponsor without invitations opens the add form from the screen's main button.
async function openAddForm() {
  await renderFamily({ http, invites: [] });
  press(TestID_ManageFamilyMembers_MainButton);
  // Waiting for the form lets callers use its fields straight away.
  await screen.findByTestId(ADD_FAMILY_CONTENT_TEST_ID);
}

describe('Inviting family members', () => {
  it('sends the typed address, hides the form behind the loader and comes back with the confirmation', async () => {
    http.onPost(inviteUrl).reply(201, {});
    await openAddForm();
    // Registered only after the form is open, so the opening load saw an empty family and the
    // reload after sending sees the new invitation.
    http.onGet(inviteUrl).reply(200, { invites: [invitation('PENDING', { guestEmail: 'lena@example.de' })] });
    expect(screen.getAllByText('Familienmitglieder hinzufügen').length).toBeGreaterThan(0);
    expect(screen.getByText('Familienmitglied 1')).toBeTruthy();

    type(1, 'lena@example.de');
    // A valid address alone does not enable the button. The check box must be ticked as well.
    expect(isDisabled(TestID_AddFamily_SendButton)).toBe(true);
    press(TestID_AppCheckBox);
    expect(isDisabled(TestID_AddFamily_SendButton)).toBe(false);
    press(TestID_AddFamily_SendButton);

    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(posted()).toEqual(['lena@example.de']);
    // The list reloaded after the invitation: the main button now shows the family.
    expect(screen.getByTestId(TestID_ManageFamilyMembers_MainButton)).toHaveTextContent('Familienmitglieder anzeigen');
  });

  it.each([
    ['a plain apostrophe in the local part', "o'brien@example.de", '', [INVALID], null],
    ['a trailing space', 'lena@example.de ', '', [INVALID], null],
    ['a leading space', ' lena@example.de', '', [INVALID], null],
    ['no dot in the domain', 'lena@example', '', [INVALID], null],
    ['the right single quotation mark', 'o’brien@example.de', '', [], ['o’brien@example.de']],
    ['addresses differing only in letter case', 'lena@example.de', 'Lena@example.de', [], ['lena@example.de', 'Lena@example.de']],
    ['only the second field', '', 'tom@example.de', [], ['tom@example.de']],
    ['two empty fields', '', '', [], null],
  ])('%s', async (_label, first, second, errors, sent) => {
    http.onPost(inviteUrl).reply(201, {});
    await openAddForm();
    http.onGet(inviteUrl).reply(200, { invites: [] });
    // Ticked before typing, so the addresses are the only thing left to decide whether the button
    // is enabled.
    press(TestID_AppCheckBox);
    type(1, first);
    type(2, second);

    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(isDisabled(TestID_AddFamily_SendButton)).toBe(sent === null);
    if (sent) {
      press(TestID_AddFamily_SendButton);
      await screen.findByText(SENT);
      expect(posted()).toEqual(sent);
    }
  });

  it('the same address twice marks both fields and a press sends nothing', async () => {
    await openAddForm();
    press(TestID_AppCheckBox);
    type(1, 'lena@example.de');
    type(2, 'lena@example.de');
    // The clash is reported at both fields, not just at the one filled last.
    expect(screen.getAllByText(SAME)).toHaveLength(2);
    press(TestID_AddFamily_SendButton);
    expect(http.history.post).toHaveLength(0);
  });

  it('an error shows only after a field loses focus, while the button follows every keystroke', async () => {
    await openAddForm();
    press(TestID_AppCheckBox);
    // Changes the text without the type helper, since that would blur the field at once and hide
    // the difference tested here.
    fireEvent.changeText(field(1), 'lena@');
    expect(isDisabled(TestID_AddFamily_SendButton)).toBe(true);
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent(field(1), 'blur');
    expect(screen.getByText(INVALID)).toBeTruthy();
    // Two empty fields losing focus show nothing.
    fireEvent.changeText(field(1), '');
    fireEvent(field(2), 'blur');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(isDisabled(TestID_AddFamily_SendButton)).toBe(true);
  });

  it('with one member in the family: one field, which refuses that member again', async () => {
    // The rejected invitation takes up no place: of two places only the accepted member fills one,
    // which leaves one field.
    await renderFamily({ http, invites: [invitation('ACCEPTED', { guestEmail: 'lena@example.de' }), invitation('REJECTED')] });
    press(TestID_ManageFamilyMembers_MainButton);
    press(TestID_ViewFamily_AddButton);
    await screen.findByTestId(ADD_FAMILY_CONTENT_TEST_ID);
    expect(screen.queryByTestId(`${TestID_AddFamily_EmailInput_Prefix}2`)).toBeNull();
    // A lone field is labelled without a number, unlike "Familienmitglied 1" when there are two.
    expect(screen.getByText('Familienmitglied')).toBeTruthy();
    press(TestID_AppCheckBox);
    type(1, 'lena@example.de');
    expect(screen.getByText(SAME)).toBeTruthy();
    press(TestID_AddFamily_SendButton);
    expect(http.history.post).toHaveLength(0);
  });

  it('a member who deleted the account blocks no address', async () => {
    http.onPost(inviteUrl).reply(201, {});
    // Without a guest address there is nothing to compare the typed one with, yet the entry still
    // leads to the family view and its add button.
    await renderFamily({ http, invites: [invitation('ACCEPTED', { guestEmail: undefined })] });
    http.onGet(inviteUrl).reply(200, { invites: [] });
    press(TestID_ManageFamilyMembers_MainButton);
    press(TestID_ViewFamily_AddButton);
    press(TestID_AppCheckBox);
    type(1, 'lena@example.de');
    expect(screen.queryByText(SAME)).toBeNull();
    press(TestID_AddFamily_SendButton);
    await screen.findByText(SENT);
  });

  // The failures are wrapped in functions so that they are registered inside the running test and
  // after the success for the first address.
  it.each([
    ['an error status', () => http.onPost(inviteUrl).replyOnce(500, { error: 'down' })],
    ['a lost connection', () => http.onPost(inviteUrl).networkErrorOnce()],
    ['a time-out', () => http.onPost(inviteUrl).timeoutOnce()],
  ])('when the second of two fails (%s) the first stays sent and the second is offered again', async (_label, failSecond) => {
    // One-time answers are used up in the order of registration: the first address gets 201, the
    // second gets the failure.
    http.onPost(inviteUrl).replyOnce(201, {});
    failSecond();
    await openAddForm();
    // The reload reports the first address as pending, so one of the two places remains and the
    // form returns with a single field.
    http.onGet(inviteUrl).reply(200, { invites: [invitation('PENDING', { guestEmail: 'lena@example.de' })] });
    press(TestID_AppCheckBox);
    type(1, 'lena@example.de');
    type(2, 'tom@example.de');
    press(TestID_AddFamily_SendButton);

    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    await screen.findByTestId(ADD_FAMILY_CONTENT_TEST_ID);
    // Both requests went out, one after the other in field order. Only the second failed.
    expect(posted()).toEqual(['lena@example.de', 'tom@example.de']);
    // One place is left in the family, holding the address that did not go out.
    await waitFor(() => expect(field(1).props.value).toBe('tom@example.de'));
    expect(screen.queryByTestId(`${TestID_AddFamily_EmailInput_Prefix}2`)).toBeNull();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it.each([
    ['an error status', () => http.onPost(inviteUrl).replyOnce(500, { error: 'down' })],
    ['a time-out', () => http.onPost(inviteUrl).timeoutOnce()],
  ])('with one member in the family, a failed invitation (%s) keeps the address in the one field', async (_label, fail) => {
    fail();
    await renderFamily({ http, invites: [invitation('ACCEPTED', { guestEmail: 'lena@example.de' })] });
    press(TestID_ManageFamilyMembers_MainButton);
    press(TestID_ViewFamily_AddButton);
    await screen.findByTestId(ADD_FAMILY_CONTENT_TEST_ID);
    press(TestID_AppCheckBox);
    type(1, 'tom@example.de');
    press(TestID_AddFamily_SendButton);
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    await screen.findByTestId(ADD_FAMILY_CONTENT_TEST_ID);
    // Lets pending updates finish first, so that a late reset of the field would be noticed by the
    // check below.
    await act(async () => undefined);
    expect(field(1).props.value).toBe('tom@example.de');
    expect(screen.queryByTestId(`${TestID_AddFamily_EmailInput_Prefix}2`)).toBeNull();
  });

  it('when the second of two fails before the reload after the first comes back, its field keeps the address', async () => {
    http.onPost(inviteUrl).replyOnce(201, {});
    http.onPost(inviteUrl).replyOnce(500, { error: 'down' });
    await openAddForm();
    const reloaded = { invites: [invitation('PENDING', { guestEmail: 'lena@example.de' })] };
    // The reload answers only after 100 ms, so the second invitation fails while the form still
    // knows the old, empty family.
    http.onGet(inviteUrl).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, reloaded]), 100)));
    press(TestID_AppCheckBox);
    type(1, 'lena@example.de');
    type(2, 'tom@example.de');
    press(TestID_AddFamily_SendButton);

    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // Two list requests: the opening load and the reload after the first success.
    await waitFor(() => expect(http.history.get.filter((r) => r.url === inviteUrl)).toHaveLength(2));
    // Allows more time than the default wait, because the delayed reload comes on top of the
    // sending.
    await screen.findByTestId(ADD_FAMILY_CONTENT_TEST_ID, {}, { timeout: 2000 });
    // Once the delayed list arrives the second field disappears, and the unsent address must have
    // moved from field 2 to field 1.
    await waitFor(() => expect(screen.queryByTestId(`${TestID_AddFamily_EmailInput_Prefix}2`)).toBeNull());
    expect(field(1).props.value).toBe('tom@example.de');
  });

  it('a failed single invitation keeps the address and nothing is reloaded', async () => {
    http.onPost(inviteUrl).replyOnce(409, { error: 'Invitation already exists' });
    await openAddForm();
    press(TestID_AppCheckBox);
    type(1, 'lena@example.de');
    press(TestID_AddFamily_SendButton);
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    await waitFor(() => expect(field(1).props.value).toBe('lena@example.de'));
    // Only the opening load is counted: since nothing was sent successfully, the list has no
    // reason to be fetched again.
    expect(http.history.get.filter((r) => r.url === inviteUrl)).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith('Unable to send invite');
  });
});

// Accepted and pending invitations both take up a place, so 1 + 1 fills the family. The view's
// title is awaited first, because the missing button means something only once the view is drawn.
it('a user with two active invitations cannot reach the form: the view shows no add button', async () => {
  await renderFamily({ http, invites: [invitation('ACCEPTED'), invitation('PENDING')], ownEmail: ANNA });
  press(TestID_ManageFamilyMembers_MainButton);
  expect(await screen.findByText('Deine Familienmitglieder')).toBeTruthy();
  expect(screen.queryByTestId(TestID_ViewFamily_AddButton)).toBeNull();
});

it('a form still drawn while its invitations go out keeps the sheet on the outcome when the family fills up', async () => {
  // The sheet's own host may draw the form a moment longer than the screen that took it away.
  const setType = jest.fn();
  const setVisible = jest.fn();
  http.onPost(inviteUrl).reply(201, {});
  // The reload reports both places as taken while the form is still mounted, which is the
  // situation under test.
  http.onGet(inviteUrl).reply(200, { invites: [invitation('PENDING'), invitation('PENDING')] });
  // With mocked setters nothing removes the form when the sheet type changes, so it goes on
  // reacting to the reloaded family.
  renderWithProviders(<AddFamilyMemberContent setFamilyAddOnBottomSheetType={setType} setVisible={setVisible} />);
  press(TestID_AppCheckBox);
  type(1, 'lena@example.de');
  type(2, 'tom@example.de');
  press(TestID_AddFamily_SendButton);

  await waitFor(() => expect(setType).toHaveBeenCalledWith('SUCCESS'));
  await waitFor(() => expect(http.history.get.filter((r) => r.url === inviteUrl)).toHaveLength(2));
  await act(async () => undefined);
  // The last call counts, not just any call: a full family must not switch the sheet to another
  // type after the success was shown.
  expect(setType.mock.calls.at(-1)).toEqual(['SUCCESS']);
  expect(setVisible).toHaveBeenLastCalledWith(true);
});
