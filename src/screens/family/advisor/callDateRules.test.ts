/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */

import { DATE_IS_INVALID, DATE_IS_TOO_EARLY, DATE_IS_WEEKEND, isSameSlot, slotDateError, slotDateForServer } from './callDateRules';

// Local Berlin times: 2030-03-06 is a Wednesday, 2030-03-08 a Friday, 2030-03-09 a Saturday.
const berlin = (iso: string) => new Date(iso);

// getTimezoneOffset is UTC minus local time in minutes, so it is negative east of UTC: -60 in
// January is UTC+1, -120 in July is UTC+2. Months count from 0. The cases below rely on this zone.
it('runs in the German time zone', () => {
  expect(new Date(2030, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2030, 6, 15).getTimezoneOffset()).toBe(-120);
});

describe('the date of a call-back slot', () => {
  // From Wednesday 6 March the five weekdays are 7, 8, 11, 12 and 13 March, so the 13th is the
  // first day accepted. Saturday the 9th is also too early, yet the weekend key is expected: that
  // check must run first.
  it.each([
    ['empty', '', undefined],
    ['a day April lacks', '31.04.2030', DATE_IS_INVALID],
    ['29 February outside a leap year', '29.02.2031', DATE_IS_INVALID],
    ['a year before 1850', '10.03.1849', DATE_IS_INVALID],
    ['a year from 2150 on', '10.03.2150', DATE_IS_INVALID],
    ['an unfinished date', '10.03.20', DATE_IS_INVALID],
    ['29 February of a leap year, a Friday', '29.02.2036', undefined],
    ['a Saturday within the next five weekdays', '09.03.2030', DATE_IS_WEEKEND],
    ['a Sunday far ahead', '02.06.2030', DATE_IS_WEEKEND],
    ['today', '06.03.2030', DATE_IS_TOO_EARLY],
    ['the Tuesday of next week', '12.03.2030', DATE_IS_TOO_EARLY],
    ['the Wednesday of next week, the fifth weekday', '13.03.2030', undefined],
    ['the same day written short', '13.3.2030', undefined],
  ])('typed on a Wednesday afternoon: %s', (_label, text, expected) => {
    // The afternoon time matters: the limit is cut to midnight, otherwise the 13th at 00:00 would
    // fall before 15:30 and be refused.
    expect(slotDateError(text, berlin('2030-03-06T15:30:00+01:00'))).toBe(expected);
  });

  // Each row holds both sides of the limit. From Friday 8 March the count is 11, 12, 13, 14, 15;
  // Saturday and Sunday starts give the same result because weekend days do not count.
  it.each([
    ['a Monday', '2030-03-04T09:00:00+01:00', '08.03.2030', '11.03.2030'],
    ['a Friday', '2030-03-08T09:00:00+01:00', '14.03.2030', '15.03.2030'],
    ['a Saturday', '2030-03-09T09:00:00+01:00', '14.03.2030', '15.03.2030'],
    ['a Sunday', '2030-03-10T09:00:00+01:00', '14.03.2030', '15.03.2030'],
    // Just after local midnight, while UTC still has the day before.
    ['a Monday at 00:30', '2030-03-04T00:30:00+01:00', '08.03.2030', '11.03.2030'],
    // Summer time: two hours ahead of UTC.
    ['a Friday in summer at 23:45', '2030-07-05T23:45:00+02:00', '11.07.2030', '12.07.2030'],
  ])('on %s the last refused and the first accepted day', (_label, now, lastRefused, firstAccepted) => {
    expect(slotDateError(lastRefused, berlin(now))).toBe(DATE_IS_TOO_EARLY);
    expect(slotDateError(firstAccepted, berlin(now))).toBeUndefined();
  });
});

describe('two slots', () => {
  // Days are compared as numbers, so 1.2.2030 and 01.02.2030 both become 1, 2, 2030. Two empty
  // windows are equal as text but still do not make a duplicate.
  it.each([
    ['the same day written two ways, same window', '1.2.2030', '10-13', '01.02.2030', '10-13', true],
    ['the same day, different windows', '04.03.2030', '10-13', '04.03.2030', '14-17', false],
    ['different days, same window', '04.03.2030', '10-13', '05.03.2030', '10-13', false],
    ['a window missing', '04.03.2030', '', '04.03.2030', '', false],
    ['a date missing', '', '10-13', '', '10-13', false],
  ])('%s', (_label, dateOne, timeOne, dateTwo, timeTwo, same) => {
    expect(isSameSlot(dateOne, timeOne, dateTwo, timeTwo)).toBe(same);
  });

  it('sends the typed day as the calendar day of the phone', () => {
    // Berlin's midnight on 4 March is 23:00 UTC on 3 March, so a date taken in UTC would be one
    // day short.
    expect(slotDateForServer('4.3.2030')).toBe('2030-03-04');
    expect(slotDateForServer('31.12.2030')).toBe('2030-12-31');
  });
});
