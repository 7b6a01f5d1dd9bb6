/*
 * Checks the date helpers with tables of inputs and expected results. The helpers that read UTC
 * get ISO texts or `Date.UTC` values, while those that read the phone's clock get dates built with
 * `new Date(y, m, d)`, so results do not hang on the machine's time zone. Months count from 0
 * there: `new Date(2024, 5, 3)` is 3 June.
 */
import {
  addBusinessDays,
  convertDateToISOFormat,
  formatDate,
  formatTime,
  formatUTCDate,
  getLocalDateString,
  isWeekend,
  parseDate,
} from './date';

describe('formatting', () => {
  it.each([
    ['a date-only text', '1990-05-17', '17.05.1990'],
    ['a moment at 23:30 UTC, already the next day in Germany', '2024-03-31T23:30:00Z', '31.03.2024'],
    ['a time value', Date.UTC(2024, 0, 5, 12), '05.01.2024'],
    ['no date at all', 'kein Datum', ''],
  ])('formatUTCDate of %s', (_label, value, expected) => {
    expect(formatUTCDate(value)).toBe(expected);
  });

  it.each([
    [{ date: new Date(2024, 0, 5) }, '05. Jan. 2024'],
    [{ date: new Date(2024, 0, 5), monthFormat: 'long' as const }, '05. Januar 2024'],
    [{ date: '' }, ''],
    [{}, ''],
  ])('formatDate(%p)', (options, expected) => {
    expect(formatDate(options)).toBe(expected);
  });

  it.each([
    [new Date(2024, 5, 1, 9, 5), '09:05'],
    [new Date(2024, 5, 1, 23, 59), '23:59'],
  ])('formatTime of %p', (date, expected) => {
    expect(formatTime(date)).toBe(expected);
  });

  it('getLocalDateString pads month and day', () => {
    expect(getLocalDateString(new Date(2024, 1, 1))).toBe('2024-02-01');
  });
});

describe('convertDateToISOFormat', () => {
  // `Number` ignores blanks around digits, so ' 7 ' becomes 7 and is padded to 07. The refused
  // rows split into one, one and four pieces.
  it.each([
    ['5.3.1990', '1990-03-05'],
    ['05.03.1990', '1990-03-05'],
    [' 7 . 11 .2001', '2001-11-07'],
    ['', 'InValid Date Formate'],
    ['1990-05-17', 'InValid Date Formate'],
    ['1.2.3.4', 'InValid Date Formate'],
  ])('%p gives %p', (text, expected) => {
    expect(convertDateToISOFormat(text)).toBe(expected);
  });
});

describe('weekdays', () => {
  // 2024-06-05 is a Wednesday.
  it.each([
    ['Monday', new Date(2024, 5, 3), false],
    ['Friday', new Date(2024, 5, 7), false],
    ['Saturday', new Date(2024, 5, 8), true],
    ['Sunday', new Date(2024, 5, 9), true],
  ])('isWeekend on a %s', (_label, date, expected) => {
    expect(isWeekend(date)).toBe(expected);
  });

  // Wednesday 5 June plus 5 counts 6, 7, 10, 11 and 12 June. With n = 0 the loop does not run, so
  // a Saturday stays.
  it.each([
    ['a Wednesday plus 5', new Date(2024, 5, 5, 10, 30), 5, '2024-06-12'],
    ['a Friday plus 1', new Date(2024, 5, 7), 1, '2024-06-10'],
    ['a Saturday plus 1', new Date(2024, 5, 8), 1, '2024-06-10'],
    ['a Saturday plus 0', new Date(2024, 5, 8), 0, '2024-06-08'],
  ])('addBusinessDays from %s', (_label, date, n, expected) => {
    const result = addBusinessDays(date, n);
    // The argument itself is moved; a caller that still needs the old day must copy it first.
    expect(result).toBe(date);
    expect(getLocalDateString(result)).toBe(expected);
  });

  it('keeps the time of day', () => {
    expect(addBusinessDays(new Date(2024, 5, 5, 10, 30), 1).getHours()).toBe(10);
  });
});

describe('parseDate', () => {
  const march5 = Date.UTC(1990, 2, 5);
  // Pieces after the third are ignored, hence the 10:15 row. '5.3.90' and '005.3.1990' fail on
  // their digit counts, because padding to two lengthens a piece but never shortens it.
  it.each([
    ['5.3.1990', march5],
    ['05/03/1990', march5],
    ['05-03-1990 10:15', march5],
    ['', NaN],
    [undefined, NaN],
    ['5.3', NaN],
    ['5.3.90', NaN],
    ['005.3.1990', NaN],
    ['31.02.1990', NaN],
    ['a.b.cdef', NaN],
  ])('%p', (text, expected) => {
    expect(parseDate(text)).toBe(expected);
  });
});
