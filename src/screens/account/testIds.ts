// Test identifiers of the profile and settings screens and their parts, read by their tests and by
// the browser journeys, so this file imports nothing.

// Settings menu
export const TestID_UseSettings_WhatsNew_Button = 'TestID_UseSettings_WhatsNew_Button';
/**
 * The row's position is appended, so the logout row is "TestID_Settings_Row_8". The what's new row
 * takes its own id above instead.
 */
export const TestID_Settings_Row_Prefix = 'TestID_Settings_Row_';
// ContactBottomSheet
export { TestID_ContactBottomSheet, TestID_Contact_Email_Support_Button } from './contactTestIds';
// Profile
export const TestID_ProfileScreen = 'profile-screen';
export const TestID_UserModified_Info_Icon_Button = 'TestID_UserModified_Info_Icon_Button';
export const TestID_Profile_EditButton = 'TestID_Profile_EditButton';
export const TestID_Profile_MatrixButton = 'TestID_Profile_MatrixButton';
export const TestID_Profile_DeleteAccountButton = 'TestID_Profile_DeleteAccountButton';
/**
 * Set on the content inside the modal, not on the modal component.
 */
export const TestID_UserDataModifiedModal = 'TestID_UserDataModifiedModal';
// Edit profile
export const TestID_EditProfile_Title = 'TestID_EditProfile_Title';
/**
 * Complete as it stands, unlike the address prefix below, which needs a field name and a position.
 */
export const TestID_EditProfile_Dob = 'TestID_EditProfile_Dob';
export const TestID_EditProfile_Phone = 'TestID_EditProfile_Phone';
// One per address field: the prefix, the field name and the address's position ("street-0").
export const TestID_EditProfile_Address_Prefix = 'TestID_EditProfile_Address_';
export const TestID_EditProfile_Save = 'TestID_EditProfile_Save';
export const TestID_EditProfile_Loader = 'TestID_EditProfile_Loader';
// Account deletion
export const TestID_CrossIconThick = 'TestID_CrossIconThick';
/**
 * This id and its two neighbours do not name their screen, so a search for "AccountDeletion"
 * misses them.
 */
export const TestID_CancelButtonGoBack = 'TestID_CancelButtonGoBack';
export const TestID_SubmitButton = 'TestID_SubmitButton';
/**
 * A prefix, to be completed by a suffix for each reason; the ids around it are used whole.
 */
export const TestID_AccountDeletion_Reason_Prefix = 'TestID_AccountDeletion_Reason_';
export const TestID_AccountDeletion_Other = 'TestID_AccountDeletion_Other';
export const TestID_AccountDeletion_Delete = 'TestID_AccountDeletion_Delete';
export const TestID_AccountDeletion_Cancel = 'TestID_AccountDeletion_Cancel';
export const TestID_AccountDeletion_Email = 'TestID_AccountDeletion_Email';
export const TestID_AccountDeletion_Loader = 'TestID_AccountDeletion_Loader';
/**
 * Differs from the loader above, so a test can tell which of the two is showing.
 */
export const TestID_AccountDeletionDisadvantages_Loader = 'TestID_AccountDeletionDisadvantages_Loader';
// Bank settings
export const DELETE_ACCOUNT_BTN = 'DELETE_ACCOUNT_BTN';
/**
 * From here on the bank settings ids start with "TestID_BankSettings_"; the one above has no such
 * prefix.
 */
export const TestID_BankSettings_AddAccount = 'TestID_BankSettings_AddAccount';
export const TestID_BankSettings_Card = 'TestID_BankSettings_Card';
export const TestID_BankSettings_Sync = 'TestID_BankSettings_Sync';
export const TestID_BankSettings_Revoke = 'TestID_BankSettings_Revoke';
export const TestID_BankSettings_AcceptConsent = 'TestID_BankSettings_AcceptConsent';
/**
 * Loading, failure and retry have separate ids, so a test can tell these states apart without
 * reading texts.
 */
export const TestID_BankSettings_Loader = 'TestID_BankSettings_Loader';
export const TestID_BankSettings_LoadError = 'TestID_BankSettings_LoadError';
export const TestID_BankSettings_Retry = 'TestID_BankSettings_Retry';
/**
 * There is no underscore after "BankSettings" here, so a search for "TestID_BankSettings_" does
 * not find it.
 */
export const TestID_BankSettingsBottomSheet_Cta = 'TestID_BankSettingsBottomSheet_Cta';
