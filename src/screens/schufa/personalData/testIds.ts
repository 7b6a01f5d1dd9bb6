/**
 * Test ids of the personal data screen; its rows share one.
 */
export const TestID_PersonalInfo = 'TestID_PersonalInfo';
export const TestID_SchufaSupport_Link = 'TestID_SchufaSupport_Link';
export const TestID_PersonalInfo_Row = 'TestID_PersonalInfo_Row';
