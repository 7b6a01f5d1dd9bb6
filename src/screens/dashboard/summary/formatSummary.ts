import type { AdvisoryData, MonthlyAdvisory } from '@/store/advisory/advisorySlice';
import { isRecord } from '@/utils/isRecord';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// An entry the box can show: numbers where numbers belong. Anything else the service sends is left out.
const isShowable = (entry: unknown): entry is MonthlyAdvisory =>
  isRecord(entry) &&
  isNumber(entry.year) &&
  isNumber(entry.month) &&
  isRecord(entry.summary) &&
  isNumber(entry.summary.totalIncome) &&
  isNumber(entry.summary.totalSpending);

// The months of the advisory record grouped by year (the year as text), each year's months in the
// order the service sent them.
export function formatSummary(data: AdvisoryData | null | undefined): Record<string, MonthlyAdvisory[]> {
  const grouped: Record<string, MonthlyAdvisory[]> = {};
  const months = Array.isArray(data?.monthlyAdvisory) ? data.monthlyAdvisory : [];
  for (const entry of months.filter(isShowable)) {
    const year = String(entry.year);
    (grouped[year] ??= []).push(entry);
  }
  return grouped;
}

// The entry of the latest month: the greatest year, in it the greatest month, the first one received
// when a month comes twice.
export function latestMonth(grouped: Record<string, MonthlyAdvisory[]>): MonthlyAdvisory | undefined {
  const years = Object.keys(grouped);
  if (years.length === 0) return undefined;
  const activeYear = years.reduce((latest, year) => (Number(year) > Number(latest) ? year : latest));
  const entries = grouped[activeYear];
  const activeMonth = Math.max(...entries.map((entry) => Number(entry.month)));
  return entries.find((entry) => Number(entry.month) === activeMonth);
}

const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2 });

export const formatEuro = (amount: number) => euro.format(amount);
