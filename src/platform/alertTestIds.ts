// Test identifiers of the web build's system dialog, importable from either platform's file.
export const TestID_SystemAlert = 'TestID_SystemAlert';
export const TestID_SystemAlert_Button = 'TestID_SystemAlert_Button';
