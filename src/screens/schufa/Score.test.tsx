/*
 * Renders the Score screen in a real navigation stack with every backend reply stubbed, then
 * checks where the user ends up: on the tabs, behind the loader, on the retry view or on the
 * information screen. The store is preloaded and HTTP replies are registered before rendering,
 * because the screen sends its requests as soon as it gets focus. Outcomes are read from three
 * places: the rendered tree, the route names in the stack and the history of sent requests. A
 * separate table checks the status decision as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppTab } from '@/components/tabs/AppTabs';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { SchufaInsightsInformationScreen, ScoreScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import type { UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { allSchufaConsents, consentMapOf, foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { TestID_BasisScoreConsent_Accept } from './consent';

import { TestID_CONTRACT_DATA_TAB_CONTAINER, TestID_NegativeEntries_Retry } from './entries';
import { TestID_PersonalInfo } from './personalData/testIds';
import { TestId_CompareContent, TestId_CompareTitle, TestID_SchufaScore } from './score/testIds';
import { Score, TestID_Score_Loader } from './Score';
import { TestID_Score_Error } from './testIds';
import { TestID_AddToWallet_Button, TestID_PassbookConsent_Submit } from './wallet/testIds';
import { scoreScreenStatus } from './userScoreStatus';

const SCHUFA = defaultConfig.schufaScoreManagementUrl;
const DETAILS_URL = `${SCHUFA}/schufa/basisScore/?type=details`;
const ENTRIES_URL = `${SCHUFA}/entries`;
const SCHUFA_DATA_URL = `${SCHUFA}/schufa-data`;
const CONSENTS_URL = `${defaultConfig.userManagementUrl}/user/consents`;
const PASSBOOK_URL = `${defaultConfig.inventoryManagement}/passbook`;
const PASS_CONSENT: UserConsentEntry = { type: 'PASSBOOK_SCHUFA_BASIS_SCORE', accepted: true };
const ERROR = 'Es ist ein Fehler aufgetreten';

/**
 * Both list endpoints answer empty by default, so a test only has to stub the details and the
 * consents, which decide the outcome. Tests that go through renderScore get those two from its
 * arguments.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onGet(ENTRIES_URL).reply(200, { entries: [] });
  stub.onGet(SCHUFA_DATA_URL).reply(200, { contractData: [], enquiries: [] });
});

/**
 * Marks each type as accepted. A refused consent has to be written out by hand, as the status
 * table does for the basis score.
 */
const consentsOf = (...types: string[]): UserConsentEntry[] => types.map((type) => ({ type, accepted: true }));
/**
 * With these two accepted, the status table lets the score record decide; the contract-data
 * consent is not needed to see the score.
 */
const BASIS_AND_NEGATIVE = consentsOf('SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES');

type Setup = {
  user?: Partial<UserInfo>;
  /**
   * The score record already in the store before the screen opens; null means none was held.
   */
  held?: BasisScoreRecord | null;
  /**
   * A record is sent as the lasting reply to the details request. The words stand for one failed
   * request, and `unreadable` wraps a body that arrives with status 200 but cannot be used as a
   * score.
   */
  details?: BasisScoreRecord | 'fails' | 'times out' | 'offline' | { unreadable: unknown };
  consents?: UserConsentEntry[];
  defaultTab?: string;
};

/**
 * The same consents go into the store and into the endpoint's reply, so the load on focus does not
 * change them. A test in which the two must differ renders the screen itself instead.
 */
function renderScore({ user = {}, held = null, details = foundBasisScore, consents = allSchufaConsents, defaultTab }: Setup = {}) {
  // The string cases have to be ruled out before the `in` check, which throws on a string. Each
  // failure is registered for one request only, so a lasting reply added later in the test can
  // answer the retry.
  if (details === 'fails') http.onGet(DETAILS_URL).replyOnce(500, {});
  else if (details === 'times out') http.onGet(DETAILS_URL).timeoutOnce();
  else if (details === 'offline') http.onGet(DETAILS_URL).networkErrorOnce();
  else if ('unreadable' in details) http.onGet(DETAILS_URL).replyOnce(200, details.unreadable);
  else http.onGet(DETAILS_URL).reply(200, details);
  http.onGet(CONSENTS_URL).reply(200, { consents });
  // The markers stand in for the real target screens and are found by `route:` plus the route
  // name. 'Elsewhere' is there for the test that navigates away.
  return renderWithProviders(
    [{ name: ScoreScreen, component: appScreen(Score) }, routeMarker(SchufaInsightsInformationScreen), routeMarker('Elsewhere')],
    {
      preloadedState: schufaPreloadedState({ user, consentList: consents, schufa: { schufaBasisScore: held } }),
      initialState: { routes: [{ name: ScoreScreen, params: defaultTab ? { defaultTab } : undefined }] },
    },
  );
}

