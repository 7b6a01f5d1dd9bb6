/*
 * Mounts the dashboard in a navigator with stubbed HTTP answers and checks what a user sees, which
 * requests go out, which events are sent and where the user is led. `renderDashboard` sets the
 * answers and then mounts, since the focus at mount already starts the loads; a test may change an
 * answer afterwards through the returned backend or the stub itself. Time is a fake clock that the
 * tests move forward, so waits of minutes pass at once and can be checked to the millisecond. The
 * stub and the device storage are shared by the tests, and the storage is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { TestID_AppMobileTab_Prefix } from '@/components/tabs/AppMobileTabs';
import { navigationRef } from '@/navigation/navigationRef';
import {
  CreditToolKitNavigationStack,
  DashboardScreen,
  IdentificationErrorScreen,
  IdentificationMethodSelectionScreen,
  NegativeEntryScanScreen,
  WhatsNewScreen,
} from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { TestID_NoSchufaIdSheet_Button } from '@/screens/identification/testIds';
import { TestID_BasisScoreConsent_Title } from '@/screens/schufa/consent/testIds';
import { schufaInitialState } from '@/store/schufa/schufaSlice';
import { userInitialState } from '@/store/user/userSlice';
import { dashboardBackend, requestsTo, URL, type Backend } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { verifiedUser } from '@/testing/loginStub';
import type { PreloadedState } from '@/testing/preloadedState';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { SCORE_FOLLOW_UP_MAX_REQUESTS } from '@/hooks/useScoreFollowUp';

import { Dashboard } from './Dashboard';
import { TestID_PendingActionTransactionMissing } from './pendingActions/testIds';
import { TestID_SchufaDataCardActiveState, TestID_SchufaScoreCardContainer } from './schufaCard/testIds';
import { TestID_AccountDetailsSection } from './summary/testIds';
import {
  TestID_SchufaLLCButton,
  TestID_SchufaLLCFailedState,
  TestID_SchufaLLCLoadingState,
  TestID_SchufaLLCPostPurchaseState,
  TestID_SchufaUnIdentifiedState,
} from './tenantReport/testIds';
import { TestID_DashboardLoadingState, TestID_DashboardScreen } from './testIds';
import { TestID_DashboardUnidentifiedState, TestID_DashboardUnidentifiedState_Button } from './unidentified/testIds';

/**
 * The tests compare absolute numbers of requests, such as exactly one for the user, so a request
 * counted from an earlier test would break them.
 */
const http = stubHttpForEachTest();

/**
 * A route the dashboard has no link to. Tests go there and back to take the focus from the
 * dashboard and return it; the name is not one of the app's routes, hence the `as never` where it
 * is navigated to.
 */
const ELSEWHERE = 'Elsewhere';

/**
 * `fields` replaces single answers of the backend and `preloadedState` is what the store holds
 * before the first answer. The destinations are marker routes: each shows its parameters as JSON
 * under `route:<name>`, so a test can check both that the user arrived and what was passed along,
 * without mounting the real screen.
 */
function renderDashboard(fields: Partial<Backend> = {}, preloadedState: PreloadedState = {}) {
  const backend = dashboardBackend(http, fields);
  const view = renderWithProviders(
    [
      { name: DashboardScreen, component: appScreen(Dashboard) },
      routeMarker(IdentificationErrorScreen),
      routeMarker(CreditToolKitNavigationStack),
      routeMarker(WhatsNewScreen),
      routeMarker(IdentificationMethodSelectionScreen),
      routeMarker(ELSEWHERE),
    ],
    { preloadedState },
  );
  // The backend is handed out because it stays live: assigning `backend.score` changes the answer
  // to the requests that follow, which is how a status is made to move on in the middle of a test.
  return { backend, ...view };
}

