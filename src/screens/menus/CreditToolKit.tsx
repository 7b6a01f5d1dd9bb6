/*
 * Offers the menu rows for the score, the negative-entry scan and the LLC purchase. `useMenuRows`
 * turns the title keys into texts, `NavigationTabList` draws the rows, and a press navigates
 * within the app.
 */
import { NegativeEntryScanScreen, SchufaLLCPurchaseScreen, ScoreScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { NavigationTabList } from './NavigationTabList';
import { useMenuRows } from './useMenuRows';

export const TestId_BottomNavigationScreen_CreditToolKit = 'TestId_BottomNavigationScreen_CreditToolKit';

export function CreditToolKit() {
  const navigation = useAppNavigation();
  // Evaluated once, at mount, so the handlers keep the `navigation` of the first render.
  const rows = useMenuRows(() => [
    { titleKey: 'bottomNavigation.creditToolKit.schufaData.title', onPress: () => navigation.navigate(ScoreScreen) },
    {
      titleKey: 'bottomNavigation.creditToolKit.negativeEntryScanner.title',
      onPress: () => navigation.navigate(NegativeEntryScanScreen),
    },
    { titleKey: 'bottomNavigation.creditToolKit.LLC.title', onPress: () => navigation.navigate(SchufaLLCPurchaseScreen) },
  ]);
  return <NavigationTabList tabs={rows} testId={TestId_BottomNavigationScreen_CreditToolKit} />;
}
