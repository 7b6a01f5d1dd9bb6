/*
 * Drives the whole scan screen through its rendered views, with a preloaded store, stubbed HTTP
 * answers and marker routes in place of the screens it leads to. The groups follow the user's
 * path: the requirements, the consent, the result, the score-update card and the running count.
 * Checks read what is drawn, what the store holds, which requests went out and which analytics
 * events were sent. Most tests run on the real clock; the last group steps a fake one to look at
 * moments within the count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TestID_AppToggleButton_Switch } from '@/components/selection/AppToggleButton';
import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { defaultConfig } from '@/config';
import { CreditToolKitNavigationStack, IdentificationMethodSelectionScreen, NegativeEntryScanScreen, ScoreScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import type { BasisScoreRecord, NegativeEntry, SchufaConsentMap } from '@/store/schufa/schufaRecords';
import { getNotificationSettings, type NotificationSetting } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { consentMapOf, foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { TestID_BasisScoreConsent_Accept } from '../consent';
import { Test_ID_SchufaEntryItem, TestID_NegativeEntries_Retry, TestID_SchufaEntryItem_Date } from '../entries/testIds';
import { NegativeEntryScan } from './NegativeEntryScan';
import {
  TestID_BonitatsUpdate_Failed,
  TestID_BonitatsUpdate_Retry,
  TestID_BonitatsUpdate_Title,
  TestID_CompletedTag,
  TestID_NegativeEntriesInfo,
  TestID_NegativeEntryResult,
  TestID_NegativeEntryResult_AllEntries,
  TestID_NegativeEntryResult_BasisScore,
  TestID_NegativeEntryScan_Consent,
  TestID_NegativeEntryScan_ConsentFailed,
  TestID_NegativeEntryScan_Start,
  TestID_NegativeEntryScan_Verification,
  TestID_ScanResultDetails,
  TestID_Scanner_Failed,
  TestID_Scanner_IdError,
  TestID_Scanner_Idle,
  TestID_Scanner_Text,
} from './testIds';

const SC = defaultConfig.schufaScoreManagementUrl;
const SCAN_URL = `${defaultConfig.creditScoreManagementUrl}/scan-entries`;
const ENTRIES_URL = `${SC}/entries`;
/**
 * The query belongs to the address: the stub matches it, and the filter on the recorded requests
 * compares against the end of the same string.
 */
const DETAILS_URL = `${SC}/schufa/basisScore/?type=details`;
const SETTINGS_URL = `${defaultConfig.userManagementUrl}/user/notificationSettings`;

// A scan counts for about a second of real time, longer on a busy machine.
jest.setTimeout(20000);

/**
 * The screen requests the details on each mount, so a default answer is set up for all tests. A
 * test that needs another status registers its own reply for the same address.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onGet(DETAILS_URL).reply(200, foundBasisScore);
});

/**
 * The entries differ in shape on purpose of coverage: the second has `dateOfReport` in place of
 * `date`, and the third has neither indicator nor partner. The result test expects a drawn date
 * for all three.
 */
const THREE_ENTRIES: NegativeEntry[] = [
  { entryId: 'a', title: 'Forderung Telekom', date: '2023-08-14', indicator: 'WARNING', partnerDetails: { name: 'Telekom' } },
  { entryId: 'b', title: 'Erledigung gemeldet', dateOfReport: '2024-02-05', indicator: 'CHECK' },
  { entryId: 'c', title: 'Schuldnerverzeichnis', date: '2021-05-10' },
];

/**
 * Differs from `ON` in the push flag alone, so a posted body equal to `ON` also shows that the
 * email choice was left as it was.
 */
const OFF: NotificationSetting[] = [{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: false }];
const ON: NotificationSetting[] = [{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: true }];

type Setup = { verificationStatus?: string; consent?: SchufaConsentMap | null; settings?: NotificationSetting[] | null; status?: string };

/**
 * The defaults describe a user who can scan at once: verified, both consents given, a score found,
 * push notices off. Defaults replace undefined but not null, so `consent: null` reaches the store
 * as "not loaded yet", while `{}` means loaded with nothing granted.
 */
