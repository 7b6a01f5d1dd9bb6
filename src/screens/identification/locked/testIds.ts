// Test identifiers of the account-locked screen, for the component tests and the journeys.
export const TestID_IdentificationError_Email = 'TestID_IdentificationError_Email';
export const TestID_IdentificationError_Logout = 'TestID_IdentificationError_Logout';
// The address could not be asked for (or not found within the wait): the failure and the way to ask again.
export const TestID_IdentificationError_Failed = 'TestID_IdentificationError_Failed';
export const TestID_IdentificationError_Retry = 'TestID_IdentificationError_Retry';
