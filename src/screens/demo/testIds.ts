// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_IconGallery = 'TestID_IconGallery';
export const iconGalleryTileTestID = (name: string) => `TestID_IconGallery_${name}`;

// The developer probe of dialogs and sheets, and the message its buttons raise.
export type ProbeHost = 'dialog' | 'sheet';
export const TestID_HostsProbe_OpenDialog = 'TestID_HostsProbe_OpenDialog';
export const TestID_HostsProbe_OpenSheet = 'TestID_HostsProbe_OpenSheet';
export const hostsProbeNavigateTestID = (where: ProbeHost) => `TestID_HostsProbe_${where}_Navigate`;
export const hostsProbeMessageTestID = (where: ProbeHost) => `TestID_HostsProbe_${where}_Message`;
export const hostsProbeMessage = (where: ProbeHost) => `Nachricht aus ${where === 'dialog' ? 'dem Dialog' : 'dem Sheet'}`;

// The developer demo screen and the parts that only it shows.
export const TestID_DemoScreen = 'TestID_DemoScreen';
export const TestID_DashboardCard_BackButton = 'TestID_DashboardCard_BackButton';
export const TestID_DashboardCard_ForwardButton = 'TestID_DashboardCard_ForwardButton';
export const TestID_ContactModal_SendEmail_Button = 'TestID_ContactModal_SendEmail_Button';
export const TestID_ContactModal_MakeCall_Button = 'TestID_ContactModal_MakeCall_Button';
// A shortcut or sample button of the demo screen, by its label.
export const demoButtonTestID = (label: string) => `TestID_DemoScreen_${label.replace(/\W+/g, '_')}`;
// The label of the shortcut to the tenant report, which opens it inside the credit tool tab.
export const tenantReportShortcutLabel = 'SchufaLLC Purchage Screen';