function renderScan({ verificationStatus = 'SUCCESS', consent = consentMapOf('SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES'), settings = OFF, status }: Setup = {}) {
  // A given status makes a score record that holds nothing else, hence the cast.
  const preloadedState = schufaPreloadedState({
    user: { verificationStatus: verificationStatus as never },
    schufa: { schufaConsent: consent, schufaBasisScore: status ? ({ status } as BasisScoreRecord) : foundBasisScore },
  });
  // The redirect flag starts as true so that a test can see the screen clear it on mount; with
  // false, that check would pass without the screen doing anything.
  preloadedState.user = { ...preloadedState.user!, notificationSettings: settings, isRedirectToNegativeScan: true };
  // The marker routes stand in for the two targets the screen navigates to. They are found as
  // `route:` plus the name and print their params as JSON, which lets a test check both the target
  // and what was handed over.
  return renderWithProviders(
    [
      { name: NegativeEntryScanScreen, component: appScreen(NegativeEntryScan) },
      routeMarker(IdentificationMethodSelectionScreen),
      routeMarker(CreditToolKitNavigationStack),
    ],
    { preloadedState },
  );
}

// The screen asks for the score details as it opens; a test that reads only the first drawing waits for that answer.
const detailsAnswered = (store: ReturnType<typeof renderScan>['store']) =>
  waitFor(() => expect(store.getState().schufa.isGettingSchufaBasisScoreDetails).toBe(false));

/**
 * Matches the full event name, so a check for 1 fails both on a missing event and on one sent
 * twice.
 */
const count = (name: string) => sentEvents().filter((event) => event === name).length;
/**
 * Lists all PUT requests before the GET requests, whatever their order in time. A comparison with
 * this list shows which requests went out and how many, not which came first.
 */
const requested = () => [...http.history.put, ...http.history.get].map((request) => `${request.method} ${request.url}`);

describe('NegativeEntryScan requirements', () => {
  // Verification comes before consent: the consent button is drawn but disabled until the user is
  // verified, and the start button is absent until both steps are done.
  it('leads a user who is neither verified nor consenting to the identification first', async () => {
    const { store } = renderScan({ verificationStatus: 'PENDING', consent: {} });
    expect(screen.getByTestId(TestID_Scanner_Idle)).toBeTruthy();
    expect(screen.queryByTestId(TestID_NegativeEntryScan_Start)).toBeNull();
    expect(screen.getByTestId(TestID_NegativeEntryScan_Consent)).toBeDisabled();
    // Cleared by the mount effect; the press on the verification button below sets it again before
    // the screen is left.
    expect(store.getState().user.isRedirectToNegativeScan).toBe(false);
    expect(count('Negative_Scan_view_kyc_mbl')).toBe(1);

    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Verification));
    expect(await screen.findByTestId(`route:${IdentificationMethodSelectionScreen}`)).toBeTruthy();
    expect(store.getState().user.isRedirectToNegativeScan).toBe(true);
    expect(count('Negative_Scan_start_kyc_mbl')).toBe(1);
  });

  // The screen joins the two consent types with an "or", so either one completes the step. The two
  // tags are one for the verification and one for the consent.
  it.each([['SCHUFA_NEGATIVE_ENTRIES'], ['SCHUFA_BASIS_SCORE']])('counts the consent %s alone as given', async (type) => {
    const { store } = renderScan({ consent: consentMapOf(type) });
    expect(screen.getAllByTestId(TestID_CompletedTag)).toHaveLength(2);
    expect(screen.getByTestId(TestID_NegativeEntryScan_Start)).toBeEnabled();
    await detailsAnswered(store);
  });

  // Null in both places is what makes the mount effect send the two requests. The settings arrive
  // after the first drawing and turn the card to its subscribed form, which has no switch.
  it('loads the consents and settings it reads when no screen has loaded them', async () => {
    http.onGet(`${SC}/user/consent/schufaBasisScore`).reply(200, { user_consent: [{ type: 'SCHUFA_BASIS_SCORE', revokedAt: null }] });
    http.onGet(SETTINGS_URL).reply(200, { notificationSettings: ON });
    renderScan({ consent: null, settings: null });
    expect(await screen.findByTestId(TestID_NegativeEntryScan_Start)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Wir benachrichtigen dich'));
    expect(screen.queryByTestId(TestID_AppToggleButton_Switch)).toBeNull();
  });
});

