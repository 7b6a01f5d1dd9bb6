/*
 * Checks the level and feature rules directly, then the screen through a rendered navigator with a
 * preloaded user. The rule tests need no rendering; the screen tests go through `renderMatrix` and
 * read the selected tab and the button by test id. The eID and video hooks are replaced by mocks,
 * so a press is checked by the mock's call count, while the bank path is checked by the route it
 * reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import {
  autoIdentIdentificationFeatures,
  bankIdentificationFeatures,
  currentLevelOf,
  eidIdentificationFeatures,
  IdentificationMatrix,
  noIdentificationFeatures,
} from './IdentificationMatrix';
import { methodTabTestID, TestID_CurrentIdentifcationSecureIcon, TestID_IdentifyNowCTA } from './testIds';

/**
 * Neither mock is cleared here. The counts of 1 hold because each one is called in a single test;
 * another test that presses the same start would add to them.
 */
const mockStartEid = jest.fn();
const mockStartAutoIdent = jest.fn();
// Jest hoists this above the imports and lets the factory use outer variables only if their names
// begin with `mock`. `mockStartEid` is read when the hook runs, by which time it is assigned.
jest.mock('@/hooks/useEid', () => ({ useEid: () => ({ startEid: mockStartEid, isLoadingEidWidget: false }) }));
jest.mock('@/hooks/useAutoIdent', () => ({ useAutoIdent: () => ({ startAutoIdent: mockStartAutoIdent, isLoadingIdentWidget: false }) }));

function renderMatrix(record: Partial<UserInfo>) {
  return renderWithProviders(
    [{ name: R.IdentificationMatrixScreen, component: appScreen(IdentificationMatrix) }, routeMarker(R.BankAISConsentScreen)],
    { preloadedState: { user: { ...userInitialState, userInfo: { addresses: [], ...record } } } },
  );
}

const selectedTab = () => ['no_authentication', 'autoIdent', 'bank', 'eID'].find((level) => screen.queryByTestId(methodTabTestID(level, true)));
/**
 * Looks for the tab in its unselected state, so it throws if that tab is already the selected one.
 */
const selectTab = (level: string) => fireEvent.press(screen.getByTestId(methodTabTestID(level, false)));
const buttonShown = () => screen.queryByTestId(TestID_IdentifyNowCTA) !== null;

describe('identification level', () => {
  it.each([
    [undefined, undefined, 'no_authentication'],
    ['IDNOW', 'NOT_STARTED', 'autoIdent'],
    ['BANK', undefined, 'bank'],
    ['BANK', 'SUCCESS', 'eID'],
    [undefined, 'SUCCESS', 'eID'],
    ['EID', 'PENDING', 'no_authentication'],
  ])('verificationType %s with eidStatus %s is %s', (verificationType, eidStatus, level) => {
    expect(currentLevelOf(verificationType, eidStatus)).toBe(level);
  });

  it('marks the same features for video and bank, more for eID and fewer without identification', () => {
    const marks = (table: typeof bankIdentificationFeatures) => table.flatMap((card) => card.features.map((row) => row.applicable));
    expect(marks(autoIdentIdentificationFeatures)).toEqual(marks(bankIdentificationFeatures));
    // 13 is 5 + 3 + 4 + 1 over the four cards. Bank lacks the two eID-only credit rows, which
    // leaves 11; without identification it is 0 + 1 + 4 + 1 = 6.
    expect(marks(eidIdentificationFeatures).filter(Boolean)).toHaveLength(13);
    expect(marks(bankIdentificationFeatures).filter(Boolean)).toHaveLength(11);
    expect(marks(noIdentificationFeatures).filter(Boolean)).toHaveLength(6);
    // Blank filler rows count here too: the second card has three features and two fillers.
    expect(noIdentificationFeatures.map((card) => card.features.length)).toEqual([5, 5, 5, 3]);
  });
});

describe('IdentificationMatrix', () => {
  it('starts a bank-verified user on the bank tab with the secure mark, and offers only eID', () => {
    renderMatrix({ verificationStatus: 'SUCCESS', verificationType: 'BANK', eidStatus: 'NOT_STARTED' });
    expect(selectedTab()).toBe('bank');
    expect(screen.getByTestId(TestID_CurrentIdentifcationSecureIcon)).toBeTruthy();
    expect(screen.getAllByText('Bankkonto Identifikation')).toHaveLength(2); // the current level and its tab
    const shown: Record<string, boolean> = {};
    // eID comes last so that its tab is still open, with its button, for the press below.
    for (const level of ['autoIdent', 'no_authentication', 'eID']) {
      selectTab(level);
      shown[level] = buttonShown();
    }
    expect(shown).toEqual({ autoIdent: false, no_authentication: false, eID: true });
    fireEvent.press(screen.getByTestId(TestID_IdentifyNowCTA));
    expect(mockStartEid).toHaveBeenCalledTimes(1);
  });

  it('offers no button anywhere to a verified user with eID', () => {
    renderMatrix({ verificationStatus: 'SUCCESS', verificationType: 'IDNOW', eidStatus: 'SUCCESS' });
    expect(selectedTab()).toBe('eID');
    for (const level of ['no_authentication', 'autoIdent', 'bank']) {
      selectTab(level);
      expect(buttonShown()).toBe(false);
    }
  });

  it('offers a pending video identification again on its tab', () => {
    renderMatrix({ verificationStatus: 'PENDING', verificationType: 'IDNOW' });
    expect(selectedTab()).toBe('autoIdent');
    // The mark follows the level, not the verification status, so a pending identification has it
    // too.
    expect(screen.getByTestId(TestID_CurrentIdentifcationSecureIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_IdentifyNowCTA));
    expect(mockStartAutoIdent).toHaveBeenCalledTimes(1);
  });

  it('shows no identification without mark or button; the bank tab opens the IBAN and consent screen', async () => {
    renderMatrix({});
    expect(selectedTab()).toBe('no_authentication');
    expect(screen.queryByTestId(TestID_CurrentIdentifcationSecureIcon)).toBeNull();
    expect(buttonShown()).toBe(false);
    expect(screen.getAllByText('SCHUFA-Vertragsdaten').length).toBeGreaterThan(0);
    selectTab('bank');
    fireEvent.press(screen.getByTestId(TestID_IdentifyNowCTA));
    expect(await screen.findByTestId(`route:${R.BankAISConsentScreen}`)).toBeTruthy();
  });
});
