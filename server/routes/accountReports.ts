import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { requireUser } from '../http';
import { recordPdf } from '../pdf';
import type { Store, StoredUser } from '../store';
import { accountsOf, type StoredAccount } from './accounts';

// The reports of one account under /api/account-summary/{category}/…/{account}: its holdings by
// asset type (investment summary, allocation, valuation), its transactions (by month and by
// group, with each one's activity) and its statement PDFs. Each account's history is one table
// below; every report is read from it, so the totals agree with each other and with the balance
// the accounts list shows. Amounts go out as decimal texts, as the back end sends them.

type Entry = { descr: string; cash: number; units: number; date: string };
/**
 * `value` is the figure that must add up to the account's balance; `cost` feeds only the book
 * values of the valuation. `units` is a plain quantity and is never multiplied with either.
 */
type Asset = { id: string; name: string; units: number; cost: number; value: number };
/**
 * Ids are looked up with `find`, so a type id must be unique within its account and an asset id
 * within its type; a second one with the same id could not be reached.
 */
type AssetType = { id: string; name: string; assets: (Asset & { entries: Entry[] })[] };
type Activity = { name: string; amount: number; date: string };
/**
 * `amount` is signed: money leaving the account is negative. `group` is the heading in the
 * transaction summary, while `type` goes out only in the list by month. Without `activity`, the
 * receipt makes a single line from the transaction's own name, amount and date.
 */
type Transaction = {
  id: string;
  group: string;
  name: string;
  amount: number;
  date: string;
  type: string;
  activity?: Activity[];
};
/**
 * The title is part of the key under which a statement's token is kept, so it must be unique
 * within an account. Two statements with the same title would share one address and the PDF of
 * whichever was listed first.
 */
type Statement = { title: string; period: string; opening: number; closing: number };
/**
 * The asset values under `holdings` must add up to the account's balance: 68000 + 15000 + 10000 +
 * 12430.18 + 20000 = 125430.18 for the first account below. `statements` is keyed by section;
 * JavaScript lists integer-like keys such as 2024 first and in ascending order, before names like
 * 'Tax Forms', whatever order the table is written in.
 */
type History = {
  holdings: AssetType[];
  transactions: Transaction[];
  statements: Record<string, Statement[]>;
};

/**
 * A cash holding counts one unit per dollar, so units, cost and value are the same number. The
 * asset's id is the type's id with 01 added, so type 14 holds asset 1401. It has no entries, and
 * its detail report is an empty list.
 */
const cashFund = (id: string, value: number): AssetType => ({
  id,
  name: 'MONEY MARKET FUNDS',
  assets: [
    {
      id: `${id}01`,
      name: 'CAPITAL ONE MONEY MARKET',
      units: value,
      cost: value,
      value,
      entries: [],
    },
  ],
});

/**
 * Needs five balances for four quarters, because each closing balance is the next one's opening.
 * For 2024, Q1 runs from 109870.4 to 112215.3 and Q4 closes at the fifth value, 118902.66. With a
 * balance missing, a closing would be undefined and formatting it would throw.
 */
const quarters = (year: number, balances: number[]): Statement[] =>
  ['Q1', 'Q2', 'Q3', 'Q4'].map((quarter, index) => ({
    title: `${quarter} ${year} Statement`,
    period: `${quarter} ${year}`,
    opening: balances[index],
    closing: balances[index + 1],
  }));

