// Route names of every screen. The values are also the screen names that analytics receive,
// so they never change: a rename here is a break in the reporting.

// Logged-out stack
export const LoginRegisterScreen = 'nuvoraMobileApp.LoginRegister';
/**
 * The constants serve as computed keys in the tables of screens.tsx, so two routes of one table
 * must not share a value: the later entry would replace the earlier one.
 */
export const LoginScreen = 'nuvoraMobileApp.LoginScreen';
export const RegistrationScreen = 'nuvoraMobileApp.RegistrationScreen';
export const MfaScreen = 'nuvoraMobileApp.MfaScreen';

// Offline stack
export const InternetErrorScreen = 'nuvoraMobileApp.InternetErrorScreen';

// Logged-in stack
export const AuthenticatedAppStateLoaderScreen = 'nuvoraMobileApp.AuthenticatedAppStateLoader';
export const PersonalDataScreen = 'nuvoraMobileApp.PersonalDataScreen';
export const AddressesScreen = 'nuvoraMobileApp.AddressesScreen';
export const ConfirmEmailScreen = 'nuvoraMobileApp.ConfirmEmailScreen';
export const SettingsScreen = 'nuvoraMobileApp.SettingsScreen';
/**
 * This route, the icon gallery and the hosts probe make up `DeveloperRoute` in screens.tsx. They
 * are kept out of `loggedInScreens` and sit in `developerScreens`; where that table is not
 * registered, `navigateFromOutside` returns false for them.
 */
export const DemoScreen = 'nuvoraMobileApp.DemoScreen';
export const IconGalleryScreen = 'nuvoraMobileApp.IconGalleryScreen';
// Developer tools only: opens a dialog and a sheet whose buttons navigate and raise a message.
export const HostsProbeScreen = 'nuvoraMobileApp.HostsProbeScreen';
export const ProfileScreen = 'nuvoraMobileApp.ProfileScreen';
export const BankSettingsScreen = 'nuvoraMobileApp.BankSettingsScreen';
export const AccountDeletionScreen = 'nuvoraMobileApp.AccountDeletionScreen';
/**
 * The header arrow of the account deletion screen leads here through `backTo`, so this route has
 * to stay registered in the same stack as that screen.
 */
export const AccountDeletionDisadvantagesScreen = 'nuvoraMobileApp.AccountDeletionDisadvantagesScreen';
export const EditProfileScreen = 'nuvoraMobileApp.EditProfileScreen';
export const BankTransactionsConsentScreen = 'nuvoraMobileApp.BankTransactionsConsentScreen';
/**
 * Shows the same title text as the consent screen, so only the route value tells the two apart in
 * the reporting.
 */
export const BankTransactionsWidgetScreen = 'nuvoraMobileApp.BankTransactionsWidgetScreen';
export const IdentificationMethodSelectionScreen = 'nuvoraMobileApp.IdentificationMethodSelectionScreen';
export const BankAISConsentScreen = 'nuvoraMobileApp.BankAISConsentScreen';
export const BankIbanIdentificationScreen = 'nuvoraMobileApp.BankIbanIdentificationScreen';
export const BankIdentificationScreen = 'nuvoraMobileApp.BankIdentificationScreen';
export const BankIdentificationErrorScreen = 'nuvoraMobileApp.BankIdentificationErrorScreen';
/**
 * Not the same as the bank's error route above: this one is registered with the swipe back turned
 * off, the bank's one keeps it.
 */
export const IdentificationErrorScreen = 'nuvoraMobileApp.IdentificationErrorScreen';
export const BankDOBAddressScreen = 'nuvoraMobileApp.BankDOBAddressScreen';
export const IDnowSuccessScreen = 'nuvoraMobileApp.IDnowSuccessScreen';
export const IDnowPendingScreen = 'nuvoraMobileApp.IDnowPendingScreen';
export const EidPendingScreen = 'nuvoraMobileApp.EidPendingScreen';
export const EidErrorScreen = 'nuvoraMobileApp.EidErrorScreen';
export const IDnowIncompleteDataFormScreen = 'nuvoraMobileApp.IDnowIncompleteDataFormScreen';
/**
 * Holds the whole tab navigator as one route of the logged-in stack. The tab routes and the tool
 * stacks' routes below live inside it, so `isRouteMounted` finds them only while this route is
 * mounted.
 */
