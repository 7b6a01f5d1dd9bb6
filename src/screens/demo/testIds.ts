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
