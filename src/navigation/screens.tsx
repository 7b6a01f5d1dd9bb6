import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AuthenticatedAppStateLoader } from '@/app/loader/AuthenticatedAppStateLoader';
import { ConfirmEmail } from '@/screens/auth/ConfirmEmail';
import { Login } from '@/screens/auth/Login';
import { LoginRegister } from '@/screens/auth/LoginRegister';
import { MfaValidationScreen } from '@/screens/auth/MfaValidationScreen';
import { Registration } from '@/screens/auth/Registration';
import { AddContractForm, ContractWalletLandingPage, EditContractForm, MyContracts, MyContractTabs } from '@/screens/contracts';
import { IconGallery } from '@/screens/demo/IconGallery';
import { CreditToolKit } from '@/screens/menus/CreditToolKit';
import { FinancialOffers } from '@/screens/menus/FinancialOffers';
import { FinanzToolKit } from '@/screens/menus/FinanzToolKit';
import { MoreFromNuvora } from '@/screens/menus/MoreFromNuvora';
import { InternetError } from '@/screens/offline/InternetError';
import { Score } from '@/screens/schufa/Score';
import { contractDataDetailSelector, creditEnquiryDetailSelector, negativeEntryDetailSelector } from '@/store/schufa/schufaSlice';
import { theme } from '@/theme';

import { DashboardRightHeaderIcon } from './header/DashboardRightHeaderIcon';
import { LeftHeaderIcon } from './header/LeftHeaderIcon';
import * as R from './routes';
import { appScreen, framedPlaceholder, placeholder, placeholderRoutesOf, type ScreenTable, type Translate } from './screenRegistry';
import { backTo, blackBackButton, logoTitle } from './sharedHeader';
import { openFirstScreenOnPress, tabNavigation } from './stacks/TabNavigation';
import { toolStack } from './stacks/toolStacks';
import type {
  AuthenticatedParamList,
  CreditToolKitParamList,
  FinanzToolKitParamList,
  MoreFromNuvoraParamList,
  TabParamList,
  UnauthenticatedParamList,
  UnconnectedParamList,
} from './types';

// Every route of the app, registered once with its screen and its options, one table for each
// navigator in the order the navigator lists them. A feature replaces its `placeholder(...)`
// component with `appScreen(TheScreen)` (or the bare component when it takes no props) and keeps
// the options. A screen that draws its own header fills its `ownHeader` slot.

type StackTable<ParamList extends object> = ScreenTable<ParamList, NativeStackNavigationOptions>;

const titled = (id: string) => (t: Translate) => ({ title: t(id) });
const noHeader = { headerShown: false } as const;
const noHeaderNoSwipe = { headerShown: false, gestureEnabled: false } as const;

export const loggedOutScreens: StackTable<UnauthenticatedParamList> = {
  [R.LoginRegisterScreen]: { component: appScreen(LoginRegister), options: noHeader },
  [R.LoginScreen]: { component: appScreen(Login), options: { title: '', headerLeft: blackBackButton } },
  [R.RegistrationScreen]: {
    component: appScreen(Registration),
    options: { headerTitle: logoTitle(theme.spacing.spacing_76, theme.spacing.spacing_25), headerLeft: blackBackButton },
  },
  [R.MfaScreen]: {
    component: appScreen(MfaValidationScreen),
    options: {
      headerTitle: logoTitle(theme.spacing.spacing_90, theme.spacing.spacing_28),
      headerLeft: blackBackButton,
      headerStyle: { backgroundColor: theme.colors.WHITE },
    },
  },
};

export const offlineScreens: StackTable<UnconnectedParamList> = {
  [R.InternetErrorScreen]: { component: InternetError },
};

export const finanzToolKitScreens: StackTable<FinanzToolKitParamList> = {
  [R.FinanzToolKitScreen]: { component: FinanzToolKit, options: titled('tabs.finanzToolKit.title') },
  [R.BudgoraScreen]: { component: placeholder(R.BudgoraScreen), options: titled('budgora.title') },
  [R.BudgoraProductInformationScreen]: {
    component: placeholder(R.BudgoraProductInformationScreen),
    // A plain title text in the navigator's own title style, in place of the shared title.
    options: (t) => ({ headerTitle: t('budgora.productInformation.title') }),
  },
  [R.MyContractsTabsScreen]: { component: appScreen(MyContractTabs), options: titled('dashboard.contractWallet.card') },
  [R.MyContractsScreen]: { component: appScreen(MyContracts), options: titled('contractWallet.mycontracts.title') },
  [R.ContractWalletLandingPageScreen]: {
    component: appScreen(ContractWalletLandingPage),
    options: titled('dashboard.contractWallet.card'),
  },
};

