/**
 * Test handles for the dashboard card's frame, several of its views and its retry button; each
 * value repeats its constant's name, so values stay distinct.
 */
export const TestID_BudgoraCardContainer = 'TestID_BudgoraCardContainer';
export const TestID_BudgoraLoadingState = 'TestID_BudgoraLoadingState';
export const TestID_BudgoraNoConsentState = 'TestID_BudgoraNoConsentState';
export const TestID_BudgoraConsentExpiredState = 'TestID_BudgoraConsentExpiredState';
export const TestID_BudgoraLatencyState = 'TestID_BudgoraLatencyState';
export const TestID_BudgoraFailureState = 'TestID_BudgoraFailureState';
export const TestID_BudgoraRetry = 'TestID_BudgoraRetry';
