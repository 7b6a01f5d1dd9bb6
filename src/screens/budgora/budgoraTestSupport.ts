/*
 * Supplies the addresses, accounts and Budgora records that the tests of this feature share. The
 * accounts differ mainly in syncEnabled, the records in whether they hold a score, and
 * bankAndBudgora joins both into a preloaded store state.
 */
import { defaultConfig } from '@/config';
import { bankInitialState, type BankAccount } from '@/store/bank/bankSlice';
import { budgoraInitialState, type BudgoraInfo, type BudgoraInputResults } from '@/store/budgora/budgoraSlice';
import type { PreloadedState } from '@/testing/renderWithProviders';

export const accountsUrl = `${defaultConfig.verdamoDomain}/account`;
export const budgoraUrl = `${defaultConfig.userManagementUrl}/user/budgora`;
export const transactionsConsentUrl = `${defaultConfig.verdamoDomain}/consent/transactions`;

// A linked account whose transactions are read.
export const syncedAccount: BankAccount = {
  accountId: 'acc-giro',
  bankName: 'Sparkasse',
  accountIBAN: 'DE89370400440532013000',
  transactionsEnabledAt: '2026-09-01T10:00:00Z',
  syncEnabled: true,
};
/**
 * Keeps the consent date of syncedAccount and switches the synchronisation off, which is what the
 * card tests treat as an expired consent.
 */
export const expiredAccount: BankAccount = { ...syncedAccount, accountId: 'acc-old', syncEnabled: false };
export const plainAccount: BankAccount = { accountId: 'acc-plain', transactionsEnabledAt: null, syncEnabled: false };

/**
 * Overrides replace whole top-level parts, not single fields: to change just the total, spread the
 * existing score first, as in { score: { ...scoredRecord().score, total: '0' } }. Score figures
 * are strings, while results and differences are numbers.
 */
export const scoredRecord = (overrides: Partial<BudgoraInfo> = {}): BudgoraInfo => ({
  ...budgoraInitialState,
  score: {
    components: { income: '0.81', rucklast: '1', job: '0.64', savings: '0.42' },
    componentsWeighted: { income: '0.3', rucklast: '0.2', job: '0.1', savings: '0.1' },
    total: '0.736',
  },
  input: { results: { income: 412.5, rucklast: 2, job: 38, savings: 5200 }, accountList: [] },
  difference: { total: 0.021, input: { income: 12.5, rucklast: 0, job: 1, savings: -150 } },
  ...overrides,
});

// A scored record whose input holds these results (absent: a record without its input part).
export const scoredWithResults = (results: BudgoraInputResults | undefined): BudgoraInfo =>
  scoredRecord({ input: results ? { results, accountList: [] } : undefined });
/**
 * The same figures as in scoredRecord, kept apart so that a test can spread them and change one,
 * such as job.
 */
export const scoredResults = { income: 412.5, rucklast: 2, job: 38, savings: 5200 };

export const unscoredRecord = (): BudgoraInfo => ({ ...budgoraInitialState });

// The store as a user with these accounts and this Budgora record left it.
export const bankAndBudgora = (accounts: BankAccount[] | undefined, record: BudgoraInfo = unscoredRecord()): PreloadedState => ({
  bank: { ...bankInitialState, bankAccountsResponse: accounts ? { accounts } : {} },
  budgora: { ...budgoraInitialState, ...record },
});
