// Test identifiers of the account-locked screen, for the component tests and the journeys.
export const TestID_IdentificationError_Email = 'TestID_IdentificationError_Email';
export const TestID_IdentificationError_Logout = 'TestID_IdentificationError_Logout';
