import { convertDateToISOFormat } from '@/utils/date';

// A report date (DD.MM.YYYY, midnight UTC of that day; without one, now) moved by whole calendar
// days in the phone's time, as DD.MM.YYYY. The day after the expiry date is when the report may be
// generated anew. A text that is no such date gives the empty text rather than "Invalid Date".
export function formatSchufaDate(date?: string, days = 0): string {
  const moment = date ? new Date(`${convertDateToISOFormat(date)}T00:00:00.000Z`) : new Date();
  if (Number.isNaN(moment.getTime())) return '';
  moment.setDate(moment.getDate() + days);
  return moment.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });
}
