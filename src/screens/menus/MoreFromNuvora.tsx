/*
 * Offers the menu rows for the credit card, the family members and the customer success manager.
 * Texts come from the message keys through `useMenuRows`, and each press navigates within the app.
 */
import { CustomerSuccessManagerScreen, ManageFamilyMembersScreen, MasterCardGoldScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { NavigationTabList } from './NavigationTabList';
import { useMenuRows } from './useMenuRows';

export const TestId_BottomNavigationScreen_MoreFromNuvora = 'TestId_BottomNavigationScreen_MoreFromNuvora';

export function MoreFromNuvora() {
  const navigation = useAppNavigation();
  const rows = useMenuRows(() => [
    { titleKey: 'bottomNavigation.moreFromNuvora.creditCard.title', onPress: () => navigation.navigate(MasterCardGoldScreen) },
    {
      titleKey: 'bottomNavigation.moreFromNuvora.addFamilyMemeber.title',
      // The row's description is read from the same key ending in `.desc`, here
      // `bottomNavigation.moreFromNuvora.addFamilyMemeber.desc`, so both messages must keep this
      // exact spelling.
      onPress: () => navigation.navigate(ManageFamilyMembersScreen),
    },
    {
      titleKey: 'bottomNavigation.moreFromNuvora.customerSucessManager.title',
      onPress: () => navigation.navigate(CustomerSuccessManagerScreen),
    },
  ]);
  return <NavigationTabList tabs={rows} testId={TestId_BottomNavigationScreen_MoreFromNuvora} />;
}
