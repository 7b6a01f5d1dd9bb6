import type { BankAccount } from '@/store/bank/bankSlice';

// Whether Budgora can be shown, and what the product information asks the user to do otherwise.
export enum CurrentBudgoraStatus {
  LOADING = 'LOADING',
  BANK_ACCOUNT_NOT_ADDED = 'BANK_ACCOUNT_NOT_ADDED',
  BANK_TRANSACTION_NOT_ACCEPTED = 'BANK_TRANSACTION_NOT_ACCEPTED',
  TRANSACTION_ACCEPTED = 'TRANSACTION_ACCEPTED',
}

// Only a caller that follows the list's loading flag passes `loading`; the transactions consent of an
// account plays no part: Budgora needs an account whose synchronisation is on.
export function currentBudgoraStatus(accounts: BankAccount[] | undefined, loading = false): CurrentBudgoraStatus {
  if (loading) return CurrentBudgoraStatus.LOADING;
  if (!accounts || accounts.length === 0) return CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED;
  if (accounts.some((account) => account?.syncEnabled === true)) return CurrentBudgoraStatus.TRANSACTION_ACCEPTED;
  return CurrentBudgoraStatus.BANK_TRANSACTION_NOT_ACCEPTED;
}

export type HowBudgoraCard = { id: string; title: string; description: string; impact: string; color: string };

const card = (id: string, color: string): HowBudgoraCard => ({
  id,
  title: `budgora.productInformation.impact.cards.${id}.title`,
  description: `budgora.productInformation.impact.cards.${id}.description`,
  impact: `budgora.productInformation.impact.cards.${id}.impact`,
  color,
});

// The four parts of the score in the order the product information presents them.
export const howBudgoraCardData: readonly HowBudgoraCard[] = [
  card('work', '#165cc4'),
  card('return', '#7f4Cef'),
  card('budgetSurplus', '#d365e5'),
  card('saving', '#5ad1db'),
];

export type BudgoraIndicator = { type: string; title: string; description: readonly [string, string] };

const indicator = (type: string): BudgoraIndicator => {
  const base = `budgora.productInformation.indicators.indicators.${type}`;
  return { type, title: `${base}.title`, description: [`${base}.description1`, `${base}.description2`] };
};

export const budgoraIndicatorData: readonly BudgoraIndicator[] = ['first', 'second', 'third', 'fourth'].map(indicator);
