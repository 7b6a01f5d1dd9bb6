/*
 * Renders the contract-data page with a preloaded store and stubbed HTTP, and checks what it
 * shows, sends and opens. The first group walks through the states the page can decide on, each
 * with its button, message, view event and the effect of a press. The second starts with an unread
 * consent list and checks that the page decides nothing until the list is there. The eID hook, the
 * in-app browser and the consent dialog are mocked, so a test sees only that they were called and
 * with what.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { defaultConfig, externalLinks } from '@/config';
import { useEid } from '@/hooks/useEid';
import { ContractDataProductInformationScreen, CreditToolKitNavigationStack, ScoreScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import type { UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { allSchufaConsents, schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { BasisScoreConsentModal } from '../consent';
import { ContractDataScreen } from './ContractDataScreen';
import { TestID_NegativeEntries_Retry } from '../entries/testIds';
import {
  CONTRACT_DATA_CONTAINER,
  CONTRACT_DATA_LOADING_CONTAINER,
  TestID_ContractData_Action,
  TestID_ContractData_ListFailed,
  TestID_ContractData_Message,
} from './testIds';

jest.mock('@/hooks/useEid', () => ({ useEid: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory builds its functions inside itself and
// uses no variable of this file.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn() },
}));
// Draws nothing; the props of its last call tell whether the page has opened the dialog.
jest.mock('../consent', () => ({ BasisScoreConsentModal: jest.fn(() => null) }));

const startEid = jest.fn();
// Set before each test, so the loading variant that one test returns does not reach the next.
beforeEach(() => jest.mocked(useEid).mockReturnValue({ startEid, isLoadingEidWidget: false }));

const http = stubHttpForEachTest();
const consentsUrl = `${defaultConfig.userManagementUrl}/user/consents`;

type Setup = { user?: Partial<UserInfo>; consents?: UserConsentEntry[]; score?: BasisScoreRecord | null };

/**
 * Without arguments all SCHUFA consents are given and no score is known; a test names only what
 * differs from that.
 */
function renderPage({ user = {}, consents = allSchufaConsents, score = null }: Setup = {}) {
  // The marker stands in for the score screen's stack and shows the params it was opened with as
  // text.
  return renderWithProviders(
    [{ name: ContractDataProductInformationScreen, component: appScreen(ContractDataScreen) }, routeMarker(CreditToolKitNavigationStack)],
    { preloadedState: schufaPreloadedState({ user, consentList: consents, schufa: { schufaBasisScore: score } }) },
  );
}

const EID: Partial<UserInfo> = { verificationType: 'EID' };
/**
 * The other SCHUFA consents stay accepted, which shows that they do not stand in for this one.
 */
const withoutContractData = allSchufaConsents.filter((consent) => consent.type !== 'SCHUFA_CONTRACT_DATA');
/**
 * Undefined as long as the dialog has never been rendered.
 */
const dialogVisible = () => jest.mocked(BasisScoreConsentModal).mock.lastCall?.[0].visible;

