/*
 * Runs the deletion screen and the screen that lists its disadvantages against stubbed HTTP and a
 * preloaded store. The deletion tests follow a fixed chain: the questionnaire is posted, the user
 * is deleted, then the login and the personal data leave the store. They break the chain at either
 * request and check what must remain. The second group covers the salutation, the list and the two
 * ways on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { USER_DELETION_FAILED_MBL } from '@/app/analytics/events';
import { defaultConfig } from '@/config';
import { AccountDeletionDisadvantagesScreen, AccountDeletionScreen, ProfileScreen } from '@/navigation/routes';
import { authInitialState } from '@/store/auth/authSlice';
import { bankInitialState } from '@/store/bank/bankSlice';
import { userInitialState } from '@/store/user/userSlice';
import { makeAccessToken, ownerDigestFor } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import {
  TestID_AccountDeletion_Cancel,
  TestID_AccountDeletion_Delete,
  TestID_AccountDeletion_Other,
  TestID_AccountDeletion_Reason_Prefix,
  TestID_CancelButtonGoBack,
  TestID_CrossIconThick,
  TestID_SubmitButton,
} from '../testIds';
import { AccountDeletion } from './AccountDeletion';
import { AccountDeletionDisadvantages } from './AccountDeletionDisadvantages';

const questionnaireUrl = `${defaultConfig.userManagementUrl}/user/questionnaire`;
/**
 * The questionnaire's address begins with this one, so the helpers below compare whole addresses
 * and not beginnings.
 */
const userUrl = `${defaultConfig.userManagementUrl}/user`;
/**
 * Shown when the deletion itself fails. A refused questionnaire shows the general `ERROR` text, so
 * the message tells which of the two requests went wrong.
 */
const DELETION_FAILED =
  'Leider konnte dein Konto aufgrund eines technischen Fehlers nicht gelöscht werden. Bitte versuche es erneut oder kontaktiere unseren Helpdesk.';
const ERROR = 'Es ist ein Fehler aufgetreten';

const http = stubHttpForEachTest();

/**
 * Builds a new state on each call, with a token that is valid for an hour. The digest is made from
 * the same `user-anna` as the login's `sub`, so the stored user data belongs to the person signed
 * in. Auth, user and bank are all filled, because an emptied store proves nothing if it was empty
 * before.
 */
const signedIn = () => ({
  auth: {
    ...authInitialState,
    authResponse: { accessToken: makeAccessToken({ secondsLeft: 3600 }), refreshToken: 'r' },
    fusionAuthUser: { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: true },
  },
  user: { ...userInitialState, ownerDigest: ownerDigestFor('user-anna'), userInfo: { firstName: 'Anna', lastName: 'Berg', addresses: [] } },
  bank: { ...bankInitialState, bankAccountsResponse: { accounts: [{ accountId: 'a1', bankName: 'Testbank' }] } },
});

const renderDeletion = () =>
  renderWithProviders([{ name: AccountDeletionScreen, component: AccountDeletion }, routeMarker(ProfileScreen)], {
    preloadedState: signedIn() as never,
  });

/**
 * Each press flips the box, so naming the same id twice leaves it unticked.
 */
const tick = (id: string) => fireEvent.press(screen.getByTestId(`${TestID_AccountDeletion_Reason_Prefix}${id}`));
/**
 * Gives the bodies in the order they were sent, refused ones included.
 */
const sentQuestionnaires = () => http.history.post.filter((r) => r.url === questionnaireUrl).map((r) => JSON.parse(r.data));
const deletions = () => http.history.delete.filter((r) => r.url === userUrl);