// Every load the dashboard's focus started has been answered, so none of them lands after the test.
const loadsAnswered = (store: ReturnType<typeof renderDashboard>['store']) =>
  waitFor(() => {
    // The state is read anew on each try, since a snapshot taken once would never change. A flag
    // that is down counts as answered even if its load has not begun, so this belongs after the
    // render that starts the loads.
    const { user, schufa, bank, consent, recombee } = store.getState();
    const running = [
      user.isLoadingUserInfo,
      schufa.isLoadingSchufaInfo,
      schufa.isGettingSchufaConsent,
      schufa.isGettingSchufaBasisScore,
      bank.gettingBankAccounts,
      consent.gettingUserConsent,
      recombee.isRecombeeInfoLoading,
    ];
    expect(running).not.toContain(true);
  });

/**
 * Lists the routes from the bottom of the root navigator upwards. Two names in a row show that a
 * screen was opened above the dashboard and did not replace it; before the navigator is ready the
 * result is undefined.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The verified user as already held in the store, with single fields overridden. A field given as
 * undefined overrides too, which is how a user without any verification status is made.
 */
const heldUser = (fields: object = {}): PreloadedState => ({ user: { ...userInitialState, userInfo: { ...verifiedUser, ...fields } } });

// Fake timers throughout: the lists of the offers and their tab bar batch their redraws on timers, which
// would otherwise fire between a test's end and its cleanup. The waits of `waitFor` and `findBy` run
// them inside act.
beforeEach(() => {
  // The functions listed stay real, so animation frames, immediates and microtasks run by
  // themselves, while `setTimeout` and the date follow the fake clock. The promise of the clearing
  // is returned so that Jest waits for it: a `lastLogin` flag left by an earlier test would keep
  // the what's-new screen closed.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  return AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Dashboard of a verified user', () => {
  it('loads everything on focus and composes the summary, the score card and the tenant-report card', async () => {
    renderDashboard();
    // Checked before anything is awaited, while no answer can have arrived yet; after the first
    // await the loading state may be gone.
    expect(screen.getByTestId(TestID_DashboardLoadingState)).toBeTruthy();
    expect(await screen.findByTestId(TestID_SchufaDataCardActiveState)).toBeTruthy();
    expect(screen.getByTestId(TestID_DashboardScreen)).toBeTruthy();
    expect(await screen.findByTestId(TestID_AccountDetailsSection)).toBeTruthy();
    expect(screen.getByTestId(TestID_SchufaLLCPostPurchaseState)).toBeTruthy();
    expect(screen.queryByTestId(TestID_DashboardUnidentifiedState)).toBeNull();
    for (const url of [URL.user, URL.score, URL.schufaConsent, URL.userConsents, URL.notificationSettings, URL.accounts]) {
      expect(requestsTo(http, url)).toBe(1);
    }
    // One visit, one basis-score request and one event of it, though the held status and the fresh
    // one both say the user has a score.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(requestsTo(http, URL.basisScore)).toBe(1);
    expect(sentEvents().filter((name) => name === 'Dashboard_basisscore-fetched_mbl')).toHaveLength(1);
  });

  it('keeps the chosen feature tab while the tab is left and the record reloads', async () => {
    renderDashboard();
    await screen.findByTestId(TestID_SchufaScoreCardContainer);
    fireEvent.press(screen.getByTestId(`${TestID_AppMobileTab_Prefix}BUDGORA`));
    expect(screen.queryByTestId(TestID_SchufaScoreCardContainer)).toBeNull();

    // Leaving and returning gives the dashboard a new focus, which loads the record again. The
    // wait for the second user request makes sure that the reload really took place, otherwise a
    // kept tab would prove nothing.
    act(() => navigationRef.navigate(ELSEWHERE as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(http, URL.user)).toBe(2));
    await screen.findByTestId(TestID_DashboardScreen);
    expect(screen.getByTestId(`${TestID_AppMobileTab_Prefix}BUDGORA`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId(TestID_SchufaScoreCardContainer)).toBeNull();
  });

  it('sends a user with a duplicate SCHUFA id to the account-locked screen', async () => {
    // The code in the score answer, not the user's record, triggers the redirect, and it travels
    // on unchanged as `errorType`.
    renderDashboard({ score: { nvrStatusCode: '003' } });
    expect(await screen.findByTestId(`route:${IdentificationErrorScreen}`)).toHaveTextContent(JSON.stringify({ errorType: '003' }));
  });

  it('leads back to the negative-entry scan that sent the user to identify', async () => {
    // The slice is spread whole because preloading `user` supplies the complete slice. The `!` is
    // there as the slices of a preloaded state are optional in its type, though `heldUser` sets
    // this one.
    const { store } = renderDashboard({}, { user: { ...heldUser().user!, isRedirectToNegativeScan: true } });
    expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(JSON.stringify({ screen: NegativeEntryScanScreen }));
    await loadsAnswered(store);
  });

  it('shows the no-SCHUFA-id notice while its flag is set, and hiding it clears the flag', async () => {
    const { store } = renderDashboard({}, { user: { ...heldUser().user!, isNoSchufaIdPresentAfterEid: true } });
    fireEvent.press(await screen.findByTestId(TestID_NoSchufaIdSheet_Button));
    await waitFor(() => expect(store.getState().user.isNoSchufaIdPresentAfterEid).toBe(false));
    await waitFor(() => expect(screen.queryByTestId(TestID_NoSchufaIdSheet_Button)).toBeNull());
  });

  it('tells nothing of a consent grant that failed before it was shown', async () => {
    // The error flag is already up when the dashboard mounts. Only the loads are awaited, no
    // consent is given, so a snackbar here could only come from that old flag.
    const { store } = renderDashboard({}, { ...heldUser(), schufa: { ...schufaInitialState, schufaConsentHasError: true } });
    await loadsAnswered(store);
    expect(screen.queryByTestId(TestID_Snackbar)).toBeNull();
  });

  it('keeps the record held before and shows it when the reload fails', async () => {
    // The user request fails while a verified user is held. The score card still being there shows
    // that the failure neither empties the record nor turns the dashboard into its unidentified
    // state.
    const { store } = renderDashboard({ user: 'fails' }, heldUser());
    await loadsAnswered(store);
    expect(await screen.findByTestId(TestID_DashboardScreen)).toBeTruthy();
    expect(screen.getByTestId(TestID_SchufaScoreCardContainer)).toBeTruthy();
  });
});

describe('SCHUFA answers the dashboard cannot read', () => {
  it.each([
    ['fails', 500, {}],
    ['is no record', 200, []],
    ['holds a list that is no list', 200, { user_consent: 'SCHUFA_BASIS_SCORE' }],
    ['holds no list', 200, {}],
  ])('the consent dialog does not open by itself while the SCHUFA consent answer %s', async (_case, status, body) => {
    const { store } = renderDashboard();
    // Set after `renderDashboard`, which puts the usual answers in place, and before the first
    // await, so that the request started at mount already gets this answer.
    http.onGet(URL.schufaConsent).reply(status, body);
    await loadsAnswered(store);
    // Gives a dialog that opens after a delay half a second to appear; without it, its absence
    // could simply mean that it was looked for too early.
    await act(() => jest.advanceTimersByTimeAsync(500));

    // Null means that the consent is unknown. An answer without a readable list must stay
    // different from a list that lacks the consent, since nothing can be concluded from it.
    expect(store.getState().schufa.schufaConsent).toBeNull();
    expect(screen.queryByTestId(TestID_BasisScoreConsent_Title)).toBeNull();
  });

  it('keeps a held "USER_HAS_SCORE" on the tenant-report card when a status answer holds no status, and sends no event', async () => {
    // The answer `{}` is also one of the failures in the next test. The difference is the status
    // held beforehand: here it survives the unreadable answer and the card goes on showing it,
    // while there nothing is held and the card tells a failure.
    const { store } = renderDashboard({ score: {} }, { ...heldUser(), schufa: { ...schufaInitialState, schufaInfo: { schufa: { status: 'USER_HAS_SCORE' } } } });
    await loadsAnswered(store);

    expect(store.getState().schufa.schufaInfo).toEqual({ schufa: { status: 'USER_HAS_SCORE' } });
    expect(await screen.findByTestId(TestID_SchufaLLCPostPurchaseState)).toBeTruthy();
    expect(screen.queryByTestId(TestID_SchufaUnIdentifiedState)).toBeNull();
    expect(sentEvents()).not.toContain('user_not_identified_schufa_llc_mbl');
  });

  it.each([
    ['fails', 503, {}],
    ['is no record', 200, 'oops'],
    ['holds a status that is no text', 200, { schufa: { status: 7 } }],
    ['holds no status record', 200, {}],
    ['holds a null status', 200, { schufa: { status: null } }],
  ])('the tenant-report card tells a status answer that %s as a failure and asks again on the press', async (_case, status, body) => {
    const { store } = renderDashboard();
    let answers = 0;
    // The counter is compared before it is raised: the first request sees 0 and gets the row's
    // broken answer, the second sees 1 and gets a score. The press on the button is thus what
    // brings the good answer, and the total of two requests shows that nothing asked again by
    // itself.
    http.onGet(URL.score).reply(() => (answers++ === 0 ? [status, body] : [200, { schufa: { status: 'USER_HAS_SCORE' } }]));
    await loadsAnswered(store);

    expect(await screen.findByTestId(TestID_SchufaLLCFailedState)).toHaveTextContent(/gerade nicht verfügbar/);
    expect(screen.queryByTestId(TestID_SchufaUnIdentifiedState)).toBeNull();
    expect(sentEvents()).not.toContain('user_not_identified_schufa_llc_mbl');

    fireEvent.press(screen.getByTestId(TestID_SchufaLLCButton));

    expect(await screen.findByTestId(TestID_SchufaLLCPostPurchaseState)).toBeTruthy();
    expect(requestsTo(http, URL.score)).toBe(2);
    await loadsAnswered(store);
  });
});

describe('Dashboard of a user not identified', () => {
  it.each([
    ['identification pending', { verificationStatus: 'PENDING' }],
    ['identification failed', { verificationStatus: 'FAILED' }],
    ['no status yet', { verificationStatus: undefined }],
  ])('%s: the unidentified state alone, no basis score and no way back to the scan', async (_label, fields) => {
    // Both the held record and the fetched one carry the row's fields, so the user is unidentified
    // before and after the load. The flag for the way back to the scan is set as well, and the
    // route list at the end shows that it is not followed without identification.
    renderDashboard(
      { user: fields as Backend['user'], score: { schufa: { status: 'NO_SCORE' } } },
      { user: { ...heldUser(fields).user!, isRedirectToNegativeScan: true } },
    );
    expect(await screen.findByTestId(TestID_DashboardUnidentifiedState)).toBeTruthy();
    for (const absent of [TestID_SchufaScoreCardContainer, TestID_AccountDetailsSection, TestID_PendingActionTransactionMissing, TestID_SchufaUnIdentifiedState]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // The accounts are asked for even without identification. Waiting for that request shows that
    // the loads have gone out, so that the zero for the basis score is not merely counted too
    // early.
    await waitFor(() => expect(requestsTo(http, URL.accounts)).toBe(1));
    expect(requestsTo(http, URL.basisScore)).toBe(0);
    expect(routeNames()).toEqual([DashboardScreen]);
  });

  it('leads to the choice of identification method', async () => {
    renderDashboard({ user: { verificationStatus: 'PENDING' } });
    fireEvent.press(await screen.findByTestId(TestID_DashboardUnidentifiedState_Button));
    expect(await screen.findByTestId(`route:${IdentificationMethodSelectionScreen}`)).toBeTruthy();
  });
});

describe("what's new after a long absence", () => {
  const feature = { featureName: 'Budgora', description: 'Neu', image: 'https://cdn.example/b.png', link: 'https://example.org' };
  // 125 × 86,400,000 ms are 125 days, one more than four months of 31 days, so the login counts as
  // four months old on any calendar date. The fake clock starts from the real time, so the
  // distance holds inside the tests.
  const fourMonthsAgo = new Date(Date.now() - 125 * 86_400_000).toISOString();

  it.each([
    ['a login four months ago', fourMonthsAgo],
    ['no previous login known (null, counted as 1970)', null],
  ])('opens after %s, once, and remembers it until the next login', async (_label, lastLoginDate) => {
    renderDashboard({ features: { features: [feature], lastLoginDate } });
    expect(await screen.findByTestId(`route:${WhatsNewScreen}`)).toBeTruthy();
    // The flag is stored as the text `true`, since the storage holds strings. The next block sets
    // the same key by hand to show that it keeps the screen closed.
    expect(await AsyncStorage.getItem('lastLogin')).toBe('true');
    expect(routeNames()).toEqual([DashboardScreen, WhatsNewScreen]);
  });

  // A previous login that is null opens the screen, as the block above shows, but one that is
  // absent from the answer keeps it closed. The last element of a row is the flag stored before
  // the dashboard mounts, null for none.
  it.each<[string, Partial<Backend>, string | null]>([
    ['an empty list', { features: { features: [], lastLoginDate: fourMonthsAgo } }, null],
    ['a failed list request', { features: 'fails' }, null],
    ['a flag set already', { features: { features: [feature], lastLoginDate: fourMonthsAgo } }, 'true'],
    ['a flag set already and no previous login known', { features: { features: [feature], lastLoginDate: null } }, 'true'],
    ['a missing previous login', { features: { features: [feature] } }, null],
    ['a recent login', { features: { features: [feature], lastLoginDate: new Date().toISOString() } }, null],
  ])('stays closed for %s', async (_label, fields, flag) => {
    if (flag) await AsyncStorage.setItem('lastLogin', flag);
    renderDashboard(fields);
    await screen.findByTestId(TestID_DashboardScreen);
    // Once the list has been asked for, another 50 ms let its answer arrive and a navigation
    // happen. Without both steps the route list would hold only the dashboard in any case.
    await waitFor(() => expect(requestsTo(http, URL.features)).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(routeNames()).toEqual([DashboardScreen]);
  });
});

describe('a score SCHUFA is still fetching', () => {
  // Moves the fake clock inside `act` and lets pending promises run along the way. With 0 ms it
  // only lets answers already due arrive, so a test can look at the state right after a request
  // without starting the next wait.
  const settle = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('is asked for again with doubling waits, a bounded number of times', async () => {
    renderDashboard({ score: { schufa: { status: 'IN_PROGRESS' } } });
    await settle();
    expect(requestsTo(http, URL.score)).toBe(1);
    // The first wait is 2000 ms, checked on both sides: nothing at 1999, the second request one
    // millisecond later. The next waits are 4000 and 8000 ms, so requests three and four come 6
    // and 14 seconds after the first.
    await settle(1999);
    expect(requestsTo(http, URL.score)).toBe(1);
    await settle(1);
    expect(requestsTo(http, URL.score)).toBe(2);
    await settle(4000);
    expect(requestsTo(http, URL.score)).toBe(3);
    await settle(8000);
    expect(requestsTo(http, URL.score)).toBe(4);
    await settle(10 * 60_000);
    // The 1 is the request made on focus; the constant counts only the follow-ups. Ten minutes are
    // far longer than the waits still left, so a request beyond the bound would show up here.
    expect(requestsTo(http, URL.score)).toBe(1 + SCORE_FOLLOW_UP_MAX_REQUESTS);
  });

  it('keeps the tenant-report card loading while it asks, then tells the data unavailable with a retry, never "not identified"', async () => {
    const { backend } = renderDashboard({ score: { schufa: { status: 'IN_PROGRESS' } } });
    await settle();
    expect(screen.getByTestId(TestID_SchufaLLCLoadingState)).toBeTruthy();
    // The first five waits add up to 62 seconds, after which the card is still loading as more is
    // to come. The following 64 seconds use up the last of the follow-ups, and only then does the
    // card tell a failure.
    await settle(2000 + 4000 + 8000 + 16000 + 32000);
    expect(screen.getByTestId(TestID_SchufaLLCLoadingState)).toBeTruthy();
    await settle(64000);
    expect(requestsTo(http, URL.score)).toBe(1 + SCORE_FOLLOW_UP_MAX_REQUESTS);
    expect(screen.getByTestId(TestID_SchufaLLCFailedState)).toHaveTextContent(/Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
    expect(screen.queryByText(/nicht eindeutig identifizieren/)).toBeNull();
    expect(sentEvents()).not.toContain('user_not_identified_schufa_llc_mbl');

    // "Aktualisieren" asks at once and waits afresh while the status stays in progress.
    fireEvent.press(screen.getByTestId(TestID_SchufaLLCButton));
    await settle();
    // One request on focus, all the follow-ups, and the one from the press. The score that arrives
    // just 2000 ms later shows that the waits have begun again from the shortest one and don't go
    // on from 64 seconds.
    expect(requestsTo(http, URL.score)).toBe(2 + SCORE_FOLLOW_UP_MAX_REQUESTS);
    expect(screen.getByTestId(TestID_SchufaLLCLoadingState)).toBeTruthy();
    backend.score = { schufa: { status: 'USER_HAS_SCORE' } };
    await settle(2000);
    expect(screen.getByTestId(TestID_SchufaLLCPostPurchaseState)).toBeTruthy();
  });

  // Only `NO_SCORE` says that the user could not be identified. A status still in progress or an
  // error leaves that open, so it must not be counted as such in the analytics.
  it.each<[string, number]>([
    ['NO_SCORE', 1],
    ['IN_PROGRESS', 0],
    ['RECOVERABLE_ERROR', 0],
    ['FAILURE', 0],
  ])('with the status %s sends "user_not_identified_schufa_llc_mbl" %i times', async (status, events) => {
    const { store } = renderDashboard({ score: { schufa: { status } } }, heldUser());
    await settle();
    await loadsAnswered(store);
    expect(sentEvents().filter((event) => event === 'user_not_identified_schufa_llc_mbl')).toHaveLength(events);
  });

  it('ends with a settled status and then loads the basis score', async () => {
    const { backend } = renderDashboard({ score: { schufa: { status: 'IN_PROGRESS' } } });
    await settle();
    // The number is taken at this point and compared as a difference, so the test doesn't depend
    // on whether the focus has already asked for the basis score.
    const basisScoreBefore = requestsTo(http, URL.basisScore);
    backend.score = { schufa: { status: 'USER_HAS_SCORE' } };
    await settle(2000);
    expect(requestsTo(http, URL.score)).toBe(2);
    expect(requestsTo(http, URL.basisScore)).toBe(basisScoreBefore + 1);
    // The next wait would have been 4000 ms, so 5000 ms without a further request show that the
    // settled status has ended the asking.
    await settle(5000);
    expect(requestsTo(http, URL.score)).toBe(2);
  });

  it('stops while another screen lies above and starts afresh on return', async () => {
    renderDashboard({ score: { schufa: { status: 'IN_PROGRESS' } } });
    await settle();
    act(() => navigationRef.navigate(ELSEWHERE as never));
    // Seven seconds cover the moments at 2 and 6 seconds when the follow-ups would have been sent,
    // yet the count stays at one. On return the focus asks at once, and the next request follows
    // after the first wait of 2000 ms, not after a longer one.
    await settle(7000);
    expect(requestsTo(http, URL.score)).toBe(1);
    act(() => navigationRef.goBack());
    await settle();
    expect(requestsTo(http, URL.score)).toBe(2);
    await settle(2000);
    expect(requestsTo(http, URL.score)).toBe(3);
  });

  it('keeps its rhythm through a failed request, since the status held still says that SCHUFA is fetching', async () => {
    const { backend } = renderDashboard({ score: { schufa: { status: 'IN_PROGRESS' } } });
    await settle();
    backend.score = 'fails';
    await settle(2000);
    expect(requestsTo(http, URL.score)).toBe(2);
    // The failed request at 2 seconds counts as a step like any other: the next comes exactly 4000
    // ms later, neither at once nor after 2000 ms again. Failures also use up the bound, as the
    // final count shows, so a backend that stays down is not asked forever.
    await settle(3999);
    expect(requestsTo(http, URL.score)).toBe(2);
    await settle(1);
    expect(requestsTo(http, URL.score)).toBe(3);
    await settle(10 * 60_000);
    expect(requestsTo(http, URL.score)).toBe(1 + SCORE_FOLLOW_UP_MAX_REQUESTS);
  });
});
