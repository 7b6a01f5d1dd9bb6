/*
 * Checks how the SCHUFA screens and dialogs behave when a button is pressed twice, or when the
 * user leaves before the answer arrives. Most cases start the logged-in app on stubbed HTTP, walk
 * to a screen with open, press, and let settle outlast the delayed answer; the last group renders
 * the two consent dialogs alone. The proof lies in the recorded requests, the recorded analytics
 * events, the current route and the error text. Stubs have to be registered before the app is
 * rendered, and the event mock cleared just before the presses that are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { trackAppEvent } from '@/app/analytics';
import { TestID_CustomModal_CloseButton } from '@/components/modal/CustomModal';
import { TestID_AppToggleButton_Switch } from '@/components/selection/testIds';
import { TestID_AppTab } from '@/components/tabs/AppTabs';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { expectCoverOverTheTabs, renderLoggedInApp } from '@/testing/renderLoggedInApp';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { allSchufaConsents, consentMapOf, foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';

import { BasisScoreConsentModal, TestID_BasisScoreConsent_Accept, TestID_BasisScoreConsent_Refuse } from './consent';

import { TestID_ContractData_Action } from './contractData/testIds';
import { REVOKE_CONSENT_TEST_ID, TestID_NoEidIdentification, TestID_NoEidIdentification_Button, TestID_NoEidIdentification_Loader } from './entries/testIds';
import { BasisScoreRevokeModal } from './revoke';
import { TestID_BasisScoreRevoke_Maintain, TestID_BasisScoreRevoke_Revoke } from './revoke/testIds';
import { TestID_NegativeEntryScan_Start } from './scan/testIds';
import { TestID_ManageScoreLockModal_CTA } from './scoreLock/testIds';
import { TestID_BasisScoreCard_LockLink, TestID_SchufaScore } from './score/testIds';
import { TestID_AddToWallet_Button } from './wallet/testIds';

// The permission prompt and the store check have tests of their own; here they stay quiet.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// The wallet manager is replaced as a whole, so no native pass code runs; adding a pass resolves
// to false.
jest.mock('@/platform/walletManager', () => ({ walletManager: { addPassFromUrl: jest.fn(async () => false) } }));

const SCHUFA = defaultConfig.schufaScoreManagementUrl;
const USER = defaultConfig.userManagementUrl;
/**
 * These strings serve both as stub addresses and for counting in calls, which compares with ===.
 * The query belongs to the address: it alone tells the details request from the dashboard one.
 */
const URL = {
  details: `${SCHUFA}/schufa/basisScore/?type=details`,
  dashboardScore: `${SCHUFA}/schufa/basisScore/?type=dashboard`,
  entries: `${SCHUFA}/entries`,
  schufaData: `${SCHUFA}/schufa-data`,
  schufaConsent: `${SCHUFA}/user/consent/schufaBasisScore`,
  scoreLock: `${SCHUFA}/schufa/scoreLock`,
  consents: `${USER}/user/consents`,
  notificationSettings: `${USER}/user/notificationSettings`,
  eidWidget: `${USER}/eid/widget?delete_bank=false`,
  passbook: `${defaultConfig.inventoryManagement}/passbook`,
  scan: `${defaultConfig.creditScoreManagementUrl}/scan-entries`,
};
/**
 * Matched as the complete text of an element, so the app has to run in German here.
 */
const ERROR = 'Es ist ein Fehler aufgetreten';
const passConsent: UserConsentEntry = { type: 'PASSBOOK_SCHUFA_BASIS_SCORE', accepted: true };

// A failure that comes late, so the user can press again or leave while it is on its way.
const slowFailure = () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([500, {}]), 300));

/**
 * The successful counterpart, equally late: 300 ms, within the 500 ms that settle waits.
 */
const slowEidWidget = () =>
  new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, { eidUrl: 'https://go.idnow.example/nuvora/eid/EID-1/start' }]), 300));

/**
 * The answers every test starts from. A test that needs another one registers the same address
 * again before rendering, as the details case does with slowFailure, and relies on the later
 * registration.
 */
