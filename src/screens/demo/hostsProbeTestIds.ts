// Test identifiers and texts of the developer probe of dialogs and sheets, shared with the journeys.
export type ProbeHost = 'dialog' | 'sheet';

export const TestID_HostsProbe_OpenDialog = 'TestID_HostsProbe_OpenDialog';
export const TestID_HostsProbe_OpenSheet = 'TestID_HostsProbe_OpenSheet';
export const hostsProbeNavigateTestID = (where: ProbeHost) => `TestID_HostsProbe_${where}_Navigate`;
export const hostsProbeMessageTestID = (where: ProbeHost) => `TestID_HostsProbe_${where}_Message`;
export const hostsProbeMessage = (where: ProbeHost) => `Nachricht aus ${where === 'dialog' ? 'dem Dialog' : 'dem Sheet'}`;
