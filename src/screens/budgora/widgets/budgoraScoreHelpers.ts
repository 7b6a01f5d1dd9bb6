import type { BudgoraDifferenceInfo, BudgoraScoreInfo } from '@/store/budgora/budgoraSlice';

export type BudgoraValues = { savings: number; rucklast: number; income: number; job: number };
export type BudgoraScoreProps = { budgoraScore: number; budgoraValues: BudgoraValues };

// An empty text is "no value yet" and counts as 0; any other text that is no number stays NaN.
const fraction = (text: string | undefined): number => (text === undefined || text === '' ? 0 : Number(text));

// The score (the total as a percentage, unrounded) and the four parts of the stored record.
export function propsForBudgoraScoreCard(score: BudgoraScoreInfo | undefined | null): BudgoraScoreProps {
  const components = score?.components;
  return {
    budgoraScore: score && score.total !== '' ? Number(score.total) * 100 : 0,
    budgoraValues: {
      savings: fraction(components?.savings),
      rucklast: fraction(components?.rucklast),
      income: fraction(components?.income),
      job: fraction(components?.job),
    },
  };
}

// The catalogue key of the verdict on an unrounded score; a score that is no number or lies below 0
// was not computed as one, so it gets no verdict at all (the empty text).
export function getBudgoraScoreLabel(score: number): string {
  if (Number.isNaN(score) || score < 0) return '';
  if (score <= 40) return 'Budgora.scoreLabel.upgradeable';
  if (score <= 60) return 'Budgora.scoreLabel.average';
  if (score <= 70) return 'Budgora.scoreLabel.good';
  if (score <= 90) return 'Budgora.scoreLabel.very_good';
  return 'Budgora.scoreLabel.outstanding';
}

// The label a screen shows beside the score: none for a score of 0.
export const scoreLabelFor = (score: number): string => (score === 0 ? '' : getBudgoraScoreLabel(score));

// The next given weekday (0 Sunday … 6 Saturday) in local time, today when it is that day, at the
// same time of day.
export function getNextUpdateDay(nowMs: number, dayOfWeek: number): Date {
  if (dayOfWeek > 6 || dayOfWeek < 0) throw new Error('dayOfWeek should be 0-6!');
  const date = new Date(nowMs);
  date.setDate(date.getDate() + ((dayOfWeek + 7 - date.getDay()) % 7));
  return date;
}

// The local calendar day of a date as DD.MM.YYYY. The date is handed over as it is: reading it back
// from a text would depend on the engine's date parser and could shift the day.
export function parseDateFromGMTFormat(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

// Budgora is recalculated on Thursdays.
const UPDATE_WEEKDAY = 4;
export const nextUpdateDate = (nowMs: number = Date.now()): string =>
  parseDateFromGMTFormat(getNextUpdateDay(nowMs, UPDATE_WEEKDAY));

const differenceField = {
  'budgora.cards.current_employment_relationship': 'job',
  'budgora.cards.average_budget_surplus': 'income',
  'budgora.cards.current_chargebacks': 'rucklast',
  'budgora.cards.current_savings': 'savings',
} as const;

// The change of one category since the previous calculation; 0 for a key of no category.
export function getDifference(key: string, difference: BudgoraDifferenceInfo | undefined | null): number {
  const field = (differenceField as Record<string, keyof BudgoraDifferenceInfo['input']>)[key];
  return (field ? difference?.input[field] : undefined) ?? 0;
}

// The record has a score once its total is a non-empty text ("0" counts).
export const hasBudgoraTotal = (score: BudgoraScoreInfo | undefined | null): boolean =>
  (score?.total ?? '') !== '';

const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 });
const count = new Intl.NumberFormat('de-DE');
export const formatEuro = (value: number): string => euro.format(value);
export const formatCount = (value: number): string => count.format(value);
