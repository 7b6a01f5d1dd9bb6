export { ContractDataMainEntryDetails, CreditEnquiryEntryDetails } from './ContractDataDetailScreens';
export { BalanceEntryDetails, MainEntryDetails, SubEntryDetails } from './NegativeEntryDetailScreens';
export * from './testIds';
