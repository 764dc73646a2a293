// The account report queries: one GET each under /api/account-summary/{category}/…/{account},
// parsed by its own schema and cached under the account's report keys. A query waits until every
// id it needs is there.
import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';

import { api } from '@/core/http';
import { queryKey } from '@/core/queryKey';
import {
  historicalStatementsSchema,
  investmentSummaryAssetDetailsSchema,
  investmentSummaryDetailsSchema,
  investmentSummarySchema,
  portfolioAllocationSchema,
  portfolioValuationSchema,
  transactionsByMonthSchema,
  transactionSummaryDetailsSchema,
  transactionSummarySchema,
} from '@/account-summary/reports/schemas';
import { groupByMonth } from '@/account-summary/reports/values';

// Ids arrive as route parameters or as ids of a parent reply.
export type ReportId = string | number | null | undefined;

/**
 * Zero counts as an id, since only undefined, null and the empty text are absent; a plain
 * truthiness test would hold back the query for id 0.
 */
const present = (id: ReportId) => id !== undefined && id !== null && String(id) !== '';

// Each id is one path segment of the address, whatever characters it holds.
export const reportRoute = (segments: string[]) =>
  `/api/account-summary/${segments.map(encodeURIComponent).join('/')}`;

type Texts<Name extends string> = Record<Name, string>;

/**
 * Builds one hook from a description of its ids, address, cache key and schema. The const type
 * parameter keeps the id names as literals, so path, key and the hook's argument can use only
 * names listed in ids. Data is the parsed reply unless select turns it into something else.
 */
function defineReportQuery<const Name extends string, S extends z.ZodType, Data = z.output<S>>({
  ids,
  path,
  key,
  responseSchema,
  select,
}: {
  ids: readonly Name[];
  path: (ids: Texts<Name>) => string[];
  /**
   * Must use every id that path uses, or replies from two addresses would share one cache entry.
   * Both receive the ids as texts, so 7 and '7' lead to the same key and the same address.
   */
  key: (ids: Texts<Name>) => unknown[];
  responseSchema: S;
  /**
   * Runs on the parsed reply after it is cached, so the cache keeps the reply itself and not the
   * selected result.
   */
  select?: (reply: z.output<S>) => Data;
}) {
  // The result is a React hook, so a component calls it on every render, even while ids are still
  // missing, and leaves the waiting to enabled.
  return function useReportQuery(given: Record<Name, ReportId>) {
    const enabled = ids.every((name) => present(given[name]));
    // The key is computed on every render, also before the ids are there, so an absent id becomes
    // an empty text rather than the word "undefined" or "null". While one is absent, enabled is
    // false and no request starts by itself.
    const texts = Object.fromEntries(
      ids.map((name) => [name, present(given[name]) ? String(given[name]) : '']),
    ) as Texts<Name>;
    return useQuery({
      queryKey: key(texts),
      // The client's result type is worked out per schema; here the schema is still generic.
      queryFn: async () =>
        (await api({
          route: reportRoute(path(texts)),
          responseSchema,
          zodParse: true,
        })) as z.output<S>,
      enabled,
      select,
    });
  };
}

const ACCOUNT = ['categoryId', 'accountId'] as const;
/**
 * The portfolio queries name their first id typeId, yet it takes the same place as categoryId:
 * first in the address and first argument of keys.
 */
const PORTFOLIO = ['typeId', 'accountId'] as const;

const keys = (category: string, account: string) => queryKey.accountSummary(category, account);

export const useHistoricalStatements = defineReportQuery({
  ids: ACCOUNT,
  // With category 4 and account 7 this gives /api/account-summary/4/historical-statements/7; the
  // report's name stands between the two ids.
  path: ({ categoryId, accountId }) => [categoryId, 'historical-statements', accountId],
  key: ({ categoryId, accountId }) => keys(categoryId, accountId).historicalStatements(),
  responseSchema: historicalStatementsSchema,
});