describe('Deleting the account', () => {
  // In the second row `noScoringInformationWanted` is pressed twice and ends as false, while the
  // other two end as true. The ticks are made in a different order from the fields, so the body
  // must not depend on the order of pressing.
  it.each([
    ['nothing ticked and no text', [], '', { nuvoraUseless: false, noFinancialInformationWanted: false, noScoringInformationWanted: false, privacyConcerns: false, reason: '' }],
    [
      'two ticked in any order, one ticked and unticked, a text',
      ['privacyConcerns', 'nuvoraUseless', 'noScoringInformationWanted', 'noScoringInformationWanted'],
      'Zu teuer',
      { nuvoraUseless: true, noFinancialInformationWanted: false, noScoringInformationWanted: false, privacyConcerns: true, reason: 'Zu teuer' },
    ],
  ])('%s: the questionnaire, then the deletion, then the login ends and no personal data stays', async (_label, ticks, text, body) => {
    http.onPost(questionnaireUrl).replyOnce(200, {});
    http.onDelete(userUrl).replyOnce(200, {});
    const { store } = renderDeletion();
    ticks.forEach(tick);
    if (text) fireEvent.changeText(screen.getByTestId(TestID_AccountDeletion_Other), text);
    fireEvent.press(screen.getByTestId(TestID_AccountDeletion_Delete));
    // The login is cleared only after both requests, so waiting for it means the checks below see
    // the finished state.
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    expect(sentQuestionnaires()).toEqual([body]);
    // `toEqual` ignores the order of keys, so the order of the fields in the body is compared
    // separately.
    expect(Object.keys(sentQuestionnaires()[0])).toEqual(Object.keys(body));
    expect(deletions()).toHaveLength(1);
    const state = store.getState();
    expect(state.auth.fusionAuthUser).toBeNull();
    expect(state.user.userInfo).toBeNull();
    expect(state.user.ownerDigest).toBeNull();
    // Compared with the slice's initial value instead of null, since that is what the slice holds
    // when emptied.
    expect(state.bank.bankAccountsResponse).toEqual(bankInitialState.bankAccountsResponse);
  });

  it('a refused questionnaire asks for no deletion and says so; a new press sends it again', async () => {
    http.onPost(questionnaireUrl).replyOnce(500, {});
    const { store } = renderDeletion();
    fireEvent.press(screen.getByTestId(TestID_AccountDeletion_Delete));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(deletions()).toHaveLength(0);
    expect(store.getState().auth.authResponse).not.toBeNull();
    // Answers for the second attempt are queued only now, after the checks that the first press
    // sent no deletion and kept the login.
    http.onPost(questionnaireUrl).replyOnce(200, {});
    http.onDelete(userUrl).replyOnce(200, {});
    fireEvent.press(screen.getByTestId(TestID_AccountDeletion_Delete));
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    // One refused and one accepted: the second press starts with the questionnaire again and does
    // not go straight to the deletion.
    expect(sentQuestionnaires()).toHaveLength(2);
  });

  it('a failed deletion reports it, keeps the user logged in with the filled-in screen', async () => {
    http.onPost(questionnaireUrl).reply(200, {});
    http.onDelete(userUrl).replyOnce(503, {});
    const { store } = renderDeletion();
    tick('privacyConcerns');
    fireEvent.changeText(screen.getByTestId(TestID_AccountDeletion_Other), 'Datenschutz');
    fireEvent.press(screen.getByTestId(TestID_AccountDeletion_Delete));
    expect(await screen.findByText(DELETION_FAILED)).toBeTruthy();
    expect(jest.mocked(trackAppEvent)).toHaveBeenCalledWith(USER_DELETION_FAILED_MBL);
    expect(store.getState().auth.authResponse).not.toBeNull();
    expect(store.getState().user.userInfo?.firstName).toBe('Anna');
    // Asking for the role, the name and the ticked state together shows that the choice survived
    // the failure, not merely that the box is drawn.
    expect(screen.getByRole('checkbox', { name: 'Ich habe Bedenken bezüglich des Schutzes meiner Daten', checked: true })).toBeTruthy();
    expect(screen.getByDisplayValue('Datenschutz')).toBeTruthy();
  });

  it('greets a user without a first name without comma and name', () => {
    const state = signedIn();
    renderWithProviders([{ name: AccountDeletionScreen, component: AccountDeletion }], {
      preloadedState: { ...state, user: { ...state.user, userInfo: { firstName: null, lastName: 'Berg', addresses: [] } } } as never,
    });
    // Expects "schade" directly after "Hey", so a stray comma or the word null in between would
    // fail.
    expect(screen.getByText(/^Hey schade, dass du gehen möchtest/)).toBeTruthy();
  });

  it('greets the user by first name, and "Abbrechen" leads to the profile', async () => {
    renderDeletion();
    expect(screen.getByText(/^Hey Anna,/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_AccountDeletion_Cancel));
    expect(await screen.findByTestId(`route:${ProfileScreen}`)).toBeTruthy();
  });
});

describe('What a deletion costs', () => {
  // Starts on the disadvantages screen with the given route parameters; without an argument the
  // route has none.
  const renderDisadvantages = (params?: object) =>
    renderWithProviders(
      [{ name: AccountDeletionDisadvantagesScreen, component: AccountDeletionDisadvantages }, routeMarker(ProfileScreen), routeMarker(AccountDeletionScreen)],
      { initialState: { routes: [{ name: AccountDeletionDisadvantagesScreen, params }] } },
    );

  it('lists the five points in order under the salutation', () => {
    renderDisadvantages({ firstName: 'Anna' });
    expect(screen.getByText(/^Hallo Anna,/)).toBeTruthy();
    // The crosses are hidden from screen readers, and the query would leave them out without this
    // option.
    expect(screen.getAllByTestId(TestID_CrossIconThick, { includeHiddenElements: true })).toHaveLength(5);
    // Picks out the points by how their sentences begin, in the order they are drawn, so the last
    // entry can be checked as the closing one.
    const points = screen.getAllByText(/^(Du |Wir werden)/).map((node) => node.props.children);
    expect(points[points.length - 1]).toBe('Wir werden dich vermissen');
    expect(points).toHaveLength(5);
  });

  // All three must give the same greeting. A name of blanks is not empty, so a plain check for
  // presence would let it through.
  it.each([
    ['no first name', undefined],
    ['an empty first name', ''],
    ['a first name of blanks', '  '],
  ])('greets without comma and name for %s', (_case, firstName) => {
    renderDisadvantages(firstName === undefined ? undefined : { firstName });
    expect(screen.getByText(/^Hallo bitte bedenke Folgendes/)).toBeTruthy();
    // The pattern allows blanks before the comma, so it also catches the "Hallo   ," that an
    // untrimmed name would leave.
    expect(screen.queryByText(/Hallo\s*,/)).toBeNull();
  });

  it.each([
    [TestID_CancelButtonGoBack, ProfileScreen],
    [TestID_SubmitButton, AccountDeletionScreen],
  ])('%s leads to %s', async (button, route) => {
    renderDisadvantages();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  });
});
