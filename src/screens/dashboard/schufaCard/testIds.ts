export const TestID_SchufaScoreCardContainer = 'TestID_SchufaScoreCardContainer';
export const TestID_SchufaScoreLoadingState = 'TestID_SchufaScoreLoadingState';
export const TestID_SchufaCardNoConsentState = 'TestID_SchufaCardNoConsentState';
export const TestID_SchufaCardUnidentifiedState = 'TestID_SchufaCardUnidentifiedState';
export const TestID_SchufaDataCardActiveState = 'TestID_SchufaDataCardActiveState';
