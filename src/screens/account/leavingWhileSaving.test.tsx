/*
 * Runs the logged-in app against stubbed HTTP and checks what an answer does when it arrives after
 * the user has left the screen that asked for it. The open… helpers walk to a form and press its
 * button, while slowAnswer holds the reply back until the test calls the function it returned. The
 * order carries the tests: register the held reply, submit, go back while the request is pending,
 * then release it and look at the route. The last group works with a small stateful record
 * instead, so that a save, the reload after it and a later save can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { currentRouteName, pressTopBackArrow, renderLoggedInApp } from '@/testing/renderLoggedInApp';
import { weekdayAhead } from '@/testing/weekdays';

import {
  CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID,
  TestID_CustomerSuccessManager_Loader,
  TestID_CustomerSuccessManagerSubmitted,
  TestID_InvitationActionCard_Accept,
} from '../family/testIds';
import { TestID_EditProfile_Phone, TestID_EditProfile_Save } from './testIds';

// The permission prompt and the store check have tests of their own; here they stay quiet.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

/**
 * The tests look for this text only to show that it is absent, so it has to stay equal to the
 * wording the app displays; otherwise the check would pass without proving anything.
 */
const ERROR = 'Es ist ein Fehler aufgetreten';
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const supportUrl = `${defaultConfig.inventoryManagement}/support`;

const http = stubHttpForEachTest(stubVerifiedLogin);

// An answer that comes only when the test lets it go.
function slowAnswer(method: 'onPost' | 'onPut', url: string, status: number) {
  // Does nothing until the request reaches the stub, which puts the real resolver here. Releasing
  // before the request was sent would therefore leave it pending.
  let release: () => void = () => undefined;
  http[method](url).replyOnce(() => new Promise((resolve) => (release = () => resolve([status, {}]))));
  // Reads release when called, not when created, so it finds the resolver set in the meantime. The
  // async act lets React apply the updates that follow the answer.
  return () => act(async () => release());
}

/**
 * Navigation started from outside React needs act, so that the new screen is rendered before the
 * next step looks for it.
 */
const go = (navigate: () => void) => act(async () => navigate());

/**
 * Stacks settings, profile and edit form, so two back presses end on settings. The form is saved
 * untouched: its error texts start empty and change only on input, so validation lets it through.
 */
async function openEditProfileAndSave() {
  await go(() => navigationRef.navigate(R.SettingsScreen));
  await go(() => navigationRef.navigate(R.ProfileScreen));
  await go(() => navigationRef.navigate(R.EditProfileScreen));
  fireEvent.press(await screen.findByTestId(TestID_EditProfile_Save));
}

/**
 * Fills both appointment slots, the third drop-down and the free text before sending.
 */
