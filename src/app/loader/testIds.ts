// Test identifiers of the post-login loader, read by its tests and by the browser journeys, so this
// file imports nothing.
export const TestID_AuthenticatedAppStateLoader = 'TestID_AuthenticatedAppStateLoader';
export const TestID_LoaderError = 'TestID_AuthenticatedAppStateLoader_Error';
export const TestID_LoaderError_Retry = 'TestID_AuthenticatedAppStateLoader_Retry';
export const TestID_LoaderError_Logout = 'TestID_AuthenticatedAppStateLoader_Logout';
