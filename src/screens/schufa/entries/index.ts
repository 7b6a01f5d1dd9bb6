export { NegativeEntriesView } from './NegativeEntriesView';
export { ContractData, CreditEnquiry } from './SchufaDataTab';
export { default as SchufaEntryItem } from './SchufaEntryItem';
export * from './testIds';
