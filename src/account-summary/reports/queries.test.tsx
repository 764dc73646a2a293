/*
 * Checks the report query hooks through their real cache, with the network replaced by canned
 * replies. Each test renders one hook under a fresh query client, waits for it to settle, then
 * looks at the requests sent, the keys cached or the data returned. The first tables cover
 * addresses, keys and missing ids; the later tests cover how replies are parsed, rejected and
 * regrouped. The client is shared through a module variable, so the setup has to replace it before
 * a test renders anything.
 */
import { QueryClientProvider, type UseQueryResult } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useHistoricalStatements,
  useInvestmentSummary,
  useInvestmentSummaryAssetDetails,
  useInvestmentSummaryDetails,
  usePortfolioAllocation,
  usePortfolioValuation,
  useTransactionsByMonth,
  useTransactionSummary,
  useTransactionSummaryDetails,
} from '@/account-summary/reports/queries';
import { NOT_FOUND } from '@/core/format';
import { fakeApi, restoreApi, type FakeReply } from '@/test/fakeApi';
import { createTestQueryClient } from '@/test/render';

/**
 * Reassigned before each test. The helpers below read it when they are called, so they see the
 * current test's client.
 */
let client = createTestQueryClient();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A new cache for each test: a query left from an earlier one would show up in keysInCache and
  // could answer without a request.
  client = createTestQueryClient();
});

afterEach(() => {
  client.clear();
  restoreApi();
  jest.restoreAllMocks();
});

/**
 * The fake is installed before the hook renders, because an enabled query starts fetching on
 * mount. The default reply is an empty object, for tests that care about the request and not the
 * data. Callers read the returned requests after the hook has run.
 */
function run<T>(hook: () => UseQueryResult<T>, reply: FakeReply = { data: {} }) {
  const requests = fakeApi(() => reply);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(hook, { wrapper });
  return { result, requests };
}

/**
 * Returns the key of each query in the current client, so comparing it with a single-item list
 * also proves that no other query was created.
 */
const keysInCache = () =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

// Ids as a back end may hold them: a category and an account with characters that are not safe
// inside one path segment.
const C = '2';
/**
 * Encoded, this becomes 47%2F01%202. Left raw, its slash would split the id into two path
 * segments.
 */
const A = '47/01 2';
/**
 * The encoded form belongs in the expected addresses only; the expected cache keys hold the raw A.
 */
const a = encodeURIComponent(A);

