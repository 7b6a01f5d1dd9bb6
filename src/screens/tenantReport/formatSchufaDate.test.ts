/** @jest-environment ./src/testing/timeZoneEnvironment.js
 *  @time-zone Europe/Berlin */
import { formatSchufaDate } from './formatSchufaDate';

describe('formatSchufaDate', () => {
  // The rows cross a year's end, a February with and without a leap day, and the day Berlin's
  // clocks go forward: on 30.03.2025 midnight UTC is 01:00 there, and one calendar day later is
  // 01:00 on 31.03.
  it.each([
    ['31.12.2025', 1, '01.01.2026'],
    ['28.02.2024', 1, '29.02.2024'],
    ['28.02.2025', 1, '01.03.2025'],
    ['05.03.2025', 0, '05.03.2025'],
    ['30.03.2025', 1, '31.03.2025'],
  ])('%s plus %i day(s) is %s', (date, days, expected) => {
    expect(formatSchufaDate(date, days)).toBe(expected);
  });

  it('without a date counts from now, and a text that is no date gives the empty text', () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(formatSchufaDate(undefined, 1)).toBe(tomorrow.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }));
    expect(formatSchufaDate('2025-12-31', 1)).toBe('');
  });
});
