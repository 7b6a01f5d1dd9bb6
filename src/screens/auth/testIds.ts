// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_LoginRegister_RegisterButton = 'TestID_LoginRegister_RegisterButton';
export const TestID_LoginRegister_LoginButton = 'TestID_LoginRegister_LoginButton';
/**
 * The registration screen passes this id and the password one on through its own exports, so
 * importing from there gives the same constant.
 */
export const TestID_TextInput_Email = 'TestID_TextInput_Email';
export const TestID_TextInput_Password = 'TestID_TextInput_Password';
export const TestID_Login_ResetPassword_Link = 'TestID_Login_ResetPassword_Link';
export const TestID_Login_SubmitButton = 'TestID_Login_SubmitButton';
export const TestID_Registration_NavLink = 'TestID_Registration_NavLink';
export const TestID_Register_SubmitButton = 'TestID_Register_SubmitButton';
/**
 * Present only while the consent text on the registration screen is expanded, so a test has to
 * press the consent toggle first.
 */
export const TestID_DataPrivacy = 'TestID_DataPrivacy';
/**
 * Sits on the toggle in both states, collapsed and expanded, so the same id opens and closes the
 * text.
 */
export const TestID_Register_ConsentToggle = 'TestID_Register_ConsentToggle';
/**
 * Unlike its neighbours, the value differs from the constant's name; a lookup by plain string has
 * to use the value.
 */
export const TestID_ConfirmEmail_Logo = 'registration_emailpassword_logo';
export const TestID_ConfirmEmail_Resend = 'TestID_ConfirmEmail_Resend';
export const TestID_ConfirmEmail_StartOver = 'TestID_ConfirmEmail_StartOver';
export const TestID_ConfirmEmail_Support = 'TestID_ConfirmEmail_Support';
export const TestID_ConfirmEmail_ConfirmationFrame = 'TestID_ConfirmEmail_ConfirmationFrame';
export const TestID_OTP_Input = 'TestID_OTP_Input';
export const TestID_MFA_Resend_SMS_Button = 'TestID_MFA_Resend_SMS_Button';
export const TestID_MFA_Info_Bottom_Sheet_Button = 'TestID_MFA_Info_Bottom_Sheet_Button';
