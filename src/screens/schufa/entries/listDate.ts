import { formatDate } from '@/utils/date';

// The date of a list row or detail line: the entry's date, else the date it was reported, in the
// German form with the month's name. A text the date parser cannot read shows no date rather than
// the parser's "Invalid Date".
export function entryDate(date: string | undefined, dateOfReport: string | undefined, monthFormat: 'short' | 'long'): string {
  for (const value of [date, dateOfReport]) {
    if (!value) continue;
    if (Number.isNaN(new Date(value).getTime())) return '';
    return formatDate({ date: value, monthFormat });
  }
  return '';
}
