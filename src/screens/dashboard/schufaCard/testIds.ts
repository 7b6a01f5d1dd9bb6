export const TestID_SchufaScoreCardContainer = 'TestID_SchufaScoreCardContainer';
export const TestID_SchufaScoreLoadingState = 'TestID_SchufaScoreLoadingState';
export const TestID_SchufaCardNoConsentState = 'TestID_SchufaCardNoConsentState';
export const TestID_SchufaCardUnidentifiedState = 'TestID_SchufaCardUnidentifiedState';
export const TestID_SchufaDataCardActiveState = 'TestID_SchufaDataCardActiveState';
// The score could not be read and none is held; the card's button reads it again.
export const TestID_SchufaCardFailedState = 'TestID_SchufaCardFailedState';