const http = stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  stub.onGet(URL.details).reply(200, foundBasisScore);
  stub.onGet(URL.entries).reply(200, { entries: [] });
  stub.onGet(URL.schufaData).reply(200, { contractData: [], enquiries: [] });
  stub.onGet(URL.consents).reply(200, { consents: [...allSchufaConsents, passConsent] });
  stub.onGet(URL.schufaConsent).reply(200, { user_consent: [{ type: 'SCHUFA_BASIS_SCORE' }, { type: 'SCHUFA_NEGATIVE_ENTRIES' }] });
  // With an empty list activeScoreUpdate finds nothing, and BonitatsUpdate draws its switch only
  // when it gets no scoreUpdate. The press then has a list to post, to which withScoreUpdate adds
  // the missing entry.
  stub.onGet(URL.notificationSettings).reply(200, { notificationSettings: [] });
  stub.onGet(URL.dashboardScore).reply(200, foundBasisScore);
});

// The SCHUFA screens as the user reaches them: the score screen and the scan in the credit tool
// stack, the contract-data page over the tabs.
type Place = 'score' | 'contractTab' | 'scan' | 'contractPage';
async function open(place: Place) {
  // Through the credit tool's menu, so that back leads to it.
  await act(async () => navigationRef.navigate(R.CreditToolKitNavigationStack as never));
  // A separate act, so the menu is in place before the target goes on top of it; in one step there
  // might be no menu to go back to.
  await act(async () => {
    if (place === 'contractPage') navigationRef.navigate(R.ContractDataProductInformationScreen as never);
    else if (place === 'scan') navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.NegativeEntryScanScreen } as never);
    else navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.ScoreScreen } as never);
  });
  // The contract tab is part of the score screen, so both places wait for it, with more time than
  // the default second. The other two places return at once, and their callers wait with
  // findByTestId.
  if (place === 'score' || place === 'contractTab') await screen.findByTestId(TestID_SchufaScore, {}, { timeout: 3000 });
  if (place === 'contractTab') fireEvent.press(screen.getByTestId(TestID_AppTab('Verträge')));
}

// Two presses within one frame: the second comes before anything has been drawn again.
async function pressTwiceAtOnce(testID: string) {
  let node: ReactTestInstance | null = await screen.findByTestId(testID, {}, { timeout: 3000 });
  // The test id may sit on an inner element, so this climbs to the nearest ancestor that holds a
  // handler. If there is none, node ends as null and the call below throws, so the test fails
  // instead of passing without a press.
  while (node && typeof node.props.onPress !== 'function' && typeof node.props.onToggleSwitch !== 'function') node = node.parent;
  // Read once, so both calls run the closure of the same render. A guard that relies on state or
  // on a disabled prop would still show its old value at the second call; only one that takes
  // effect at once holds.
  const handler = (node?.props.onPress ?? node?.props.onToggleSwitch) as () => void;
  // Both calls share one act. Two fireEvent.press calls would each be wrapped in their own, and
  // React would draw again between them.
  await act(async () => {
    handler();
    handler();
  });
}

/**
 * Counts since the start of the test, as the history is not cleared on the way; the method keeps a
 * GET of the settings apart from their POST.
 */
const calls = (method: 'get' | 'post' | 'put', url: string) => http.history[method].filter((request) => request.url === url).length;
const eventCount = (name: string) => (trackAppEvent as jest.Mock).mock.calls.filter(([event]) => event.eventName === name).length;
/**
 * Waits 500 ms inside act: the 300 ms answers arrive, and the state updates they cause are applied
 * before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 500)));

type PressCase = {
  place: Place;
  // What the user does before the press (open a dialog or sheet).
  before?: string;
  press: string;
  /**
   * The stub function receives the whole HTTP stub, since the cases differ in method as well as
   * address.
   */
  request: [method: 'post' | 'put', url: string, stub: (stub: HttpStub) => void];
  event?: string;
};

