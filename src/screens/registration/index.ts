// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
export { PersonalData } from './PersonalData';
export { Addresses } from './Addresses';
