/*
 * Renders the report screens against canned replies and checks what a customer would read. One
 * table of cases runs the shared states over nine screens: loading, loaded, empty, failed, and a
 * failed refetch. The describes after it test what is particular to single screens, such as order,
 * sums, shares and where a press leads. Everything goes through show, which signs in with the
 * replies and mounts one screen with its parameters as props.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { HistoricalStatements } from '@/account-summary/reports/HistoricalStatements';
import {
  InvestmentSummary,
  InvestmentSummaryAssetDetails,
  InvestmentSummaryDetails,
} from '@/account-summary/reports/InvestmentSummary';
import {
  CapitalOneChecking,
  InvestmentDetails,
} from '@/account-summary/reports/PlaceholderReports';
import { PortfolioAllocation } from '@/account-summary/reports/PortfolioAllocation';
import { PortfolioValuation } from '@/account-summary/reports/PortfolioValuation';
import { REPORT_LOAD_FAILED } from '@/account-summary/reports/ReportLayout';
import {
  TransactionReceiptDetails,
  TransactionsByMonth,
  TransactionSummary,
} from '@/account-summary/reports/TransactionReports';
import { colors } from '@/theme/tokens';
import { renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';
import { unanswered } from '@/test/unanswered';

resetBetweenTests();

beforeEach(() => {
  // A failed report is logged; the log line is not what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// What the report screens sent to the crash reporter.
const reportCrashes = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.filter(([, hint]) =>
      String((hint as { extra?: { context?: string } })?.extra?.context).startsWith(
        'Problem loading the report',
      ),
    );

/**
 * The last part of BASE is the categoryId, and the routes below spell out the accountId. Change
 * them together, or the screens will ask for addresses that have no canned reply.
 */
const IDS = { categoryId: '2', accountId: '4701203' };
const BASE = '/api/account-summary/2';

/**
 * Mounts a screen as the sole route in the stack, named Report, with the replies keyed by method
 * and path. The targets are the names of the routes a press may lead to. What renderRoutes returns
 * is handed on, so a test can wait with settled, read the current route, or reach the query
 * client.
 */
function show(
  Screen: ComponentType<never>,
  params: object,
  replies: Replies,
  targets: string[] = [],
) {
  // Comes before rendering, because the screen's query starts on mount and the replies have to be
  // in place by then.
  signIn(undefined, replies);
  return renderRoutes({
    screens: {
      Report: ({ route }: { route: { params: object } }) => {
        // The screens have different props, and ComponentType<never> accepts them all. It has to
        // be widened back to object before the parameters can be spread onto it, so the compiler
        // does not check here that the parameters fit the screen.
        const Shown = Screen as ComponentType<object>;
        return <Shown {...route.params} />;
      },
    },
    targets,
    initialState: { routes: [{ name: 'Report', params }] },
  });
}

/**
 * The route is the key of the canned reply. The loaded and empty objects are the bodies sent for
 * it, and the two lists hold texts that must appear, each matched as a whole and in no set order.
 */
type Case = {
  name: string;
  Screen: ComponentType<never>;
  params: object;
  route: string;
  loaded: object;
  shows: string[];
  empty: object;
  emptyShows: string[];
};

/**
 * The amounts are mostly sent as text, which makes the cases cover reading as well as formatting:
 * "68000" becomes "$68,000.00" and "-61500" becomes "-$61,500.00". Units differ by level: "1"
 * reads "1.000000" among the assets, while "3" reads "$3.00" among an asset's entries.
 * TransactionSummary has no line for an empty report, so its empty case looks for the heading of
 * the grand total instead.
 */