/**
 * Names from the bottom of the stack to the top. A replaced screen leaves one name and a pushed
 * one leaves two, which is how the tests tell the two apart.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * GET requests only, in the order sent and with repeats kept, so a test can filter for one URL and
 * count how often it was read.
 */
const requested = () => http.history.get.map((request) => request.url);
/**
 * Throws when the chip is not rendered, so wait for the tabs before asking.
 */
const isActive = (name: string) => screen.getByTestId(TestID_AppTab(name)).props.accessibilityState?.selected === true;

describe('score status', () => {
  const found: BasisScoreRecord = { status: 'SCORE_DATA_FOUND' };
  // The rows show the order of precedence: loading, then verification, then consents, then the
  // score record. Inputs that lose are set to values that would lead elsewhere: the first row has
  // pending verification, no consents and no score and still gives LOADING, while the second has
  // every consent and a found score and still gives USER_NOT_VERIFIED. An active lock counts as
  // data found.
  it.each<[string, Parameters<typeof scoreScreenStatus>[0], string]>([
    ['a request running, whatever else', { loading: true, verificationStatus: 'PENDING', consents: [], basisScore: null }, 'LOADING'],
    ['identification pending', { loading: false, verificationStatus: 'PENDING', consents: allSchufaConsents, basisScore: found }, 'USER_NOT_VERIFIED'],
    ['no user record', { loading: false, verificationStatus: null, consents: allSchufaConsents, basisScore: found }, 'USER_NOT_VERIFIED'],
    ['no negative-entries consent', { loading: false, verificationStatus: 'SUCCESS', consents: consentsOf('SCHUFA_BASIS_SCORE'), basisScore: found }, 'USER_CONSENT_NOT_VALID'],
    [
      'a basis-score consent not accepted',
      { loading: false, verificationStatus: 'SUCCESS', consents: [{ type: 'SCHUFA_BASIS_SCORE', accepted: false }, ...consentsOf('SCHUFA_NEGATIVE_ENTRIES')], basisScore: found },
      'USER_CONSENT_NOT_VALID',
    ],
    ['a found score without the contract-data consent', { loading: false, verificationStatus: 'SUCCESS', consents: BASIS_AND_NEGATIVE, basisScore: found }, 'USER_SCORE_DATA_FOUND'],
    ['an active score lock', { loading: false, verificationStatus: 'SUCCESS', consents: BASIS_AND_NEGATIVE, basisScore: { status: 'SCORE_LOCK_IS_ACTIVE' } }, 'USER_SCORE_DATA_FOUND'],
    ['a user the bureau did not find', { loading: false, verificationStatus: 'SUCCESS', consents: BASIS_AND_NEGATIVE, basisScore: { status: 'SCHUFA_ID_NOT_FOUND' } }, 'USER_SCORE_DATA_NOT_FOUND'],
    ['no score record', { loading: false, verificationStatus: 'SUCCESS', consents: BASIS_AND_NEGATIVE, basisScore: null }, 'USER_SCORE_DATA_NOT_FOUND'],
  ])('%s: %s', (_label, inputs, status) => {
    expect(scoreScreenStatus(inputs)).toBe(status);
  });
});

