/*
 * Checks currentBudgoraStatus case by case, from a missing list to one that is still loading. The
 * rows fix the precedence: loading wins over an account that synchronises, and one such account
 * among several is enough for the accepted status.
 */
import type { BankAccount } from '@/store/bank/bankSlice';

import { CurrentBudgoraStatus, currentBudgoraStatus } from './budgoraStatus';

const account = (fields: Partial<BankAccount>): BankAccount => ({ accountId: 'a', ...fields });

describe('Budgora availability', () => {
  // The consent date alone changes nothing: two accounts with a date but no synchronisation are
  // not accepted, while one that synchronises with a null date is.
  it.each<[string, BankAccount[] | undefined, boolean, CurrentBudgoraStatus]>([
    ['no list', undefined, false, CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED],
    ['an empty list', [], false, CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED],
    [
      'consent on every account but none synchronised',
      [account({ transactionsEnabledAt: '2026-12-01' }), account({ transactionsEnabledAt: '2026-11-01', syncEnabled: false })],
      false,
      CurrentBudgoraStatus.BANK_TRANSACTION_NOT_ACCEPTED,
    ],
    ['one synchronised account among others', [account({}), account({ syncEnabled: true })], false, CurrentBudgoraStatus.TRANSACTION_ACCEPTED],
    ['a synchronised account without consent', [account({ syncEnabled: true, transactionsEnabledAt: null })], false, CurrentBudgoraStatus.TRANSACTION_ACCEPTED],
    ['a list still loading, whatever the earlier list', [account({ syncEnabled: true })], true, CurrentBudgoraStatus.LOADING],
  ])('%s', (_label, accounts, loading, status) => {
    expect(currentBudgoraStatus(accounts, loading)).toBe(status);
  });
});