// The demo customer's self-directed IRA (125,430.18) and Solo 401(k) (48,210.55).
const HISTORIES: Record<number, History> = {
  4701203: {
    holdings: [
      {
        id: '11',
        name: 'REAL ESTATE',
        assets: [
          {
            id: '1101',
            name: '123 MAPLE AVE RENTAL PROPERTY',
            units: 1,
            cost: 61500,
            value: 68000,
            entries: [
              { descr: 'PURCHASE - 123 MAPLE AVE', cash: -61500, units: 1, date: '2020-08-17' },
              { descr: 'ANNUAL VALUATION', cash: 68000, units: 1, date: '2024-12-31' },
            ],
          },
        ],
      },
      {
        id: '12',
        name: 'PROMISSORY NOTES',
        assets: [
          {
            id: '1201',
            name: 'PROMISSORY NOTE - R. ALVAREZ',
            units: 15000,
            cost: 15000,
            value: 15000,
            entries: [
              { descr: 'NOTE FUNDED - R. ALVAREZ', cash: -15000, units: 15000, date: '2022-05-02' },
              { descr: 'INTEREST RECEIVED', cash: 412.5, units: 0, date: '2025-03-10' },
            ],
          },
          {
            id: '1202',
            name: 'PROMISSORY NOTE - KESTREL HOMES LLC',
            units: 10000,
            cost: 10000,
            value: 10000,
            entries: [
              {
                descr: 'NOTE FUNDED - KESTREL HOMES LLC',
                cash: -10000,
                units: 10000,
                date: '2023-09-18',
              },
            ],
          },
        ],
      },
      {
        id: '13',
        name: 'PRECIOUS METALS',
        assets: [
          {
            id: '1301',
            name: 'GOLD BULLION - 1 OZ BARS',
            units: 4.5,
            cost: 9800,
            value: 12430.18,
            entries: [
              { descr: 'PURCHASE - GOLD BULLION', cash: -7350, units: 3.5, date: '2021-11-04' },
              { descr: 'PURCHASE - GOLD BULLION', cash: -2450, units: 1, date: '2025-05-12' },
            ],
          },
        ],
      },
      cashFund('14', 20000),
    ],
    transactions: [
      {
        id: '90011',
        group: 'Fees',
        name: 'ANNUAL ACCOUNT FEE',
        amount: -295,
        date: '2025-01-15',
        type: 'FEE',
      },
      {
        id: '90012',
        group: 'Income',
        name: 'RENTAL INCOME - 123 MAPLE AVE',
        amount: 1850,
        date: '2025-01-31',
        type: 'INCOME',
      },
      {
        id: '90013',
        group: 'Contributions',
        name: 'CONTRIBUTION - 2024 TAX YEAR',
        amount: 3500,
        date: '2025-02-03',
        type: 'CONTRIBUTION',
        activity: [
          { name: 'ACH DEPOSIT RECEIVED', amount: 3500, date: '2025-02-03' },
          { name: 'CREDITED TO CAPITAL ONE MONEY MARKET', amount: 3500, date: '2025-02-04' },
        ],
      },
      {
        id: '90014',
        group: 'Income',
        name: 'RENTAL INCOME - 123 MAPLE AVE',
        amount: 1850,
        date: '2025-02-28',
        type: 'INCOME',
      },
      {
        id: '90015',
        group: 'Income',
        name: 'NOTE PAYMENT - R. ALVAREZ',
        amount: 412.5,
        date: '2025-03-10',
        type: 'INCOME',
      },
      {
        id: '90016',
        group: 'Expenses',
        name: 'PROPERTY TAX - 123 MAPLE AVE',
        amount: -2140,
        date: '2025-03-24',
        type: 'EXPENSE',
      },
      {
        id: '90017',
        group: 'Income',
        name: 'RENTAL INCOME - 123 MAPLE AVE',
        amount: 1850,
        date: '2025-03-31',
        type: 'INCOME',
      },
      {
        id: '90018',
        group: 'Contributions',
        name: 'CONTRIBUTION - 2025 TAX YEAR',
        amount: 2500,
        date: '2025-04-14',
        type: 'CONTRIBUTION',
      },
      {
        id: '90019',
        group: 'Income',
        name: 'RENTAL INCOME - 123 MAPLE AVE',
        amount: 1850,
        date: '2025-04-30',
        type: 'INCOME',
      },
      {
        id: '90020',
        group: 'Investments',
        name: 'PURCHASE - GOLD BULLION',
        amount: -2450,
        date: '2025-05-12',
        type: 'PURCHASE',
        activity: [
          { name: 'WIRE TO DEALER', amount: -2450, date: '2025-05-12' },
          { name: 'DEALER CONFIRMATION RECEIVED', amount: 0, date: '2025-05-14' },
        ],
      },
      {
        id: '90021',
        group: 'Expenses',
        name: 'PROPERTY INSURANCE - 123 MAPLE AVE',
        amount: -960,
        date: '2025-05-20',
        type: 'EXPENSE',
      },
    ],
    statements: {
      'Tax Forms': [
        { title: '2024 Form 5498', period: '2024', opening: 109870.4, closing: 118902.66 },
        { title: '2023 Form 5498', period: '2023', opening: 101204.12, closing: 109870.4 },
      ],
      2024: quarters(2024, [109870.4, 112215.3, 114032.87, 116580.02, 118902.66]),
      2023: quarters(2023, [101204.12, 103318.5, 105990.01, 107644.73, 109870.4]),
    },
  },
  4802117: {
    holdings: [
      {
        id: '21',
        name: 'PRIVATE EQUITY',
        assets: [
          {
            id: '2101',
            name: 'NORTHGATE VENTURES LLC - MEMBERSHIP UNITS',
            units: 300,
            cost: 25000,
            value: 30000,
            entries: [
              {
                descr: 'SUBSCRIPTION - NORTHGATE VENTURES LLC',
                cash: -25000,
                units: 300,
                date: '2022-03-01',
              },
              { descr: 'DISTRIBUTION RECEIVED', cash: 640, units: 0, date: '2025-03-25' },
            ],
          },
        ],
      },
      cashFund('22', 18210.55),
    ],
    transactions: [
      {
        id: '91011',
        group: 'Contributions',
        name: 'EMPLOYEE DEFERRAL',
        amount: 2000,
        date: '2025-01-10',
        type: 'CONTRIBUTION',
      },
      {
        id: '91012',
        group: 'Contributions',
        name: 'EMPLOYER PROFIT SHARING',
        amount: 1500,
        date: '2025-01-10',
        type: 'CONTRIBUTION',
      },
      {
        id: '91013',
        group: 'Contributions',
        name: 'EMPLOYEE DEFERRAL',
        amount: 2000,
        date: '2025-02-10',
        type: 'CONTRIBUTION',
      },
      {
        id: '91014',
        group: 'Contributions',
        name: 'EMPLOYEE DEFERRAL',
        amount: 2000,
        date: '2025-03-10',
        type: 'CONTRIBUTION',
      },
      {
        id: '91015',
        group: 'Income',
        name: 'DISTRIBUTION - NORTHGATE VENTURES LLC',
        amount: 640,
        date: '2025-03-25',
        type: 'INCOME',
      },
      {
        id: '91016',
        group: 'Fees',
        name: 'PLAN ADMINISTRATION FEE',
        amount: -175,
        date: '2025-04-01',
        type: 'FEE',
      },
    ],
    statements: {
      2024: quarters(2024, [31055.2, 33890.04, 36411.75, 39820.13, 42675.3]),
    },
  },
};

