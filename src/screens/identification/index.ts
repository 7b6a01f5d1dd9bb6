// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
// Parts that other areas build on (the method values, the notice, the supervisory notice, the start
// hooks) are imported from their own modules, so they do not pull the area's screens along.
export { IdentificationMethodSelection } from './IdentificationMethodSelection';
export { IDnowPending } from './IDnowPending';
export { IDnowSuccess } from './IDnowSuccess';
export { EidPending } from './EidPending';
export { EidErrorScreenContainer } from './eidError/EidErrorScreenContainer';
export { BankAISConsent } from './bank/BankAISConsent';
export { BankIbanIdentification } from './bank/BankIbanIdentification';
export { BankIdentification } from './bank/BankIdentification';
export { BankIdentificationError } from './bank/BankIdentificationError';
export { IdentificationError } from './locked/IdentificationError';
export { IdentificationMatrix } from './matrix/IdentificationMatrix';
export { BankDOBAddress } from './forms/BankDOBAddress';
export { IDnowIncompleteDataForm } from './forms/IDnowIncompleteDataForm';
