import { defaultConfig } from '@/config';

import * as v from '../schemaParts';

import { looseRecord, record } from '../answerShapes';

// A text the service may leave out or send as null; any other kind fails the answer.
const optionalText = v.nullish(v.string());

// One linked account as the bank-access service lists it; fields the app does not read are dropped.
export const bankAccountAnswer = record({
  accountId: v.string(),
  iconUrl: optionalText,
  bankName: optionalText,
  accountName: optionalText,
  accountIBAN: optionalText,
  recentSync: optionalText,
  // Present once the user granted the transactions consent for this account.
  transactionsEnabledAt: optionalText,
  // True while that consent is still valid.
  syncEnabled: v.nullish(v.boolean()),
});
export type BankAccount = v.InferOutput<typeof bankAccountAnswer>;

// An answer without a list (missing or null) holds none; a list with one entry that is no account
// fails the whole answer, so the list held before stays.
export const bankAccountsAnswer = record({ accounts: v.nullish(v.array(bankAccountAnswer)) });
export type BankAccountsResponse = v.InferOutput<typeof bankAccountsAnswer>;

// Answers of the consent grant and revocation; the app reads only `isFailed`.
export const bankTransactionsConsentAnswer = looseRecord({ isFailed: v.nullish(v.boolean()) });
export type BankTransactionsConsentResponse = v.InferOutput<typeof bankTransactionsConsentAnswer>;

// The widget's address is opened in the app's web frame: only an https address is a page to show
// ("not a url", the empty text or a "javascript:" address fail the request as a missing one does).
// A page of the gateway's own origin counts too: the services' own pages, which a build against a
// local stand-in serves over plain http.
const gatewayOrigin = /^https?:\/\/[^/?#\s]+/i.exec(defaultConfig.verdamoDomain)?.[0].toLowerCase();
export const isWidgetAddress = (address: string) =>
  /^https:\/\/[^\s/?#]+[^\s]*$/i.test(address) ||
  (gatewayOrigin !== undefined && !/\s/.test(address) && address.toLowerCase().startsWith(`${gatewayOrigin}/`));
export const bankWidgetAddress = v.pipe(v.string(), v.check(isWidgetAddress, 'Expected the address of a page'));
export const bankWidgetAnswer = looseRecord({ location: bankWidgetAddress });
export type BankWidgetResponse = v.InferOutput<typeof bankWidgetAnswer>;

// The service's own status code, when the validation needs the user to see one.
export const validateBankAnswer = looseRecord({ nvrStatusCode: optionalText });
export type ValidateBankResponse = v.InferOutput<typeof validateBankAnswer>;
