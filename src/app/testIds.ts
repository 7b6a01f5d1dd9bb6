// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_SplashScreen = 'TestID_SplashScreen';
// The general error drawn in place of the whole app when no screen's boundary caught a failure, and its retry.
export const TestID_AppError = 'TestID_AppError';
export const TestID_AppError_Retry = 'TestID_AppError_Retry';
