// A date at least `weekdays` working days (Monday to Friday) after today, as the user types it
// ("TT.MM.JJJJ"): far enough ahead for the advisor's earliest call date. Plain code without imports,
// so the browser journeys use it as well as the Jest tests.
export function weekdayAhead(weekdays: number): string {
  const day = new Date();
  let counted = 0;
  while (counted < weekdays) {
    day.setDate(day.getDate() + 1);
    if (day.getDay() !== 0 && day.getDay() !== 6) counted += 1;
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}
