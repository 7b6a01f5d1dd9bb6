import { useOutsidePage } from '@/hooks/useOutsidePage';
import {
  goToMobileContractsPage,
  goToWebCreditPage,
  goToWebCurrentAccountPage,
  goToWebInsurancePage,
  goToWebUtilitesPage,
} from '@/utils/linkOpeners';

import { NavigationTabList } from './NavigationTabList';
import { useMenuRows } from './useMenuRows';

export const TestId_BottomNavigationScreen_FinancialOffers = 'TestId_BottomNavigationScreen_FinancialOffers';

// Each row opens an offers page of the web app in the in-app browser as an authentication
// session, so the page finds the user logged in; the tab stays on this menu meanwhile.
export function FinancialOffers() {
  const openOutside = useOutsidePage();
  const rows = useMenuRows(() => [
    { titleKey: 'bottomNavigation.financialOffers.credit.title', onPress: () => openOutside(goToWebCreditPage) },
    { titleKey: 'bottomNavigation.financialOffers.currentAccount.title', onPress: () => openOutside(goToWebCurrentAccountPage) },
    { titleKey: 'bottomNavigation.financialOffers.insurance.title', onPress: () => openOutside(goToWebInsurancePage) },
    { titleKey: 'bottomNavigation.financialOffers.utilities.title', onPress: () => openOutside(goToWebUtilitesPage) },
    { titleKey: 'bottomNavigation.financialOffers.mobileContracts.title', onPress: () => openOutside(goToMobileContractsPage) },
  ]);
  return <NavigationTabList tabs={rows} testId={TestId_BottomNavigationScreen_FinancialOffers} />;
}
