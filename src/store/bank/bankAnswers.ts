import * as z from 'zod/mini';

// A text the service may leave out or send as null; any other kind fails the answer.
const optionalText = z.optional(z.nullable(z.string()));

// One linked account as the bank-access service lists it; fields the app does not read are dropped.
export const bankAccountAnswer = z.object({
  accountId: z.string(),
  iconUrl: optionalText,
  bankName: optionalText,
  accountName: optionalText,
  accountIBAN: optionalText,
  recentSync: optionalText,
  // Present once the user granted the transactions consent for this account.
  transactionsEnabledAt: optionalText,
  // True while that consent is still valid.
  syncEnabled: z.optional(z.nullable(z.boolean())),
});
export type BankAccount = z.infer<typeof bankAccountAnswer>;

// An answer without a list (missing or null) holds none; a list with one entry that is no account
// fails the whole answer, so the list held before stays.
export const bankAccountsAnswer = z.object({ accounts: z.optional(z.nullable(z.array(bankAccountAnswer))) });
export type BankAccountsResponse = z.infer<typeof bankAccountsAnswer>;

// Answers of the consent grant and revocation; the app reads only `isFailed`.
export const bankTransactionsConsentAnswer = z.looseObject({ isFailed: z.optional(z.nullable(z.boolean())) });
export type BankTransactionsConsentResponse = z.infer<typeof bankTransactionsConsentAnswer>;

// The widget's address: without it there is no page to show.
export const bankWidgetAnswer = z.looseObject({ location: z.string() });
export type BankWidgetResponse = z.infer<typeof bankWidgetAnswer>;

// The service's own status code, when the validation needs the user to see one.
export const validateBankAnswer = z.looseObject({ nvrStatusCode: optionalText });
export type ValidateBankResponse = z.infer<typeof validateBankAnswer>;
