// Test identifiers of the contact sheet, in a file of their own: the dashboard header draws the
// sheet from the start bundle, which should not carry the rest of the area's identifiers.
export const TestID_Contact_Email_Support_Button = 'TestID_Contact-Email-Support-Button';
export const TestID_ContactBottomSheet = 'TestID_ContactBottomSheet';
