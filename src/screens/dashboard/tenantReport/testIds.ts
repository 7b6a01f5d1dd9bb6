export const TestID_SchufaLLCLoadingState = 'TestID_SchufaLLCLoadingState';
export const TestID_SchufaLLCPostPurchaseState = 'TestID_SchufaLLCPostPurchaseState';
export const TestID_SchufaUnIdentifiedState = 'TestID_SchufaUnIdentifiedState';
export const TestID_SchufaLLCButton = 'TestID_SchufaLLCButton';
// Whether SCHUFA knows the user could not be read; the card's button then reads it again.
export const TestID_SchufaLLCFailedState = 'TestID_SchufaLLCFailedState';
