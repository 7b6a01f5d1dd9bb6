export const TestID_AddToWallet_Button = 'TestID_AddToWallet_Button';
export const TestID_GoToProtectionPolicy_Link = 'TestID_GoToProtectionPolicy_Link';
export const TestID_PassbookConsent_Submit = 'TestID_PassbookConsent_Submit';
