// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
// Stands in for the steps inside the registration frame until they are built.
export { FramedPlaceholderScreen as FramedPlaceholder } from '@/navigation/FramedPlaceholderScreen';
export { PersonalData } from './PersonalData';
export { Addresses } from './Addresses';
