// Whether at least three whole calendar months lie between the date and now, both read in the
// phone's time zone; the time of day plays no part. A text that is no date, a missing date and a
// date in the future give false; null (the server knows no previous login) counts as 1 January 1970.
export function getTimeDiffrenceInMonths(date: string | null | undefined, now: Date = new Date()): boolean {
  if (date === undefined || date === '') return false;
  const then = new Date(date ?? 0);
  if (Number.isNaN(then.getTime())) return false;
  let months = 12 * (now.getFullYear() - then.getFullYear()) + (now.getMonth() - then.getMonth());
  if (now.getDate() < then.getDate()) months -= 1;
  return months >= 3;
}
