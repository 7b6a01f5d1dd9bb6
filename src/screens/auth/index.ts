// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts). The
// landing (LoginRegister) is not here: it is drawn at start, from the start bundle.
export { ConfirmEmail } from './ConfirmEmail';
export { Login } from './Login';
export { MfaValidationScreen } from './MfaValidationScreen';
export { Registration } from './Registration';
