/*
 * Pins down how the reports turn back-end texts, amounts and dates into what the customer reads.
 * The functions under test are pure, so the cases need no setup and share no state. Most are
 * tables of input and expected output, chosen around the edges: unreadable amounts and days, a
 * zero total, titles that only resemble a year or a known name.
 */
import {
  assetSummaryHasDetails,
  capitalizeAccountSummaryWords,
  capitalizeWords,
} from '@/account-summary/reports/text';
import {
  formatDay,
  groupByMonth,
  newestDayFirst,
  receiptIdsOf,
  shareOf,
  statementSections,
  sumAmounts,
} from '@/account-summary/reports/values';

describe('the report texts', () => {
  // The replacements work on parts of words after capitalizing: "irate" becomes "Irate" and then
  // "IRAte", and only the bank's name in "Capital One Checking" turns into "Cash".
  it.each([
    ['TRADITIONAL IRA', 'Traditional IRA'],
    ['money market funds', 'Cash'],
    ['capital one checking', 'Cash Checking'],
    ['irate', 'IRAte'],
    ['MY IRA ACCOUNT', 'My IRA Account'],
    ['', ''],
  ])('capitalizeAccountSummaryWords(%j) is %j', (text, expected) => {
    expect(capitalizeAccountSummaryWords(text)).toBe(expected);
  });

  it('keeps a run of blanks', () => {
    expect(capitalizeWords('REAL  ESTATE')).toBe('Real  Estate');
  });

  // The whole title is compared, ignoring case, so a longer title that merely begins with the same
  // words still has details.
  it.each([
    ['Money Market Funds', false],
    ['MONEY MARKET FUNDS', false],
    ['Money Market Funds Plus', true],
    ['Real Estate', true],
  ])('%j has details: %j', (title, expected) => {
    expect(assetSummaryHasDetails(title)).toBe(expected);
  });
});

describe('the report values', () => {
  // The amount is checked before the total: NaN shows as missing, while 5 of 0 skips the division
  // and gives 0.00%.
  it.each([
    [250, 250, '100.00%'],
    [1, 4, '25.00%'],
    [0, 0, '0.00%'],
    [5, 0, '0.00%'],
    [NaN, 10, 'Not Found'],
  ])('the share of %j in %j is %j', (amount, total, expected) => {
    expect(shareOf(amount, total)).toBe(expected);
  });

  it('leaves an unreadable amount out of a total', () => {
    expect(sumAmounts([10.5, -3, NaN])).toBe(7.5);
    expect(sumAmounts([])).toBe(0);
  });

  // 03/05/2024 fails the pattern at once; 2024-02-30 fits the pattern and is refused only after
  // parsing.
  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    // The calendar day itself, also west of Greenwich (the tests run in New York).
    ['2024-01-01', 'Jan 1, 2024'],
    ['2024-02-30', 'Not Found'],
    ['03/05/2024', 'Not Found'],
    ['', 'Not Found'],
  ])('the day %j shows as %j', (text, expected) => {
    expect(formatDay(text)).toBe(expected);
  });

  // An unreadable day sorts as minus infinity. Equal times are compared by index, which keeps
  // mar-a before mar-b.
  it('puts the newest day first, same days in order, unreadable days last', () => {
    const lines = [
      { name: 'jan', date: '2024-01-02' },
      { name: 'bad', date: 'soon' },
      { name: 'mar-a', date: '2024-03-01' },
      { name: 'feb', date: '2024-02-15' },
      { name: 'mar-b', date: '2024-03-01' },
    ];
    expect(newestDayFirst(lines).map((line) => line.name)).toEqual([
      'mar-a',
      'mar-b',
      'feb',
      'jan',
      'bad',
    ]);
  });

  // Months are ordered by year * 12 + month index: December 2023 is 24287 and January 2024 is
  // 24288, so the later one leads across the turn of the year.
  it('gives January 2024 before December 2023', () => {
    const groups = groupByMonth([{ date: '2023-12-20' }, { date: '2024-01-03' }]);
    expect(groups.map((group) => group.month)).toEqual(['January 2024', 'December 2023']);
  });

  // A leading zero keeps "02023" from counting as a whole number, so it stays among the other
  // titles in the order received.
  it.each([
    [
      ['Quarterly', '2023', '2021'],
      ['2021', '2023', 'Quarterly'],
    ],
    [
      ['Statements', '2023', '2022'],
      ['2022', '2023', 'Statements'],
    ],
    [
      ['02023', 'Tax Forms', '10'],
      ['10', '02023', 'Tax Forms'],
    ],
  ])('orders the statement sections %j as %j', (received, expected) => {
    const sections = Object.fromEntries(received.map((title) => [title, []]));
    expect(statementSections(sections).map(([title]) => title)).toEqual(expected);
  });

  // A segment counts only when it is all digits, so "2a" is passed over. Only the first two are
  // taken, which leaves 88 and 91016 unused.
  it.each([
    ['/a/2/b/452/88', { categoryId: '2', accountId: '452' }],
    ['/x/2a/3/b/7', { categoryId: '3', accountId: '7' }],
    [
      'https://host/api/account-summary/4/transaction-summary/4802117/91016',
      { categoryId: '4', accountId: '4802117' },
    ],
    ['/only/5/', { categoryId: '5', accountId: undefined }],
  ])('reads the receipt ids of %j', (url, expected) => {
    expect(receiptIdsOf(url)).toEqual(expected);
  });
});
