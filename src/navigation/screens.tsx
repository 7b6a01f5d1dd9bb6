/*
 * Binds route names to components and header options, in one typed table for each navigator. The
 * tables nest: the three tool stacks become tabs through `toolStack`, and the tabs become a single
 * logged-in route through `tabNavigation`. Both calls run while the module loads, so an inner
 * table has to be defined above the one that uses it. Options written as functions, and
 * `titleFrom`, are not run here: `useRegisteredRoutes` calls them with the current catalogue and
 * store, which lets titles follow the language and the selected entry.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AuthenticatedAppStateLoader } from '@/app/loader/AuthenticatedAppStateLoader';
import { LoginRegister } from '@/screens/auth/LoginRegister';
import { InternetError } from '@/screens/offline/InternetError';
import { contractDataDetailSelector, creditEnquiryDetailSelector, negativeEntryDetailSelector } from '@/store/schufa/schufaSlice';
import { theme } from '@/theme';

import { areas } from './areas';
import { DashboardRightHeaderIcon } from './header/DashboardRightHeaderIcon';
import { LeftHeaderIcon } from './header/LeftHeaderIcon';
import { lazyHeader, lazyScreen } from './lazyScreen';
import * as R from './routes';
import { appScreen, type ScreenTable, type Translate } from './screenRegistry';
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
// navigator in the order the navigator lists them. Screens are reached through their area's lazy
// entry (src/screens/<area>/index.ts, listed in ./areas): a screen is exported there and registered
// here as `lazyScreen(areas.x, 'TheScreen')` with its options. A screen that draws its own header fills its `ownHeader` slot. Only what the
// start needs is imported here directly: the landing, the post-login loader and the offline screen
// (which must draw without a connection).

type StackTable<ParamList extends object> = ScreenTable<ParamList, NativeStackNavigationOptions>;

/**
 * Returns a function instead of finished options, because no catalogue exists while the module
 * loads. `titled('score.title')` becomes `(t) => ({ title: t('score.title') })`, and
 * `useRegisteredRoutes` runs it again when `formatMessage` changes. The id is a plain string, so
 * the compiler does not catch a mistyped key.
 */
const titled = (id: string) => (t: Translate) => ({ title: t(id) });
/**
 * One object shared by many entries. `useRegisteredRoutes` spreads it into a new options object
 * for each route, so the shared one is not written to.
 */
const noHeader = { headerShown: false } as const;
/**
 * Also turns off the iOS swipe back. With the header hidden too, such a screen offers no back
 * control from the navigator, so the screen itself has to provide the way on. The Android back
 * button is not governed by this option.
 */
const noHeaderNoSwipe = { headerShown: false, gestureEnabled: false } as const;

/**
 * The table type asks for one entry for each route in the param list, so a route added to the
 * types but not here fails to compile. The login screen sets an empty title because the navigator
 * would otherwise print the route name. The two logo titles need no such step: `LogoTitle` ignores
 * the text handed to it. `LoginRegister` goes through `appScreen` because it is imported directly
 * and needs its navigation handle passed in.
 */
export const loggedOutScreens: StackTable<UnauthenticatedParamList> = {
  [R.LoginRegisterScreen]: { component: appScreen(LoginRegister), options: noHeader },
  [R.LoginScreen]: { component: lazyScreen(areas.auth, 'Login'), options: { title: '', headerLeft: blackBackButton } },
  [R.RegistrationScreen]: {
    component: lazyScreen(areas.auth, 'Registration'),
    options: { headerTitle: logoTitle(theme.spacing.spacing_76, theme.spacing.spacing_25), headerLeft: blackBackButton },
  },
  [R.MfaScreen]: {
    component: lazyScreen(areas.auth, 'MfaValidationScreen'),
    options: {
      headerTitle: logoTitle(theme.spacing.spacing_90, theme.spacing.spacing_28),
      headerLeft: blackBackButton,
      headerStyle: { backgroundColor: theme.colors.WHITE },
    },
  },
};

/**
 * No options are given, so `useRegisteredRoutes` falls back to an empty object and the look is
 * left to the navigator. The component is registered without `appScreen`, so it gets no navigation
 * or route props.
 */
export const offlineScreens: StackTable<UnconnectedParamList> = {
  [R.InternetErrorScreen]: { component: InternetError },
};

/**
 * Becomes the second tab below. `FinanzToolKitScreen` is also the route named to `toolStack` and
 * to the tab's press listener, so replacing the first screen means changing those two as well. The
 * contracts tabs and the contract landing page read the same title key: a new text for one changes
 * both.
 */
