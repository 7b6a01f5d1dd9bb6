export const INFO_ICON_TEST_ID = 'INFO_ICON_TEST_ID';
export const TestID_NegativeEntryScan = 'TestID_NegativeEntryScan';
export const TestID_NegativeEntryScan_Loader = 'TestID_NegativeEntryScan_Loader';
export const TestID_NegativeEntryScan_Start = 'TestID_NegativeEntryScan_Start';
export const TestID_NegativeEntryScan_Verification = 'TestID_NegativeEntryScan_Verification';
export const TestID_NegativeEntryScan_Consent = 'TestID_NegativeEntryScan_Consent';
// The SCHUFA consents could not be read: the failure with a retry in the steps' place.
export const TestID_NegativeEntryScan_ConsentFailed = 'TestID_NegativeEntryScan_ConsentFailed';
export const TestID_CompletedTag = 'TestID_CompletedTag';
export const TestID_Scanner_Idle = 'TestID_Scanner_Idle';
export const TestID_Scanner_IdError = 'TestID_Scanner_IdError';
export const TestID_Scanner_Failed = 'TestID_Scanner_Failed';
export const TestID_Scanner_Ring = 'TestID_Scanner_Ring';
export const TestID_Scanner_Text = 'TestID_Scanner_Text';
export const TestID_BonitatsUpdate = 'TestID_BonitatsUpdate';
export const TestID_BonitatsUpdate_Title = 'TestID_BonitatsUpdate_Title';
// The settings could not be read and none are held: the failure with a retry in the switch's place.
export const TestID_BonitatsUpdate_Failed = 'TestID_BonitatsUpdate_Failed';
export const TestID_BonitatsUpdate_Retry = 'TestID_BonitatsUpdate_Retry';
export const TestID_NegativeEntryResult = 'TestID_NegativeEntryResult';
export const TestID_ScanResultDetails = 'TestID_ScanResultDetails';
export const TestID_NegativeEntriesInfo = 'TestID_NegativeEntriesInfo';
export const TestID_NegativeEntryResult_AllEntries = 'TestID_NegativeEntryResult_AllEntries';
export const TestID_NegativeEntryResult_BasisScore = 'TestID_NegativeEntryResult_BasisScore';
export const TestID_WhatIsNegativeEntryScan = 'TestID_WhatIsNegativeEntryScan';
