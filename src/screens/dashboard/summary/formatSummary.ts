import type { AdvisoryData, MonthlyAdvisory } from '@/store/advisory/advisorySlice';

// The months of the advisory record grouped by year (the year as text), each year's months in the
// order the service sent them.
export function formatSummary(data: AdvisoryData | null | undefined): Record<string, MonthlyAdvisory[]> {
  const grouped: Record<string, MonthlyAdvisory[]> = {};
  for (const entry of data?.monthlyAdvisory ?? []) {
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
