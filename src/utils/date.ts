// Dates as the server sends them (ISO texts, time values) and as the user sees and types them
// (DD.MM.YYYY, HH:MM). A date-only ISO text stands for midnight UTC of that day.
export type DateValue = Date | number | string;

const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);

const toDate = (value: DateValue) => (value instanceof Date ? value : new Date(value));
const isValid = (date: Date) => !Number.isNaN(date.getTime());

// DD.MM.YYYY of the UTC calendar day, so a birth date reads the same in every time zone.
// A value that is no date gives the empty text.
export function formatUTCDate(value: DateValue): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

// DD.MM.YYYY of the phone's calendar day, for moments (a synchronisation) shown with their local time.
// A value that is no date gives the empty text.
export function formatLocalDate(value: DateValue): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

type FormatDateOptions = { date?: DateValue | null; testLocale?: string; monthFormat?: 'short' | 'long' };

// The locale's date with the month's name, e.g. "05. Jan. 2024" or "05. Januar 2024" in German.
export function formatDate({ date, testLocale = 'de-DE', monthFormat = 'short' }: FormatDateOptions): string {
  if (date === undefined || date === null || date === '') return '';
  return toDate(date).toLocaleDateString(testLocale, { year: 'numeric', month: monthFormat, day: '2-digit' });
}

// HH:MM of the phone's clock; a value that is no date gives the empty text.
export function formatTime(value: DateValue): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The fixed answer for a text that is not three dot-separated pieces; callers compare against it.
export const INVALID_DATE_FORMAT = 'InValid Date Formate';

// A typed D.M.YYYY or DD.MM.YYYY to the server's YYYY-MM-DD. The day is not checked against the
// month: callers validate the typed text first.
export function convertDateToISOFormat(text: string): string {
  const pieces = text.split('.');
  if (pieces.length !== 3) return INVALID_DATE_FORMAT;
  const [day, month, year] = pieces.map((piece) => Number(piece));
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function isWeekend(date: Date): boolean {
  const weekday = date.getDay();
  return weekday === 0 || weekday === 6;
}

// Moves the given date forward by n weekdays (no public holidays) and returns that same object.
export function addBusinessDays(date: Date, n: number): Date {
  let counted = 0;
  while (counted < n) {
    date.setDate(date.getDate() + 1);
    if (!isWeekend(date)) counted += 1;
  }
  return date;
}

// YYYY-MM-DD of the phone's calendar day.
export function getLocalDateString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A typed day (5.3.1990, 05/03/1990, 05-03-1990 10:15, …) to the time value of its midnight UTC,
// or NaN. A day the calendar lacks (31.02.1990) is NaN too, never silently the next month.
export function parseDate(text?: string | null): number {
  const pieces = (text ?? '')
    .split(/[,. /:-]/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.padStart(2, '0'));
  if (pieces.length < 3) return NaN;
  const [day, month, year] = pieces;
  const iso = `${year}-${month}-${day}T00:00:00Z`;
  if (!/^\d{4}-\d{2}-\d{2}T00:00:00Z$/.test(iso)) return NaN;
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return NaN;
  const parsed = new Date(time);
  const sameDay = parsed.getUTCDate() === Number(day) && parsed.getUTCMonth() + 1 === Number(month);
  return sameDay ? time : NaN;
}
