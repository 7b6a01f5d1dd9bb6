import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '@/config';
import { useEid } from '@/hooks/useEid';
import { ContractDataProductInformationScreen, CreditToolKitNavigationStack, ScoreScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import type { UserInfo } from '@/store/user/userSlice';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { allSchufaConsents, schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { BasisScoreConsentModal } from '../consent';
import { ContractDataScreen } from './ContractDataScreen';
import { CONTRACT_DATA_CONTAINER, CONTRACT_DATA_LOADING_CONTAINER, TestID_ContractData_Action, TestID_ContractData_Message } from './testIds';

jest.mock('@/hooks/useEid', () => ({ useEid: jest.fn() }));
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn() },
}));
jest.mock('../consent', () => ({ BasisScoreConsentModal: jest.fn(() => null) }));

const startEid = jest.fn();
beforeEach(() => jest.mocked(useEid).mockReturnValue({ startEid, isLoadingEidWidget: false }));

type Setup = { user?: Partial<UserInfo>; consents?: UserConsentEntry[]; score?: BasisScoreRecord | null };

function renderPage({ user = {}, consents = allSchufaConsents, score = null }: Setup = {}) {
  return renderWithProviders(
    [{ name: ContractDataProductInformationScreen, component: appScreen(ContractDataScreen) }, routeMarker(CreditToolKitNavigationStack)],
    { preloadedState: schufaPreloadedState({ user, consentList: consents, schufa: { schufaBasisScore: score } }) },
  );
}

const EID: Partial<UserInfo> = { verificationType: 'EID' };
const withoutContractData = allSchufaConsents.filter((consent) => consent.type !== 'SCHUFA_CONTRACT_DATA');
const dialogVisible = () => jest.mocked(BasisScoreConsentModal).mock.lastCall?.[0].visible;

describe('ContractDataScreen state ladder', () => {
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
    expect(sentEvents()).toEqual(viewEvent ? [viewEvent] : []);

    // The button's press runs on after the tap (it awaits the eID start); the tap is awaited with it.
    await act(async () => fireEvent.press(screen.getByTestId(TestID_ContractData_Action)));
    if (effect === 'eid') expect(startEid).toHaveBeenCalledTimes(1);
    if (effect === 'dialog') expect(dialogVisible()).toBe(true);
    if (effect === 'bureau') await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalledWith(externalLinks.meineschufaUrl));
    if (effect === 'score') {
      expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(
        JSON.stringify({ screen: ScoreScreen, params: { defaultTab: 'Verträge' } }),
      );
      expect(sentEvents()).toContain('Contract_Data_page_view_data_mbl');
    }
    if (effect === 'bureau') expect(sentEvents()).toEqual([]);
  });

  it('sends the view event again when another condition changes in the same state', () => {
    const { store } = renderPage({ user: { verificationStatus: 'PENDING' } });
    act(() => {
      store.dispatch({ type: 'schufa/getSchufaBasisScore/fulfilled', payload: { status: 'SCHUFA_ID_ERROR' } });
    });
    expect(sentEvents()).toEqual(['Contract_Data_page_view_identification_mbl', 'Contract_Data_page_view_identification_mbl']);
  });

  it('keeps the button under the loader while the eID widget loads', () => {
    jest.mocked(useEid).mockReturnValue({ startEid, isLoadingEidWidget: true });
    renderPage({ user: { verificationStatus: 'PENDING' } });
    expect(screen.getByTestId(CONTRACT_DATA_LOADING_CONTAINER)).toBeTruthy();
    expect(screen.queryByTestId(CONTRACT_DATA_CONTAINER)).toBeNull();
    expect(screen.getByTestId(TestID_ContractData_Action)).toHaveTextContent('Identifizierung starten');
  });
});