describe('NegativeEntryScan consent', () => {
  // The last two answers come with status 200 but an unusable body: an array instead of a record,
  // and a string where the list belongs. They must end like the 500, not as "no consent given".
  it.each([
    ['fails', 500, {}],
    ['is no record', 200, []],
    ['holds no list', 200, { user_consent: 'SCHUFA_BASIS_SCORE' }],
  ])('decides nothing while the consent answer %s: the failure with a retry, then the steps', async (_case, status, body) => {
    const consentUrl = `${SC}/user/consent/schufaBasisScore`;
    // Serves the first request only; the lasting reply below then answers the retry.
    http.onGet(consentUrl).replyOnce(status, body);
    http.onGet(consentUrl).reply(200, { user_consent: [{ type: 'SCHUFA_BASIS_SCORE', revokedAt: null }] });
    renderScan({ consent: null });

    expect(await screen.findByTestId(TestID_NegativeEntryScan_ConsentFailed)).toHaveTextContent(/gerade nicht verfügbar/);
    expect(screen.getByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    // The consent is still null, so neither step may be offered: a consent button here would tell
    // a user who may have consented that it is missing.
    expect(screen.queryByTestId(TestID_NegativeEntryScan_Consent)).toBeNull();
    expect(screen.queryByTestId(TestID_NegativeEntryScan_Start)).toBeNull();

    fireEvent.press(screen.getByTestId(TestID_NegativeEntries_Retry));

    expect(await screen.findByTestId(TestID_NegativeEntryScan_Start)).toBeEnabled();
    expect(screen.queryByTestId(TestID_NegativeEntryScan_ConsentFailed)).toBeNull();
    // The failure view is shared with the entries list, but this was no failed list and must not
    // be counted as one.
    expect(sentEvents()).not.toContain('schufa_neg_entry_list_failed_mbl');
  });

  // The consent is loaded but empty, so the grant goes through the modal and its POST fails. The
  // store's error flag has to be false afterwards, or another screen reading it would tell the
  // same failure again.
  it('tells a failed grant here, once, and keeps nothing of it for another screen', async () => {
    http.onPost(`${defaultConfig.userManagementUrl}/user/consents`).reply(500, {});
    const { store } = renderScan({ consent: {} });
    await detailsAnswered(store);
    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Consent));
    fireEvent.press(await screen.findByTestId(TestID_BasisScoreConsent_Accept));

    expect(await screen.findByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    expect(store.getState().schufa.schufaConsentHasError).toBe(false);
    expect(screen.getByTestId(TestID_NegativeEntryScan_Consent)).toBeTruthy();
  });
});

describe('NegativeEntryScan result', () => {
  // The columns are the status of the scan and that of the entries reload. Undefined stands for a
  // reload that must not happen: after a failed scan the entries address is expected to have no
  // request, after a successful one exactly one.
  it.each([
    ['the scan', 500, undefined],
    ['the reload of its entries', 200, 500],
  ])('shows the error view, no result, when %s fails, and may start again', async (_label, scanStatus, entriesStatus) => {
    http.onPut(SCAN_URL).reply(scanStatus, {});
    http.onGet(ENTRIES_URL).reply(entriesStatus ?? 200, { entries: [] });
    renderScan();
    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Start));
    expect(await screen.findByTestId(TestID_Scanner_Failed, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    expect(screen.queryByTestId(TestID_NegativeEntryResult)).toBeNull();
    // A failure sets the count back to 0 and the outcome to failed, and the button is disabled
    // only while the scan runs or the count is above 0.
    expect(screen.getByTestId(TestID_NegativeEntryScan_Start)).toBeEnabled();
    expect(http.history.get.filter((request) => request.url === ENTRIES_URL)).toHaveLength(entriesStatus ? 1 : 0);
  });

  // An empty list is a successful result, not a missing one: it brings the green box, no rows and
  // the "absent" event.
  it('congratulates on an empty list and leads to the score screen without a tab', async () => {
    http.onPut(SCAN_URL).reply(200, {});
    http.onGet(ENTRIES_URL).reply(200, { entries: [] });
    renderScan();
    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Start));
    // The count needs 100 steps of 10 ms to go from 1 to 101, at least one second, which is
    // already the library's default wait; hence the longer timeout.
    const details = await screen.findByTestId(TestID_ScanResultDetails, {}, { timeout: 10000 });
    expect(details).toHaveTextContent(/^Du wirst benachrichtigt/);
    expect(screen.getByTestId(TestID_NegativeEntriesInfo)).toHaveTextContent(/Glückwunsch! Deine SCHUFA-Daten enthalten keine Negativeinträge/);
    expect(screen.queryByTestId(Test_ID_SchufaEntryItem)).toBeNull();
    expect(count('Negative_Scan_entries_absent_mbl')).toBe(1);

    fireEvent.press(screen.getByTestId(TestID_NegativeEntryResult_BasisScore));
    expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(JSON.stringify({ screen: ScoreScreen }));
  });

  // The tab travels as its German label, as the screen passes the translated text.
  it('opens the score screen on its negative-entries tab from the list', async () => {
    http.onPut(SCAN_URL).reply(200, {});
    http.onGet(ENTRIES_URL).reply(200, { entries: THREE_ENTRIES });
    renderScan();
    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Start));
    fireEvent.press(await screen.findByTestId(TestID_NegativeEntryResult_AllEntries, {}, { timeout: 10000 }));
    expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(
      JSON.stringify({ screen: ScoreScreen, params: { defaultTab: 'Negative Einträge' } }),
    );
  });
});