/**
 * Gives the decimal text used in the replies, without thousands separators: 1850 becomes '1850.00'
 * and -295 becomes '-295.00'. Totals are added as numbers first and formatted once at the end,
 * which also removes any tiny binary remainder.
 */
const amount = (value: number) => value.toFixed(2);
/**
 * Starts at 0, so an empty list gives 0 instead of throwing.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * A Set keeps the order of first appearance, so the groups follow the transactions: Fees, Income,
 * Contributions, Expenses, Investments for the first account.
 */
const groupsOf = (transactions: Transaction[]) => [...new Set(transactions.map((t) => t.group))];

// Statement PDFs are served without the session token, like the back end's signed file links,
// each under a random token handed out with the statement list.
type StatementFile = { title: string; fields: Record<string, string> };
/**
 * The statement list and the download must reach the same maps, so both get them here under one
 * name. `byKey` finds the token already given to a statement, `byToken` finds the file behind a
 * token, and `pdfs` keeps the documents made so far, also by token.
 */
const statementFilesOf = (store: Store) =>
  store.collection('statement-files', 0, () => ({
    byToken: new Map<string, StatementFile>(),
    byKey: new Map<string, string>(),
    pdfs: new Map<string, Promise<Uint8Array>>(),
  }));

/**
 * Returns the same token each time the same statement is listed, so addresses handed out earlier
 * keep working. The file's details are those of the first listing; later calls with the same key
 * do not replace them.
 */
function statementAddress(
  store: Store,
  request: FastifyRequest,
  key: string,
  file: StatementFile,
): string {
  const files = statementFilesOf(store);
  let token = files.byKey.get(key);
  if (!token) {
    // Sixteen random bytes give 32 hex characters. Both maps must be filled together: without
    // `byKey` each listing would make another token, and without `byToken` the address would
    // answer 404.
    token = randomBytes(16).toString('hex');
    files.byKey.set(key, token);
    files.byToken.set(token, file);
  }
  // Titles contain spaces, so the name is encoded: 'Q1 2024 Statement.pdf' becomes
  // 'Q1%202024%20Statement.pdf'. It only gives the address a readable ending, as the download
  // route looks at the token alone.
  const name = encodeURIComponent(`${file.title}.pdf`);
  // The address is absolute and uses the protocol and host of the current request, so it leads
  // back to the server under the name the client used.
  return `${request.protocol}://${request.host}/files/statements/${token}/${name}`;
}