// Each stub takes 300 ms to fail, so the second press falls while the first request is still open.
describe('a press while its request runs does nothing', () => {
  it.each<[string, PressCase]>([
    [
      'the revoke dialog: one withdrawal, one event',
      { place: 'score', before: REVOKE_CONSENT_TEST_ID, press: TestID_BasisScoreRevoke_Revoke, request: ['post', URL.consents, (stub) => stub.onPost(URL.consents).reply(slowFailure)], event: 'basisscore_consent_revoked_mbl' },
    ],
    [
      'the wallet badge: one pass request, one event',
      { place: 'score', press: TestID_AddToWallet_Button, request: ['post', URL.passbook, (stub) => stub.onPost(URL.passbook).reply(slowFailure)], event: 'applepass_schufa-LLC' },
    ],
    [
      'the score-lock sheet: one lock',
      { place: 'score', before: TestID_BasisScoreCard_LockLink, press: TestID_ManageScoreLockModal_CTA, request: ['post', URL.scoreLock, (stub) => stub.onPost(URL.scoreLock).reply(slowFailure)] },
    ],
    [
      'the contract tab’s eID start: one widget request, one start event',
      { place: 'contractTab', press: TestID_NoEidIdentification_Button, request: ['post', URL.eidWidget, (stub) => stub.onPost(URL.eidWidget).reply(slowFailure)], event: 'Contract_Data_tab_start_eID_mbl' },
    ],
    [
      'the contract-data page’s eID start: one widget request, one start event',
      { place: 'contractPage', press: TestID_ContractData_Action, request: ['post', URL.eidWidget, (stub) => stub.onPost(URL.eidWidget).reply(slowFailure)], event: 'Contract_Data_page_start_eID_mbl' },
    ],
    [
      'the scan start: one scan, one event',
      { place: 'scan', press: TestID_NegativeEntryScan_Start, request: ['put', URL.scan, (stub) => stub.onPut(URL.scan).reply(slowFailure)], event: 'Negative_Scan_start_scan_mbl' },
    ],
    [
      'the score-update switch: one settings post',
      { place: 'scan', press: TestID_AppToggleButton_Switch, request: ['post', URL.notificationSettings, (stub) => stub.onPost(URL.notificationSettings).reply(slowFailure)] },
    ],
  ])('%s', async (_label, { place, before, press, request: [method, url, stubRequest], event }) => {
    stubRequest(http);
    await renderLoggedInApp({ incomingLinks: false });
    await open(place);
    if (before) fireEvent.press(await screen.findByTestId(before));
    // Opening the screen and the dialog may send events of their own; clearing here leaves those
    // of the two presses.
    (trackAppEvent as jest.Mock).mockClear();
    await pressTwiceAtOnce(press);
    // Counting waits until the failure is in, so a second request sent only after the first had
    // ended would be counted too.
    await settle();
    expect(calls(method, url)).toBe(1);
    if (event) expect(eventCount(event)).toBe(1);
  });
});

describe('the contract tab’s eID start', () => {
  it('lies under a loader over the whole app, tab bar included, until the widget has answered', async () => {
    http.onPost(URL.eidWidget).reply(slowFailure);
    await renderLoggedInApp({ incomingLinks: false });
    await open('contractTab');
    fireEvent.press(await screen.findByTestId(TestID_NoEidIdentification_Button, {}, { timeout: 3000 }));

    // The loader has to be caught while the request is open, that is within the 300 ms before the
    // failure.
    await screen.findByTestId(TestID_NoEidIdentification_Loader);
    expectCoverOverTheTabs(TestID_NoEidIdentification_Loader, TestID_NoEidIdentification);

    await settle();
    expect(screen.queryByTestId(TestID_NoEidIdentification_Loader)).toBeNull();
    // The user is still on the tab, so here the failure does show its message, unlike in the group
    // below where they have left.
    expect(screen.getByText(ERROR)).toBeTruthy();
  });
});

describe('an answer that comes after the user left changes nothing', () => {
  // Columns: name, place, stub, the button that starts the request, and the one that opens its
  // dialog first. A null button means that opening the screen itself sends the request.
  it.each<[string, Place, (stub: HttpStub) => void, string | null, string | null]>([
    ['the score screen’s failed details request raises no message on the menu', 'score', (stub) => stub.onGet(URL.details).reply(slowFailure), null, null],
    ['a failed withdrawal raises no message', 'score', (stub) => stub.onPost(URL.consents).reply(slowFailure), TestID_BasisScoreRevoke_Revoke, REVOKE_CONSENT_TEST_ID],
    ['a failed pass request raises no message', 'score', (stub) => stub.onPost(URL.passbook).reply(slowFailure), TestID_AddToWallet_Button, null],
    ['a failed scan raises no message', 'scan', (stub) => stub.onPut(URL.scan).reply(slowFailure), TestID_NegativeEntryScan_Start, null],
    ['a failed score-update post raises no message', 'scan', (stub) => stub.onPost(URL.notificationSettings).reply(slowFailure), TestID_AppToggleButton_Switch, null],
    ['a failed eID start raises no message', 'contractPage', (stub) => stub.onPost(URL.eidWidget).reply(slowFailure), TestID_ContractData_Action, null],
    ['a late eID widget opens no waiting screen', 'contractPage', (stub) => stub.onPost(URL.eidWidget).reply(slowEidWidget), TestID_ContractData_Action, null],
  ])('%s', async (_label, place, stubRequest, press, before) => {
    stubRequest(http);
    await renderLoggedInApp({ incomingLinks: false });
    if (press) {
      await open(place);
      if (before) fireEvent.press(await screen.findByTestId(before));
      fireEvent.press(await screen.findByTestId(press));
    } else {
      // Does not use open, which would wait for the score to appear; here the user has to leave
      // while the details request is still running.
      await act(async () => navigationRef.navigate(R.CreditToolKitNavigationStack as never));
      await act(async () => navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.ScoreScreen } as never));
    }
    // Goes back well inside the 300 ms, so the answer finds the screen already left.
    await act(async () => navigationRef.goBack());
    // Checked before the wait as well: if going back had not reached the menu, the checks after it
    // would prove nothing about a late answer.
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.CreditToolKitScreen);
    await settle();
    // The late eID widget succeeds, so for that row this line is the real check: the answer must
    // not navigate away from the menu.
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.CreditToolKitScreen);
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});