export const finanzToolKitScreens: StackTable<FinanzToolKitParamList> = {
  [R.FinanzToolKitScreen]: { component: lazyScreen(areas.menus, 'FinanzToolKit'), options: titled('tabs.finanzToolKit.title') },
  [R.BudgoraScreen]: { component: lazyScreen(areas.budgora, 'Budgora'), options: titled('budgora.title') },
  [R.BudgoraProductInformationScreen]: {
    component: lazyScreen(areas.budgora, 'BudgoraProductInformation'),
    // A plain title text in the navigator's own title style, in place of the shared title.
    options: (t) => ({ headerTitle: t('budgora.productInformation.title') }),
  },
  [R.MyContractsTabsScreen]: { component: lazyScreen(areas.contracts, 'MyContractTabs'), options: titled('dashboard.contractWallet.card') },
  [R.MyContractsScreen]: { component: lazyScreen(areas.contracts, 'MyContracts'), options: titled('contractWallet.mycontracts.title') },
  [R.ContractWalletLandingPageScreen]: {
    component: lazyScreen(areas.contracts, 'ContractWalletLandingPage'),
    options: titled('dashboard.contractWallet.card'),
  },
};

/**
 * Entries with `ownHeader` carry no title. `useRegisteredRoutes` turns the component into the
 * `header` option, which replaces the whole bar, back arrow included, so such a header has to draw
 * its own way back.
 */
export const creditToolKitScreens: StackTable<CreditToolKitParamList> = {
  [R.CreditToolKitScreen]: { component: lazyScreen(areas.menus, 'CreditToolKit'), options: titled('tabs.creditToolKit.title') },
  [R.ScoreScreen]: { component: lazyScreen(areas.schufa, 'Score'), options: titled('score.title') },
  // The one fixed title that is not in the catalogue.
  [R.SchufaInsightsInformationScreen]: { component: lazyScreen(areas.schufa, 'Information'), options: { title: 'SCHUFA-Dateneinblick' } },
  [R.SchufaLLCPurchaseScreen]: {
    component: lazyScreen(areas.tenantReport, 'SchufaLLCPrePurchase'),
    ownHeader: lazyHeader(areas.tenantReport, 'SchufaLLCHeader'),
  },
  [R.NegativeEntryScanScreen]: { component: lazyScreen(areas.schufa, 'NegativeEntryScan'), ownHeader: lazyHeader(areas.schufa, 'NegativeEntryHeader') },
};

/**
 * Becomes the last tab. The gold card's title key is the same text as its route value, but it is
 * looked up as a catalogue key here and used as a name there.
 */
export const moreFromNuvoraScreens: StackTable<MoreFromNuvoraParamList> = {
  [R.MoreFromNuvoraScreen]: { component: lazyScreen(areas.menus, 'MoreFromNuvora'), options: titled('tabs.moreFromNuvora.title') },
  [R.MasterCardGoldScreen]: { component: lazyScreen(areas.offers, 'MasterCardGold'), options: titled('dashboard.favoriteProducts.masterCardGold') },
  [R.ManageFamilyMembersScreen]: { component: lazyScreen(areas.family, 'ManageFamilyMembers'), options: titled('manageFamilyMembers.title') },
  [R.CustomerSuccessManagerScreen]: {
    component: lazyScreen(areas.family, 'CustomerSuccessManager'),
    options: titled('customerSuccessManager.title'),
  },
};

/**
 * Kept at module level so that the dashboard's options hand over the same function whenever they
 * are rebuilt, for example after a language change.
 */
const renderLeftHeaderIcon = () => <LeftHeaderIcon />;
const renderDashboardRightHeaderIcon = () => <DashboardRightHeaderIcon />;
/**
 * Hides the tab navigator's header because the stack inside the tab draws its own; with both
 * shown, two bars would lie on top of each other. No `title` is needed, as the label is the one
 * text the tab itself shows.
 */
const stackTab = (labelId: string) => (t: Translate) => ({ headerShown: false, tabBarLabel: t(labelId) });