const CASES: Case[] = [
  {
    name: 'InvestmentSummary',
    Screen: InvestmentSummary as ComponentType<never>,
    params: IDS,
    route: `GET ${BASE}/investment-summary/4701203`,
    loaded: { investment_summary: [{ id: '11', name: 'REAL ESTATE', amount: '68000' }] },
    shows: ['Investment Summary', 'Asset Type', 'Real Estate', '$68,000.00', 'View details'],
    empty: { investment_summary: [] },
    emptyShows: ['Asset Type', 'No results were found'],
  },
  {
    name: 'InvestmentSummaryDetails',
    Screen: InvestmentSummaryDetails as ComponentType<never>,
    params: { ...IDS, title: 'REAL ESTATE', investmentId: '11' },
    route: `GET ${BASE}/investment-summary/4701203/11`,
    loaded: {
      investmentsummarydetails: [{ id: '1101', name: 'MAPLE AVE', amount: '68000', units: '1' }],
    },
    shows: ['Real Estate', 'Asset', 'Maple Ave', '$68,000.00', '1.000000', 'Market Value', 'Units'],
    empty: { investmentsummarydetails: [] },
    emptyShows: ['Asset', 'No results were found'],
  },
  {
    name: 'InvestmentSummaryAssetDetails',
    Screen: InvestmentSummaryAssetDetails as ComponentType<never>,
    params: {
      ...IDS,
      title: 'REAL ESTATE',
      asset: 'MAPLE AVE',
      investmentId: '11',
      assetId: '1101',
    },
    route: `GET ${BASE}/investment-summary/4701203/11/1101`,
    loaded: {
      status: 'success',
      investmentsummaryassets: {
        name: 'MAPLE AVE',
        assets: [
          { name: 'MAPLE AVE', descr: 'PURCHASE', cash: '-61500', units: '3', date: '2020-08-17' },
        ],
      },
    },
    shows: ['Real Estate', 'Maple Ave', 'Aug 17, 2020', 'Purchase', '-$61,500.00', '$3.00'],
    empty: { status: 'success', investmentsummaryassets: { name: 'MAPLE AVE', assets: [] } },
    emptyShows: ['Maple Ave', 'No results were found'],
  },
  {
    name: 'PortfolioAllocation',
    Screen: PortfolioAllocation as ComponentType<never>,
    params: IDS,
    route: `GET ${BASE}/portfolio_allocation/4701203`,
    loaded: { investment_distribution: [{ name: 'REAL ESTATE', amount: '250' }] },
    shows: ['Portfolio Allocation', 'Investment Distribution', 'Total', 'Market Value'],
    empty: { investment_distribution: [] },
    emptyShows: ['No results were found', '$0.00'],
  },
  {
    name: 'PortfolioValuation',
    Screen: PortfolioValuation as ComponentType<never>,
    params: IDS,
    route: `GET ${BASE}/portfolio_valuation/4701203`,
    loaded: {
      current_valuations: [{ name: 'CAPITAL ONE CHECKING', bkval: '100', mktval: '120' }],
      valuation_summary: [{ name: 'MY IRA ACCOUNT', bkval: '100', mktval: '120' }],
      grand_total: { block_value: '100', market_value: '120' },
    },
    shows: ['Current Valuation', 'Cash Checking', 'Valuation Summary', 'My IRA Account'],
    empty: {
      current_valuations: [],
      valuation_summary: [],
      grand_total: { block_value: 0, market_value: 0 },
    },
    emptyShows: ['Current Valuation', 'Valuation Summary', 'Grand Total Value'],
  },
  {
    name: 'TransactionsByMonth',
    Screen: TransactionsByMonth as ComponentType<never>,
    params: IDS,
    route: `GET ${BASE}/transactions-by-month/4701203`,
    loaded: {
      transactions: [
        { name: 'RENT', amount: '1850', date: '2024-03-05', transaction_type: 'INCOME' },
      ],
    },
    shows: ['Transactions By Month', 'March 2024', 'Mar 5, 2024', 'RENT', '$1,850.00', 'Cash'],
    empty: { transactions: [] },
    emptyShows: ['No results were found'],
  },
  {
    name: 'TransactionSummary',
    Screen: TransactionSummary as ComponentType<never>,
    params: IDS,
    route: `GET ${BASE}/transaction-summary/4701203`,
    loaded: {
      transaction_summary: [
        {
          title: 'Fees',
          transactions: [{ id: '9', name: 'ANNUAL FEE', amount: '-295', url: '/2/4701203/9' }],
        },
      ],
    },
    shows: ['Transaction Summary', 'Fees', 'Annual Fee', 'View details', 'Grand Total Value'],
    empty: { transaction_summary: [] },
    emptyShows: ['Grand Total Value'],
  },
  {
    name: 'TransactionReceiptDetails',
    Screen: TransactionReceiptDetails as ComponentType<never>,
    params: { ...IDS, transactionId: '9' },
    route: `GET ${BASE}/transaction-summary/4701203/9`,
    loaded: {
      transactionsdetails: {
        name: 'ANNUAL FEE',
        activity: [{ name: 'FEE CHARGED', amount: '-295', date: '2025-01-15' }],
      },
    },
    shows: [
      'ANNUAL FEE',
      'Activity',
      'FEE CHARGED',
      'Jan 15, 2025',
      'All amounts are for the current year.',
    ],
    empty: { transactionsdetails: { name: 'ANNUAL FEE', activity: [] } },
    emptyShows: ['Activity', 'No results were found'],
  },
  {
    name: 'HistoricalStatements',
    Screen: HistoricalStatements as ComponentType<never>,
    params: IDS,
    route: `GET ${BASE}/historical-statements/4701203`,
    loaded: {
      status: 'success',
      historical_pdfs: { 2024: [{ file_title: 'Q1 2024', file_path: 'https://files/q1.pdf' }] },
    },
    shows: ['Historical Statements', '2024', 'Q1 2024'],
    empty: { status: 'success', historical_pdfs: {} },
    emptyShows: ['No historical statements were found'],
  },
];

