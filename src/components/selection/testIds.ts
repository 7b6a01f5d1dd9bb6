// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_AppCheckBox = 'TestID_AppCheckBox';
export const TestID_AppToggleButton_Switch = 'TestID_AppToggleButton_Switch';
