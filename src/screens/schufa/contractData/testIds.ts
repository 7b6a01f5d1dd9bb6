export const CONTRACT_DATA_LOADING_CONTAINER = 'CONTRACT_DATA_LOADING_CONTAINER';
export const CONTRACT_DATA_CONTAINER = 'CONTRACT_DATA_CONTAINER';
export const TestID_ContractData_Action = 'TestID_ContractData_Action';
export const TestID_ContractData_Message = 'TestID_ContractData_Message';
// The consent list could not be read: the failure with a retry in the content's place.
export const TestID_ContractData_ListFailed = 'TestID_ContractData_ListFailed';