/**
 * The user travels along because the statements need the holder's name, and the user's id for
 * their keys.
 */
type Found = { user: StoredUser; account: StoredAccount; history: History };

// The customer's own account of that category, or the reply already sent.
function accountOf(store: Store, request: FastifyRequest, reply: FastifyReply): Found | undefined {
  // `requireUser` is given the reply so that it can answer a request without a session itself;
  // nothing more may be sent here after it returns no user.
  const user = requireUser(store, request, reply);
  if (!user) return undefined;
  const { category, account: accountId } = request.params as Record<string, string>;
  // The search covers only the signed-in user's accounts and compares as text, because address
  // parameters are strings. A foreign account and a wrong category both end in the same 404, so
  // the reply does not tell whether the account exists.
  const account = accountsOf(store, user).find(
    (candidate) => String(candidate.id) === accountId && candidate.type_id === category,
  );
  if (!account) {
    void reply.code(404).send({ message: 'Account not found' });
    return undefined;
  }
  // An account without a table gets one cash holding worth its whole balance, so its totals still
  // match the accounts list. It has no transactions and no statements, and those reports come back
  // empty.
  const history = HISTORIES[account.id] ?? {
    holdings: [cashFund('99', Number(account.amount))],
    transactions: [],
    statements: {},
  };
  return { user, account, history };
}

/**
 * Returns the reply so that a handler can return it in turn, which tells Fastify that the answer
 * has been sent.
 */
function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: 'Not Found' });
}

