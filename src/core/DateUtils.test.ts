/*
 * Pins down how dates arriving as texts, epoch numbers or Date objects are read and written, and
 * which calendar day they name. The expected values depend on the UTC-3 zone of the test run, so
 * several cases sit close to midnight, where the local day and the UTC day differ. Checks that
 * depend on today freeze the clock first and give the real one back afterwards. Unreadable input
 * is covered next to the good: the writers return the text or "", and the yes/no checks return
 * false.
 */
import { DateUtils } from '@/core';
import { formatDate } from '@/core/DateUtils';

// jest runs in America/Sao_Paulo (UTC-3, no daylight saving): see jest.config.js.
const localMs = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('DateUtils.fomartStringService', () => {
  it.each([
    ['2024-01-05', '05/01/2024'],
    ['  2024-01-05  ', '05/01/2024'],
    ['2024-01-05T10:20:30', '05/01/2024'],
    ['05/01/2024', '05/01/2024'],
    ['20240105', '05/01/2024'], // ISO basic form
    ['2024-01-05T23:30:00-03:00', '05/01/2024'],
    ['2024-01-06T01:00:00Z', '05/01/2024'], // 22:00 of the 5th here
    ['2024-02-30', '2024-02-30'], // no such day: returned as it came
    ['5/1/2024', '5/1/2024'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j → %j', (value, out) => expect(DateUtils.fomartStringService(value, 'DD/MM/YYYY')).toBe(out));

  it('reads numbers and 12–13 digit texts as epoch milliseconds, in local time', () => {
    // Built from local parts, so the expected 08:30 holds in whatever zone the run uses.
    const ms = localMs(2024, 1, 5, 8, 30);
    expect(DateUtils.fomartStringService(ms, 'DD/MM/YYYY HH:mm')).toBe('05/01/2024 08:30');
    expect(DateUtils.fomartStringService(String(ms), 'YYYY-MM-DD')).toBe('2024-01-05');
    // Negative epochs are real dates: 366 days before 1970 began in UTC is 31 December 1968, and
    // still 1968 at UTC-3.
    expect(DateUtils.fomartStringService(-86400000 * 366, 'YYYY')).toBe('1968');
  });

  // Zero counts as "no date" along with the missing values, so the epoch instant itself cannot be
  // written from a number. NaN and Infinity stop at the same number check, before a Date is built
  // from them.
  it.each([[0], [NaN], [Infinity], [null], [undefined]])('gives "" for %p', (value) =>
    expect(DateUtils.fomartStringService(value as number, 'DD/MM/YYYY')).toBe(''),
  );

  it('writes the time fields of the pattern', () => {
    expect(DateUtils.fomartStringService('2024-01-05T07:08:09', 'YYYY-MM-DDTHH:mm:ss')).toBe('2024-01-05T07:08:09');
  });
});

describe('DateUtils.fomartString', () => {
  it.each([
    ['05/01/2024', 'DD/MM/YYYY', 'YYYY-MM-DD', '2024-01-05'],
    ['05-01-2024', 'DD/MM/YYYY', 'YYYY-MM-DD', '2024-01-05'], // separators need not match
    ['2024/01/05', 'YYYY/MM/DD', 'DD/MM/YYYY', '05/01/2024'],
    ['05/01/2024', 'DD/MM/YYYY', 'DD-MM-YYYY', '05-01-2024'],
    ['2024-01-05', 'DD/MM/YYYY', 'YYYY-MM-DD', '2024-01-05'], // unreadable with that pattern: unchanged
    ['31/02/2024', 'DD/MM/YYYY', 'YYYY-MM-DD', '31/02/2024'],
    ['05/01', 'DD/MM/YYYY', 'YYYY-MM-DD', '05/01'],
    ['', 'DD/MM/YYYY', 'YYYY-MM-DD', ''],
  ])('%j read as %s, written %s → %j', (value, input, output, expected) =>
    expect(DateUtils.fomartString(value, input, output)).toBe(expected),
  );

  it('hands numbers and epoch texts to the service reader', () => {
    const ms = localMs(2024, 1, 5);
    expect(DateUtils.fomartString(ms, 'DD/MM/YYYY', 'YYYY-MM-DD')).toBe('2024-01-05');
    expect(DateUtils.fomartString(`${ms}`, 'DD/MM/YYYY', 'YYYY-MM-DD')).toBe('2024-01-05');
    // Zero is not caught as absent here; it travels on as a number, and the service reader turns
    // it into "".
    expect(DateUtils.fomartString(0, 'DD/MM/YYYY', 'YYYY-MM-DD')).toBe('');
  });
});

describe('typed dates', () => {
  // Both methods read with the same strict pattern, so the path text is empty exactly where the
  // date is not real. The output uses dashes because a slash would split a path segment.
  it.each([
    ['15/07/2000', true, '15-07-2000'],
    ['29/02/2024', true, '29-02-2024'],
    ['31/02/2000', false, ''],
    ['29/02/2023', false, ''],
    ['15/13/2000', false, ''],
    ['15-07-2000', false, ''],
    ['15/07/20', false, ''],
    ['', false, ''],
  ])('%j is a real date: %p, and goes in a path as %j', (text, real, path) => {
    expect(DateUtils.isRealDate(text)).toBe(real);
    expect(DateUtils.typedDateAs(text, 'DD-MM-YYYY')).toBe(path);
  });

  it('tells a day after today from today and the days before', () => {
    // Month 5 is June. 23:30 here is already 02:30 UTC of the 11th, so a comparison by UTC day
    // would take 11/06 for today and fail the first check.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 23, 30) });
    expect(DateUtils.isFutureDate('11/06/2026')).toBe(true);
    expect(DateUtils.isFutureDate('10/06/2026')).toBe(false);
    expect(DateUtils.isFutureDate('09/06/2026')).toBe(false);
    jest.useRealTimers();
  });
});

describe('licence and age checks use the local calendar day', () => {
  afterEach(() => jest.useRealTimers());
  // Takes months from 1 and freezes the clock at a local hour; a second call within a test moves
  // the clock on.
  const at = (y: number, m: number, d: number, h: number) => jest.useFakeTimers({ now: new Date(y, m - 1, d, h) });

  it('cnhExpired: expired from the expiry day on, not from UTC midnight', () => {
    at(2024, 3, 9, 22); // 01:00 UTC of the 10th
    expect(DateUtils.cnhExpired('2024-03-10')).toBe(false);
    // The first moment of the expiry day: today equals the expiry, and an equal day already counts
    // as expired.
    at(2024, 3, 10, 0);
    expect(DateUtils.cnhExpired('2024-03-10')).toBe(true);
    // This instant is 21:00 of the 9th here, so it names the day before the expiry date its text
    // shows.
    expect(DateUtils.cnhExpired('2024-03-10T00:00:00Z')).toBe(true);
    expect(DateUtils.cnhExpired('10/03/2024')).toBe(true);
    expect(DateUtils.cnhExpired('2024-03-11')).toBe(false);
    expect(DateUtils.cnhExpired('2020-01-01')).toBe(true);
  });

  // the back-end sends the expiry as an instant in UTC: late in the evening here its date is already the next day
  describe.each([
    ['in the morning', 8, 0],
    ['late in the evening', 22, 30],
  ])('on 10 June 2025 %s', (_, hour, minute) => {
    // At 22:30 it is 01:30 UTC of the 11th, so the evening run would catch a "today" taken in UTC.
    // The clock is set before each row, as the outer afterEach puts the real one back every time.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 10, hour, minute) }));

    it.each([
      // an instant counts on the local day it falls on
      ['2025-06-11T00:30:00.000Z', true], // 21:30 of the 10th here
      ['2025-06-11T02:59:59Z', true],
      ['2025-06-11T03:00:00Z', false], // midnight of the 11th here
      ['2025-06-10T23:59:00-03:00', true],
      ['2025-06-11T00:30:00+00:00', true],
      ['2025-06-11T00:00:00-03:00', false],
      // a date alone, or a time without a zone, names its own day
      ['2025-06-10', true],
      ['2025-06-11', false],
      ['2025-06-11T00:30:00', false],
      ['10/06/2025', true],
    ])('cnhExpired(%j) is %p', (expiry, expired) => expect(DateUtils.cnhExpired(expiry)).toBe(expired));

    it.each([
      ['1965-06-11T01:00:00.000Z', true], // 22:00 of the 10th here: 60 today
      ['1965-06-11', false],
    ])('moreThan60Years(%j) is %p', (birth, old) => expect(DateUtils.moreThan60Years(birth)).toBe(old));
  });

  // Two ways lead to false: an absent value names no day, and a word that the platform's date
  // reader cannot read gives an invalid date.
  it.each([[undefined], [null], [''], ['validade']])('cnhExpired(%p) is false', (value) =>
    expect(DateUtils.cnhExpired(value)).toBe(false),
  );

  it('moreThan60Years: 60 years today counts, one day short does not', () => {
    at(2024, 6, 15, 21); // 00:00 UTC of the 16th
    // The limit is today with 60 taken from the year: 2024-06-15 gives 1964-06-15. A birth on or
    // before that day passes, so 1964-06-16 misses by one day.
    expect(DateUtils.moreThan60Years('1964-06-15')).toBe(true);
    expect(DateUtils.moreThan60Years('1964-06-16')).toBe(false);
    expect(DateUtils.moreThan60Years('1963-06-15')).toBe(true); // 61
    expect(DateUtils.moreThan60Years('1965-06-15')).toBe(false); // 59
    expect(DateUtils.moreThan60Years('15/06/1964')).toBe(true);
    expect(DateUtils.moreThan60Years('1964-06-15T00:00:00')).toBe(true);
  });

  it('moreThan60Years: a 29 February birthday comes of age on 1 March of a common year', () => {
    // 2024 is a leap year, so the limit moves from 28 to 29 February 1964 overnight. The birth day
    // is later than the first limit and equal to the second.
    at(2024, 2, 28, 12);
    expect(DateUtils.moreThan60Years('1964-02-29')).toBe(false);
    at(2024, 2, 29, 12);
    expect(DateUtils.moreThan60Years('1964-02-29')).toBe(true);
  });

  it.each([[undefined], [''], ['nascimento']])('moreThan60Years(%p) is false', (value) =>
    expect(DateUtils.moreThan60Years(value)).toBe(false),
  );
});

describe('positional formats', () => {
  // toBe also compares types, so the number must come back as a number and not as its text.
  it.each([
    ['20240105', '05/01/2024'],
    [20240105, 20240105], // not a text: unchanged
  ])('formatDateByPosition(%p) → %p', (value, out) => expect(DateUtils.formatDateByPosition(value)).toBe(out));

  // Only texts without a colon are padded: "930" becomes "0930" and then "09:30". A text with a
  // colon is just cut to five characters, which drops the seconds but leaves "9:30" one digit
  // short.
  it.each([
    ['0930', '09:30'],
    ['930', '09:30'], // the back-end drops the leading zero
    [930, '09:30'],
    ['1415', '14:15'],
    ['09:30:00', '09:30'],
    ['9:30', '9:30'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('formatTimeByPosition(%p) → %p', (value, out) => expect(DateUtils.formatTimeByPosition(value)).toBe(out));
});

describe('formatDate', () => {
  // An undefined pattern takes the default, dd/MM/yyyy. The zoned text is 10:20 UTC, written as
  // 07:20 local time.
  it.each([
    ['2024-01-05', undefined, '05/01/2024'],
    ['2024-01-05T10:20:30.000Z', 'dd/MM/yyyy HH:mm', '05/01/2024 07:20'],
    ['05/01/2024', 'yyyy-MM-dd', '2024-01-05'],
    ['2024-01-05', 'yyyy-MM-dd HH:mm:ss', '2024-01-05 00:00:00'],
    ['2024-01-05', 'DD/MM/YYYY', '05/01/2024'], // the other pattern language, as some callers write it
    ['sem data', undefined, 'sem data'],
    ['', undefined, ''],
  ])('formatDate(%j, %j) → %j', (value, pattern, out) => expect(formatDate(value, pattern)).toBe(out));

  it('formats dates and epoch numbers; an invalid date gives ""', () => {
    expect(formatDate(new Date(2024, 0, 5))).toBe('05/01/2024');
    expect(formatDate(localMs(2024, 1, 5, 13, 45), 'HH:mm')).toBe('13:45');
    // Unlike an unreadable text, which comes back as it is, an invalid Date has no text to return.
    expect(formatDate(new Date('x'))).toBe('');
    expect(formatDate(null)).toBe('');
  });

  // Only a missing argument means now; null and "" give "".
  it('formats the present moment when called without a value', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 9) });
    expect(formatDate()).toBe('17/05/2024');
    jest.useRealTimers();
  });
});
