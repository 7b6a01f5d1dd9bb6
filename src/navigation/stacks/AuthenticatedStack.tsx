import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { ownHeaderOptions } from '@/navigation/headerOf';
import * as R from '@/navigation/routes';
import { screens } from '@/navigation/screens';
import { backTo, sharedHeaderOptions } from '@/navigation/sharedHeader';
import type { AuthenticatedParamList } from '@/navigation/types';
import { buildSettings } from '@/platform/buildSettings';
import { useAppSelector } from '@/store';
import { contractDataDetailSelector, creditEnquiryDetailSelector, negativeEntryDetailSelector } from '@/store/schufa/schufaSlice';

import { developerScreens } from './developerScreens';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<AuthenticatedParamList>();

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const noHeader = { headerShown: false } as const;
const noHeaderNoSwipe = { headerShown: false, gestureEnabled: false } as const;

// Everything a logged-in user reaches. Every login starts here at the post-login loader, which
// routes on to onboarding or resets the stack to the tabs.
export function AuthenticatedStack() {
  const { formatMessage } = useIntl();
  const title = (id: string) => ({ title: formatMessage({ id }) });
  // Read on every draw, so a detail screen's title follows the entry selected last.
  const negativeEntryTitle = textOf(useAppSelector(negativeEntryDetailSelector)?.item?.title);
  const contractDataTitle = textOf(useAppSelector(contractDataDetailSelector)?.title);
  const creditEnquiryTitle = textOf(useAppSelector(creditEnquiryDetailSelector)?.title);

  return (
    <Stack.Navigator initialRouteName={R.AuthenticatedAppStateLoaderScreen} screenOptions={sharedHeaderOptions}>
      <Stack.Screen name={R.AuthenticatedAppStateLoaderScreen} component={screens[R.AuthenticatedAppStateLoaderScreen]} options={noHeader} />
      <Stack.Screen name={R.PersonalDataScreen} component={screens[R.PersonalDataScreen]} options={noHeader} />
      <Stack.Screen name={R.AddressesScreen} component={screens[R.AddressesScreen]} options={noHeader} />
      <Stack.Screen name={R.ConfirmEmailScreen} component={screens[R.ConfirmEmailScreen]} options={noHeader} />
      <Stack.Screen name={R.SettingsScreen} component={screens[R.SettingsScreen]} options={title('settings.title')} />
      {buildSettings.DEV_TOOLS ? developerScreens(Stack) : null}
      <Stack.Screen name={R.ProfileScreen} component={screens[R.ProfileScreen]} options={title('profile.title')} />
      <Stack.Screen name={R.BankSettingsScreen} component={screens[R.BankSettingsScreen]} options={title('bankSettings.title')} />
      <Stack.Screen
        name={R.AccountDeletionScreen}
        component={screens[R.AccountDeletionScreen]}
        options={{ ...title('profile.accountDeletion.title'), ...backTo(R.AccountDeletionDisadvantagesScreen) }}
      />
      <Stack.Screen
        name={R.AccountDeletionDisadvantagesScreen}
        component={screens[R.AccountDeletionDisadvantagesScreen]}
        options={title('profile.accountDeletionDisadvantages.title')}
      />
      <Stack.Screen name={R.EditProfileScreen} component={screens[R.EditProfileScreen]} options={title('profile.EditProfile.title')} />
      <Stack.Screen
        name={R.BankTransactionsConsentScreen}
        component={screens[R.BankTransactionsConsentScreen]}
        options={title('bankTransactionsConsent.title')}
      />
      <Stack.Screen
        name={R.BankTransactionsWidgetScreen}
        component={screens[R.BankTransactionsWidgetScreen]}
        options={title('bankTransactionsConsent.title')}
      />
      <Stack.Group screenOptions={noHeader}>
        <Stack.Screen name={R.IdentificationMethodSelectionScreen} component={screens[R.IdentificationMethodSelectionScreen]} />
        <Stack.Screen name={R.BankAISConsentScreen} component={screens[R.BankAISConsentScreen]} />
        <Stack.Screen name={R.BankIbanIdentificationScreen} component={screens[R.BankIbanIdentificationScreen]} />
        <Stack.Screen name={R.BankIdentificationScreen} component={screens[R.BankIdentificationScreen]} />
        <Stack.Screen name={R.BankIdentificationErrorScreen} component={screens[R.BankIdentificationErrorScreen]} />
        <Stack.Screen name={R.IdentificationErrorScreen} component={screens[R.IdentificationErrorScreen]} options={noHeaderNoSwipe} />
        <Stack.Screen name={R.BankDOBAddressScreen} component={screens[R.BankDOBAddressScreen]} options={noHeaderNoSwipe} />
        <Stack.Screen name={R.IDnowSuccessScreen} component={screens[R.IDnowSuccessScreen]} />
        <Stack.Screen name={R.IDnowPendingScreen} component={screens[R.IDnowPendingScreen]} />
        <Stack.Screen name={R.EidPendingScreen} component={screens[R.EidPendingScreen]} />
        <Stack.Screen name={R.EidErrorScreen} component={screens[R.EidErrorScreen]} />
        <Stack.Screen
          name={R.IDnowIncompleteDataFormScreen}
          component={screens[R.IDnowIncompleteDataFormScreen]}
          options={noHeaderNoSwipe}
        />
        <Stack.Screen name={R.TabNavigationScreen} component={TabNavigation} />
      </Stack.Group>
      <Stack.Screen name={R.AddContractScreen} component={screens[R.AddContractScreen]} options={title('contractWallet.screen.label')} />
      <Stack.Screen
        name={R.EditContractScreen}
        component={screens[R.EditContractScreen]}
        options={title('contractWallet.screen.edit.label')}
      />
      <Stack.Screen
        name={R.ContractDataProductInformationScreen}
        component={screens[R.ContractDataProductInformationScreen]}
        options={ownHeaderOptions(R.ContractDataProductInformationScreen)}
      />
      <Stack.Screen
        name={R.WarvanePrePurchaseScreen}
        component={screens[R.WarvanePrePurchaseScreen]}
        options={title('Warvane.prepurchase.title')}
      />
      <Stack.Screen
        name={R.IdentificationMatrixScreen}
        component={screens[R.IdentificationMatrixScreen]}
        options={title('IdentificationMatrix.title')}
      />
      <Stack.Screen name={R.MainEntryDetailsScreen} component={screens[R.MainEntryDetailsScreen]} options={{ title: negativeEntryTitle }} />
      <Stack.Screen
        name={R.BalanceEntryDetailsScreen}
        component={screens[R.BalanceEntryDetailsScreen]}
        options={title('EntryDetails.titleOfBalance')}
      />
      <Stack.Screen name={R.SubEntryDetailsScreen} component={screens[R.SubEntryDetailsScreen]} options={{ title: negativeEntryTitle }} />
      <Stack.Screen name={R.WhatsNewScreen} component={screens[R.WhatsNewScreen]} options={title('dashboard.whatsnew.page.title')} />
      <Stack.Screen
        name={R.ContractDataMainEntryDetailsScreen}
        component={screens[R.ContractDataMainEntryDetailsScreen]}
        options={{ title: contractDataTitle }}
      />
      <Stack.Screen
        name={R.CreditEnquiryMainEntryDetailsScreen}
        component={screens[R.CreditEnquiryMainEntryDetailsScreen]}
        options={{ title: creditEnquiryTitle }}
      />
    </Stack.Navigator>
  );
}