export const useInvestmentSummary = defineReportQuery({
  ids: ACCOUNT,
  path: ({ categoryId, accountId }) => [categoryId, 'investment-summary', accountId],
  key: ({ categoryId, accountId }) => keys(categoryId, accountId).investmentSummary(),
  responseSchema: investmentSummarySchema,
});

export const useInvestmentSummaryDetails = defineReportQuery({
  ids: [...ACCOUNT, 'investmentId'],
  // The investment id follows the account: category 2, account 7 and investment 31 give
  // /api/account-summary/2/investment-summary/7/31.
  path: ({ categoryId, accountId, investmentId }) => [
    categoryId,
    'investment-summary',
    accountId,
    investmentId,
  ],
  key: ({ categoryId, accountId, investmentId }) =>
    keys(categoryId, accountId).investmentSummaryDetails(investmentId),
  responseSchema: investmentSummaryDetailsSchema,
});

export const useInvestmentSummaryAssetDetails = defineReportQuery({
  ids: [...ACCOUNT, 'investmentId', 'assetId'],
  path: ({ categoryId, accountId, investmentId, assetId }) => [
    categoryId,
    'investment-summary',
    accountId,
    investmentId,
    assetId,
  ],
  // Both inner ids go into the key, because the same asset id may be asked for under different
  // investments.
  key: ({ categoryId, accountId, investmentId, assetId }) =>
    keys(categoryId, accountId).investmentSummaryAssetDetails(investmentId, assetId),
  responseSchema: investmentSummaryAssetDetailsSchema,
});

export const usePortfolioAllocation = defineReportQuery({
  ids: PORTFOLIO,
  // The portfolio segments are written with underscores, the other reports with hyphens;
  // encodeURIComponent leaves both as they are.
  path: ({ typeId, accountId }) => [typeId, 'portfolio_allocation', accountId],
  key: ({ typeId, accountId }) => keys(typeId, accountId).portfolioAllocation(),
  responseSchema: portfolioAllocationSchema,
});

export const usePortfolioValuation = defineReportQuery({
  ids: PORTFOLIO,
  path: ({ typeId, accountId }) => [typeId, 'portfolio_valuation', accountId],
  key: ({ typeId, accountId }) => keys(typeId, accountId).portfolioValuation(),
  responseSchema: portfolioValuationSchema,
});

export const useTransactionsByMonth = defineReportQuery({
  ids: ACCOUNT,
  path: ({ categoryId, accountId }) => [categoryId, 'transactions-by-month', accountId],
  key: ({ categoryId, accountId }) => keys(categoryId, accountId).transactionsByMonth(),
  responseSchema: transactionsByMonthSchema,
  // Created once, when the hook is defined, so the function stays the same between renders and
  // React Query can reuse the grouped result while the reply is unchanged.
  select: (reply) => groupByMonth(reply.transactions),
});

export const useTransactionSummary = defineReportQuery({
  ids: ACCOUNT,
  path: ({ categoryId, accountId }) => [categoryId, 'transaction-summary', accountId],
  key: ({ categoryId, accountId }) => keys(categoryId, accountId).transactionsSummary(),
  responseSchema: transactionSummarySchema,
});

export const useTransactionSummaryDetails = defineReportQuery({
  ids: [...ACCOUNT, 'transactionId'],
  // Category, then account, then transaction: receiptIdsOf takes the first two digit-only segments
  // of an address of this shape, so 4/transaction-summary/4802117/91016 reads as category 4 and
  // account 4802117.
  path: ({ categoryId, accountId, transactionId }) => [
    categoryId,
    'transaction-summary',
    accountId,
    transactionId,
  ],
  key: ({ categoryId, accountId, transactionId }) =>
    keys(categoryId, accountId).transactionsSummaryDetails(transactionId),
  responseSchema: transactionSummaryDetailsSchema,
});
