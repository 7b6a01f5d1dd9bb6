// Test ids of the browser build's consent dialog, which browser journeys press.
export const TestID_ConsentDialog = 'TestID_ConsentDialog';
export const TestID_ConsentDialog_AcceptAll = 'TestID_ConsentDialog_AcceptAll';
export const TestID_ConsentDialog_Deny = 'TestID_ConsentDialog_Deny';
export const TestID_ConsentDialog_Close = 'TestID_ConsentDialog_Close';