// Five tests per screen, one of them with four replies, so each case runs eight times. A new
// report gets all of this by adding an entry to CASES.
describe.each(CASES)('$name', ({ Screen, params, route, loaded, shows, empty, emptyShows }) => {
  it('shows the spinner while its report loads', async () => {
    show(Screen, params, { [route]: unanswered });
    expect(await screen.findByTestId('loading-container')).toBeOnTheScreen();
    // A report still on its way must not be taken for a failed one.
    expect(screen.queryByText(REPORT_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it('shows the loaded report', async () => {
    show(Screen, params, { [route]: { data: loaded } });
    // Waits for each text in turn, as the report arrives after the first render. More than one
    // match is allowed, since a text such as "Market Value" stands both on a holding's card and on
    // the total.
    for (const text of shows) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText('No results were found')).not.toBeOnTheScreen();
  });

  it('says when the report is empty', async () => {
    const { settled } = show(Screen, params, { [route]: { data: empty } });
    // The checks below do not wait, so the reply has to be processed first. Without this the texts
    // would be looked for while the spinner is up.
    await settled();
    for (const text of emptyShows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(REPORT_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  // The last column tells whether the failure goes to the crash reporter. The three refusals by
  // status do not; a reply with status and body in order but the wrong fields does, because there
  // the app and the back end disagree on the format.
  it.each([
    ['a failed request', { status: 500 }, false],
    ['a refused session', { status: 401 }, false],
    ['a report the back end does not have', { status: 404 }, false],
    ['a reply that does not fit', { data: { unexpected: true } }, true],
  ])('says so after %s, rather than showing an empty report', async (_, reply, reported) => {
    const { settled } = show(Screen, params, { [route]: reply });
    await settled();
    expect(screen.getByText(REPORT_LOAD_FAILED)).toBeOnTheScreen();
    // Both wordings of an empty report are ruled out, since the historical statements use their
    // own. A customer must not read a failure as having nothing.
    expect(screen.queryByText('No results were found')).not.toBeOnTheScreen();
    expect(screen.queryByText('No historical statements were found')).not.toBeOnTheScreen();
    // Only a reply the app could not read is a fault of its own for the crash reporter.
    expect(reportCrashes()).toHaveLength(reported ? 1 : 0);
  });

  // Loads once, swaps the replies, then refetches. The query ends in error but still holds its
  // earlier data, and the screen has to prefer that data to the failure line.
  it('keeps the loaded report on screen when a later refetch fails', async () => {
    const { settled, queryClient } = show(Screen, params, { [route]: { data: loaded } });
    await settled();
    // Signing in again replaces the reply for the same route, so the second request fails while
    // the mounted screen and its cache live on.
    signIn(undefined, { [route]: { status: 500 } });
    // The refetch changes state outside a user event, so it runs inside act. A failed refetch does
    // not reject here, which is why the failure is read from the cache below.
    await act(() => queryClient.refetchQueries());
    await settled();
    const active = queryClient.getQueryCache().findAll({ type: 'active' });
    // Proves that the refetch took place and failed, and that the screen has a single active
    // query. Without this the checks below would also pass if nothing had been fetched again.
    expect(active.map((query) => query.state.status)).toEqual(['error']);
    for (const text of shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(REPORT_LOAD_FAILED)).not.toBeOnTheScreen();
    // A failure hidden behind loaded data is not reported either, as the failure line that does
    // the reporting is never mounted.
    expect(reportCrashes()).toHaveLength(0);
  });
});

describe('InvestmentSummary', () => {
  // The reply lists A, B and C with ids 1, 2 and 3; the screen has to show C, B, A. Pressing the
  // middle card checks that the id belongs to the name: B keeps id 2.
  it('shows the asset types last first, and opens one with its name as sent', async () => {
    const { current } = show(
      InvestmentSummary as ComponentType<never>,
      IDS,
      {
        [`GET ${BASE}/investment-summary/4701203`]: {
          data: {
            investment_summary: ['A', 'B', 'C'].map((name, index) => ({
              id: String(index + 1),
              name: `${name} FUNDS`,
              amount: '1',
            })),
          },
        },
      },
      ['InvestmentSummaryDetails'],
    );
    await screen.findByText('C Funds');
    const titles = screen.getAllByText(/ Funds$/).map((title) => title.props.children);
    expect(titles).toEqual(['C Funds', 'B Funds', 'A Funds']);
    fireEvent.press(screen.getByText('B Funds'));
    // The title is the name as sent, "B FUNDS", and not the "B Funds" on the card.
    expect(current()).toEqual({
      name: 'InvestmentSummaryDetails',
      params: { ...IDS, title: 'B FUNDS', investmentId: '2' },
    });
  });

  // The type's title "MONEY MARKET FUNDS" is shown as "Cash" and has no details, so the card
  // neither offers "View details" nor reacts to a press.
  it('lists the cash as "Cash", whose assets lead nowhere', async () => {
    const { current } = show(
      InvestmentSummaryDetails as ComponentType<never>,
      { ...IDS, title: 'MONEY MARKET FUNDS', investmentId: '14' },
      {
        [`GET ${BASE}/investment-summary/4701203/14`]: {
          data: {
            investmentsummarydetails: [
              { id: '1401', name: 'CAPITAL ONE MONEY MARKET', amount: '20000', units: '20000' },
            ],
          },
        },
      },
      ['InvestmentSummaryAssetDetails'],
    );
    expect(await screen.findByText('Cash Money Market')).toBeOnTheScreen();
    // Matches whole texts, so the card's "Cash Money Market" does not count and the heading is the
    // one match.
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.queryByText('View details')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cash Money Market'));
    // The target route is registered, so staying on Report shows that the press did nothing rather
    // than that there was nowhere to go.
    expect(current().name).toBe('Report');
  });

  // One more word in the title, "Money Market Funds Plus", is enough for the assets to have
  // details again. The title and the asset's name have to arrive unformatted, along with all four
  // ids.
  it('opens the entries of an asset with every id', async () => {
    const { current } = show(
      InvestmentSummaryDetails as ComponentType<never>,
      { ...IDS, title: 'Money Market Funds Plus', investmentId: '15' },
      {
        [`GET ${BASE}/investment-summary/4701203/15`]: {
          data: { investmentsummarydetails: [{ id: '1501', name: 'FUND', amount: 1, units: 3 }] },
        },
      },
      ['InvestmentSummaryAssetDetails'],
    );
    expect(await screen.findByText('3.000000')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View details'));
    expect(current()).toEqual({
      name: 'InvestmentSummaryAssetDetails',
      params: {
        ...IDS,
        title: 'Money Market Funds Plus',
        asset: 'FUND',
        investmentId: '15',
        assetId: '1501',
      },
    });
  });

  it('shows "Not Found" for an entry without a date', async () => {
    show(
      InvestmentSummaryAssetDetails as ComponentType<never>,
      { ...IDS, title: 'X', asset: 'Y', investmentId: '1', assetId: '2' },
      {
        [`GET ${BASE}/investment-summary/4701203/1/2`]: {
          data: {
            status: 'success',
            investmentsummaryassets: {
              name: 'Y',
              assets: [{ name: 'Y', descr: 'D', cash: '1', units: '1', date: '' }],
            },
          },
        },
      },
    );
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();
  });

  // No canned reply is given, as none should be needed. A query that does not run is not loading
  // and has no data, so ReportLayout draws its children and the list falls back to empty.
  it('with an id missing sends nothing and shows the empty list, not a spinner', async () => {
    show(
      InvestmentSummaryDetails as ComponentType<never>,
      {
        ...IDS,
        title: 'REAL ESTATE',
        investmentId: '',
      },
      {},
    );
    expect(await screen.findByText('No results were found')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-container')).not.toBeOnTheScreen();
  });
});

describe('PortfolioAllocation', () => {
  // Builds the reply from amounts alone. They are typed unknown so that a test can send null or a
  // formatted text. The first holding gets the name that is shown as "Cash", the others are
  // numbered from 1.
  const allocation = (amounts: unknown[]) => ({
    [`GET ${BASE}/portfolio_allocation/4701203`]: {
      data: {
        investment_distribution: amounts.map((amount, index) => ({
          name: index === 0 ? 'money market funds' : `HOLDING ${index}`,
          amount,
        })),
      },
    },
  });

  // Reads the fill of each path inside the pie, in drawing order. The query variant returns an
  // empty list when there is no slice, where a get would throw; the test with a zero total relies
  // on that.
  const sliceColours = () =>
    within(screen.getByTestId('allocation-pie'))
      .UNSAFE_queryAllByType(Path)
      .map((slice) => slice.props.fill);

  // The colour sits in the style, which may be a nested array, so it is flattened before reading.
  const legendColours = () =>
    screen
      .getAllByTestId('legend-colour')
      .map((square) => StyleSheet.flatten(square.props.style).backgroundColor);

  // The total is 1 + 1 + 2 + 1 + 1 = 6. Four holdings of 1 have 16.67% and one of 2 has 33.33%,
  // and each share stands in the list and in the legend, which makes 8 and 2 matches. The first
  // holding's name appears twice for the same reason.
  it('gives each holding its share and colour, in the list and in the legend', async () => {
    show(PortfolioAllocation as ComponentType<never>, IDS, allocation(['1', '1', '2', '1', '1']));
    await screen.findByTestId('allocation-chart');
    expect(screen.getAllByText('Cash')).toHaveLength(2);
    expect(screen.getAllByText('16.67%')).toHaveLength(8);
    expect(screen.getAllByText('33.33%')).toHaveLength(2);
    expect(screen.getByText('$6.00')).toBeOnTheScreen();
    const { brand } = colors;
    // The first three holdings have colours of their own; the fourth and the fifth are both black.
    expect(legendColours()).toEqual([
      brand.secondary500,
      brand.primary400,
      brand.primary900,
      'black',
      'black',
    ]);
    // Compared in order, so a slice that took its neighbour's colour would fail here even if the
    // set of colours were right.
    expect(sliceColours()).toEqual(legendColours());
  });

  // A full circle is a special case for an arc, whose start and end fall together. One holding
  // must still give one path, with 100.00% in the list and the legend, and its $250.00 on both the
  // card and the total.
  it('draws one full circle for one holding', async () => {
    show(PortfolioAllocation as ComponentType<never>, IDS, allocation(['250']));
    await screen.findByTestId('allocation-chart');
    expect(screen.getAllByText('100.00%')).toHaveLength(2);
    expect(screen.getAllByText('$250.00')).toHaveLength(2);
    expect(sliceColours()).toEqual([colors.brand.secondary500]);
  });

  // Dividing by a total of 0 would give NaN, so the share has to be settled before that. Two
  // holdings in two places make four shares; two cards and the total make three amounts.
  it('shows 0.00% for every share when the holdings add up to nothing', async () => {
    show(PortfolioAllocation as ComponentType<never>, IDS, allocation(['0', '0']));
    await screen.findByTestId('allocation-chart');
    expect(screen.getAllByText('0.00%')).toHaveLength(4);
    expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
    expect(screen.getAllByText('$0.00')).toHaveLength(3);
    // Nothing to draw: the legend stays, the pie has no slice.
    expect(sliceColours()).toEqual([]);
  });

  // "$1,000.00" is read as 1000 and null is left out, so the total is 4000 and the first share is
  // 1000 / 4000 = 25%. The unreadable holding reads "Not Found" for its value, for its share in
  // the list and for its share in the legend.
  it('keeps the total of the readable amounts when one cannot be read', async () => {
    show(PortfolioAllocation as ComponentType<never>, IDS, allocation(['$1,000.00', null, '3000']));
    await screen.findByTestId('allocation-chart');
    expect(screen.getAllByText('25.00%')).toHaveLength(2);
    expect(screen.getByText('$4,000.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Not Found')).toHaveLength(3);
  });

  it('leaves the chart out without holdings', async () => {
    const { settled } = show(PortfolioAllocation as ComponentType<never>, IDS, allocation([]));
    // Has to come before the check, because the chart is missing while loading too and the test
    // would pass too early.
    await settled();
    expect(screen.queryByTestId('allocation-chart')).not.toBeOnTheScreen();
  });
});

describe('PortfolioValuation', () => {
  // The reply leaves market_value out altogether, and orZero turns that into 0 instead of a "Not
  // Found" on the card.
  it('shows both grand totals, $0.00 for one the back end left empty', async () => {
    show(PortfolioValuation as ComponentType<never>, IDS, {
      [`GET ${BASE}/portfolio_valuation/4701203`]: {
        data: {
          current_valuations: [],
          valuation_summary: [],
          grand_total: { block_value: '1250.5' },
        },
      },
    });
    const cards = await screen.findAllByTestId('summary-money-card');
    // Reads each card as its texts from top to bottom, the value before the label, which ties each
    // figure to the right name.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['$1,250.50', 'Book Value'],
      ['$0.00', 'Market Value'],
    ]);
    // One line per empty section.
    expect(screen.getAllByText('No results were found')).toHaveLength(2);
    expect(screen.getByText(/Values shown are based solely/)).toBeOnTheScreen();
  });
});

describe('TransactionsByMonth', () => {
  // A date that cannot be read costs its row the month, not the customer the report. The row moves
  // from second place to the end, under a heading of its own.
  it('keeps the report when one date cannot be read', async () => {
    show(TransactionsByMonth as ComponentType<never>, IDS, {
      [`GET ${BASE}/transactions-by-month/4701203`]: {
        data: {
          transactions: [
            { name: 'MARCH 5', amount: '1', date: '2024-03-05', transaction_type: 'X' },
            { name: 'BROKEN', amount: '1', date: 'soon', transaction_type: 'X' },
            { name: 'FEBRUARY 1', amount: '1', date: '2024-02-01', transaction_type: 'X' },
            { name: 'MARCH 20', amount: '1', date: '2024-03-20', transaction_type: 'X' },
          ],
        },
      },
    });
    await screen.findByText('March 2024');
    // The pattern is anchored at both ends, so the rows' formatted dates stay out of the list and
    // the order of headings and names can be compared directly.
    const order = screen
      .getAllByText(/^(March 2024|February 2024|Not Found|MARCH 5|MARCH 20|FEBRUARY 1|BROKEN)$/)
      .map((text) => text.props.children);
    // Within March the rows keep the order of the reply, 5 before 20. Of the two "Not Found", the
    // first is the heading and the second the row's own date.
    expect(order).toEqual([
      'March 2024',
      'MARCH 5',
      'MARCH 20',
      'February 2024',
      'FEBRUARY 1',
      'Not Found',
      'Not Found',
      'BROKEN',
    ]);
  });
});

describe('TransactionSummary', () => {
  // The ids come from the address in the row, not from the screen's parameters: "/a/2a/4/b/452/88"
  // gives 4, 452 and 88, passing over "2a", which is not all digits. They differ from IDS on
  // purpose, so a screen that forwarded its own ids would fail.
  it("opens a receipt with the ids of the transaction's address and totals each group", async () => {
    const { current } = show(
      TransactionSummary as ComponentType<never>,
      IDS,
      {
        [`GET ${BASE}/transaction-summary/4701203`]: {
          data: {
            transaction_summary: [
              {
                title: 'Income',
                transactions: [
                  { id: '88', name: 'RENT', amount: '10.5', url: '/a/2a/4/b/452/88' },
                  { id: '89', name: 'REFUND', amount: '-3', url: '/a/4/452' },
                ],
              },
              { title: 'Fees', transactions: [] },
            ],
          },
        },
      },
      ['TransactionReceiptDetails'],
    );
    await screen.findByText('Rent');
    const totals = screen.getAllByTestId('summary-money-card').map((card) =>
      within(card)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    // 10.5 - 3 = 7.5 for the first group. A group without transactions still gets its card, with a
    // total of 0, and the one line for no results.
    expect(totals).toEqual([
      ['$7.50', 'Income'],
      ['$0.00', 'Fees'],
    ]);
    expect(screen.getAllByText('No results were found')).toHaveLength(1);
    fireEvent.press(screen.getByText('Rent'));
    expect(current()).toEqual({
      name: 'TransactionReceiptDetails',
      params: { categoryId: '4', accountId: '452', transactionId: '88' },
    });
  });
});

describe('TransactionReceiptDetails', () => {
  it('reads "Transaction Details" until the receipt arrives, then lists newest first', async () => {
    // Filled in by the promise below, whose executor runs at once, so the real function is there
    // before the screen is shown. The empty one gives the variable a value up to then.
    let answer: (reply: object) => void = () => undefined;
    const reply = new Promise<object>((resolve) => {
      answer = resolve;
    });
    // The reply is a function returning the open promise, which keeps the request waiting until
    // the test answers it.
    show(
      TransactionReceiptDetails as ComponentType<never>,
      { ...IDS, transactionId: '9' },
      { [`GET ${BASE}/transaction-summary/4701203/9`]: () => reply },
    );
    // Awaited before answering; otherwise the receipt could arrive first and the interim title
    // would never be seen.
    expect(await screen.findByText('Transaction Details')).toBeOnTheScreen();
    answer({
      data: {
        transactionsdetails: {
          name: 'ROLLOVER',
          activity: [
            { name: 'JANUARY', amount: '1', date: '2024-01-02' },
            { name: 'UNDATED', amount: '1', date: '' },
            { name: 'MARCH', amount: '1', date: '2024-03-01' },
            { name: 'FEBRUARY', amount: '1', date: '2024-02-15' },
          ],
        },
      },
    });
    expect(await screen.findByText('ROLLOVER')).toBeOnTheScreen();
    // Sent as January, undated, March, February, so neither the order of the reply nor its reverse
    // would pass. The undated entry goes last.
    expect(
      screen.getAllByText(/^(JANUARY|UNDATED|MARCH|FEBRUARY)$/).map((text) => text.props.children),
    ).toEqual(['MARCH', 'FEBRUARY', 'JANUARY', 'UNDATED']);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
  });
});

describe('HistoricalStatements', () => {
  // The year keys come ahead of the word key, in ascending order. The year 2023 has no statements
  // and still keeps its heading.
  it('shows the year sections first and opens a statement in the viewer', async () => {
    const statement = (title: string) => ({
      file_title: title,
      file_path: `https://f/${title}.pdf`,
    });
    const { current } = show(
      HistoricalStatements as ComponentType<never>,
      IDS,
      {
        [`GET ${BASE}/historical-statements/4701203`]: {
          // As text, so the keys arrive in this order.
          body: JSON.stringify({
            status: 'success',
            historical_pdfs: { Quarterly: [statement('Q')], 2023: [], 2021: [statement('Y')] },
          }),
        },
      },
      ['DocumentViewer'],
    );
    await screen.findByText('Quarterly');
    expect(
      screen.getAllByText(/^(Quarterly|2023|2021)$/).map((text) => text.props.children),
    ).toEqual(['2021', '2023', 'Quarterly']);
    fireEvent.press(screen.getByText('Y'));
    // The viewer gets the file's path as documentURL and the title as the name, with the type
    // fixed to pdf.
    expect(current()).toEqual({
      name: 'DocumentViewer',
      params: { type: 'pdf', name: 'Y', documentURL: 'https://f/Y.pdf' },
    });
  });
});

describe('the placeholder reports', () => {
  // Needs no waiting: the screen sends no request, so its text is there after the first render.
  it('CapitalOneChecking says there are no reports yet', () => {
    show(CapitalOneChecking as ComponentType<never>, IDS, {});
    expect(screen.getByText('No reports here yet.')).toBeOnTheScreen();
    expect(screen.getByText('Capital One Checking')).toBeOnTheScreen();
  });

  it.each([
    [{ asset: 'Real Estate' }, 'Real Estate'],
    [{}, ''],
  ])('InvestmentDetails with %j shows the sample under %j', (params, heading) => {
    show(InvestmentDetails as ComponentType<never>, params, {});
    expect(screen.getByText('Investment Details')).toBeOnTheScreen();
    expect(screen.getByText('$40,000.00')).toBeOnTheScreen();
    expect(screen.getByText('40000.000000')).toBeOnTheScreen();
    // Matches the whole text, so the activity's "#Shares $10.00" does not count and the total is
    // the one match.
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    const headings = screen.getAllByText(heading === '' ? /^$/ : heading);
    expect(headings.length).toBeGreaterThan(0);
  });
});
