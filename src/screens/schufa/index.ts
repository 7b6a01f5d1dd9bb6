// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
export { Score } from './Score';
export { Information } from './information/Information';
export { BalanceEntryDetails, ContractDataMainEntryDetails, CreditEnquiryEntryDetails, MainEntryDetails, SubEntryDetails } from './details';
export { NegativeEntryScan } from './scan/NegativeEntryScan';
export { NegativeEntryHeader } from './scan/NegativeEntryHeader';
export { ContractDataScreen } from './contractData/ContractDataScreen';
export { ContractDataHeader } from './contractData/ContractDataHeader';
