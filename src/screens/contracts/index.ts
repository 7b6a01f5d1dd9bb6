// The contract wallet's screens, as the navigation registers them: the area's lazy entry, one export
// each (on the web the area loads as one chunk when its first screen opens, src/navigation/areas.ts).
export { AddContractForm } from './AddContractForm';
export { EditContractForm } from './EditContractForm';
export { ContractWalletLandingPage } from './landing/ContractWalletLandingPage';
export { MyContracts } from './MyContracts';
export { MyContractTabs } from './MyContractTabs';
