import { addBusinessDays, getLocalDateString, isWeekend } from '@/utils/date';
import { validDate } from '@/utils/validators';

export type SlotTime = '10-13' | '14-17';

// The advisor needs a full week to plan: the earliest call-back is the fifth weekday from today.
const BUSINESS_DAYS_AHEAD = 5;

export const DATE_IS_INVALID = 'customerSuccessManager.form.dateIsInvalid';
export const DATE_IS_WEEKEND = 'customerSuccessManager.form.dateIsWeekend';
export const DATE_IS_TOO_EARLY = 'customerSuccessManager.form.dateIsTooEarly';

// Day, month and year of a typed D.M.YYYY text, as numbers.
const dateParts = (text: string) => text.split('.').map((part) => Number(part));

// The typed day as midnight of the phone's own calendar, which is what the user means by it.
export function localDayOf(text: string): Date {
  const [day, month, year] = dateParts(text);
  return new Date(year, month - 1, day);
}

// The first day the advisor can be booked for, at local midnight.
export function earliestCallDay(now: Date): Date {
  const limit = addBusinessDays(new Date(now.getTime()), BUSINESS_DAYS_AHEAD);
  limit.setHours(0, 0, 0, 0);
  return limit;
}

// The catalogue key of what is wrong with one slot's typed date, or undefined. An empty date has no
// text of its own: it only keeps the form from being sent. Every rule is read on the phone's calendar,
// so the fifth weekday is the earliest day in every time zone, not only east of UTC.
export function slotDateError(text: string, now: Date = new Date()): string | undefined {
  if (text === '') return undefined;
  if (!validDate(text)) return DATE_IS_INVALID;
  const day = localDayOf(text);
  if (isWeekend(day)) return DATE_IS_WEEKEND;
  if (day.getTime() < earliestCallDay(now).getTime()) return DATE_IS_TOO_EARLY;
  return undefined;
}

// Two slots ask for the same call when their days (however written) and windows match.
export function isSameSlot(dateOne: string, timeOne: string, dateTwo: string, timeTwo: string): boolean {
  if (dateOne === '' || dateTwo === '' || timeOne === '' || timeTwo === '') return false;
  if (timeOne !== timeTwo) return false;
  const one = dateParts(dateOne);
  const two = dateParts(dateTwo);
  return one.length === two.length && one.every((part, index) => part === two[index]);
}

// The day as the inventory service takes it (YYYY-MM-DD of the phone's calendar).
export const slotDateForServer = (text: string) => getLocalDateString(localDayOf(text));