export const creditToolKitScreens: StackTable<CreditToolKitParamList> = {
  [R.CreditToolKitScreen]: { component: CreditToolKit, options: titled('tabs.creditToolKit.title') },
  [R.ScoreScreen]: { component: appScreen(Score), options: titled('score.title') },
  // The one fixed title that is not in the catalogue.
  [R.SchufaInsightsInformationScreen]: { component: placeholder(R.SchufaInsightsInformationScreen), options: { title: 'SCHUFA-Dateneinblick' } },
  [R.SchufaLLCPurchaseScreen]: { component: placeholder(R.SchufaLLCPurchaseScreen), ownHeader: null },
  [R.NegativeEntryScanScreen]: { component: placeholder(R.NegativeEntryScanScreen), ownHeader: null },
};

export const moreFromNuvoraScreens: StackTable<MoreFromNuvoraParamList> = {
  [R.MoreFromNuvoraScreen]: { component: MoreFromNuvora, options: titled('tabs.moreFromNuvora.title') },
  [R.MasterCardGoldScreen]: { component: placeholder(R.MasterCardGoldScreen), options: titled('dashboard.favoriteProducts.masterCardGold') },
  [R.ManageFamilyMembersScreen]: { component: placeholder(R.ManageFamilyMembersScreen), options: titled('manageFamilyMembers.title') },
  [R.CustomerSuccessManagerScreen]: {
    component: placeholder(R.CustomerSuccessManagerScreen),
    options: titled('customerSuccessManager.title'),
  },
};

const renderLeftHeaderIcon = () => <LeftHeaderIcon />;
const renderDashboardRightHeaderIcon = () => <DashboardRightHeaderIcon />;
const stackTab = (labelId: string) => (t: Translate) => ({ headerShown: false, tabBarLabel: t(labelId) });

// The tabs in the bar's order.
export const tabScreens: ScreenTable<TabParamList, BottomTabNavigationOptions> = {
  [R.DashboardScreen]: {
    component: placeholder(R.DashboardScreen),
    options: (t) => ({
      title: t('tabs.dashboard.title'),
      tabBarLabel: t('tabs.dashboard.tabBar.label'),
      headerLeft: renderLeftHeaderIcon,
      headerRight: renderDashboardRightHeaderIcon,
    }),
  },
  [R.FinanzToolKitNavigationStack]: {
    component: toolStack(finanzToolKitScreens, R.FinanzToolKitScreen),
    options: stackTab('tabs.finanzToolKit.tabBar.label'),
    listeners: openFirstScreenOnPress(R.FinanzToolKitNavigationStack, R.FinanzToolKitScreen),
  },
  [R.CreditToolKitNavigationStack]: {
    component: toolStack(creditToolKitScreens, R.CreditToolKitScreen),
    options: stackTab('tabs.creditToolKit.tabBar.label'),
    listeners: openFirstScreenOnPress(R.CreditToolKitNavigationStack, R.CreditToolKitScreen),
  },
  [R.FinancialOffersScreen]: {
    component: FinancialOffers,
    options: (t) => ({ title: t('tabs.financialOffers.title'), tabBarLabel: t('tabs.financialOffers.tabBar.label') }),
  },
  [R.MoreFromNuvoraNavigationStack]: {
    component: toolStack(moreFromNuvoraScreens, R.MoreFromNuvoraScreen),
    options: stackTab('tabs.moreFromNuvora.tabBar.label'),
    listeners: openFirstScreenOnPress(R.MoreFromNuvoraNavigationStack, R.MoreFromNuvoraScreen),
  },
};

type DeveloperRoute = typeof R.DemoScreen | typeof R.IconGalleryScreen;

