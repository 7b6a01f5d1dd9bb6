/*
 * Renders the landing page inside a small navigation stack and checks it through test ids, once
 * for each add button and once for the tab switching. The call count on trackAppEvent needs a mock
 * that starts each case without earlier calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { ContractWalletLandingPage } from './ContractWalletLandingPage';
import {
  TestID_Contract_Checker_Components,
  TestID_HowItsWorks_Component,
  TestID_Landing_AddButton,
  TestID_Landing_Tab,
  TestID_Security_Component,
  TestID_YouTube_Video_Player,
} from '../testIds';


/**
 * Index 1 opens the landing page with the menu beneath it, the same order the page itself asks of
 * useStackOrder. The add screen is registered as a marker only, so a press has somewhere to go.
 */
function renderLanding() {
  return renderWithProviders(
    [
      routeMarker(R.FinanzToolKitScreen),
      { name: R.ContractWalletLandingPageScreen, component: appScreen(ContractWalletLandingPage) },
      routeMarker(R.AddContractScreen),
    ],
    { initialState: { index: 1, routes: [{ name: R.FinanzToolKitScreen }, { name: R.ContractWalletLandingPageScreen }] } },
  );
}

const openTab = (tab: string) => fireEvent.press(screen.getByTestId(`${TestID_Landing_Tab}${tab}`));

describe('contract wallet landing page', () => {
  // A null tab means no tab press is needed: the Hero button sits above the tabs, and HowItsWork
  // is open from the start.
  it.each([
    ['Hero', null, 'Jetzt ausprobieren'],
    ['HowItsWork', null, 'Jetzt ausprobieren'],
    ['LookAtIt', 'LookAtIt', 'Jetzt ausprobieren'],
    ['Security', 'Security', 'Jetzt Vertrag hinzufügen'],
  ])('the %s button reads its text, reports once and opens the add screen without a kind', async (section, tab, text) => {
    renderLanding();
    if (tab) openTab(tab);
    const button = screen.getByTestId(`${TestID_Landing_AddButton}${section}`);
    expect(button).toHaveTextContent(text);
    fireEvent.press(button);
    expect(trackAppEvent).toHaveBeenCalledTimes(1);
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'Contract_Wallet_lp_add_mbl' });
    // The query waits, since the new route need not be rendered when the press returns.
    expect(await screen.findByTestId(`route:${R.AddContractScreen}`)).toHaveTextContent('{}');
  });

  it('opens on “Wie funktioniert’s?” and keeps only the active tab’s content, the video included', () => {
    renderLanding();
    expect(screen.getByTestId(TestID_HowItsWorks_Component)).toBeTruthy();
    // Absence is checked with queryBy, which returns null where getBy would throw.
    expect(screen.queryByTestId(TestID_YouTube_Video_Player)).toBeNull();
    openTab('LookAtIt');
    expect(screen.getByTestId(TestID_Contract_Checker_Components)).toBeTruthy();
    expect(screen.getByTestId(TestID_YouTube_Video_Player)).toBeTruthy();
    openTab('Security');
    expect(screen.getByTestId(TestID_Security_Component)).toBeTruthy();
    expect(screen.queryByTestId(TestID_YouTube_Video_Player)).toBeNull();
    expect(screen.queryByTestId(TestID_HowItsWorks_Component)).toBeNull();
  });
});
