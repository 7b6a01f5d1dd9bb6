// Test identifiers of the tenant report screen and its cards; the journeys address the same controls.
export const TestID_TenantReport_Loading = 'loading-test-id';
export const TestID_TenantReport_EmailSent = 'email-sent-test-id';
export const TestID_TenantReport_EmailLoading = 'email-loading-test-id';
export const TestID_TenantReport_DownloadLoading = 'download-loading-test-id';
export const TestID_TenantReport_SendEmailButton = 'send-email-button-test-id';
export const TestID_TenantReport_DownloadButton = 'download-button-test-id';
export const TestID_TenantReport_InfoHeaderIcon = 'info-header-icon';
export const TestID_TenantReport_ReportView = 'TestID_TenantReport_ReportView';
export const TestID_TenantReport_StartView = 'TestID_TenantReport_StartView';
export const TestID_TenantReport_Dates = 'TestID_TenantReport_Dates';
export const TestID_TenantReport_Error = 'TestID_TenantReport_Error';
export const TestID_TenantReport_InfoSheet = 'TestID_TenantReport_InfoSheet';

export const TestId_SchufaLLCStatusCard_NotVerified = 'TestId_SchufaLLCStatusCard_NotVerified';
export const TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa = 'TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa';
export const TestId_SchufaLLCStatusCard_StatusFailed = 'TestId_SchufaLLCStatusCard_StatusFailed';
export const TestID_SchufaLLCStatusCard_Button = 'TestID_SchufaLLCStatusCard_Button';
export const TestID_SchufaLLCBanner_Button = 'TestID_SchufaLLCBanner_Button';
export const TestID_SchufaLLCBanner_Loader = 'TestID_SchufaLLCBanner_Loader';
// The report was made but its record could not be loaded: the failure and the button that loads it again.
export const TestID_SchufaLLCBanner_RecordFailed = 'TestID_SchufaLLCBanner_RecordFailed';
export const TestID_SchufaLLCBanner_ReloadButton = 'TestID_SchufaLLCBanner_ReloadButton';
export const TestID_HelpCenterSection_Link = 'TestID_HelpCenterSection_Link';
export const TestID_InfoSection_AddBankButton = 'TestID_InfoSection_AddBankButton';
export const TestID_CheckRow = 'TestID_CheckRow';
// The line and button for a file the browser did not open by itself.
export const TestID_TenantReport_FileBlocked = 'TestID_TenantReport_FileBlocked';
export const TestID_TenantReport_OpenFileButton = 'TestID_TenantReport_OpenFileButton';
