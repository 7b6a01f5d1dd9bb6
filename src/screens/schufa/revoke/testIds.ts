/**
 * Test ids of the revoke dialog's keep and revoke buttons.
 */
export const TestID_BasisScoreRevoke_Maintain = 'TestID_BasisScoreRevoke_Maintain';
export const TestID_BasisScoreRevoke_Revoke = 'TestID_BasisScoreRevoke_Revoke';
