/*
 * Renders the partner card screen with a preloaded user record and checks what the user sees and
 * what goes out over HTTP. The first group walks through card statuses and compares picture, step
 * marks and buttons; the second drives the application form from its opening state through typing,
 * sending, success and failure. Requests are answered by one HTTP stub shared by the tests, and
 * results are read back from the rendered screen, the request history, the store and the recorded
 * analytics events. A test has to register its PATCH answer before it presses the apply button.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { defaultConfig } from '@/config';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { TestID_Loader_Container } from '@/components/loader/Loader';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { MasterCardGold } from './MasterCardGold';
import {
  Test_Id_MasterCard_Status_Section,
  Test_Id_MasterCard_Status_Section_Prefix,
  Test_Id_MasterCard_SupportSection,
  TestID_MasterCard_OtherOffers,
  TestID_MasterCard_Picture,
  TestID_MasterCardApply_Button,
  TestID_MasterCardApply_MobileNumber,
  TestID_MasterCardApply_Nationality,
  TestID_MasterCardApplySection,
} from './testIds';

/**
 * Tests read `history.patch[0]` and expect a length of 1, so they depend on a request history that
 * starts empty for each of them.
 */
const http = stubHttpForEachTest();
const userUrl = `${defaultConfig.userManagementUrl}/user`;

/**
 * The cast lets a test give only the fields it cares about; the rest of the user state comes from
 * the initial state. Passing null stands for a session that holds no user record, which differs
 * from an empty record `{}`.
 */
const renderCard = (user: Partial<UserInfo> | null) =>
  renderWithProviders(<MasterCardGold />, { preloadedState: { user: { ...userInitialState, userInfo: user as UserInfo | null } } });

/**
 * Requiring the same asset path gives the test and the screen the same cached module value, so a
 * picture can be told by identity. The keys match those the screen uses, and a new picture there
 * needs an entry here.
 */
const pictureFiles: Record<string, unknown> = {
  default: require('@/assets/images/card_default.png'),
  applied: require('@/assets/images/card_applied.png'),
  rejected: require('@/assets/images/card_rejected.png'),
  approved: require('@/assets/images/card_approved.png'),
  usage: require('@/assets/images/card_usage.png'),
};
/**
 * Gives undefined when the shown source is none of the listed files, so a wrong picture fails the
 * comparison rather than throwing here.
 */
const picture = () => {
  const { source } = screen.getByTestId(TestID_MasterCard_Picture).props as { source: unknown };
  return Object.keys(pictureFiles).find((name) => pictureFiles[name] === source);
};
const field = () => screen.getByTestId(TestID_MasterCardApply_MobileNumber);
const applyButton = () => screen.getByTestId(TestID_MasterCardApply_Button);
/**
 * A missing accessibility state counts as enabled, so only an explicit `disabled: true` passes as
 * off.
 */
const isDisabled = () => applyButton().props.accessibilityState?.disabled === true;

describe('the partner card screen by card status', () => {
  // The columns are user, picture, number of finished steps and whether the card was rejected. A
  // null step count means that the form is expected instead of the status section. The
  // small-letter row holds the rule that the status is put in capitals before the screen compares
  // it: 'approved' has to end at the approved picture with 2 steps done.
  it.each<[string, Partial<UserInfo> | null, string, number | null, boolean]>([
    ['no user record', null, 'default', null, false],
    ['a record without status', { mobileNumber: '' }, 'default', null, false],
    ['an application sent', { nuvora_CC_status: 'AGREED' }, 'applied', 1, false],
    ['an approval in small letters', { nuvora_CC_status: 'approved' }, 'approved', 2, false],
    ['an activated card', { nuvora_CC_status: 'ACTIVATED' }, 'usage', 4, false],
    ['a card waiting for use', { nuvora_CC_status: 'CARD_USAGE_PENDING' }, 'usage', 4, false],
    ['a rejection', { nuvora_CC_status: 'REJECTED' }, 'rejected', 1, true],
    ['an unknown status', { nuvora_CC_status: 'SOMETHING_NEW' }, 'default', 1, false],
  ])('%s', (_label, user, shownPicture, doneSteps, rejected) => {
    renderCard(user);
    expect(picture()).toBe(shownPicture);
    // Without a status there is no stepper to count, so the row ends after checking that form and
    // status section exclude each other.
    if (doneSteps === null) {
      expect(screen.getByTestId(TestID_MasterCardApplySection)).toBeTruthy();
      expect(screen.queryByTestId(Test_Id_MasterCard_Status_Section)).toBeNull();
      return;
    }
    expect(screen.queryByTestId(TestID_MasterCardApplySection)).toBeNull();
    expect(screen.getByTestId(Test_Id_MasterCard_SupportSection)).toBeTruthy();
    const section = screen.getByTestId(Test_Id_MasterCard_Status_Section);
    // The patterns match by prefix because the rest of the test ID varies from step to step.
    // Hidden elements are included so that marks kept from screen readers still count.
    expect(within(section).queryAllByTestId(/^TestID_AppStepper_Done_/, { includeHiddenElements: true })).toHaveLength(doneSteps);
    expect(within(section).queryAllByTestId(/^TestID_AppStepper_Failed_/, { includeHiddenElements: true })).toHaveLength(rejected ? 1 : 0);
    // Comparing presence with the flag checks both directions: the button has to be there after a
    // rejection and absent for the other statuses.
    expect(screen.queryByTestId(TestID_MasterCard_OtherOffers) !== null).toBe(rejected);
    if (rejected) expect(within(section).getByText('Antrag abgelehnt')).toBeTruthy();
  });

  it('keys the status box by the status in capitals', () => {
    renderCard({ nuvora_CC_status: 'kyc_pending' });
    expect(screen.getByTestId(`${Test_Id_MasterCard_Status_Section_Prefix}KYC_PENDING`)).toBeTruthy();
  });
});

