/**
 * Test ids for the wallet badge, its refused-pass hint and the consent sheet; each value repeats
 * its constant's name.
 */
export const TestID_AddToWallet_Button = 'TestID_AddToWallet_Button';
export const TestID_GoToProtectionPolicy_Link = 'TestID_GoToProtectionPolicy_Link';
export const TestID_PassbookConsent_Submit = 'TestID_PassbookConsent_Submit';
export const TestID_AddToWallet_PassBlocked = 'TestID_AddToWallet_PassBlocked';
export const TestID_AddToWallet_OpenPassButton = 'TestID_AddToWallet_OpenPassButton';
