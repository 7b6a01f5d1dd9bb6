/*
 * Renders the real `LegalFooter` with a store and checks its links and its cookie settings entry.
 * The link openers are replaced by mocks, so a press is proved by call counts rather than by an
 * opened page. The second test changes the consent in the store after the first draw, which shows
 * that the footer follows it without being mounted again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttTrackingStatus, setAttConsent } from '@/store/attManager/attManagerSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { goToAgb, goToDatenschutz, goToImpressum } from '@/utils/linkOpeners';

import {
  TestID_Button_Agb,
  TestID_Button_Datenschutz,
  TestID_Button_Impressum,
  TestID_Button_PrivacyTrigger,
} from '@/components/footer/Footer';

import { LegalFooter } from './LegalFooter';

// The pages open in the in-app browser of the platform, which a unit test has not.
jest.mock('@/utils/linkOpeners', () => ({
  goToImpressum: jest.fn(async () => undefined),
  goToAgb: jest.fn(async () => undefined),
  goToDatenschutz: jest.fn(async () => undefined),
}));

describe('the legal footer (iOS)', () => {
  it('opens the imprint, the terms and the privacy notice', () => {
    renderWithProviders(<LegalFooter />);
    fireEvent.press(screen.getByTestId(TestID_Button_Impressum));
    fireEvent.press(screen.getByTestId(TestID_Button_Agb));
    fireEvent.press(screen.getByTestId(TestID_Button_Datenschutz));
    // Counting calls per opener catches both a dead link and two links wired to the same page,
    // which would give a 2 and a 0.
    expect([goToImpressum, goToAgb, goToDatenschutz].map((open) => (open as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Impressum')).toBeTruthy();
    // Three entries need two separators, so this also shows that no stray separator is drawn while
    // the cookie settings are hidden.
    expect(screen.getAllByText('|')).toHaveLength(2);
  });

  it('offers the cookie settings only once tracking is permitted, as soon as it is', () => {
    const { store } = renderWithProviders(<LegalFooter />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId(TestID_Button_PrivacyTrigger)).toBeNull();
    // `act` applies the redraw caused by the dispatch before the next lines look at the screen.
    act(() => {
      store.dispatch(setAttConsent({ status: AttTrackingStatus.AUTHORIZED, isPermitted: true }));
    });
    expect(screen.getByTestId(TestID_Button_PrivacyTrigger)).toBeTruthy();
    expect(screen.getByText('Cookies-Einstellungen')).toBeTruthy();
  });
});
