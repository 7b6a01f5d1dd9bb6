// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_AppDropDown_Button = 'TestID_AppDropDown_Button';
export const TestID_AppDropDown_List_Button = 'TestID_AppDropDown_List_Button';
export const TestID_AppDropDown_List = 'TestID_AppDropDown_List';
export const TestID_AppDropDown_Item_Prefix = 'TestID_AppDropDown_Item_';