async function openRequestACallAndSend() {
  await go(() => navigationRef.navigate(R.MoreFromNuvoraNavigationStack, { screen: R.CustomerSuccessManagerScreen }));
  fireEvent.changeText(await screen.findByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID), weekdayAhead(8));
  // Drop-downs are addressed by their position on the screen: 0 and 1 take the time ranges, 2
  // takes 'schufaLLC'. Another order in the form would send these picks to the wrong fields.
  const pick = (dropDown: number, value: string) => {
    fireEvent.press(screen.getAllByTestId(TestID_AppDropDown_Button)[dropDown]);
    fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}${value}`));
  };
  pick(0, '10-13');
  fireEvent.changeText(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID), weekdayAhead(9));
  pick(1, '14-17');
  pick(2, 'schufaLLC');
  fireEvent.changeText(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID), 'Meine Mieterauskunft');
  fireEvent.press(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID));
}

const inviteUrl = `${defaultConfig.subscriptionManagementUrl}/user/invite`;
/**
 * The id has to match the end of the URL in the table below, `${inviteUrl}/inv-1`, or the held
 * reply would not meet the request.
 */
const pending = { invitationId: 'inv-1', sponsorEmail: 'maria@example.de', guestEmail: 'anna@example.org', status: 'PENDING' };

/**
 * Presses the same button twice with no answer in between; the test then expects a single PUT.
 */
async function openFamilyAndAccept() {
  http.onGet(inviteUrl).reply(200, { invites: [pending] });
  await go(() => navigationRef.navigate(R.MoreFromNuvoraNavigationStack, { screen: R.ManageFamilyMembersScreen }));
  const accept = await screen.findByTestId(TestID_InvitationActionCard_Accept);
  fireEvent.press(accept);
  fireEvent.press(accept);
}

// The user starts a request, leaves by the back arrow while it runs, and the answer comes elsewhere.
describe('an answer that comes after the user left', () => {
  // Columns after the label: the helper that sends, the URL, the status, the number of back
  // presses and the route they end on. A successful profile save normally navigates to the
  // profile, so the first row goes back two screens to settings: a late navigation would then show
  // as a changed route.
  it.each([
    ['edit profile, saved', openEditProfileAndSave, userUrl, 200, 2, R.SettingsScreen],
    ['edit profile, refused', openEditProfileAndSave, userUrl, 500, 2, R.SettingsScreen],
    // Opened from the dashboard's side, the advisor stands alone in its stack: back leads to the dashboard.
    ['request a call, refused', openRequestACallAndSend, supportUrl, 500, 1, R.DashboardScreen],
    ['a family invitation answered twice, refused', openFamilyAndAccept, `${inviteUrl}/inv-1`, 500, 1, R.DashboardScreen],
  ])('%s: changes nothing where the user went', async (_case, start, url, status, backs, wentTo) => {
    // Invitations are answered by PUT, the profile and the call request by POST.
    const answer = slowAnswer(url.startsWith(inviteUrl) ? 'onPut' : 'onPost', url, status);
    await renderLoggedInApp({ incomingLinks: false });
    await start();
    for (let back = 0; back < backs; back += 1) await pressTopBackArrow();
    // Settles the starting point: the user must already be elsewhere before the answer is
    // released, or the same check afterwards would say nothing.
    expect(currentRouteName()).toBe(wentTo);

    await answer();
    // One more empty round lets promise callbacks that follow the answer run before the absence of
    // a message is checked.
    await act(async () => undefined);
    expect(currentRouteName()).toBe(wentTo);
    expect(screen.queryByText(ERROR)).toBeNull();
    // A second press while the first one's request ran sent nothing.
    expect([...http.history.post, ...http.history.put].filter((request) => request.url === url)).toHaveLength(1);
  });

  it('the request-a-call form opened again while its request runs shows it under the loader, then its outcome', async () => {
    const answer = slowAnswer('onPost', supportUrl, 200);
    await renderLoggedInApp({ incomingLinks: false });
    await openRequestACallAndSend();
    await pressTopBackArrow();
    await go(() => navigationRef.navigate(R.MoreFromNuvoraNavigationStack, { screen: R.CustomerSuccessManagerScreen }));
    expect(await screen.findByTestId(TestID_CustomerSuccessManager_Loader)).toBeTruthy();
    // The first request is still pending here, so this press must not add a second POST.
    fireEvent.press(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID));
    expect(http.history.post.filter((request) => request.url === supportUrl)).toHaveLength(1);

    // The form on screen is not the one that sent the request, yet it has to follow it: the loader
    // goes and the submitted view appears.
    await answer();
    await waitFor(() => expect(screen.queryByTestId(TestID_CustomerSuccessManager_Loader)).toBeNull());
    expect(screen.getByTestId(TestID_CustomerSuccessManagerSubmitted)).toBeTruthy();
  });
});

// The user record as the backend keeps it: a save changes what the next load answers.
function storedUserRecord() {
  let record = { ...verifiedUser, dateOfBirth: '1990-03-05', mobileNumber: '+4915123456789', addresses: [{ street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin' }] };
  const store = (config: { data?: string }): [number, object] => {
    // A shallow merge: fields in the body replace the stored ones, addresses as a whole list, and
    // fields left out, such as dateOfBirth, stay.
    record = { ...record, ...JSON.parse(config.data ?? '{}') };
    return [200, {}];
  };
  // The function reads record at each request, so a load after a save gets the merged values.
  http.onGet(userUrl).reply(() => [200, record]);
  return {
    // The next save is taken only when the test lets its answer go.
    slowSave() {
      let release: () => void = () => undefined;
      // The merge happens inside release, so a load made before that still answers
      // '+4915123456789'.
      http.onPost(userUrl).replyOnce((config) => new Promise((resolve) => (release = () => resolve(store(config)))));
      return () => act(async () => release());
    },
    saveAtOnce: () => http.onPost(userUrl).reply((config) => store(config)),
    saves: () => http.history.post.filter((request) => request.url === userUrl).map((request) => JSON.parse(request.data)),
  };
}

describe('a profile save that goes through after the user left', () => {
  it.each([
    ['after its answer', false],
    // Under the loader until the save and its reload are done, then with what they brought.
    ['while it still runs', true],
  ])('reloads the record: the form opened again %s shows the saved number and its next save keeps it', async (_when, reopenFirst) => {
    const backend = storedUserRecord();
    const answer = backend.slowSave();
    const { store } = await renderLoggedInApp({ incomingLinks: false });
    await go(() => navigationRef.navigate(R.SettingsScreen));
    await go(() => navigationRef.navigate(R.ProfileScreen));
    await go(() => navigationRef.navigate(R.EditProfileScreen));
    // The typed '176 1234 5678' becomes the digits 17612345678 in the form and '+4917612345678' in
    // the save body.
    fireEvent.changeText(await screen.findByTestId(TestID_EditProfile_Phone), '176 1234 5678');
    fireEvent.press(screen.getByTestId(TestID_EditProfile_Save));
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.ProfileScreen);

    // Counts afresh on each call. Starting the app may load the record too, so the test compares
    // with the count taken before the answer.
    const loads = () => http.history.get.filter((request) => request.url === userUrl).length;
    const loadsBefore = loads();
    if (reopenFirst) await go(() => navigationRef.navigate(R.EditProfileScreen));
    await answer();
    // Waits on the store rather than on a field, because in the first case no edit form is open at
    // this point.
    await waitFor(() => expect(store.getState().user.userInfo?.mobileNumber).toBe('+4917612345678'));
    expect(loads()).toBe(loadsBefore + 1);
    // The answer moved nobody.
    expect(currentRouteName()).toBe(reopenFirst ? R.EditProfileScreen : R.ProfileScreen);

    // The held reply served one save only; the second save needs this handler.
    backend.saveAtOnce();
    if (!reopenFirst) await go(() => navigationRef.navigate(R.EditProfileScreen));
    await waitFor(() => expect(screen.getByTestId(TestID_EditProfile_Phone).props.value).toBe('17612345678'));
    fireEvent.press(screen.getAllByTestId(TestID_AppDropDown_Button)[0]);
    fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}Professor`));
    fireEvent.press(screen.getByTestId(TestID_EditProfile_Save));
    await waitFor(() => expect(currentRouteName()).toBe(R.ProfileScreen));
    // The first body has no title, since the form adds one only when it is not empty. The second
    // repeats the new number because the form sends the number with each save, so a form filled
    // from the old record would have undone the change.
    expect(backend.saves().map((body) => [body.mobileNumber, body.title])).toEqual([
      ['+4917612345678', undefined],
      ['+4917612345678', 'Professor'],
    ]);
  });
});
