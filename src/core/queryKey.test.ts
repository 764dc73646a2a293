/*
 * Pins the exact shape of the cache keys and shows that invalidation depends on it. The first
 * group compares built keys with literal lists, including how missing ids are left out. The second
 * puts such keys into a fresh QueryClient, invalidates a shorter key and reads which entries were
 * marked. A changed element or order can therefore break both the literals and the prefix matches.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKey } from '@/core/queryKey';

describe('queryKey', () => {
  // Category 2 comes before the report's name and account 31 after it, so a prefix of category and
  // name covers that report for every account.
  const report = queryKey.accountSummary(2, 31);
  const distribution = queryKey.documents().distributionRequest;

  // Absent ids, 0 and empty text shorten the key instead of leaving a gap, so a PDF key without an
  // id has 'pdf' directly after the slug.
  it.each([
    ['the documents list', queryKey.documents().list(), ['documents']],
    ['a record', distribution(7).get(), ['documents', 'distribution-request', 7]],
    ['a record without id', distribution().get(), ['documents', 'distribution-request']],
    ['a record with id 0', distribution(0).get(), ['documents', 'distribution-request']],
    ['a record with an empty id', distribution('').get(), ['documents', 'distribution-request']],
    ['a PDF', distribution(7).getPDF(), ['documents', 'distribution-request', 7, 'pdf']],
    ['a PDF without id', distribution().getPDF(), ['documents', 'distribution-request', 'pdf']],
    ['a 1099-R', queryKey.documents().r10099('4').get(), ['documents', '1099R', '4']],
    [
      'the minimum versions',
      queryKey.platforms().minimumVersions(),
      ['platforms', 'minimum-versions'],
    ],
    [
      'the accounts',
      queryKey._deprecated.accountSummary.accounts(),
      ['account-summary/accounts::deprecated'],
    ],
    [
      'the account summary',
      queryKey._deprecated.accountSummary.simpleAccounts(),
      ['account-summary/simple-accounts::deprecated'],
    ],
    ['the unused accounts key', queryKey.accounts(), ['account-summary', 'accounts']],
    [
      'an investment summary',
      report.investmentSummary(),
      ['account-summary', 2, 'investment-summary', 31],
    ],
    [
      'an asset of an investment',
      report.investmentSummaryAssetDetails(5, '6'),
      ['account-summary', 2, 'investment-summary', 31, 5, '6'],
    ],
    [
      'a portfolio valuation',
      report.portfolioValuation(),
      ['account-summary', 2, 'portfolio-valuation', 31],
    ],
    [
      'a transaction',
      report.transactionsSummaryDetails(9),
      ['account-summary', 2, 'transactions-summary', 31, 9],
    ],
    [
      'the statements',
      report.historicalStatements(),
      ['account-summary', 2, 'historical-statements', 31],
    ],
  ])('gives %s the key %j', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('has one family for each of the 27 document kinds, each with its own slug', () => {
    // The list builder must be taken out first: it returns a plain array, which has no get method
    // for the next line to call.
    const { list: _list, ...families } = queryKey.documents();
    // Without an id a family's key is the root and the slug, so index 1 holds the slug, as in
    // ['documents', 'distribution-request'].
    const slugs = Object.values(families).map((family) => family().get()[1]);
    // The length catches an added or removed kind; the set catches a shared slug, which would
    // bring its size down to 26 and mix two kinds' records.
    expect(slugs).toHaveLength(27);
    expect(new Set(slugs).size).toBe(27);
  });

  // The number 2 and the text '2' are different key elements, so callers must pass ids in one
  // consistent form to share an entry.
  it('holds report ids as given, so the same report by number and by text is cached twice', () => {
    expect(queryKey.accountSummary(2, 31).portfolioAllocation()).not.toEqual(
      queryKey.accountSummary('2', '31').portfolioAllocation(),
    );
  });
});

describe('invalidation by prefix', () => {
  // Seeds entries without fetching or mounting. The infinite gcTime means no collection timer is
  // left running after a test.
  function cacheWith(...keys: (string | number)[][]) {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of keys) client.setQueryData(key, 'cached');
    return client;
  }
  const stale = (client: QueryClient, key: (string | number)[]) =>
    client.getQueryState(key)?.isInvalidated;

  it('reaches every record from the documents list, and never the accounts', async () => {
    const record = queryKey.documents().distributionRequest(7).get();
    const accounts = queryKey._deprecated.accountSummary.accounts();
    const client = cacheWith(record, accounts);
    // Matching goes element by element: ['documents'] begins the record's key, while the accounts
    // key starts with a different text.
    await client.invalidateQueries({ queryKey: queryKey.documents().list() });
    expect(stale(client, record)).toBe(true);
    expect(stale(client, accounts)).toBe(false);
  });

  it('reaches the details of a transaction from the transactions summary', async () => {
    // The details key is the summary key with 9 appended, which is what lets the shorter one reach
    // it.
    const summary = queryKey.accountSummary(2, 31).transactionsSummary();
    const details = queryKey.accountSummary(2, 31).transactionsSummaryDetails(9);
    const client = cacheWith(details);
    await client.invalidateQueries({ queryKey: summary });
    expect(stale(client, details)).toBe(true);
  });
});
