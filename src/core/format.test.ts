/*
 * Checks the display helpers: dates, full names, dollar amounts and the list of US states. Most
 * cases are tables of input and expected text, with unreadable input expected to end as NOT_FOUND
 * or NaN rather than as an exception. The date rows depend on the time zone that the tests run in.
 */
import {
  extractValueFromMoney,
  formatDateShort,
  formatDateVerbose,
  formatFullName,
  get18YearsAgoDate,
  money,
  NOT_FOUND,
  parseDate,
  US_STATE_OPTIONS,
  US_STATES,
} from '@/core/format';

// Tests run in America/New_York, where reading a bare date as UTC shows the day before.
describe('dates', () => {
  const march1 = new Date(2024, 2, 1, 15, 30);

  // The row ending in Z is an instant, not a calendar day: 02:00 UTC on 1 March is 21:00 on 29
  // February in New York. The rows without a zone keep the day they name.
  it.each([
    ['2024-03-01', '03/01/2024', 'Mar 1, 2024'],
    ['2024-03-01 10:20:30', '03/01/2024', 'Mar 1, 2024'],
    ['2024-03-01T02:00:00.000000Z', '02/29/2024', 'Feb 29, 2024'],
    ['03/01/2024', '03/01/2024', 'Mar 1, 2024'],
    [march1, '03/01/2024', 'Mar 1, 2024'],
    [march1.getTime(), '03/01/2024', 'Mar 1, 2024'],
  ])('%j is %s and %s', (value, short, verbose) => {
    expect(formatDateShort(value)).toBe(short);
    expect(formatDateVerbose(value)).toBe(verbose);
  });

  // Zero counts as missing for the two formatters, though it is a valid timestamp.
  it.each(['', 0, null, undefined, 'not a date', '2024-02-30', new Date(NaN), NaN])(
    '%j is Not Found',
    (value) => {
      expect(formatDateShort(value)).toBe(NOT_FOUND);
      expect(formatDateVerbose(value)).toBe(NOT_FOUND);
    },
  );

  // Unlike the formatters, parseDate accepts 0 and returns the epoch; only null, undefined and the
  // empty text give undefined.
  it.each([
    ['2024-03-01', new Date(2024, 2, 1)],
    [0, new Date(0)],
    [new Date(2024, 0, 2), new Date(2024, 0, 2)],
    ['', undefined],
    [null, undefined],
  ])('parseDate of %j', (value, date) => {
    expect(parseDate(value)).toEqual(date);
  });

  // The clock is frozen on a leap day, and 2006 has no 29 February, so the day is clamped. Real
  // timers return in the finally block, so a failed assertion can't leave later tests on the
  // frozen clock.
  it('get18YearsAgoDate keeps the time of day and turns 29 February into the 28th', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 8, 15) });
    try {
      expect(get18YearsAgoDate()).toEqual(new Date(2006, 1, 28, 8, 15));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatFullName', () => {
  // A missing first name leaves a leading space in the template, and the final trim removes it: "
  // Lee" becomes "Lee".
  it.each([
    [{ firstName: 'Ann', middleName: 'B', lastName: 'Lee' }, 'Ann B Lee'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann', middleName: '', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: '', middleName: null, lastName: 'Lee' }, 'Lee'],
    [{ firstName: null, middleName: null, lastName: null }, ''],
  ])('%j is %j', (parts, name) => {
    expect(formatFullName(parts)).toBe(name);
  });
});

describe('amounts', () => {
  // Only the first dollar sign is removed, so "$$5" becomes "$5", which parseFloat can't read. In
  // "1,000 USD" parsing stops at the space after 1000. toBe compares with Object.is, so NaN
  // matches NaN.
  it.each<[number | string, number]>([
    [12.5, 12.5],
    ['$1,234.50', 1234.5],
    ['1,000 USD', 1000],
    ['-$5', -5],
    ['$$5', NaN],
    ['', NaN],
  ])('extractValueFromMoney of %j is %d', (value, amount) => {
    expect(extractValueFromMoney(value)).toBe(amount);
  });

  it.each<[number | string | null | undefined, string]>([
    ['$1,234.5', '$1,234.50'],
    [5, '$5.00'],
    [1234567.891, '$1,234,567.89'],
    [-42.1, '-$42.10'],
    ['0', '$0.00'],
    ['$$5', NOT_FOUND],
    ['abc', NOT_FOUND],
    [NaN, NOT_FOUND],
    [null, NOT_FOUND],
    [undefined, NOT_FOUND],
  ])('money of %j is %s', (value, text) => {
    expect(money(value)).toBe(text);
  });
});

describe('US states', () => {
  it('lists the 59 states and territories with their codes, in order', () => {
    expect(US_STATES).toHaveLength(59);
    expect(US_STATES.map((state) => state.abbreviation).join(' ')).toBe(
      'AL AK AS AZ AR CA CO CT DE DC FM FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO ' +
        'MT NE NV NH NJ NM NY NC ND MP OH OK OR PW PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY',
    );
    expect(US_STATES.slice(0, 3)).toEqual([
      { name: 'Alabama', abbreviation: 'AL' },
      { name: 'Alaska', abbreviation: 'AK' },
      { name: 'American Samoa', abbreviation: 'AS' },
    ]);
    expect(US_STATES).toEqual(
      expect.arrayContaining([
        { name: 'District Of Columbia', abbreviation: 'DC' },
        { name: 'Federated States Of Micronesia', abbreviation: 'FM' },
        { name: 'Northern Mariana Islands', abbreviation: 'MP' },
        { name: 'Palau', abbreviation: 'PW' },
        { name: 'Virgin Islands', abbreviation: 'VI' },
      ]),
    );
    expect(US_STATES[58]).toEqual({ name: 'Wyoming', abbreviation: 'WY' });
    // The copy matters because sort works in place; sorting the names themselves would compare the
    // array with itself and pass in any order.
    const names = US_STATES.map((state) => state.name);
    expect(names).toEqual([...names].sort());
  });

  it('offers the same rows as options that store the code', () => {
    expect(US_STATE_OPTIONS).toEqual(
      US_STATES.map(({ name, abbreviation }) => ({ label: name, value: abbreviation })),
    );
  });
});