describe('score-update card', () => {
  // Keeps only posts to the settings address and parses their bodies, which are recorded as JSON
  // strings, so that they can be compared as objects.
  const posted = () => http.history.post.filter((request) => request.url === SETTINGS_URL).map((request) => JSON.parse(request.data));

  it('says it will notify only once the server took the setting, and keeps it on the result', async () => {
    // Filled in once the request arrives. Until the test calls it the POST stays open, which gives
    // time to look at the card between the press and the answer.
    let answerPost: (value: [number, object]) => void = () => undefined;
    http.onPost(SETTINGS_URL).reply(() => new Promise((resolve) => (answerPost = resolve)));
    http.onPut(SCAN_URL).reply(200, {});
    http.onGet(ENTRIES_URL).reply(200, { entries: [] });
    renderScan();
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Bonitäts-Update');

    fireEvent(screen.getByTestId(TestID_AppToggleButton_Switch), 'valueChange', true);
    await waitFor(() => expect(posted()).toEqual([{ notificationSettings: ON }]));
    // The request is out but unanswered, so the title must not promise a notice yet.
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Bonitäts-Update');
    await act(async () => answerPost([200, {}]));
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Wir benachrichtigen dich');
    expect(count('Negative_Scan_enable_toggle_mbl')).toBe(1);

    // The result replaces the scan view and draws a new card. It shows the subscribed state
    // because the scan screen holds that state and hands it on; the single post confirms that
    // nothing was sent again.
    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Start));
    await screen.findByTestId(TestID_NegativeEntryResult, {}, { timeout: 10000 });
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Wir benachrichtigen dich');
    expect(posted()).toHaveLength(1);
  });

  // The switch must read off after the failure, since the server still holds the old setting.
  it('stays off and says so when the post fails', async () => {
    http.onPost(SETTINGS_URL).reply(500, {});
    renderScan();
    fireEvent(screen.getByTestId(TestID_AppToggleButton_Switch), 'valueChange', true);
    expect(await screen.findByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Bonitäts-Update');
    expect(screen.getByTestId(TestID_AppToggleButton_Switch).props.value).toBe(false);
  });

  // With an empty list there is no setting to change, so one is added; it is expected with the
  // email notice on as well as the push notice.
  it('adds the notice to a list that lacks it', async () => {
    http.onPost(SETTINGS_URL).reply(200, {});
    renderScan({ settings: [] });
    fireEvent(screen.getByTestId(TestID_AppToggleButton_Switch), 'valueChange', true);
    await waitFor(() => expect(posted()).toEqual([{ notificationSettings: ON }]));
  });

  // The reload is dispatched from outside the screen and fails. The settings already held must
  // survive it, or a subscribed user would be shown the switch again.
  it('shows a subscribed user on when a reload of the settings fails, however the load ends', async () => {
    http.onGet(SETTINGS_URL).reply(500, {});
    const { store } = renderScan({ settings: ON });
    await act(async () => {
      await store.dispatch(getNotificationSettings());
    });
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Wir benachrichtigen dich');
    expect(screen.queryByTestId(TestID_AppToggleButton_Switch)).toBeNull();
    await detailsAnswered(store);
  });

  // The stub is passed in as a parameter because the table is built while the tests are being
  // collected, before one of them runs. The first answer is used up by the mount, the lasting one
  // serves the retry.
  it.each([
    ['fails', (stub: typeof http) => stub.onGet(SETTINGS_URL).replyOnce(503, {})],
    ['cannot be read', (stub: typeof http) => stub.onGet(SETTINGS_URL).replyOnce(200, { notificationSettings: 'on' })],
  ])('without settings held, a load that %s is told with a retry in place of a switch that would read off', async (_label, answerOnce) => {
    answerOnce(http);
    http.onGet(SETTINGS_URL).reply(200, { notificationSettings: ON });
    const { store } = renderScan({ settings: null });
    expect(await screen.findByTestId(TestID_BonitatsUpdate_Failed)).toHaveTextContent(/Es ist ein Fehler aufgetreten/);
    expect(screen.queryByTestId(TestID_AppToggleButton_Switch)).toBeNull();

    fireEvent.press(screen.getByTestId(TestID_BonitatsUpdate_Retry));
    await waitFor(() => expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Wir benachrichtigen dich'));
    // The subscribed title comes from the loaded settings alone; loading them must not write them
    // back.
    expect(http.history.post).toHaveLength(0);
    await detailsAnswered(store);
  });

  // Dispatches the thunk's fulfilled action by its type string, without a request. The new list is
  // another object than the one the screen has seen, which is what makes it decide the card's
  // state anew.
  it('follows settings that arrive after it was drawn', async () => {
    const { store } = renderScan({ settings: OFF });
    act(() => {
      store.dispatch({ type: 'user/getNotificationSettings/fulfilled', payload: { notificationSettings: ON } });
    });
    expect(screen.getByTestId(TestID_BonitatsUpdate_Title)).toHaveTextContent('Wir benachrichtigen dich');
    expect(screen.queryByTestId(TestID_AppToggleButton_Switch)).toBeNull();
    await detailsAnswered(store);
  });
});