export const TabNavigationScreen = 'nuvoraMobileApp.TabNavigation';
export const AddContractScreen = 'nuvoraMobileApp.AddContractScreen';
export const EditContractScreen = 'nuvoraMobileApp.EditContractScreen';
/**
 * The value does not follow the constant's name, here and in several routes below. Search for both
 * when tracing a screen from a report back to the code.
 */
export const ContractDataProductInformationScreen = 'nuvoraMobileApp.contractData.productInformation';
export const WarvanePrePurchaseScreen = 'nuvoraMobileApp.WarvanePrePurchaseScreen';
export const IdentificationMatrixScreen = 'nuvoraMobileApp.IdentificationMatrix';
export const MainEntryDetailsScreen = 'nuvoraMobileApp.MainEntryDetailsScreen';
export const BalanceEntryDetailsScreen = 'nuvoraMobileApp.BalanceEntryDetailsScreen';
export const SubEntryDetailsScreen = 'nuvoraMobileApp.SubEntryDetailsScreen';
export const WhatsNewScreen = 'nuvoraMobileApp.WhatsNewScreen';
/**
 * Three detail routes end in the same words. They differ in where the title comes from: the
 * negative entry, the contract data or the credit enquiry chosen in the store.
 */
export const ContractDataMainEntryDetailsScreen = 'nuvoraMobileApp.ContractDataMainEntryDetailsScreen';
export const CreditEnquiryMainEntryDetailsScreen = 'nuvoraMobileApp.CreditEnquiryMainEntryDetailsScreen';

// Tabs
export const DashboardScreen = 'nuvoraMobileApp.DashboardScreen';
/**
 * Names the tab, not a screen. Its first screen is `FinanzToolKitScreen`, and a screen deeper in
 * the stack is reached with this name plus `{ screen: ... }` as params.
 */
export const FinanzToolKitNavigationStack = 'nuvoraMobileApp.FinanzToolKitNavigationStack';
export const CreditToolKitNavigationStack = 'nuvoraMobileApp.CreditToolKitNavigationStack';
/**
 * Unlike its neighbours this tab is a single screen with no stack inside, so it has no second
 * route name.
 */
export const FinancialOffersScreen = 'nuvoraMobileApp.FinancialOffersScreen';
export const MoreFromNuvoraNavigationStack = 'nuvoraMobileApp.MoreFromNuvoraNavigationStack';

// Finance tool stack (tab 2)
export const FinanzToolKitScreen = 'nuvoraMobileApp.FinanzToolKitScreen';
export const BudgoraScreen = 'nuvoraMobileApp.BudgoraScreen';
export const BudgoraProductInformationScreen = 'nuvoraMobileApp.budgora.productInformation';
export const MyContractsTabsScreen = 'nuvoraMobileApp.MyContractsTabs';
/**
 * Differs from the value above only by the missing `Tabs`, yet both are registered as separate
 * screens with separate titles.
 */
export const MyContractsScreen = 'nuvoraMobileApp.MyContracts';
export const ContractWalletLandingPageScreen = 'nuvoraMobileApp.ContractWalletLandingPageScreen';

// Credit tool stack (tab 3)
export const CreditToolKitScreen = 'nuvoraMobileApp.CreditToolKitScreen';
export const ScoreScreen = 'nuvoraMobileApp.ScoreScreen';
export const SchufaInsightsInformationScreen = 'nuvoraMobileApp.SchufaInsightsInformationScreen';
export const SchufaLLCPurchaseScreen = 'nuvoraMobileApp.SchufaLLC.SchufaLLCPurchaseScreen';
export const NegativeEntryScanScreen = 'nuvoraMobileApp.NegativeEntryScanScreen';

// More stack (tab 5). Its value has no prefix: it is the catalogue key of the screen's title too.
export const MoreFromNuvoraScreen = 'nuvoraMobileApp.MoreFromNuvoraScreen';
/**
 * The same text is written out again as the title key in screens.tsx, not read from this constant,
 * so changing one leaves the other as it was.
 */
export const MasterCardGoldScreen = 'dashboard.favoriteProducts.masterCardGold';
export const ManageFamilyMembersScreen = 'nuvoraMobileApp.ManageFamilyMembersScreen';
export const CustomerSuccessManagerScreen = 'nuvoraMobileApp.CustomerSuccessManagerScreen';
