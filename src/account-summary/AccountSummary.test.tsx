/*
 * Renders the account list and the report menu it leads to against faked replies, and checks the
 * initials of the user card on their own. Two helpers sign in and mount a screen among named
 * target routes. A test then presses something and compares `current()`, the route reached with
 * its parameters, or awaits `settled()` before it looks at the final screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AccountReport } from '@/account-summary/AccountReport';
import { ACCOUNTS_LOAD_FAILED, AccountSummary } from '@/account-summary/AccountSummary';
import { initialsOf } from '@/account-summary/UserCard';
import { queryKey } from '@/core/queryKey';
import { tracking } from '@/core/tracking';
import type { FakeReply } from '@/test/fakeApi';
import { renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';

/**
 * A row shaped like the back end's: the id is a number, while the amount and the category are
 * text. An empty date stands for none.
 */
const account = (id: number, amount: string, date: string, type_id = '2') => ({
  id,
  type_id,
  name: `Account ${id}`,
  amount,
  date,
});

/**
 * The reply may be a fixed value or a function, which lets a test change the answer between
 * requests.
 */
function showSummary(reply: Replies[string]) {
  signIn(undefined, { 'GET /api/account-summary/accounts': reply });
  return renderRoutes({ screens: { AccountSummary }, targets: ['AccountReport'] });
}

resetBetweenTests();

