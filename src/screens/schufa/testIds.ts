/**
 * Plain string ids for tests, each equal to its constant's name.
 */
export const TestID_Score_Loader = 'TestID_Score_Loader';
export const TestID_Score_Error = 'TestID_Score_Error';
