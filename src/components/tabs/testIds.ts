export const TestID_AppTabs = 'TestID_AppTabs';
// A chip of the tab row, by the tab's shown name.
export const TestID_AppTab = (name: string) => `TestID_AppTab_${name}`;
