// The area's lazy entry: every screen of the area that the navigation registers, one export each.
// On the web the area loads as one chunk when its first screen opens (src/navigation/areas.ts).
export { CreditToolKit } from './CreditToolKit';
export { FinancialOffers } from './FinancialOffers';
export { FinanzToolKit } from './FinanzToolKit';
export { MoreFromNuvora } from './MoreFromNuvora';