describe('Score screen', () => {
  it('loads the details, entries and consents on focus and shows the score tab', async () => {
    renderScore();
    // Read without waiting: the loader must be there on the first render, before any reply has
    // come in.
    expect(screen.getByTestId(TestID_Score_Loader)).toBeTruthy();
    expect(await screen.findByTestId(TestID_SchufaScore)).toBeTruthy();
    expect(requested()).toEqual(expect.arrayContaining([DETAILS_URL, ENTRIES_URL, CONSENTS_URL]));
    // The contract data are not part of the general load. The test with verificationType 'EID'
    // covers the case in which they are requested.
    expect(requested()).not.toContain(SCHUFA_DATA_URL);
    expect(isActive('Score')).toBe(true);
  });

  it.each<[string, Setup]>([
    ['an unverified user, without any request', { user: { verificationStatus: 'PENDING' } }],
    ['a user without the negative-entries consent, even with a score', { consents: consentsOf('SCHUFA_BASIS_SCORE', 'SCHUFA_CONTRACT_DATA') }],
    ['a user the bureau did not find', { details: { status: 'SCHUFA_ID_NOT_FOUND' } }],
  ])('gives its place to the information screen for %s', async (label, setup) => {
    renderScore(setup);
    expect(await screen.findByTestId(`route:${SchufaInsightsInformationScreen}`)).toBeTruthy();
    // A single name proves that the information screen replaced the Score screen, so going back
    // does not lead to a screen without data.
    expect(stackRoutes()).toEqual([SchufaInsightsInformationScreen]);
    // Verification is known from the store, so that row needs no request. The other two rows are
    // decided with the loaded data and make no claim about the request count.
    if (label.startsWith('an unverified')) expect(http.history.get).toHaveLength(0);
  });

  it('decides on the score held before when the details request fails', async () => {
    // The held record is a lock, which counts as data found. The failed request must leave it in
    // the store, so the tabs appear and the error message is shown as well.
    renderScore({ details: 'fails', held: { status: 'SCORE_LOCK_IS_ACTIVE' } });
    expect(await screen.findByTestId(TestID_SchufaScore)).toBeTruthy();
    expect(await screen.findByText(ERROR)).toBeTruthy();
  });

  // A failed request says nothing about the user: it is no reason to tell them the bureau did not find them.
  it.each<[string, Setup['details']]>([
    ['answers 500', 'fails'],
    ['times out', 'times out'],
    ['finds no connection', 'offline'],
    ['answers with a list', { unreadable: [] }],
    ['answers with text', { unreadable: 'oops' }],
    ['answers with a found score without a number', { unreadable: { status: 'SCORE_DATA_FOUND', scoreEvaluationText: 'Ungenügend' } }],
    ['answers with text for the score', { unreadable: { status: 'SCORE_DATA_FOUND', scoreValue: 'hoch' } }],
    ['answers with a record without a status', { unreadable: {} }],
    ['answers with a score whose status is null', { unreadable: { status: null, scoreValue: 97.4 } }],
  ])(
    'a details request that %s, with no score held before, raises the error and stays with a retry that loads the score',
    async (_label, details) => {
      renderScore({ details });
      expect(await screen.findByTestId(TestID_Score_Error)).toHaveTextContent(/Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
      expect(screen.getByText(ERROR)).toBeTruthy();
      // Moving to the information screen happens with a delay of up to 200 ms. Waiting 300 ms
      // gives a wrong move time to happen, so the stack check after it means something.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(stackRoutes()).toEqual([ScoreScreen]);

      // The failing reply has been used up by the first request; this one answers the request that
      // the retry sends.
      http.onGet(DETAILS_URL).reply(200, foundBasisScore);
      fireEvent.press(screen.getByTestId(TestID_NegativeEntries_Retry));
      expect(await screen.findByTestId(TestID_SchufaScore)).toBeTruthy();
      expect(stackRoutes()).toEqual([ScoreScreen]);
    },
  );

  it('a reload of the consent list (the wallet-pass consent) keeps the tab as it is; only the badge waits', async () => {
    renderScore();
    await screen.findByTestId(TestID_SchufaScore);
    // The opened comparison serves as a marker: it is state inside the tab, so it would be lost if
    // the reload unmounted the tab and built it again.
    fireEvent.press(screen.getByTestId(TestId_CompareTitle));
    expect(screen.getByTestId(TestId_CompareContent)).toBeTruthy();

    http.onPost(CONSENTS_URL).reply(200, {});
    // The delay of 300 ms keeps the reload in flight long enough to look at the screen meanwhile.
    // The passbook reply below is delayed for the same reason.
    http.onGet(CONSENTS_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { consents: [...allSchufaConsents, PASS_CONSENT] }]), 300)));
    http.onPost(PASSBOOK_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 300)));
    fireEvent.press(screen.getByTestId(TestID_AddToWallet_Button));
    fireEvent.press(await screen.findByTestId(TestID_PassbookConsent_Submit));
    // The first request is the load on focus, the second the reload after the consent was
    // submitted. The history counts a request when it is sent, so at this point the second answer
    // is still on its way.
    await waitFor(() => expect(requested().filter((url) => url === CONSENTS_URL)).toHaveLength(2));
    // While the consent list is being read the wallet button is gone, but no loader appears and
    // the comparison stays open.
    expect(screen.queryByTestId(TestID_AddToWallet_Button)).toBeNull();
    expect(screen.queryByTestId(TestID_Score_Loader)).toBeNull();
    expect(screen.getByTestId(TestId_CompareContent)).toBeTruthy();

    await waitFor(() => expect(http.history.post.filter((request) => request.url === PASSBOOK_URL)).toHaveLength(1));
    // The pass request ends in a 500, after which the button must be offered again. The two delays
    // can add up to 600 ms, hence a timeout above the default of one second.
    expect(await screen.findByTestId(TestID_AddToWallet_Button, {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId(TestId_CompareContent)).toBeTruthy();
    expect(screen.queryByTestId(TestID_Score_Loader)).toBeNull();
  });

  it('waits for the consent list it decides on, however late it comes', async () => {
    http.onGet(DETAILS_URL).reply(200, foundBasisScore);
    // The list takes 400 ms, longer than the details and longer than the 200 ms delay before the
    // screen is replaced. A decision on the empty list in the store would therefore have moved the
    // user away before the real list arrives.
    http.onGet(CONSENTS_URL).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { consents: allSchufaConsents }]), 400)));
    renderWithProviders([{ name: ScoreScreen, component: appScreen(Score) }, routeMarker(SchufaInsightsInformationScreen)], {
      preloadedState: schufaPreloadedState({ consentList: [] }),
    });
    expect(await screen.findByTestId(TestID_SchufaScore, {}, { timeout: 2000 })).toBeTruthy();
    expect(stackRoutes()).toEqual([ScoreScreen]);
  });

  // A consent list that never came says nothing about the user's consents: no request for a consent,
  // but the error and a retry; once the list comes, the gate decides on it.
  describe.each<[string, (stub: typeof http) => void]>([
    ['answers 500', (stub) => stub.onGet(CONSENTS_URL).replyOnce(500, {})],
    ['times out', (stub) => stub.onGet(CONSENTS_URL).timeoutOnce()],
    ['answers 200 without its list', (stub) => stub.onGet(CONSENTS_URL).replyOnce(200, {})],
  ])('a consent list that %s and never loaded before', (_label, failList) => {
    // Each of the three failures runs with both outcomes, six cases in all, because the retry must
    // hand over to the normal decision and not simply open the tabs.
    it.each<[string, UserConsentEntry[], 'tabs' | 'information']>([
      ['the consents given: the tabs', allSchufaConsents, 'tabs'],
      ['a consent missing: the information screen', consentsOf('SCHUFA_BASIS_SCORE'), 'information'],
    ])('raises the error and stays with a retry; after it, with %s', async (_case, consents, outcome) => {
      failList(http);
      http.onGet(DETAILS_URL).reply(200, foundBasisScore);
      const preloadedState = schufaPreloadedState({ consentList: [] });
      // An empty list alone could also mean a user without consents. This flag is what marks the
      // list as never received, and the error view depends on that difference.
      preloadedState.consent = { ...preloadedState.consent!, userConsentLoaded: false };
      renderWithProviders([{ name: ScoreScreen, component: appScreen(Score) }, routeMarker(SchufaInsightsInformationScreen)], { preloadedState });

      expect(await screen.findByTestId(TestID_Score_Error, {}, { timeout: 2000 })).toHaveTextContent(/Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
      expect(screen.getByText(ERROR)).toBeTruthy();
      // Again longer than the 200 ms delay, so a move to the information screen would show in the
      // stack.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(stackRoutes()).toEqual([ScoreScreen]);

      // Registered only now, so that the first request meets the failure and the retry gets the
      // list.
      http.onGet(CONSENTS_URL).reply(200, { consents });
      fireEvent.press(screen.getByTestId(TestID_NegativeEntries_Retry));
      if (outcome === 'tabs') expect(await screen.findByTestId(TestID_SchufaScore)).toBeTruthy();
      else expect(await screen.findByTestId(`route:${SchufaInsightsInformationScreen}`)).toBeTruthy();
      // The retry reads the list alone: the details had come.
      expect(requested().filter((url) => url === DETAILS_URL)).toHaveLength(1);
    });
  });

  it('a consent list that fails after one came in this session raises the error and decides on the list held', async () => {
    // The single failure is registered ahead of the lasting reply from renderScore, so the first
    // consent request takes the 500. The store still holds the full preloaded list, which is
    // enough for the tabs.
    http.onGet(CONSENTS_URL).replyOnce(500, {});
    renderScore();
    expect(await screen.findByTestId(TestID_SchufaScore)).toBeTruthy();
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('leaving within 200 ms of a status without data stays where the user went', async () => {
    renderScore({ user: { verificationStatus: 'PENDING' } });
    // The route exists only in this test's stack, so the cast gets its name past the type of the
    // app's routes.
    act(() => navigationRef.navigate('Elsewhere' as never));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // Both routes must survive: a delayed replacement that still ran after the user left would
    // change one of these names.
    expect(stackRoutes()).toEqual([ScoreScreen, 'Elsewhere']);
  });

  it('loads the contract data for an eID-verified user with the contract-data consent', async () => {
    renderScore({ user: { verificationType: 'EID' } });
    await screen.findByTestId(TestID_SchufaScore);
    // The tab can be visible before this request goes out, so the check waits for it.
    await waitFor(() => expect(requested()).toContain(SCHUFA_DATA_URL));
  });
});

describe('Score tabs', () => {
  it('opens the tab named by the route once, reports it, and clears the parameter', async () => {
    renderScore({ defaultTab: 'Verträge' });
    await screen.findByTestId(TestID_CONTRACT_DATA_TAB_CONTAINER);
    expect(isActive('Verträge')).toBe(true);
    expect(sentEvents().filter((name) => name === 'Contract_Data_tab_mbl')).toHaveLength(1);
    // The parameter is reset to null instead of being removed. With no tab name left in the route,
    // the same request cannot open the tab a second time.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ defaultTab: null });
  });

  it('shows no chip active and no content for a route tab that matches none', async () => {
    renderScore({ defaultTab: 'Unbekannt' });
    await screen.findByTestId(TestID_AppTab('Score'));
    // These are the labels of all five tabs. An unknown name is not turned into the first tab: no
    // chip is selected and the area under the chips stays empty.
    expect(['Score', 'Personendaten', 'Negative Einträge', 'Verträge', 'Anfragen'].some(isActive)).toBe(false);
    expect(screen.queryByTestId(TestID_SchufaScore)).toBeNull();
    expect(screen.queryByTestId(TestID_CONTRACT_DATA_TAB_CONTAINER)).toBeNull();
  });

  it('the contract tab hosts the consent dialog; after a grant the details are read again, so the personal data stay', async () => {
    http.onGet(DETAILS_URL).reply(200, foundBasisScore);
    http.onGet(CONSENTS_URL).reply(200, { consents: allSchufaConsents });
    http.onPost(CONSENTS_URL).reply(200, {});
    // The reload after a grant answers the dashboard form, without comparison and person.
    http.onGet(`${SCHUFA}/schufa/basisScore/?type=dashboard`).reply(200, { status: 'SCORE_DATA_FOUND', scoreValue: 97.4, scoreEvaluationText: 'Hervorragend' });
    http.onGet(`${SCHUFA}/user/consent/schufaBasisScore`).reply(200, { user_consent: [] });
    // Two separate stores of consents are in play. The preloaded consent list lets the user
    // through to the tabs, while this map holds only the basis-score consent, so the contract tab
    // still has something to ask for and opens its dialog.
    renderWithProviders([{ name: ScoreScreen, component: appScreen(Score) }], {
      preloadedState: schufaPreloadedState({ schufa: { schufaConsent: consentMapOf('SCHUFA_BASIS_SCORE') } }),
    });
    await screen.findByTestId(TestID_SchufaScore);
    // The dialog belongs to the contract tab, so it must not show while the score tab is active.
    expect(screen.queryByTestId(TestID_BasisScoreConsent_Accept)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_AppTab('Verträge')));
    fireEvent.press(await screen.findByTestId(TestID_BasisScoreConsent_Accept));
    expect(sentEvents()).toContain('Contract_Data_tab_grant_consent_mbl');

    // One read on focus and one after the grant. The dashboard reply carries no person, so without
    // the second read the name checked below would be missing from the personal data.
    await waitFor(() => expect(requested().filter((url) => url === DETAILS_URL)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId(TestID_AppTab('Personendaten')));
    expect(screen.getByTestId(TestID_PersonalInfo)).toHaveTextContent(/Vorname: Anna/);
  });

  it('reports the personal-data chip on every press, the contract chip only on a change of tab', async () => {
    renderScore();
    await screen.findByTestId(TestID_SchufaScore);
    fireEvent.press(screen.getByTestId(TestID_AppTab('Personendaten')));
    fireEvent.press(screen.getByTestId(TestID_AppTab('Personendaten')));
    expect(screen.getByTestId(TestID_PersonalInfo)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_AppTab('Verträge')));
    fireEvent.press(screen.getByTestId(TestID_AppTab('Verträge')));
    fireEvent.press(screen.getByTestId(TestID_AppTab('Negative Einträge')));
    // The tabs' own contents report what they show; only the chips count here.
    const chipEvents = sentEvents().filter((name) => /_tab_mbl$|_personal_data_mbl$/.test(name));
    // Five presses give four events: two for the personal data, one for the contracts, whose
    // second press changes nothing, and one for the negative entries. The order is that of the
    // presses.
    expect(chipEvents).toEqual(['basisscore_personal_data_mbl', 'basisscore_personal_data_mbl', 'Contract_Data_tab_mbl', 'schufa_neg_entry_tab_mbl']);
  });
});
