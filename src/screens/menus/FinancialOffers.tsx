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
  const rows = useMenuRows(() => [
    { titleKey: 'bottomNavigation.financialOffers.credit.title', onPress: goToWebCreditPage },
    { titleKey: 'bottomNavigation.financialOffers.currentAccount.title', onPress: goToWebCurrentAccountPage },
    { titleKey: 'bottomNavigation.financialOffers.insurance.title', onPress: goToWebInsurancePage },
    { titleKey: 'bottomNavigation.financialOffers.utilities.title', onPress: goToWebUtilitesPage },
    { titleKey: 'bottomNavigation.financialOffers.mobileContracts.title', onPress: goToMobileContractsPage },
  ]);
  return <NavigationTabList tabs={rows} testId={TestId_BottomNavigationScreen_FinancialOffers} />;
}