// Last in the file: the fake clock is put back after each test, but what it left pending stays behind.
describe('NegativeEntryScan scanning', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Step by step, so that the answers the count waits for come in between.
  async function advance(ms: number) {
    // Each count step arms its timer in an effect, after the drawing of the step before. One jump
    // of 500 ms would therefore fire a single step; 50 jumps of 10 ms, each within its own `act`,
    // let the count move on.
    for (let passed = 0; passed < ms; passed += 10) {
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
    }
  }

  it('counts for about a second, waits for the scan and its entries, then shows what they hold', async () => {
    let answerEntries: (value: [number, object]) => void = () => undefined;
    http.onPut(SCAN_URL).reply(200, {});
    http.onGet(ENTRIES_URL).reply(() => new Promise((resolve) => (answerEntries = resolve)));
    renderScan();

    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Start));
    // Half way through: up to 50 steps from 1, so the count is still below its holding point of
    // 99.
    await advance(500);
    expect(screen.getByTestId(TestID_Scanner_Text)).toHaveTextContent('Scanne ...');
    expect(screen.getByTestId(TestID_NegativeEntryScan_Start)).toBeDisabled();
    expect(count('Negative_Scan_start_scan_mbl')).toBe(1);

    // The entries have not come: no result, however long the count has run.
    await advance(3000);
    // 3500 ms would be enough for the whole count three times over, but it stands at 99 until the
    // entries are in the store.
    expect(screen.queryByTestId(TestID_NegativeEntryResult)).toBeNull();
    expect(requested().filter((request) => !request.endsWith(DETAILS_URL))).toEqual([`put ${SCAN_URL}`, `get ${ENTRIES_URL}`]);

    await act(async () => answerEntries([200, { entries: THREE_ENTRIES }]));
    // From 99 the count needs two more steps, to 100 and to 101, before the result is drawn; 50 ms
    // leaves room for them.
    await advance(50);
    const result = await screen.findByTestId(TestID_NegativeEntryResult);
    expect(within(result).getByTestId(TestID_ScanResultDetails)).toHaveTextContent(/^Du hast negative Einträge/);
    expect(screen.getByTestId(TestID_NegativeEntriesInfo)).toHaveTextContent('Du hast aktuell 3 negative SCHUFA-Einträge in deiner Bonitätsakte.');
    expect(screen.getAllByTestId(Test_ID_SchufaEntryItem)).toHaveLength(3);
    // The rows keep the order of the answer and are not sorted by date. The middle one gets its
    // date from `dateOfReport`.
    expect(screen.getAllByTestId(TestID_SchufaEntryItem_Date).map((date) => date.props.children)).toEqual([
      '14. August 2023',
      '05. Februar 2024',
      '10. Mai 2021',
    ]);
    expect(count('Negative_Scan_entries_present_mbl')).toBe(1);
    expect(screen.getByText('Scan abgeschlossen!')).toBeTruthy();
  });

  it('scans a user with the identification error without drawing the ring', async () => {
    http.onPut(SCAN_URL).reply(200, {});
    // The mount request would otherwise store the default score and take the preloaded error
    // status away in the middle of the test.
    http.onGet(DETAILS_URL).reply(200, { status: 'SCHUFA_ID_ERROR' });
    http.onGet(ENTRIES_URL).reply(200, { entries: [] });
    renderScan({ status: 'SCHUFA_ID_ERROR' });
    expect(screen.getByTestId(TestID_Scanner_IdError)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_NegativeEntryScan_Start));
    await advance(500);
    expect(screen.getByTestId(TestID_Scanner_IdError)).toBeTruthy();
    // 1500 ms in total, more than the roughly 1000 ms of the full count. It runs in this state
    // too, although the error view stays in place of the ring.
    await advance(1000);
    expect(await screen.findByTestId(TestID_NegativeEntryResult)).toBeTruthy();
  });
});