// Everything a logged-in user reaches. Every login starts at the post-login loader.
export const loggedInScreens: StackTable<Omit<AuthenticatedParamList, DeveloperRoute>> = {
  [R.AuthenticatedAppStateLoaderScreen]: { component: AuthenticatedAppStateLoader, options: noHeader },
  [R.PersonalDataScreen]: { component: framedPlaceholder(R.PersonalDataScreen), options: noHeader },
  [R.AddressesScreen]: { component: framedPlaceholder(R.AddressesScreen), options: noHeader },
  [R.ConfirmEmailScreen]: { component: appScreen(ConfirmEmail), options: noHeader },
  [R.SettingsScreen]: { component: placeholder(R.SettingsScreen), options: titled('settings.title') },
  [R.ProfileScreen]: { component: placeholder(R.ProfileScreen), options: titled('profile.title') },
  [R.BankSettingsScreen]: { component: placeholder(R.BankSettingsScreen), options: titled('bankSettings.title') },
  [R.AccountDeletionScreen]: {
    component: placeholder(R.AccountDeletionScreen),
    options: (t) => ({ title: t('profile.accountDeletion.title'), ...backTo(R.AccountDeletionDisadvantagesScreen) }),
  },
  [R.AccountDeletionDisadvantagesScreen]: {
    component: placeholder(R.AccountDeletionDisadvantagesScreen),
    options: titled('profile.accountDeletionDisadvantages.title'),
  },
  [R.EditProfileScreen]: { component: placeholder(R.EditProfileScreen), options: titled('profile.EditProfile.title') },
  [R.BankTransactionsConsentScreen]: { component: placeholder(R.BankTransactionsConsentScreen), options: titled('bankTransactionsConsent.title') },
  [R.BankTransactionsWidgetScreen]: { component: placeholder(R.BankTransactionsWidgetScreen), options: titled('bankTransactionsConsent.title') },
  [R.IdentificationMethodSelectionScreen]: { component: placeholder(R.IdentificationMethodSelectionScreen), options: noHeader },
  [R.BankAISConsentScreen]: { component: placeholder(R.BankAISConsentScreen), options: noHeader },
  [R.BankIbanIdentificationScreen]: { component: placeholder(R.BankIbanIdentificationScreen), options: noHeader },
  [R.BankIdentificationScreen]: { component: placeholder(R.BankIdentificationScreen), options: noHeader },
  [R.BankIdentificationErrorScreen]: { component: placeholder(R.BankIdentificationErrorScreen), options: noHeader },
  [R.IdentificationErrorScreen]: { component: placeholder(R.IdentificationErrorScreen), options: noHeaderNoSwipe },
  [R.BankDOBAddressScreen]: { component: placeholder(R.BankDOBAddressScreen), options: noHeaderNoSwipe },
  [R.IDnowSuccessScreen]: { component: placeholder(R.IDnowSuccessScreen), options: noHeader },
  [R.IDnowPendingScreen]: { component: placeholder(R.IDnowPendingScreen), options: noHeader },
  [R.EidPendingScreen]: { component: placeholder(R.EidPendingScreen), options: noHeader },
  [R.EidErrorScreen]: { component: placeholder(R.EidErrorScreen), options: noHeader },
  [R.IDnowIncompleteDataFormScreen]: { component: placeholder(R.IDnowIncompleteDataFormScreen), options: noHeaderNoSwipe },
  [R.TabNavigationScreen]: { component: tabNavigation(tabScreens), options: noHeader },
  [R.AddContractScreen]: { component: appScreen(AddContractForm), options: titled('contractWallet.screen.label') },
  [R.EditContractScreen]: { component: appScreen(EditContractForm), options: titled('contractWallet.screen.edit.label') },
  [R.ContractDataProductInformationScreen]: { component: placeholder(R.ContractDataProductInformationScreen), ownHeader: null },
  [R.WarvanePrePurchaseScreen]: { component: placeholder(R.WarvanePrePurchaseScreen), options: titled('Warvane.prepurchase.title') },
  [R.IdentificationMatrixScreen]: { component: placeholder(R.IdentificationMatrixScreen), options: titled('IdentificationMatrix.title') },
  [R.MainEntryDetailsScreen]: {
    component: placeholder(R.MainEntryDetailsScreen),
    titleFrom: (state) => negativeEntryDetailSelector(state)?.item?.title,
  },
  [R.BalanceEntryDetailsScreen]: { component: placeholder(R.BalanceEntryDetailsScreen), options: titled('EntryDetails.titleOfBalance') },
  [R.SubEntryDetailsScreen]: {
    component: placeholder(R.SubEntryDetailsScreen),
    titleFrom: (state) => negativeEntryDetailSelector(state)?.item?.title,
  },
  [R.WhatsNewScreen]: { component: placeholder(R.WhatsNewScreen), options: titled('dashboard.whatsnew.page.title') },
  [R.ContractDataMainEntryDetailsScreen]: {
    component: placeholder(R.ContractDataMainEntryDetailsScreen),
    titleFrom: (state) => contractDataDetailSelector(state)?.title,
  },
  [R.CreditEnquiryMainEntryDetailsScreen]: {
    component: placeholder(R.CreditEnquiryMainEntryDetailsScreen),
    titleFrom: (state) => creditEnquiryDetailSelector(state)?.title,
  },
};

// Registered in the logged-in stack only in builds with developer tools, so a store build has no
// route to them at all.
export const developerScreens: StackTable<Pick<AuthenticatedParamList, DeveloperRoute>> = {
  [R.DemoScreen]: { component: placeholder(R.DemoScreen), options: { title: 'Demo Screen' } },
  [R.IconGalleryScreen]: { component: IconGallery, options: { title: 'Icon Gallery' } },
};

// Routes whose feature has not landed: they show `PlaceholderScreen` with their route name.
export const placeholderRoutes = placeholderRoutesOf();
