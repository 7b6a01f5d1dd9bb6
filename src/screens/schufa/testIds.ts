export const TestID_Score_Loader = 'TestID_Score_Loader';