// The tabs in the bar's order.
export const tabScreens: ScreenTable<TabParamList, BottomTabNavigationOptions> = {
  [R.DashboardScreen]: {
    component: lazyScreen(areas.dashboard, 'Dashboard'),
    // This tab has no stack inside, so it keeps the tab navigator's header and sets the title and
    // label separately. Without `tabBarLabel` the bar would fall back to the longer-lived `title`
    // text.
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
    component: lazyScreen(areas.menus, 'FinancialOffers'),
    // Like the dashboard a single screen with the tab navigator's header. It has no press listener
    // because there is no inner stack to bring back to its first screen.
    options: (t) => ({ title: t('tabs.financialOffers.title'), tabBarLabel: t('tabs.financialOffers.tabBar.label') }),
  },
  [R.MoreFromNuvoraNavigationStack]: {
    component: toolStack(moreFromNuvoraScreens, R.MoreFromNuvoraScreen),
    options: stackTab('tabs.moreFromNuvora.tabBar.label'),
    listeners: openFirstScreenOnPress(R.MoreFromNuvoraNavigationStack, R.MoreFromNuvoraScreen),
  },
};

/**
 * The union splits the logged-in param list: `Omit` takes these routes out of `loggedInScreens`
 * and `Pick` demands them in `developerScreens`. A new developer route has to be added here too,
 * or the compiler asks for it in the logged-in table.
 */
type DeveloperRoute = typeof R.DemoScreen | typeof R.IconGalleryScreen | typeof R.HostsProbeScreen;

