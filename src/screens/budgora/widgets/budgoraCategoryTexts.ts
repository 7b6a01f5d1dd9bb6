import type { IntlShape } from 'react-intl';

import type { BudgoraInputResults } from '@/store/budgora/budgoraSlice';

import { formatCount, formatEuro } from './budgoraScoreHelpers';

// Which catalogue texts a place uses: the Budgora screen spells "Mindestens" out, the dashboard card
// has room only for the short form.
export type BudgoraCategoryTextKeys = { minimum: string };
export const SCREEN_CATEGORY_TEXTS: BudgoraCategoryTextKeys = { minimum: 'budgora.cards.minimum' };
export const CARD_CATEGORY_TEXTS: BudgoraCategoryTextKeys = { minimum: 'budgora.cards.minimumShort' };

export type BudgoraCategoryTexts = { noJob: boolean; employment: string; surplus: string; chargebacks: string; savings: string };

// The value texts of the four categories as the record's input part holds them.
export function budgoraCategoryTexts(
  results: BudgoraInputResults | undefined,
  formatMessage: IntlShape['formatMessage'],
  keys: BudgoraCategoryTextKeys,
): BudgoraCategoryTexts {
  // The catalogue's texts carry their own blanks at the joins; they are trimmed so that one blank stands between the parts.
  const text = (id: string) => formatMessage({ id }).trim();
  // Only a 0 that was sent means no salary was found; a part not sent yet reads as 0 months.
  const noJob = results?.job === 0;
  const job = results?.job ?? 0;
  return {
    noJob,
    employment: noJob
      ? formatMessage({ id: 'budgora.cards.current_employment_relationship.no_job' })
      : `${text(keys.minimum)} ${job} ${text(job === 1 ? 'budgora.cards.monat' : 'budgora.cards.monate')}`,
    surplus: `${formatEuro(results?.income ?? 0)} ${text('financial_status.budgora.budget.info')}`,
    chargebacks: formatCount(results?.rucklast ?? 0),
    savings: formatEuro(results?.savings ?? 0),
  };
}
