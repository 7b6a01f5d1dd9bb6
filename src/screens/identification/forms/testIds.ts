// Test identifiers of the identification data forms, for the component tests and the journeys.
export const BIRTHPLACE_TEST_ID = 'BIRTHPLACE_TEST_ID';
export const PHONENUMBER_TEST_ID = 'PHONENUMBER_TEST_ID';
export const TestID_Additional_Address_Button = 'TestID_Additional_Address_Button';
export const TestID_BirthDate = 'TestID_BirthDate';
export const TestID_DataForm_Submit = 'TestID_DataForm_Submit';
