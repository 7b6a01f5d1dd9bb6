export const TestID_SchufaLLCLoadingState = 'TestID_SchufaLLCLoadingState';
export const TestID_SchufaLLCPostPurchaseState = 'TestID_SchufaLLCPostPurchaseState';
export const TestID_SchufaUnIdentifiedState = 'TestID_SchufaUnIdentifiedState';
export const TestID_SchufaLLCButton = 'TestID_SchufaLLCButton';
