// The replies of the account report routes. Text fields must be texts; amounts are read leniently
// and never fail a reply; members outside a schema are dropped.
import { z } from 'zod';

import { b } from '@/core/schemaKit';

/**
 * This is the function, not a schema; each field calls it to get a schema of its own.
 */
const amount = b.money;

/**
 * The PDFs are keyed by section title, the shape statementSections puts in order. An empty record
 * or an empty section passes, but one file without a title fails the whole reply.
 */
export const historicalStatementsSchema = z.object({
  status: z.string(),
  historical_pdfs: z.record(
    z.string(),
    z.array(z.object({ file_path: z.string(), file_title: z.string() })),
  ),
});

export const investmentSummarySchema = z.object({
  investment_summary: z.array(z.object({ id: z.string(), name: z.string(), amount: amount() })),
});

/**
 * Ids must arrive as texts here; a numeric id fails the reply, although the hooks themselves
 * accept numbers.
 */
export const investmentSummaryDetailsSchema = z.object({
  investmentsummarydetails: z.array(
    z.object({ id: z.string(), name: z.string(), amount: amount(), units: amount() }),
  ),
});

export const investmentSummaryAssetDetailsSchema = z.object({
  status: z.string(),
  investmentsummaryassets: z.object({
    name: z.string(),
    assets: z.array(
      z.object({
        name: z.string(),
        descr: z.string(),
        cash: amount(),
        units: amount(),
        date: z.string(),
      }),
    ),
  }),
});

export const portfolioAllocationSchema = z.object({
  investment_distribution: z.array(z.object({ name: z.string(), amount: amount() })),
});

/**
 * Shared by the current and the summary lists, so a change here reaches both; the grand total
 * spells its two amounts differently.
 */
const valuationRow = z.object({ name: z.string(), bkval: amount(), mktval: amount() });

export const portfolioValuationSchema = z.object({
  current_valuations: z.array(valuationRow),
  valuation_summary: z.array(valuationRow),
  grand_total: z.object({ block_value: amount(), market_value: amount() }),
});

/**
 * The date is checked only for being a text. One such as "soon" passes here and ends up in the
 * last, undated group of groupByMonth.
 */
const transaction = z.object({
  name: z.string(),
  amount: amount(),
  date: z.string(),
  transaction_type: z.string(),
});

/**
 * The type after parsing, so amount has the type the money schema yields, not the one the back end
 * sent.
 */
export type Transaction = z.output<typeof transaction>;

export const transactionsByMonthSchema = z.object({ transactions: z.array(transaction) });

/**
 * The url is any text; its form is not checked here.
 */
export const transactionSummarySchema = z.object({
  transaction_summary: z.array(
    z.object({
      title: z.string(),
      transactions: z.array(
        z.object({ id: z.string(), name: z.string(), amount: amount(), url: z.string() }),
      ),
    }),
  ),
});

export const transactionSummaryDetailsSchema = z.object({
  transactionsdetails: z.object({
    name: z.string(),
    activity: z.array(z.object({ name: z.string(), amount: amount(), date: z.string() })),
  }),
});