// Every button of the area's dialogs, pressed twice at once and once more while the dialog fades out:
// one event, one request. The consent is half given (basis score without negative entries), so that
// refusing revokes it.
describe('a double tap on a dialog button counts once', () => {
  type Dialog = 'consent' | 'revoke';
  // The host holds the visible state, so setVisible(false) really closes the dialog and the later
  // press meets it fading or gone.
  function ConsentHost() {
    const [visible, setVisible] = useState(true);
    return <BasisScoreConsentModal visible={visible} setVisible={setVisible} />;
  }
  function RevokeHost() {
    const [visible, setVisible] = useState(true);
    return <BasisScoreRevokeModal visible={visible} setVisible={setVisible} />;
  }

  // Columns: name, dialog, button, expected events in order, expected requests. The revoke
  // dialog's cross expects no event, as its close handler only hides the dialog.
  it.each<[string, Dialog, string, string[], string[]]>([
    ['the consent dialog’s accept', 'consent', TestID_BasisScoreConsent_Accept, ['basisscore_consent_accepted_mbl'], [`POST ${URL.consents}`, `GET ${URL.dashboardScore}`]],
    ['the consent dialog’s refuse', 'consent', TestID_BasisScoreConsent_Refuse, ['basisscore_consent_declined_mbl'], [`POST ${URL.consents}`, `GET ${URL.dashboardScore}`]],
    ['the consent dialog’s cross', 'consent', TestID_CustomModal_CloseButton, ['basisscore_consent_closed_mbl'], []],
    ['the revoke dialog’s keep', 'revoke', TestID_BasisScoreRevoke_Maintain, ['basisscore_consent_kept_mbl'], []],
    ['the revoke dialog’s revoke', 'revoke', TestID_BasisScoreRevoke_Revoke, ['basisscore_consent_revoked_mbl'], [`POST ${URL.consents}`, `GET ${URL.dashboardScore}`]],
    ['the revoke dialog’s cross', 'revoke', TestID_CustomModal_CloseButton, [], []],
  ])('%s', async (_label, dialog, button, events, requests) => {
    http.onPost(URL.consents).reply(200, {});
    // Without an address this answers any GET, so the reload of the score succeeds with an empty
    // object.
    http.onGet().reply(200, {});
    renderWithProviders([{ name: 'Host', component: dialog === 'consent' ? ConsentHost : RevokeHost }], {
      preloadedState: schufaPreloadedState({ schufa: { schufaConsent: consentMapOf('SCHUFA_BASIS_SCORE') } }),
    });
    (trackAppEvent as jest.Mock).mockClear();

    await pressTwiceAtOnce(button);
    // A query rather than a find, because the dialog may already be gone; then the third press is
    // skipped.
    const fading = screen.queryByTestId(button);
    if (fading) fireEvent.press(fading);
    await settle();

    // The dialogs' own events; the slice reports the score's reload besides.
    const sent = (trackAppEvent as jest.Mock).mock.calls.map(([event]) => event.eventName as string);
    // The filter keeps names containing "consent"; toEqual then checks number and order, so a
    // doubled event fails.
    expect(sent.filter((name) => name.includes('consent'))).toEqual(events);
    // Keeps the requests named in the row but not their repeats removed: a second POST would give
    // three entries against the two expected for revoke.
    const once = [...http.history.post, ...http.history.get]
      .map((request) => `${request.method?.toUpperCase()} ${request.url}`)
      .filter((request) => requests.includes(request));
    // The history is joined by method, not by time, so both sides are sorted: for revoke, GET
    // before POST. The expected list is copied first because sort changes its array in place.
    expect(once.sort()).toEqual([...requests].sort());
  });
});