describe('ContractDataScreen state ladder', () => {
  // Columns: name, store setup, button label, message key, view event, effect of the press. The
  // key only says whether a message is expected; its text is not compared.
  it.each<[string, Setup, string, string | null, string | null, string]>([
    ['not verified, even with eID done', { user: { verificationStatus: 'PENDING', eidStatus: 'SUCCESS' } }, 'Identifizierung starten', 'action.unidentified', 'Contract_Data_page_view_identification_mbl', 'eid'],
    ['verified by bank only', { user: { verificationType: 'BANK' } }, 'Mit Online-Ausweis (eID) starten', 'action.upgrade', 'Contract_Data_page_view_eID_mbl', 'eid'],
    ['verified by bank with a finished eID, no contract-data consent', { user: { verificationType: 'BANK', eidStatus: 'SUCCESS' }, consents: withoutContractData }, 'Zustimmung erteilen', 'action.consent', 'Contract_Data_page_view_consent_mbl', 'dialog'],
    ['a bureau that did not identify the user', { user: EID, score: { status: 'SCHUFA_ID_ERROR' } }, 'Zur SCHUFA', 'action.schufaError', null, 'bureau'],
    ['a found score', { user: EID, score: { status: 'SCORE_DATA_FOUND' } }, 'Vertragsdaten ansehen', null, null, 'score'],
    ['a locked score', { user: EID, score: { status: 'SCORE_LOCK_IS_ACTIVE' } }, 'Vertragsdaten ansehen', null, null, 'score'],
  ])('%s', async (_label, setup, label, messageKey, viewEvent, effect) => {
    renderPage(setup);
    expect(screen.getByTestId(TestID_ContractData_Action)).toHaveTextContent(label);
    if (messageKey) expect(screen.getByTestId(TestID_ContractData_Message)).toBeTruthy();
    else expect(screen.queryByTestId(TestID_ContractData_Message)).toBeNull();
    // The whole list is compared, so a second view event or one from another state fails the row.
    expect(sentEvents()).toEqual(viewEvent ? [viewEvent] : []);

    // The button's press runs on after the tap (it awaits the eID start); the tap is awaited with it.
    await act(async () => fireEvent.press(screen.getByTestId(TestID_ContractData_Action)));
    if (effect === 'eid') expect(startEid).toHaveBeenCalledTimes(1);
    if (effect === 'dialog') expect(dialogVisible()).toBe(true);
    if (effect === 'bureau') await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalledWith(externalLinks.meineschufaUrl));
    if (effect === 'score') {
      // The tab is passed by its translated title, so a changed German text for it changes this
      // param too.
      expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(
        JSON.stringify({ screen: ScoreScreen, params: { defaultTab: 'Verträge' } }),
      );
      expect(sentEvents()).toContain('Contract_Data_page_view_data_mbl');
    }
    // Leaving for the bureau's page is not tracked: neither the view nor the press has sent
    // anything.
    if (effect === 'bureau') expect(sentEvents()).toEqual([]);
  });

  // The bureau error turns from false to true, but the unverified user stays 'unidentified'; the
  // event depends on the conditions, not on the state, and goes out twice.
  it('sends the view event again when another condition changes in the same state', () => {
    const { store } = renderPage({ user: { verificationStatus: 'PENDING' } });
    act(() => {
      store.dispatch({ type: 'schufa/getSchufaBasisScore/fulfilled', payload: { status: 'SCHUFA_ID_ERROR' } });
    });
    expect(sentEvents()).toEqual(['Contract_Data_page_view_identification_mbl', 'Contract_Data_page_view_identification_mbl']);
  });

  // The button is drawn outside the part that the loader replaces, so it stays while the content
  // goes.
  it('keeps the button under the loader while the eID widget loads', () => {
    jest.mocked(useEid).mockReturnValue({ startEid, isLoadingEidWidget: true });
    renderPage({ user: { verificationStatus: 'PENDING' } });
    expect(screen.getByTestId(CONTRACT_DATA_LOADING_CONTAINER)).toBeTruthy();
    expect(screen.queryByTestId(CONTRACT_DATA_CONTAINER)).toBeNull();
    expect(screen.getByTestId(TestID_ContractData_Action)).toHaveTextContent('Identifizierung starten');
  });
});

describe('ContractDataScreen opened before the consent list was read', () => {
  // The list is empty and marked as unread. Taken at its word it would mean a missing consent,
  // although the user has a score to see.
  function renderUnread(user: Partial<UserInfo> = EID) {
    const preloadedState = schufaPreloadedState({ user, schufa: { schufaBasisScore: { status: 'SCORE_DATA_FOUND', scoreValue: 97.4 } } });
    preloadedState.consent = { ...preloadedState.consent!, userConsentData: [], userConsentLoaded: false };
    return renderWithProviders(
      [{ name: ContractDataProductInformationScreen, component: appScreen(ContractDataScreen) }, routeMarker(CreditToolKitNavigationStack)],
      { preloadedState },
    );
  }

  it('reads the list under its loader, then decides on it', async () => {
    http.onGet(consentsUrl).reply(200, { consents: allSchufaConsents });
    renderUnread();
    expect(screen.getByTestId(CONTRACT_DATA_LOADING_CONTAINER)).toBeTruthy();
    expect(screen.queryByTestId(TestID_ContractData_Action)).toBeNull();

    expect(await screen.findByTestId(TestID_ContractData_Action)).toHaveTextContent('Vertragsdaten ansehen');
    // No consent view event slipped out while the list was still empty.
    expect(sentEvents()).toEqual([]);
  });

  // Two of the three answers come with status 200: a body without a proper list must count as a
  // failure, not as an empty list.
  it.each([
    ['fails', 500, {}],
    ['holds no list', 200, { consents: 'SCHUFA_CONTRACT_DATA' }],
    ['is cut short', 200, '{"consents":[{"type":"SCHUFA_CON'],
  ])('asks nobody for a consent while the list %s: the failure with a retry', async (_case, status, body) => {
    // The first read gets the bad answer, the retry the full list from the handler below.
    http.onGet(consentsUrl).replyOnce(status, body);
    http.onGet(consentsUrl).reply(200, { consents: allSchufaConsents });
    renderUnread();

    expect(await screen.findByTestId(TestID_ContractData_ListFailed)).toHaveTextContent(/gerade nicht verfügbar/);
    expect(screen.getByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    expect(screen.queryByTestId(TestID_ContractData_Action)).toBeNull();
    expect(sentEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId(TestID_NegativeEntries_Retry));

    expect(await screen.findByTestId(TestID_ContractData_Action)).toHaveTextContent('Vertragsdaten ansehen');
    // The dialog was not opened on the way; undefined would pass as well as false.
    expect(dialogVisible()).not.toBe(true);
  });
});
