// The contract wallet's screens, as the navigation registers them.
export { AddContractForm } from './AddContractForm';
export { EditContractForm } from './EditContractForm';
export { ContractWalletLandingPage } from './landing/ContractWalletLandingPage';
export { MyContracts } from './MyContracts';
export { MyContractTabs } from './MyContractTabs';