describe('the application form', () => {
  // The columns after the stored number are the field's text, whether the error shows and whether
  // the button is off. '+49 151 2345 6789' loses prefix and blanks and becomes '15123456789'. An
  // empty field turns the button off without an error, while '12' does both.
  it.each<[string, string | undefined, string, boolean, boolean]>([
    ['a stored number with +49 and blanks', '+49 151 2345 6789', '15123456789', false, false],
    ['no stored number', undefined, '', false, true],
    // A stored number is judged like a typed one: the user sees why the button stays off.
    ['a stored number that is no mobile number', '+49 12', '12', true, true],
  ])('opens with %s', (_label, mobileNumber, shown, showsError, disabled) => {
    renderCard({ mobileNumber });
    expect(field().props.value).toBe(shown);
    expect(screen.queryByText('Bitte gib eine gültige Mobilfunknummer ein.') !== null).toBe(showsError);
    expect(isDisabled()).toBe(disabled);
  });

  it('keeps only digits, judges them behind +49, and clears the error with the field', () => {
    renderCard({});
    // Blank, hyphen and letter drop out, leaving '01512345'. The leading zero stays in the field,
    // and the number is too short to pass.
    fireEvent.changeText(field(), '0151 23-45a');
    expect(field().props.value).toBe('0151 2345'.replace(/\D/g, ''));
    expect(screen.getByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The same number at full length is accepted with its leading zero, so the national way of
    // writing it is valid input.
    fireEvent.changeText(field(), '015123456789');
    expect(screen.queryByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeNull();
    expect(isDisabled()).toBe(false);
    // Emptying the field is no mistake to report, yet there is nothing to send, so the error goes
    // and the button stays off.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('sends the chosen nationality and the number in international form, then shows the status', async () => {
    http.onPatch(userUrl).reply(200, {});
    // The stored number has a national zero and a blank; the request below must carry
    // '+4915123456789', with the zero replaced by the country prefix.
    const view = renderCard({ mobileNumber: '0151 23456789', nationality: 'DE' });
    fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
    fireEvent.press(await screen.findByTestId(`${TestID_AppDropDown_Item_Prefix}AT`));
    fireEvent.press(applyButton());

    // The status section appears only once the request has succeeded, so waiting for it makes the
    // later reads of history and store reliable.
    await screen.findByTestId(Test_Id_MasterCard_Status_Section);
    // `toEqual` pins the whole body: a further field in the request would fail here.
    expect(JSON.parse(http.history.patch[0].data as string)).toEqual({ nationality: 'AT', mobileNumber: '+4915123456789', nuvora_CC_status: 'AGREED' });
    expect(picture()).toBe('applied');
    expect(view.store.getState().user.userInfo?.nuvora_CC_status).toBe('AGREED');
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'applied_mastercard_mbl' });
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'success_mastercard_mbl' });
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
  });

  it('starts at the stored nationality, so an untouched drop-down sends what the record holds', async () => {
    http.onPatch(userUrl).reply(200, {});
    // The small letters are deliberate input: 'pl' must be matched to the list and sent as 'PL'.
    renderCard({ mobileNumber: '+4915123456789', nationality: 'pl' });
    fireEvent.press(applyButton());
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data as string)).toMatchObject({ nationality: 'PL' });
  });

  // The drop-down's value as the user sees it: the label of the chosen country, empty for none.
  const shownCountry = () => within(screen.getByTestId(TestID_MasterCardApply_Nationality)).getByTestId(TestID_AppDropDown_Button);

  // A null pick leaves the drop-down alone. A stored code outside the list, such as 'PH', is sent
  // back unchanged while the drop-down shows no country. Only a missing or empty nationality falls
  // back to 'DE', and an explicit choice wins over either.
  it.each<[string, string | undefined, string | null, string, string]>([
    ['a code the list lacks, untouched', 'PH', null, 'PH', ''],
    ['a three-letter code, untouched', 'DEU', null, 'DEU', ''],
    ['a listed code, untouched', 'AT', null, 'AT', 'Österreich'],
    ['no nationality, untouched', undefined, null, 'DE', 'Deutschland'],
    ['an empty nationality, untouched', '', null, 'DE', 'Deutschland'],
    ['a code the list lacks, another country chosen', 'PH', 'FR', 'FR', 'Frankreich'],
    ['no nationality, another country chosen', undefined, 'ES', 'ES', 'Spanien'],
  ])('with %s the application sends the right nationality and never overwrites the record by itself', async (_label, nationality, pick, sent, shown) => {
    http.onPatch(userUrl).reply(200, {});
    renderCard({ mobileNumber: '+4915123456789', nationality });
    if (pick) {
      fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
      fireEvent.press(await screen.findByTestId(`${TestID_AppDropDown_Item_Prefix}${pick}`));
    }
    // With no country chosen the button holds just its label, with or without the star of a
    // required field; the anchors make any country name beside it fail.
    expect(shownCountry()).toHaveTextContent(shown === '' ? /^Nationalität\*?$/ : new RegExp(shown));
    if (shown === '') expect(shownCountry()).not.toHaveTextContent('Deutschland');
    fireEvent.press(applyButton());
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data as string)).toMatchObject({ nationality: sent });
  });

  it('takes a second press while the application runs as nothing: one request, one set of events', async () => {
    // The stub's handler swaps this no-op for the promise's resolver, which lets the test decide
    // when the request ends.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPatch(userUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    renderCard({ mobileNumber: '+4915123456789', nationality: 'DE' });
    // The same button twice, as a fast double tap reaches it before the form is hidden.
    const button = applyButton();
    fireEvent.press(button);
    fireEvent.press(button);
    // The handler must have run before `answer` is called; otherwise the call would reach the
    // no-op and the request would stay open.
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    answer([500, {}]);
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    const sent = sentEvents();
    // The order matters too: the application event comes first and the outcome second, each once
    // despite two presses.
    expect(sent).toEqual(['applied_mastercard_mbl', 'failed_mastercard_mbl']);
    expect(http.history.patch).toHaveLength(1);
  });

  it('after a success without a user record shows the status, not the form again', async () => {
    http.onPatch(userUrl).reply(200, {});
    // With no record the store has nothing to carry the new status, so this covers the screen's
    // own memory of the accepted application.
    renderCard(null);
    fireEvent.changeText(field(), '15123456789');
    fireEvent.press(applyButton());
    await screen.findByTestId(Test_Id_MasterCard_Status_Section);
    expect(screen.queryByTestId(TestID_MasterCardApplySection)).toBeNull();
  });

  // Each row registers its own way of failing on the stub; the three must look alike to the user.
  it.each([
    ['an error status', (stub: typeof http) => stub.onPatch(userUrl).reply(500)],
    ['a timeout', (stub: typeof http) => stub.onPatch(userUrl).timeout()],
    ['no connection', (stub: typeof http) => stub.onPatch(userUrl).networkError()],
  ])('after %s: the error snackbar and the form again with what the user entered', async (_label, answer) => {
    answer(http);
    const view = renderCard({ mobileNumber: '+4915123456789' });
    fireEvent.changeText(field(), '015199999999');
    fireEvent.press(applyButton());
    // While the request runs only the loader shows in the form's place.
    expect(screen.getByTestId(TestID_Loader_Container)).toBeTruthy();
    // The form is still mounted here under `display: 'none'`; the query gives null because it
    // leaves hidden elements out.
    expect(screen.queryByTestId(TestID_MasterCardApplySection)).toBeNull();
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'failed_mastercard_mbl' });
    expect(screen.queryByTestId(TestID_Loader_Container)).toBeNull();
    // The field holds the typed number, zero included, and not the stored one, which shows that
    // the form kept its state during the request.
    expect(field().props.value).toBe('015199999999');
    // A failed request must leave the record without a status, or the screen would switch to the
    // status section.
    expect(view.store.getState().user.userInfo?.nuvora_CC_status).toBeUndefined();
    expect(http.history.patch).toHaveLength(1);
  });
});
