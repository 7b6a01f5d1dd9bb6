/**
 * Test ids of the consent dialog; each value repeats its constant's name, so a failed query names
 * the constant.
 */
export const CANCELLING_OPTIONS_TEXT_TEST_ID = 'CANCELLING_OPTIONS_TEXT_TEST_ID';
export const TestID_BasisScoreConsent_Accept = 'TestID_BasisScoreConsent_Accept';
export const TestID_BasisScoreConsent_Refuse = 'TestID_BasisScoreConsent_Refuse';
export const TestID_BasisScoreConsent_Title = 'TestID_BasisScoreConsent_Title';
