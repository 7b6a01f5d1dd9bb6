/**
 * Ids by which tests find parts of the information screen; the functions append the status or tab,
 * so a test can tell which variant is drawn.
 */
export const TestID_InformationScreen = 'information-screen';
export const TestID_InformationLoader = 'TestID_InformationLoader';
export const TestId_InformationText = (status: string) => `TestId_InformationText_${status}`;
/**
 * The screen can draw this button twice, giving two matches.
 */
export const TestId_InformationCta = (status: string) => `TestId_InformationCta_${status}`;
export const TestId_ContractInformationTab = 'TestId_ContractInformationTab';
export const TestId_InquiriesInformationTab = 'TestId_InquiriesInformationTab';
export const TestId_NegativeEntiresInformationTab = 'TestId_NegativeEntiresInformationTab';
export const TestID_InformationTabButton = (tab: string) => `TestID_InformationTab_${tab}`;