describe('AccountSummary', () => {
  it('reports its view and lists each account of the reply in order', async () => {
    // The spy has to be in place before the screen is rendered, or a view reported on mount would
    // be missed.
    const viewed = jest.spyOn(tracking, 'screenViewed');
    showSummary({
      data: {
        status: 'success',
        accounts: [account(4701203, '12.5', '2024-03-05'), account(4802117, '-3', '', '4')],
      },
    });
    const cards = await screen.findAllByTestId('account-card');
    expect(cards).toHaveLength(2);
    expect(viewed).toHaveBeenCalledWith('Account Summary');
    expect(screen.getByText('Accounts')).toBeOnTheScreen();
    expect(screen.queryByText('No accounts were found')).not.toBeOnTheScreen();

    // Both cards contain "View Reports", and `getByText` throws on more than one match, so each
    // search is confined to its own card.
    const first = within(cards[0]);
    expect(first.getByText('Account 4701203')).toBeOnTheScreen();
    expect(first.getByText('Account Number: #4701203')).toBeOnTheScreen();
    expect(first.getByText('Balance: $12.50')).toBeOnTheScreen();
    // A bare date is that calendar day, here in New York too.
    expect(first.getByText('Created Mar 5, 2024')).toBeOnTheScreen();

    const second = within(cards[1]);
    // The sign goes before the currency symbol and two decimals are always shown: "-3" reads
    // "-$3.00", as "12.5" above reads "$12.50".
    expect(second.getByText('Balance: -$3.00')).toBeOnTheScreen();
    expect(second.getByText('View Reports')).toBeOnTheScreen();
    // The second account has the empty date, for which the card leaves the whole line out instead
    // of showing a fallback.
    expect(second.queryByText(/^Created/)).not.toBeOnTheScreen();
  });

  // Each odd value sits in the first row, with a sound account after it, so a count of two cards
  // shows that one bad field costs neither its own card nor the next. "soon" isn't empty, so its
  // line appears, with the fallback text in place of a date.
  it.each([
    ['an unreadable date', account(1, '1', 'soon'), 'Created Not Found'],
    ['an amount written as money', account(2, '$1,000.00', ''), 'Balance: $1,000.00'],
    ['an amount that is no number', account(2, 'n/a', ''), 'Balance: Not Found'],
  ])('shows %s without breaking the list', async (_, row, text) => {
    showSummary({ data: { status: 'success', accounts: [row, account(3, '5', '')] } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getAllByTestId('account-card')).toHaveLength(2);
  });

  it.each([
    ['no account', { data: { status: 'success', accounts: [] } }, 'No accounts were found', 0],
    // The back end's failure is said on screen, not reported as a fault of the app.
    ['a failed load', { status: 500 }, ACCOUNTS_LOAD_FAILED, 0],
  ])('with %s says so under the heading', async (_, reply, text, logged) => {
    // Replaced before rendering, both to keep the output quiet and to count the calls against the
    // `logged` column.
    const failed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { settled } = showSummary(reply);
    await settled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern matches either message, so exactly one hit means that a failed load isn't also
    // presented as an empty list, nor the other way round.
    expect(screen.getAllByText(/^(No accounts were found|Your accounts could not)/)).toHaveLength(
      1,
    );
    expect(screen.getByText('Accounts')).toBeOnTheScreen();
    expect(failed).toHaveBeenCalledTimes(logged);
  });

  it('keeps the accounts listed when a later refetch fails, telling nothing', async () => {
    // The closure below reads this variable at each request, so assigning a new value changes what
    // the refetch receives.
    let reply: FakeReply = { data: { status: 'success', accounts: [account(4701203, '1', '')] } };
    const { settled, queryClient } = showSummary(() => reply);
    await settled();
    reply = { status: 500 };
    await act(() => queryClient.refetchQueries());
    await settled();
    const key = queryKey._deprecated.accountSummary.accounts();
    // Proves that the refetch really failed. The query keeps the data of its first load beside the
    // error status, and the screen must go on showing that data.
    expect(queryClient.getQueryState(key)?.status).toBe('error');
    expect(screen.getAllByTestId('account-card')).toHaveLength(1);
    expect(screen.queryByText(ACCOUNTS_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it("opens the account's reports with its ids as the reply gave them", async () => {
    const { current } = showSummary({
      data: { status: 'success', accounts: [account(4802117, '1', '', '4')] },
    });
    fireEvent.press(await screen.findByTestId('account-card'));
    // The numeric id 4802117 arrives as text, because the card converts it for the route
    // parameters. The category is the row's `type_id`, unchanged.
    expect(current()).toEqual({
      name: 'AccountReport',
      params: { accountId: '4802117', categoryId: '4' },
    });
  });
});

describe('AccountReport', () => {
  // Pairs of label and route for the reports that take the two ids. Capital One Checking is left
  // out because it opens without parameters and has its own test.
  const REPORTS = [
    ['Portfolio Valuation', 'PortfolioValuation'],
    ['Portfolio Allocation', 'PortfolioAllocation'],
    ['Transactions by Month', 'TransactionsByMonth'],
    ['Transaction Summary', 'TransactionSummary'],
    ['Investment Summary', 'InvestmentSummary'],
    ['Historical Statements', 'HistoricalStatements'],
  ];

  function showReports(categoryId: string) {
    signIn();
    // Starts directly on the report screen with its parameters set, so no account list has to load
    // first.
    return renderRoutes({
      screens: {
        // The component takes the ids as props, whereas the navigator passes a `route`, so this
        // wrapper unpacks the parameters.
        AccountReport: ({
          route,
        }: {
          route: { params: { accountId: string; categoryId: string } };
        }) => <AccountReport {...route.params} />,
      },
      targets: [...REPORTS.map(([, route]) => route), 'CapitalOneChecking'],
      initialState: {
        routes: [{ name: 'AccountReport', params: { accountId: '31', categoryId } }],
      },
    });
  }

  it.each(['1', '2', '3', '4'])(
    'lists the seven reports in order for category %s',
    async (category) => {
      showReports(category);
      expect(await screen.findByTestId('user-card')).toBeOnTheScreen();
      expect(screen.getByText('Reports')).toBeOnTheScreen();
      expect(screen.getByText('Account Summary')).toBeOnTheScreen();
      // Buttons without text give null here and are filtered out, which leaves the menu rows.
      // `queryByText` throws on several matches, so a button may hold only one text. The
      // comparison then fixes both the labels and their order.
      const labels = screen.getAllByRole('button').map((row) => within(row).queryByText(/.+/));
      expect(labels.filter(Boolean).map((label) => label?.props.children)).toEqual([
        ...REPORTS.map(([label]) => label),
        'Capital One Checking',
      ]);
    },
  );

  it.each(REPORTS)('"%s" opens %s with the pair it was given', async (label, route) => {
    const { current } = showReports('3');
    await screen.findByTestId('user-card');
    fireEvent.press(screen.getByText(label));
    expect(current()).toEqual({ name: route, params: { accountId: '31', categoryId: '3' } });
  });

  it('"Capital One Checking" opens its placeholder, which takes no parameters', async () => {
    const { current } = showReports('1');
    await screen.findByTestId('user-card');
    fireEvent.press(screen.getByText('Capital One Checking'));
    // The pair the screen holds must not be passed on: the parameters are undefined, not an object
    // with the ids.
    expect(current()).toEqual({ name: 'CapitalOneChecking', params: undefined });
  });
});

describe('UserCard initials', () => {
  // Initials are upper-cased, so "dana" gives "D", and an empty last name adds nothing.
  it.each([
    ['Dana', 'Demo', 'DD'],
    ['dana', '', 'D'],
    ['', 'demo', 'Not FoundD'],
  ])('%j %j gives %j', (first_name, last_name, initials) => {
    expect(initialsOf({ first_name, last_name })).toBe(initials);
  });
});
