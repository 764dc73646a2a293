/**
 * @jest-environment node
 */
import type { z } from 'zod';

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
import { receiptIdsOf, sumAmounts } from '@/account-summary/reports/values';

import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { post } from '../testing';

/**
 * The same credentials go into both steps of the sign-in, since the verifying request repeats them
 * beside the code.
 */
const DEMO = { email: 'demo@verdane.test', password: 'Demo-pass1!' };

/**
 * Signs in through the real routes, login first and then the one-time code, which the config fixes
 * at 4321 so the test knows it. The token from the second reply is what `get` sends with its
 * requests.
 */
async function signedIn() {
  const { app } = await buildServer({ ...configFromEnv({}), demoOtp: '4321' });
  await post(app, '/api/login', { ...DEMO, otp_type: '1' });
  const verified = await post(app, '/api/verifyotp', { ...DEMO, otp: '4321' });
  const token = verified.json().authorisation.token as string;
  const get = (url: string) =>
    app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  // Every report reply must be one the app reads.
  const report = async <S extends z.ZodType>(url: string, schema: S): Promise<z.output<S>> => {
    // The status is checked before the body, so an error reply fails as a wrong status and not as
    // a confusing schema error. `parse` throws on a mismatch, and callers get its output, in which
    // amounts can be compared as numbers.
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    return schema.parse(reply.json());
  };
  // `type_id` is the category part of the report addresses, and `amount` is the balance as text,
  // which the cases convert before comparing.
  const accounts = (await get('/api/account-summary/accounts')).json().accounts as {
    id: number;
    type_id: string;
    amount: string;
  }[];
  return { app, get, report, accounts };
}

describe("the stand-in's account reports", () => {
  it("agree with each account's balance, from the asset types down to their entries", async () => {
    const { report, accounts } = await signedIn();
    // Fixes the number of accounts so that the loop below cannot pass by having nothing to go
    // through.
    expect(accounts).toHaveLength(2);
    for (const { id, type_id: category, amount } of accounts) {
      const base = `/api/account-summary/${category}`;
      const balance = Number(amount);

      const allocation = await report(
        `${base}/portfolio_allocation/${id}`,
        portfolioAllocationSchema,
      );
      const held = allocation.investment_distribution.map((holding) => holding.amount);
      // Sums of decimals can be off by a tiny binary fraction, so the comparison allows a
      // difference below half a cent.
      expect(sumAmounts(held)).toBeCloseTo(balance, 2);

      const valuation = await report(`${base}/portfolio_valuation/${id}`, portfolioValuationSchema);
      expect(valuation.grand_total.market_value).toBeCloseTo(balance, 2);
      expect(valuation.current_valuations.length).toBeGreaterThan(0);

      const summary = await report(`${base}/investment-summary/${id}`, investmentSummarySchema);
      expect(summary.investment_summary.length).toBeGreaterThan(1);
      // Goes down one level at a time: the assets of a type must add up to that type's amount,
      // which ties the details to the balance checked above. The entries of an asset are only
      // checked for their shape, because they are past movements and need not add up to its value.
      for (const investment of summary.investment_summary) {
        const details = await report(
          `${base}/investment-summary/${id}/${investment.id}`,
          investmentSummaryDetailsSchema,
        );
        const assets = details.investmentsummarydetails;
        expect(sumAmounts(assets.map((asset) => asset.amount))).toBeCloseTo(investment.amount, 2);
        for (const asset of assets) {
          await report(
            `${base}/investment-summary/${id}/${investment.id}/${asset.id}`,
            investmentSummaryAssetDetailsSchema,
          );
        }
      }
    }
  });

  it('lists the transactions, whose summary addresses lead to their receipts', async () => {
    const { report, accounts } = await signedIn();
    const [{ id, type_id: category }] = accounts;
    const base = `/api/account-summary/${category}`;
    const byMonth = await report(`${base}/transactions-by-month/${id}`, transactionsByMonthSchema);
    expect(byMonth.transactions.length).toBeGreaterThan(5);
    const summary = await report(`${base}/transaction-summary/${id}`, transactionSummarySchema);
    const listed = summary.transaction_summary.flatMap((group) => group.transactions);
    // Equal counts show that the grouping neither loses a transaction nor lists one under two
    // groups.
    expect(listed).toHaveLength(byMonth.transactions.length);
    for (const transaction of listed) {
      // The receipt is requested with the ids taken out of the address, as a reader of the summary
      // would do, and not with the ids this test already has.
      const ids = receiptIdsOf(transaction.url);
      expect(ids).toEqual({ categoryId: category, accountId: String(id) });
      const receipt = await report(
        `/api/account-summary/${ids.categoryId}/transaction-summary/${ids.accountId}/${transaction.id}`,
        transactionSummaryDetailsSchema,
      );
      expect(receipt.transactionsdetails.name).toBe(transaction.name);
      // Holds for transactions without an activity of their own too, since the route then answers
      // with one line made from the transaction itself.
      expect(receipt.transactionsdetails.activity.length).toBeGreaterThan(0);
    }
  });

  it("serves each statement's PDF at the address it hands out, without the session", async () => {
    const { app, report, accounts } = await signedIn();
    const [{ id, type_id: category }] = accounts;
    const statements = await report(
      `/api/account-summary/${category}/historical-statements/${id}`,
      historicalStatementsSchema,
    );
    const listed = Object.values(statements.historical_pdfs).flat();
    // The first account must be the one with the longer history: it has ten statements, the other
    // has four.
    expect(listed.length).toBeGreaterThan(4);
    const file = new URL(listed[0].file_path);
    // `file_path` is an absolute address, but `inject` needs no host, so only the path is used. No
    // authorization header is sent, which is the point of the case.
    const pdf = await app.inject({ method: 'GET', url: file.pathname });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // A token that was never handed out must find nothing, even under a plausible path.
    const guessed = await app.inject({ method: 'GET', url: '/files/statements/0000/x.pdf' });
    expect(guessed.statusCode).toBe(404);
  });

  // The addresses are functions because the account ids are known only after signing in. Each case
  // has one wrong part: the category, the account or the asset type.
  it.each([
    [
      'an account of another category',
      (id: number) => `/api/account-summary/1/investment-summary/${id}`,
    ],
    ['an account of somebody else', () => '/api/account-summary/2/investment-summary/1234567'],
    [
      'an unknown asset type',
      (id: number) => `/api/account-summary/2/investment-summary/${id}/999`,
    ],
  ])('answers 404 for %s', async (_, url) => {
    const { get, accounts } = await signedIn();
    expect((await get(url(accounts[0].id))).statusCode).toBe(404);
  });

  it('refuses a request without a session', async () => {
    const { app, accounts } = await signedIn();
    const url = `/api/account-summary/2/portfolio_valuation/${accounts[0].id}`;
    // The address itself is valid and names the customer's own account, so the missing header
    // alone causes the 401.
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
  });
});
