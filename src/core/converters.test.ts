/*
 * Checks the four conversions between form values and back-end values: truthy values to 0/1 and
 * back, and six-digit month-years to dates and back. The tables feed raw values, wrong types
 * included, straight into the functions. The logger is replaced by a mock, which lets the date
 * cases tell a failure, which is logged, from an absent value, which is not.
 */
import {
  convertBitToBoolean,
  convertBooleanToBit,
  convertDateToFormMonthYear,
  convertFormMonthYearToDate,
} from '@/core/converters';
import { logError } from '@/core/log';

// babel-jest lifts this call above the imports, so the converters already receive the mocked
// logger when they load.
jest.mock('@/core/log', () => ({ logError: jest.fn() }));

describe('bits and booleans', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    [null, 0],
    ['yes', 1],
    ['', 0],
    [0, 0],
    [2, 1],
    [Number.NaN, 0],
    [{}, 1],
    [[], 1],
  ])('convertBooleanToBit(%p) is %p', (value, bit) => {
    expect(convertBooleanToBit(value)).toBe(bit);
  });

  // Stricter than the opposite direction: true becomes 1 above, yet true given here is not the
  // number 1 and reads as false.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('convertBitToBoolean(%p) is %p', (value, flag) => {
    expect(convertBitToBoolean(value)).toBe(flag);
  });
});

describe('month-year and dates', () => {
  // Only the first six characters count: "0520317" is cut into "05" and "2031", and the trailing 7
  // is dropped.
  it.each([
    ['052031', '2031-05-01T00:00:00.000Z'],
    ['122030', '2030-12-01T00:00:00.000Z'],
    ['0520317', '2031-05-01T00:00:00.000Z'],
  ])('convertFormMonthYearToDate(%p) is midnight UTC on the first', (text, iso) => {
    expect(convertFormMonthYearToDate(text).toISOString()).toBe(iso);
  });

  // Each text fails one of the two patterns: "132030" has month 13, "0530" leaves only "30" for
  // the year. The time value is checked because toISOString would throw on an invalid date.
  it.each(['132030', '002030', '05ab12', '0530', '', 'May 2030'])(
    'convertFormMonthYearToDate(%p) is an invalid date, without throwing',
    (text) => {
      expect(Number.isNaN(convertFormMonthYearToDate(text).getTime())).toBe(true);
    },
  );

  it.each([
    ['2031-05-31', '052031'],
    ['2030-01-01T00:00:00.000Z', '012030'],
    // 01:30 on the first at UTC+02:00 is still the last day of the month before in UTC.
    ['2030-03-01T01:30:00+02:00', '022030'],
    // A zone behind UTC keeps its own month.
    ['2030-03-01T00:30:00-05:00', '032030'],
    ['2030-07-15T23:59:00-04:00', '072030'],
  ])('convertDateToFormMonthYear(%p) is %p', (value, monthYear) => {
    expect(convertDateToFormMonthYear(value)).toBe(monthYear);
  });

  it('takes a date object as it is', () => {
    expect(convertDateToFormMonthYear(new Date(Date.UTC(2029, 10, 3)))).toBe('112029');
  });

  it('gives the empty text for a text that is no date and logs the failure without the value', () => {
    expect(convertDateToFormMonthYear('not a date')).toBe('');
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      'Error converting date to form month year, returning empty string',
    );
    expect(JSON.stringify(jest.mocked(logError).mock.calls)).not.toContain('not a date');
  });

  // The count must be zero here although the case before logs once, so calls to the mock have to
  // be cleared between tests.
  it.each([null, undefined, ''])(
    'gives the empty text for an absent value (%p) without a log line',
    (value) => {
      expect(convertDateToFormMonthYear(value)).toBe('');
      expect(logError).not.toHaveBeenCalled();
    },
  );

  // Holds only because both directions use UTC. Read with local getters west of UTC, "012030"
  // would come back as "122029".
  it.each(['012030', '062031', '122099'])('undoes itself for %p', (monthYear) => {
    expect(convertDateToFormMonthYear(convertFormMonthYearToDate(monthYear))).toBe(monthYear);
  });
});