describe('the report queries', () => {
  // Each row holds a label, the hook call, the expected address and the expected key. The calls
  // are wrapped in functions because hooks can run only while a component renders. The last ids
  // test encoding too: '1?1' must become 1%3F1, or the rest would be read as a query string, and
  // '../9' must become ..%2F9, or it could climb out of its segment. Address and key are spelled
  // out separately since their words differ, as in portfolio_allocation and portfolio-allocation.
  it.each<[string, () => UseQueryResult<unknown>, string, unknown[]]>([
    [
      'historical statements',
      () => useHistoricalStatements({ categoryId: C, accountId: A }),
      `/api/account-summary/2/historical-statements/${a}`,
      ['account-summary', C, 'historical-statements', A],
    ],
    [
      'investment summary',
      () => useInvestmentSummary({ categoryId: C, accountId: A }),
      `/api/account-summary/2/investment-summary/${a}`,
      ['account-summary', C, 'investment-summary', A],
    ],
    [
      'investment summary details',
      () => useInvestmentSummaryDetails({ categoryId: C, accountId: A, investmentId: '1?1' }),
      `/api/account-summary/2/investment-summary/${a}/1%3F1`,
      ['account-summary', C, 'investment-summary', A, '1?1'],
    ],
    [
      'investment summary asset details',
      () =>
        useInvestmentSummaryAssetDetails({
          categoryId: C,
          accountId: A,
          investmentId: '11',
          assetId: '#5',
        }),
      `/api/account-summary/2/investment-summary/${a}/11/%235`,
      ['account-summary', C, 'investment-summary', A, '11', '#5'],
    ],
    [
      'portfolio allocation',
      () => usePortfolioAllocation({ typeId: C, accountId: A }),
      `/api/account-summary/2/portfolio_allocation/${a}`,
      ['account-summary', C, 'portfolio-allocation', A],
    ],
    [
      'portfolio valuation',
      () => usePortfolioValuation({ typeId: C, accountId: A }),
      `/api/account-summary/2/portfolio_valuation/${a}`,
      ['account-summary', C, 'portfolio-valuation', A],
    ],
    [
      'transactions by month',
      () => useTransactionsByMonth({ categoryId: C, accountId: A }),
      `/api/account-summary/2/transactions-by-month/${a}`,
      ['account-summary', C, 'transactions-by-month', A],
    ],
    [
      'transaction summary',
      () => useTransactionSummary({ categoryId: C, accountId: A }),
      `/api/account-summary/2/transaction-summary/${a}`,
      ['account-summary', C, 'transactions-summary', A],
    ],
    [
      'transaction summary details',
      () => useTransactionSummaryDetails({ categoryId: C, accountId: A, transactionId: '../9' }),
      `/api/account-summary/2/transaction-summary/${a}/..%2F9`,
      ['account-summary', C, 'transactions-summary', A, '../9'],
    ],
  ])('%s: one GET, each id its own encoded segment, under its key', async (_, hook, route, key) => {
    const { result, requests } = run(hook);
    // The empty reply fits no schema: the request is what this table is about.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The whole list is compared, so a retry or a second request before the error would fail the
    // test as well.
    expect(requests.map((request) => [request.method, request.url])).toEqual([['get', route]]);
    expect(keysInCache()).toEqual([key]);
  });

  // A missing id must keep the query from starting. The cast lets undefined through where the type
  // demands a string, as a route without that parameter could at run time.
  it.each<[string, () => UseQueryResult<unknown>]>([
    [
      'an empty investment id',
      () => useInvestmentSummaryDetails({ categoryId: C, accountId: A, investmentId: '' }),
    ],
    [
      'no account id',
      () => usePortfolioValuation({ typeId: C, accountId: undefined as unknown as string }),
    ],
    [
      'an empty transaction id',
      () => useTransactionSummaryDetails({ categoryId: C, accountId: A, transactionId: '' }),
    ],
  ])('with %s sends nothing and is not loading', async (_, hook) => {
    const { result, requests } = run(hook);
    // No wait is needed: a disabled query stays pending, but isLoading is true only while a first
    // fetch is under way.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('reads amounts leniently, money texts included, and drops fields it does not know', async () => {
    const { result } = run(() => usePortfolioAllocation({ typeId: C, accountId: A }), {
      data: {
        investment_distribution: [
          { name: 'A', amount: '12.50', extra: true },
          { name: 'B', amount: '$1,250.00' },
          { name: 'C', amount: null },
          { name: 'D', amount: 3 },
        ],
        status: 'success',
      },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toEqual treats NaN as equal to NaN, so the null amount can be checked directly. It would
    // also fail if extra or status survived the parsing.
    expect(result.current.data).toEqual({
      investment_distribution: [
        { name: 'A', amount: 12.5 },
        { name: 'B', amount: 1250 },
        { name: 'C', amount: NaN },
        { name: 'D', amount: 3 },
      ],
    });
  });

  // The leniency stops at amounts: the id must be text and the name must be present. One bad row
  // rejects the whole reply, so no partial list reaches a screen.
  it.each([
    ['a numeric id', { investment_summary: [{ id: 11, name: 'REAL ESTATE', amount: '1' }] }],
    ['a missing name', { investment_summary: [{ id: '11', amount: '1' }] }],
  ])('fails the whole reply on %s', async (_, data) => {
    const { result } = run(() => useInvestmentSummary({ categoryId: C, accountId: A }), { data });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('groups the transactions by month, newest first, and keeps those of an unreadable date', async () => {
    // 30 February is well formed but no real day. It must land in the NOT_FOUND group instead of
    // rolling over into March.
    const transaction = (name: string, date: string) => ({
      name,
      amount: '1',
      date,
      transaction_type: 'INCOME',
    });
    const { result } = run(() => useTransactionsByMonth({ categoryId: C, accountId: A }), {
      data: {
        transactions: [
          transaction('first', '2024-03-05'),
          transaction('second', '2024-01-10'),
          transaction('broken', '2024-02-30'),
          transaction('third', '2024-03-01'),
          transaction('older', '2023-12-31'),
        ],
      },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Reduced to names so that only grouping and order count. March collects its two rows although
    // others lie between them in the reply, and the NOT_FOUND group comes last although its row
    // was third.
    expect(
      result.current.data?.map(({ month, transactions }) => [
        month,
        transactions.map((t) => t.name),
      ]),
    ).toEqual([
      ['March 2024', ['first', 'third']],
      ['January 2024', ['second']],
      ['December 2023', ['older']],
      [NOT_FOUND, ['broken']],
    ]);
    // The selection leaves the cached reply as it came.
    expect(client.getQueryData(keysInCache()[0])).toHaveProperty('transactions');
  });
});
