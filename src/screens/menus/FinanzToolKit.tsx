/*
 * Offers the menu rows for Budgora and the contract wallet, both opened as screens within the app
 * through the shared menu hook and list.
 */
import { BudgoraScreen, MyContractsTabsScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { NavigationTabList } from './NavigationTabList';
import { useMenuRows } from './useMenuRows';

/**
 * Also the prefix of the row identifiers: the list appends an underscore and the row's title.
 */
export const TestId_BottomNavigationScreen_FinanzToolKit = 'TestId_BottomNavigationScreen_FinanzToolKit';

export function FinanzToolKit() {
  const navigation = useAppNavigation();
  const rows = useMenuRows(() => [
    { titleKey: 'bottomNavigation.finanzToolKit.budgora.title', onPress: () => navigation.navigate(BudgoraScreen) },
    { titleKey: 'bottomNavigation.finanzToolKit.contractWallet.title', onPress: () => navigation.navigate(MyContractsTabsScreen) },
  ]);
  return <NavigationTabList tabs={rows} testId={TestId_BottomNavigationScreen_FinanzToolKit} />;
}