const accountReports: RouteModule = (app, store) => {
  const base = '/api/account-summary/:category';
  // Registers one report below the category. Every path given here must contain `:account`,
  // because `accountOf` reads that parameter before `answer` runs.
  const report = (
    path: string,
    answer: (
      found: Found,
      params: Record<string, string>,
      request: FastifyRequest,
      reply: FastifyReply,
    ) => unknown,
  ) =>
    app.get(`${base}/${path}`, async (request, reply) => {
      const found = accountOf(store, request, reply);
      // The refusal has already been sent at this point. An async Fastify handler must then return
      // the reply itself, and `answer` must not run.
      if (!found) return reply;
      // `answer` returns either an object, which Fastify sends as JSON, or the reply it has
      // already used for a 404.
      return answer(found, request.params as Record<string, string>, request, reply);
    });

  // Each type's amount is the sum of its assets' values, so the two promissory notes of 15000 and
  // 10000 appear as '25000.00'. The id given here is what the next report expects as
  // `:investment`.
  report('investment-summary/:account', ({ history }) => ({
    investment_summary: history.holdings.map((type) => ({
      id: type.id,
      name: type.name,
      amount: amount(sum(type.assets.map((asset) => asset.value))),
    })),
  }));

  report('investment-summary/:account/:investment', ({ history }, params, _request, reply) => {
    const type = history.holdings.find((candidate) => candidate.id === params.investment);
    if (!type) return notFound(reply);
    // Units are written as they are, not with two decimals: 4.5 becomes '4.5' and 1 becomes '1'.
    return {
      investmentsummarydetails: type.assets.map((asset) => ({
        id: asset.id,
        name: asset.name,
        amount: amount(asset.value),
        units: String(asset.units),
      })),
    };
  });

  report(
    'investment-summary/:account/:investment/:asset',
    ({ history }, params, _request, reply) => {
      const type = history.holdings.find((candidate) => candidate.id === params.investment);
      // The asset is searched only within the named type, so asset 1201 under type 11 is not found
      // although it exists under type 12. The optional chaining lets an unknown type fall into the
      // same 404.
      const asset = type?.assets.find((candidate) => candidate.id === params.asset);
      if (!asset) return notFound(reply);
      return {
        status: 'success',
        investmentsummaryassets: {
          name: asset.name,
          assets: asset.entries.map((entry) => ({
            name: asset.name,
            descr: entry.descr,
            cash: amount(entry.cash),
            units: String(entry.units),
            date: entry.date,
          })),
        },
      };
    },
  );

  // Adds up the same asset values as the investment summary, so the two reports cannot disagree,
  // but leaves out the type ids.
  report('portfolio_allocation/:account', ({ history }) => ({
    investment_distribution: history.holdings.map((type) => ({
      name: type.name,
      amount: amount(sum(type.assets.map((asset) => asset.value))),
    })),
  }));

  report('portfolio_valuation/:account', ({ history }) => {
    // The grand total is added up from the assets themselves and not from the formatted totals per
    // type, so no rounded text enters it. For the first account the book value is '116300.00' and
    // the market value '125430.18'.
    const assets = history.holdings.flatMap((type) => type.assets);
    return {
      current_valuations: assets.map((asset) => ({
        name: asset.name,
        bkval: amount(asset.cost),
        mktval: amount(asset.value),
      })),
      valuation_summary: history.holdings.map((type) => ({
        name: type.name,
        bkval: amount(sum(type.assets.map((asset) => asset.cost))),
        mktval: amount(sum(type.assets.map((asset) => asset.value))),
      })),
      grand_total: {
        block_value: amount(sum(assets.map((asset) => asset.cost))),
        market_value: amount(sum(assets.map((asset) => asset.value))),
      },
    };
  });

  // The list goes out flat and in the table's order; each line has its date, and no grouping by
  // month takes place here.
  report('transactions-by-month/:account', ({ history }) => ({
    transactions: history.transactions.map((transaction) => ({
      name: transaction.name,
      amount: amount(transaction.amount),
      date: transaction.date,
      transaction_type: transaction.type,
    })),
  }));

  // A transaction has exactly one group, so it is listed exactly once. Its `url` is built from the
  // account's own category and id and matches the path of the receipt route below.
  report('transaction-summary/:account', ({ account, history }) => ({
    transaction_summary: groupsOf(history.transactions).map((group) => ({
      title: group,
      transactions: history.transactions
        .filter((transaction) => transaction.group === group)
        .map((transaction) => ({
          id: transaction.id,
          name: transaction.name,
          amount: amount(transaction.amount),
          url: `/api/account-summary/${account.type_id}/transaction-summary/${account.id}/${transaction.id}`,
        })),
    })),
  }));

  report('transaction-summary/:account/:transaction', ({ history }, params, _request, reply) => {
    const transaction = history.transactions.find(
      (candidate) => candidate.id === params.transaction,
    );
    if (!transaction) return notFound(reply);
    // Transaction 90013 has two activity lines of its own, while 90011 has none and gets one line
    // with its own name, date and '-295.00'. The receipt therefore has at least one line for each
    // transaction in the table.
    const activity = transaction.activity ?? [
      { name: transaction.name, amount: transaction.amount, date: transaction.date },
    ];
    return {
      transactionsdetails: {
        name: transaction.name,
        activity: activity.map((line) => ({ ...line, amount: amount(line.amount) })),
      },
    };
  });

  // Reading this list has a side effect: it creates the tokens without which the PDFs below cannot
  // be fetched. The key holds user, account and title, so two users never share a token. The
  // balances are formatted here because the PDF fields are texts.
  report('historical-statements/:account', ({ user, account, history }, _params, request) => ({
    status: 'success',
    historical_pdfs: Object.fromEntries(
      Object.entries(history.statements).map(([section, statements]) => [
        section,
        statements.map((statement) => ({
          file_title: statement.title,
          file_path: statementAddress(
            store,
            request,
            `${user.id}/${account.id}/${statement.title}`,
            {
              title: statement.title,
              fields: {
                id: String(account.id),
                account: `${account.name} #${account.id}`,
                holder: [user.first_name, user.last_name].join(' '),
                period: statement.period,
                opening_balance: `$${amount(statement.opening)}`,
                closing_balance: `$${amount(statement.closing)}`,
              },
            },
          ),
        })),
      ]),
    ),
  }));

  // Registered outside `report`, so neither a session nor an account is checked: knowing the token
  // is enough, and `:name` is not compared with anything.
  app.get('/files/statements/:token/:name', async (request, reply) => {
    const { token } = request.params as { token: string };
    const files = statementFilesOf(store);
    const file = files.byToken.get(token);
    if (!file) return notFound(reply);
    // The promise is stored before it is awaited, so a second request arriving while the PDF is
    // being made waits for the same one instead of starting another.
    if (!files.pdfs.has(token)) files.pdfs.set(token, recordPdf(file.title, file.fields));
    const content = Buffer.from(await (files.pdfs.get(token) as Promise<Uint8Array>));
    // `inline` asks the browser to show the PDF instead of saving it. The title is encoded in the
    // header too, which keeps quotes and other special characters out of the quoted file name.
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${encodeURIComponent(file.title)}.pdf"`)
      .send(content);
  });
};

export default accountReports;
