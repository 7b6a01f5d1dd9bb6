// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_RegistrationHeader_LogoutButton = 'TestID_RegistrationHeader_LogoutButton';
export const BIRTHPLACE_TEST_ID = 'BIRTHPLACE_TEST_ID';
export const PHONENUMBER_TEST_ID = 'PHONENUMBER_TEST_ID';
export const TestID_PersonalData_FirstName = 'TestID_PersonalData_FirstName';
export const TestID_PersonalData_MiddleName = 'TestID_PersonalData_MiddleName';
export const TestID_PersonalData_LastName = 'TestID_PersonalData_LastName';
export const TestID_PersonalData_BirthDate = 'TestID_PersonalData_BirthDate';
export const TestID_PersonalData_Submit = 'TestID_PersonalData_Submit';
export const TestID_Additional_Address_Button = 'TestID_Additional_Address_Button';
export const TestID_Addresses_Submit = 'TestID_Addresses_Submit';
export const TestID_FormLoader = 'TestID_FormLoader';
