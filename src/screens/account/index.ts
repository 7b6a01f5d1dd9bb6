// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
export { AccountDeletion } from './deletion/AccountDeletion';
export { AccountDeletionDisadvantages } from './deletion/AccountDeletionDisadvantages';
export { BankSettings } from './bank/BankSettings';
export { EditProfile } from './editProfile/EditProfile';
export { Profile } from './profile/Profile';
export { Settings } from './settings/Settings';