// Everything a logged-in user reaches. Every login starts at the post-login loader.
export const loggedInScreens: StackTable<Omit<AuthenticatedParamList, DeveloperRoute>> = {
  [R.AuthenticatedAppStateLoaderScreen]: { component: AuthenticatedAppStateLoader, options: noHeader },
  [R.PersonalDataScreen]: { component: lazyScreen(areas.registration, 'PersonalData'), options: noHeader },
  [R.AddressesScreen]: { component: lazyScreen(areas.registration, 'Addresses'), options: noHeader },
  [R.ConfirmEmailScreen]: { component: lazyScreen(areas.auth, 'ConfirmEmail'), options: noHeader },
  [R.SettingsScreen]: { component: lazyScreen(areas.account, 'Settings'), options: titled('settings.title') },
  [R.ProfileScreen]: { component: lazyScreen(areas.account, 'Profile'), options: titled('profile.title') },
  [R.BankSettingsScreen]: { component: lazyScreen(areas.account, 'BankSettings'), options: titled('bankSettings.title') },
  [R.AccountDeletionScreen]: {
    component: lazyScreen(areas.account, 'AccountDeletion'),
    // `backTo` returns an object with just `headerLeft`, so spreading it after the title leaves
    // the title in place. The arrow leads to the disadvantages screen even when this screen was
    // opened from somewhere else.
    options: (t) => ({ title: t('profile.accountDeletion.title'), ...backTo(R.AccountDeletionDisadvantagesScreen) }),
  },
  [R.AccountDeletionDisadvantagesScreen]: {
    component: lazyScreen(areas.account, 'AccountDeletionDisadvantages'),
    options: titled('profile.accountDeletionDisadvantages.title'),
  },
  [R.EditProfileScreen]: { component: lazyScreen(areas.account, 'EditProfile'), options: titled('profile.EditProfile.title') },
  [R.BankTransactionsConsentScreen]: { component: lazyScreen(areas.budgora, 'BankTransactionsConsent'), options: titled('bankTransactionsConsent.title') },
  [R.BankTransactionsWidgetScreen]: { component: lazyScreen(areas.budgora, 'BankTransactionsWidget'), options: titled('bankTransactionsConsent.title') },
  [R.IdentificationMethodSelectionScreen]: { component: lazyScreen(areas.identification, 'IdentificationMethodSelection'), options: noHeader },
  [R.BankAISConsentScreen]: { component: lazyScreen(areas.identification, 'BankAISConsent'), options: noHeader },
  [R.BankIbanIdentificationScreen]: { component: lazyScreen(areas.identification, 'BankIbanIdentification'), options: noHeader },
  [R.BankIdentificationScreen]: { component: lazyScreen(areas.identification, 'BankIdentification'), options: noHeader },
  [R.BankIdentificationErrorScreen]: { component: lazyScreen(areas.identification, 'BankIdentificationError'), options: noHeader },
  [R.IdentificationErrorScreen]: { component: lazyScreen(areas.identification, 'IdentificationError'), options: noHeaderNoSwipe },
  [R.BankDOBAddressScreen]: { component: lazyScreen(areas.identification, 'BankDOBAddress'), options: noHeaderNoSwipe },
  [R.IDnowSuccessScreen]: { component: lazyScreen(areas.identification, 'IDnowSuccess'), options: noHeader },
  [R.IDnowPendingScreen]: { component: lazyScreen(areas.identification, 'IDnowPending'), options: noHeader },
  [R.EidPendingScreen]: { component: lazyScreen(areas.identification, 'EidPending'), options: noHeader },
  [R.EidErrorScreen]: { component: lazyScreen(areas.identification, 'EidErrorScreenContainer'), options: noHeader },
  [R.IDnowIncompleteDataFormScreen]: { component: lazyScreen(areas.identification, 'IDnowIncompleteDataForm'), options: noHeaderNoSwipe },
  [R.TabNavigationScreen]: { component: tabNavigation(tabScreens), options: noHeader },
  [R.AddContractScreen]: { component: lazyScreen(areas.contracts, 'AddContractForm'), options: titled('contractWallet.screen.label') },
  [R.EditContractScreen]: { component: lazyScreen(areas.contracts, 'EditContractForm'), options: titled('contractWallet.screen.edit.label') },
  [R.ContractDataProductInformationScreen]: {
    component: lazyScreen(areas.schufa, 'ContractDataScreen'),
    ownHeader: lazyHeader(areas.schufa, 'ContractDataHeader'),
  },
  [R.WarvanePrePurchaseScreen]: { component: lazyScreen(areas.offers, 'WarvanePrePurchase'), options: titled('Warvane.prepurchase.title') },
  [R.IdentificationMatrixScreen]: { component: lazyScreen(areas.identification, 'IdentificationMatrix'), options: titled('IdentificationMatrix.title') },
  [R.MainEntryDetailsScreen]: {
    component: lazyScreen(areas.schufa, 'MainEntryDetails'),
    // `?.` covers a store with no selected entry, and `||` rather than `??` makes an empty title
    // fall back too: no item gives the catalogue text, `''` gives the catalogue text, `'Loan'`
    // gives `'Loan'`. The hook then passes the result through `textOf`, so a title that is not a
    // string ends up as an empty header title.
    titleFrom: (state, t) => negativeEntryDetailSelector(state)?.item?.title || t('Score.Tabs.negativeEntries'),
  },
  [R.BalanceEntryDetailsScreen]: { component: lazyScreen(areas.schufa, 'BalanceEntryDetails'), options: titled('EntryDetails.titleOfBalance') },
  [R.SubEntryDetailsScreen]: {
    component: lazyScreen(areas.schufa, 'SubEntryDetails'),
    // Reads the same selector as the main entry's route, so the header keeps the selected negative
    // entry's title when the user goes down to a sub-entry.
    titleFrom: (state, t) => negativeEntryDetailSelector(state)?.item?.title || t('Score.Tabs.negativeEntries'),
  },
  [R.WhatsNewScreen]: { component: lazyScreen(areas.dashboard, 'WhatsNew'), options: titled('dashboard.whatsnew.page.title') },
  [R.ContractDataMainEntryDetailsScreen]: {
    component: lazyScreen(areas.schufa, 'ContractDataMainEntryDetails'),
    // Here the title sits directly on the selected detail, not under `item` as with negative
    // entries. Copying the selector path from one to the other would lead to the fallback text.
    titleFrom: (state, t) => contractDataDetailSelector(state)?.title || t('Score.Tabs.contractData'),
  },
  [R.CreditEnquiryMainEntryDetailsScreen]: {
    component: lazyScreen(areas.schufa, 'CreditEnquiryEntryDetails'),
    // Takes its title from the selected credit enquiry, with its own fallback text. Since the hook
    // compares titles with `shallowEqual`, a store change that leaves the titles equal does not
    // rebuild the options.
    titleFrom: (state, t) => creditEnquiryDetailSelector(state)?.title || t('Score.Tabs.creditEnquiry'),
  },
};

// Registered in the logged-in stack only in builds with developer tools, so a store build has no
// route to them at all.
export const developerScreens: StackTable<Pick<AuthenticatedParamList, DeveloperRoute>> = {
  [R.DemoScreen]: { component: lazyScreen(areas.demo, 'DemoScreen'), options: { title: 'Demo Screen' } },
  [R.IconGalleryScreen]: { component: lazyScreen(areas.demo, 'IconGallery'), options: { title: 'Icon Gallery' } },
  [R.HostsProbeScreen]: { component: lazyScreen(areas.demo, 'HostsProbe'), options: { title: 'Dialogs and Sheets' } },
};
