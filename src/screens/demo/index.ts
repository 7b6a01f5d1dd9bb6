// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
export { DemoScreen } from './DemoScreen';
export { HostsProbe } from './HostsProbe';
export { IconGallery } from './IconGallery';
