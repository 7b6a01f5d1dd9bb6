import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { ownHeaderOptions } from '@/navigation/headerOf';
import * as R from '@/navigation/routes';
import { screens } from '@/navigation/screens';
import { sharedHeaderOptions } from '@/navigation/sharedHeader';
import type { CreditToolKitParamList, FinanzToolKitParamList, MoreFromNuvoraParamList } from '@/navigation/types';

const FinanzStack = createNativeStackNavigator<FinanzToolKitParamList>();
const CreditStack = createNativeStackNavigator<CreditToolKitParamList>();
const MoreStack = createNativeStackNavigator<MoreFromNuvoraParamList>();

// A tool stack exists only while its tab has the focus: rendering nothing unmounts the stack and
// drops its state, so the tab always comes back at its menu (or at the one screen a navigation
// names), never at the screen last open there.
function useTitle() {
  const { formatMessage } = useIntl();
  return (id: string) => ({ title: formatMessage({ id }) });
}

export function FinanzToolKitStackScreen() {
  const isFocused = useIsFocused();
  const title = useTitle();
  const { formatMessage } = useIntl();
  if (!isFocused) return null;
  return (
    <FinanzStack.Navigator initialRouteName={R.FinanzToolKitScreen} screenOptions={sharedHeaderOptions}>
      <FinanzStack.Screen name={R.FinanzToolKitScreen} component={screens[R.FinanzToolKitScreen]} options={title('tabs.finanzToolKit.title')} />
      <FinanzStack.Screen name={R.BudgoraScreen} component={screens[R.BudgoraScreen]} options={title('budgora.title')} />
      <FinanzStack.Screen
        name={R.BudgoraProductInformationScreen}
        component={screens[R.BudgoraProductInformationScreen]}
        // A plain title text in the navigator's own title style, in place of the shared title.
        options={{ headerTitle: formatMessage({ id: 'budgora.productInformation.title' }) }}
      />
      <FinanzStack.Screen
        name={R.MyContractsTabsScreen}
        component={screens[R.MyContractsTabsScreen]}
        options={title('dashboard.contractWallet.card')}
      />
      <FinanzStack.Screen name={R.MyContractsScreen} component={screens[R.MyContractsScreen]} options={title('contractWallet.mycontracts.title')} />
      <FinanzStack.Screen
        name={R.ContractWalletLandingPageScreen}
        component={screens[R.ContractWalletLandingPageScreen]}
        options={title('dashboard.contractWallet.card')}
      />
    </FinanzStack.Navigator>
  );
}

export function CreditToolKitStackScreen() {
  const isFocused = useIsFocused();
  const title = useTitle();
  if (!isFocused) return null;
  return (
    <CreditStack.Navigator initialRouteName={R.CreditToolKitScreen} screenOptions={sharedHeaderOptions}>
      <CreditStack.Screen name={R.CreditToolKitScreen} component={screens[R.CreditToolKitScreen]} options={title('tabs.creditToolKit.title')} />
      <CreditStack.Screen name={R.ScoreScreen} component={screens[R.ScoreScreen]} options={title('score.title')} />
      <CreditStack.Screen
        name={R.SchufaInsightsInformationScreen}
        component={screens[R.SchufaInsightsInformationScreen]}
        // The one fixed title that is not in the catalogue.
        options={{ title: 'SCHUFA-Dateneinblick' }}
      />
      <CreditStack.Screen
        name={R.SchufaLLCPurchaseScreen}
        component={screens[R.SchufaLLCPurchaseScreen]}
        options={ownHeaderOptions(R.SchufaLLCPurchaseScreen)}
      />
      <CreditStack.Screen
        name={R.NegativeEntryScanScreen}
        component={screens[R.NegativeEntryScanScreen]}
        options={ownHeaderOptions(R.NegativeEntryScanScreen)}
      />
    </CreditStack.Navigator>
  );
}

export function MoreFromNuvoraStackScreen() {
  const isFocused = useIsFocused();
  const title = useTitle();
  if (!isFocused) return null;
  return (
    <MoreStack.Navigator initialRouteName={R.MoreFromNuvoraScreen} screenOptions={sharedHeaderOptions}>
      <MoreStack.Screen name={R.MoreFromNuvoraScreen} component={screens[R.MoreFromNuvoraScreen]} options={title('tabs.moreFromNuvora.title')} />
      <MoreStack.Screen
        name={R.MasterCardGoldScreen}
        component={screens[R.MasterCardGoldScreen]}
        options={title('dashboard.favoriteProducts.masterCardGold')}
      />
      <MoreStack.Screen
        name={R.ManageFamilyMembersScreen}
        component={screens[R.ManageFamilyMembersScreen]}
        options={title('manageFamilyMembers.title')}
      />
      <MoreStack.Screen
        name={R.CustomerSuccessManagerScreen}
        component={screens[R.CustomerSuccessManagerScreen]}
        options={title('customerSuccessManager.title')}
      />
    </MoreStack.Navigator>
  );
}
