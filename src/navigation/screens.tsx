import type { ComponentType } from 'react';

import { AuthenticatedAppStateLoader } from '@/app/loader/AuthenticatedAppStateLoader';
import { ConfirmEmail } from '@/screens/auth/ConfirmEmail';
import { Login } from '@/screens/auth/Login';
import { LoginRegister } from '@/screens/auth/LoginRegister';
import { MfaValidationScreen } from '@/screens/auth/MfaValidationScreen';
import { Registration } from '@/screens/auth/Registration';
import { IconGallery } from '@/screens/demo/IconGallery';
import { InternetError } from '@/screens/offline/InternetError';

import { CreditToolKit } from '@/screens/menus/CreditToolKit';
import { FinancialOffers } from '@/screens/menus/FinancialOffers';
import { FinanzToolKit } from '@/screens/menus/FinanzToolKit';
import { MoreFromNuvora } from '@/screens/menus/MoreFromNuvora';
import * as R from './routes';
import { appScreen, framedPlaceholder, placeholder, placeholderRoutesOf } from './screenRegistry';
import type { AppRouteName } from './types';

// The component of every route. A feature replaces its `placeholder(...)` entry with
// `appScreen(TheScreen)` from './screenRegistry' (or the bare component when it takes no props).
export const screens = {
  // Logged-out stack
  [R.LoginRegisterScreen]: appScreen(LoginRegister),
  [R.LoginScreen]: appScreen(Login),
  [R.RegistrationScreen]: appScreen(Registration),
  [R.MfaScreen]: appScreen(MfaValidationScreen),

  // Offline stack
  [R.InternetErrorScreen]: InternetError,

  // Logged-in stack
  [R.AuthenticatedAppStateLoaderScreen]: AuthenticatedAppStateLoader,
  [R.PersonalDataScreen]: framedPlaceholder(R.PersonalDataScreen),
  [R.AddressesScreen]: framedPlaceholder(R.AddressesScreen),
  [R.ConfirmEmailScreen]: appScreen(ConfirmEmail),
  [R.SettingsScreen]: placeholder(R.SettingsScreen),
  [R.ProfileScreen]: placeholder(R.ProfileScreen),
  [R.BankSettingsScreen]: placeholder(R.BankSettingsScreen),
  [R.AccountDeletionScreen]: placeholder(R.AccountDeletionScreen),
  [R.AccountDeletionDisadvantagesScreen]: placeholder(R.AccountDeletionDisadvantagesScreen),
  [R.EditProfileScreen]: placeholder(R.EditProfileScreen),
  [R.BankTransactionsConsentScreen]: placeholder(R.BankTransactionsConsentScreen),
  [R.BankTransactionsWidgetScreen]: placeholder(R.BankTransactionsWidgetScreen),
  [R.IdentificationMethodSelectionScreen]: placeholder(R.IdentificationMethodSelectionScreen),
  [R.BankAISConsentScreen]: placeholder(R.BankAISConsentScreen),
  [R.BankIbanIdentificationScreen]: placeholder(R.BankIbanIdentificationScreen),
  [R.BankIdentificationScreen]: placeholder(R.BankIdentificationScreen),
  [R.BankIdentificationErrorScreen]: placeholder(R.BankIdentificationErrorScreen),
  [R.IdentificationErrorScreen]: placeholder(R.IdentificationErrorScreen),
  [R.BankDOBAddressScreen]: placeholder(R.BankDOBAddressScreen),
  [R.IDnowSuccessScreen]: placeholder(R.IDnowSuccessScreen),
  [R.IDnowPendingScreen]: placeholder(R.IDnowPendingScreen),
  [R.EidPendingScreen]: placeholder(R.EidPendingScreen),
  [R.EidErrorScreen]: placeholder(R.EidErrorScreen),
  [R.IDnowIncompleteDataFormScreen]: placeholder(R.IDnowIncompleteDataFormScreen),
  [R.AddContractScreen]: placeholder(R.AddContractScreen),
  [R.EditContractScreen]: placeholder(R.EditContractScreen),
  [R.ContractDataProductInformationScreen]: placeholder(R.ContractDataProductInformationScreen),
  [R.WarvanePrePurchaseScreen]: placeholder(R.WarvanePrePurchaseScreen),
  [R.IdentificationMatrixScreen]: placeholder(R.IdentificationMatrixScreen),
  [R.MainEntryDetailsScreen]: placeholder(R.MainEntryDetailsScreen),
  [R.BalanceEntryDetailsScreen]: placeholder(R.BalanceEntryDetailsScreen),
  [R.SubEntryDetailsScreen]: placeholder(R.SubEntryDetailsScreen),
  [R.WhatsNewScreen]: placeholder(R.WhatsNewScreen),
  [R.ContractDataMainEntryDetailsScreen]: placeholder(R.ContractDataMainEntryDetailsScreen),
  [R.CreditEnquiryMainEntryDetailsScreen]: placeholder(R.CreditEnquiryMainEntryDetailsScreen),

  // Tabs
  [R.DashboardScreen]: placeholder(R.DashboardScreen),
  [R.FinancialOffersScreen]: FinancialOffers,

  // Finance tool stack
  [R.FinanzToolKitScreen]: FinanzToolKit,
  [R.BudgoraScreen]: placeholder(R.BudgoraScreen),
  [R.BudgoraProductInformationScreen]: placeholder(R.BudgoraProductInformationScreen),
  [R.MyContractsTabsScreen]: placeholder(R.MyContractsTabsScreen),
  [R.MyContractsScreen]: placeholder(R.MyContractsScreen),
  [R.ContractWalletLandingPageScreen]: placeholder(R.ContractWalletLandingPageScreen),

  // Credit tool stack
  [R.CreditToolKitScreen]: CreditToolKit,
  [R.ScoreScreen]: placeholder(R.ScoreScreen),
  [R.SchufaInsightsInformationScreen]: placeholder(R.SchufaInsightsInformationScreen),
  [R.SchufaLLCPurchaseScreen]: placeholder(R.SchufaLLCPurchaseScreen),
  [R.NegativeEntryScanScreen]: placeholder(R.NegativeEntryScanScreen),

  // More stack
  [R.MoreFromNuvoraScreen]: MoreFromNuvora,
  [R.MasterCardGoldScreen]: placeholder(R.MasterCardGoldScreen),
  [R.ManageFamilyMembersScreen]: placeholder(R.ManageFamilyMembersScreen),
  [R.CustomerSuccessManagerScreen]: placeholder(R.CustomerSuccessManagerScreen),
};

// Registered only in builds with developer tools.
export const developerScreenComponents = {
  [R.DemoScreen]: placeholder(R.DemoScreen),
  [R.IconGalleryScreen]: IconGallery,
};

// Headers that screens draw in place of the shared one; until a screen brings its own, the shared
// header (with its back arrow) stands in.
export const ownHeaders: Partial<Record<AppRouteName, ComponentType>> = {};

// Routes whose feature has not landed: they show `PlaceholderScreen` with their route name.
export const placeholderRoutes = placeholderRoutesOf();
