import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { ContractType } from '@/store/contract/contractSlice';
import type { EidIdentErrorType, IdentificationsType } from '@/utils/enums';
import type { NvrStatusCode } from '@/utils/statusCodes';

import type * as R from './routes';

// The methods a user can start; "no_authentication" is a level, never a method.
export type IdentificationMethod = Exclude<IdentificationsType, 'no_authentication'>;

export type UnauthenticatedParamList = {
  [R.LoginRegisterScreen]: undefined;
  [R.LoginScreen]: undefined;
  [R.RegistrationScreen]: undefined;
  [R.MfaScreen]: { mfaUserEmail?: string } | undefined;
};

export type UnconnectedParamList = {
  [R.InternetErrorScreen]: undefined;
};

export type FinanzToolKitParamList = {
  [R.FinanzToolKitScreen]: undefined;
  [R.BudgoraScreen]: undefined;
  [R.BudgoraProductInformationScreen]: undefined;
  [R.MyContractsTabsScreen]: undefined;
  [R.MyContractsScreen]: { contractType?: ContractType } | undefined;
  [R.ContractWalletLandingPageScreen]: undefined;
};

export type CreditToolKitParamList = {
  [R.CreditToolKitScreen]: undefined;
  // The displayed label of the tab to open first; the score screen clears it after use.
  [R.ScoreScreen]: { defaultTab?: string } | undefined;
  [R.SchufaInsightsInformationScreen]: undefined;
  [R.SchufaLLCPurchaseScreen]: undefined;
  [R.NegativeEntryScanScreen]: undefined;
};

export type MoreFromNuvoraParamList = {
  [R.MoreFromNuvoraScreen]: undefined;
  [R.MasterCardGoldScreen]: undefined;
  [R.ManageFamilyMembersScreen]: undefined;
  [R.CustomerSuccessManagerScreen]: undefined;
};

export type TabParamList = {
  [R.DashboardScreen]: undefined;
  [R.FinanzToolKitNavigationStack]: NavigatorScreenParams<FinanzToolKitParamList> | undefined;
  [R.CreditToolKitNavigationStack]: NavigatorScreenParams<CreditToolKitParamList> | undefined;
  [R.FinancialOffersScreen]: undefined;
  [R.MoreFromNuvoraNavigationStack]: NavigatorScreenParams<MoreFromNuvoraParamList> | undefined;
};

// Screens that start the bank flow name themselves here so the flow can return to them.
type BankFlowSource = { sourceScreen?: string };

export type AuthenticatedParamList = {
  // `reloadFirst`: a mark of a change made on the server; the loader routes only on a record loaded after it.
  [R.AuthenticatedAppStateLoaderScreen]: { reloadFirst?: number } | undefined;
  [R.PersonalDataScreen]: undefined;
  [R.AddressesScreen]: undefined;
  [R.ConfirmEmailScreen]: undefined;
  [R.SettingsScreen]: undefined;
  [R.DemoScreen]: undefined;
  [R.IconGalleryScreen]: undefined;
  [R.HostsProbeScreen]: undefined;
  [R.ProfileScreen]: undefined;
  [R.BankSettingsScreen]: undefined;
  [R.AccountDeletionScreen]: undefined;
  [R.AccountDeletionDisadvantagesScreen]: { firstName?: string } | undefined;
  [R.EditProfileScreen]: undefined;
  [R.BankTransactionsConsentScreen]: (BankFlowSource & { iban?: string }) | undefined;
  [R.BankTransactionsWidgetScreen]: (BankFlowSource & { iban?: string; accountId?: string }) | undefined;
  [R.IdentificationMethodSelectionScreen]:
    | { eIdAsDefault?: boolean; error?: boolean; errorType?: IdentificationMethod; backScreen?: string }
    | undefined;
  [R.BankAISConsentScreen]: { error?: boolean } | undefined;
  [R.BankIbanIdentificationScreen]: undefined;
  [R.BankIdentificationScreen]: { iban?: string } | undefined;
  [R.BankIdentificationErrorScreen]: { errorType?: string } | undefined;
  [R.IdentificationErrorScreen]: { errorType?: NvrStatusCode } | undefined;
  [R.BankDOBAddressScreen]: undefined;
  [R.IDnowSuccessScreen]: undefined;
  [R.IDnowPendingScreen]: undefined;
  [R.EidPendingScreen]: undefined;
  [R.EidErrorScreen]: { errorType: EidIdentErrorType };
  [R.IDnowIncompleteDataFormScreen]: undefined;
  [R.TabNavigationScreen]: NavigatorScreenParams<TabParamList> | undefined;
  [R.AddContractScreen]: { contractType?: ContractType } | undefined;
  [R.EditContractScreen]: { id?: string; contractType?: ContractType } | undefined;
  [R.ContractDataProductInformationScreen]: undefined;
  [R.WarvanePrePurchaseScreen]: undefined;
  [R.IdentificationMatrixScreen]: undefined;
  [R.MainEntryDetailsScreen]: undefined;
  [R.BalanceEntryDetailsScreen]: undefined;
  [R.SubEntryDetailsScreen]: undefined;
  [R.WhatsNewScreen]: undefined;
  [R.ContractDataMainEntryDetailsScreen]: undefined;
  [R.CreditEnquiryMainEntryDetailsScreen]: undefined;
};

// Every route of the app with its parameters. A navigation by route name is handled by whichever
// mounted navigator registers the name, so screens address each other through this one list.
export type AppParamList = UnauthenticatedParamList &
  UnconnectedParamList &
  AuthenticatedParamList &
  TabParamList &
  FinanzToolKitParamList &
  CreditToolKitParamList &
  MoreFromNuvoraParamList;

export type AppRouteName = keyof AppParamList;

export type AppRouteProp<RouteName extends AppRouteName> = RouteProp<AppParamList, RouteName>;
