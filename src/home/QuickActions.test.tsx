/*
 * Presses the quick actions on the rendered dashboard and checks two things for each: which route
 * opens and which screen view is reported. A shared helper renders, waits, and clears the tracking
 * calls made so far, so that a test sees only what its own press caused. Further tests cover the
 * sheet behind "View More" and the fill of "Open Account" by the state of the accounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tracking } from '@/core/tracking';
import { QUICK_ACTIONS_ORIGIN } from '@/home/QuickActions';
import { account, accounts, NO_CRYPTO, resetDevice, showDashboard } from '@/home/testing';
import { resetBetweenTests } from '@/test/signedIn';

resetBetweenTests();
resetDevice();

/**
 * The same summary as NO_CRYPTO with the one flag changed, so the flag alone accounts for a
 * different route.
 */
const WITH_CRYPTO = { data: { ...NO_CRYPTO.data, crypto: true } };

/**
 * The given replies are spread last, so a test can replace the default single account with another
 * answer or a failure.
 */
async function showQuickActions(replies: Parameters<typeof showDashboard>[0] = {}) {
  const viewed = jest.spyOn(tracking, 'screenViewed');
  const view = showDashboard({
    'GET /api/account-summary/accounts': accounts(account(1, '1')),
    ...replies,
  });
  await view.settled();
  // Drops the views reported while the dashboard was loading; otherwise toHaveBeenCalledTimes(1)
  // would count them too.
  viewed.mockClear();
  // Looks only inside the quick actions, because an "Open Account" button can also appear
  // elsewhere on the home screen.
  const press = (label: string) =>
    fireEvent.press(
      within(screen.getByTestId('quick-actions')).getByRole('button', { name: label }),
    );
  return { ...view, viewed, press };
}

const fromQuickActions = { Origin: QUICK_ACTIONS_ORIGIN };

describe('QuickActions', () => {
  it.each([
    ['Open Account', 'ChooseApplication', 'Choose Application'],
    ['Add Funds', 'DepositInformation', 'Deposit Information'],
  ])('"%s" opens %s as a new document and reports "%s"', async (label, route, view) => {
    const { press, current, viewed } = await showQuickActions();
    press(label);
    expect(current()).toEqual({ name: route, params: undefined });
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed).toHaveBeenCalledWith(view, fromQuickActions);
  });

  // A summary that fails is treated like one without crypto. The reported view is "Crypto Webview"
  // in all three cases, even when the authorization form opens.
  it.each([
    ['a crypto account', WITH_CRYPTO, 'CryptoWebview', undefined],
    ['no crypto account', NO_CRYPTO, 'BitstampInvestmentAndWireTransferAuthorization', {}],
    ['a failed summary', { status: 500 }, 'BitstampInvestmentAndWireTransferAuthorization', {}],
  ])(
    '"Buy Crypto" with %s reports the crypto view and opens %s',
    async (_, summary, route, params) => {
      const { press, current, viewed } = await showQuickActions({
        'GET /api/accountsummary': summary,
      });
      press('Buy Crypto');
      expect(viewed).toHaveBeenCalledWith('Crypto Webview', fromQuickActions);
      expect(current()).toEqual({ name: route, params });
    },
  );

  it.each([
    ['Make an Investment', 'InvestmentAuthorization', {}, 'Investment Authorization'],
    ['Help Center', 'HelpCenter', undefined, 'Help Center'],
  ])(
    '"View More" offers "%s", which closes the sheet and opens %s',
    async (item, route, params, view) => {
      const { press, current, viewed } = await showQuickActions();
      press('View More');
      // The sheet's items appear some time after the press, so they are awaited.
      expect(await screen.findByText(item)).toBeOnTheScreen();
      // Opening the sheet is no screen view; one is reported only after an item is chosen.
      expect(viewed).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText(item));
      expect(current()).toEqual({ name: route, params });
      expect(viewed).toHaveBeenCalledWith(view, fromQuickActions);
      // The route changes at once, but the sheet needs a moment to leave the screen.
      await waitFor(() => expect(screen.queryByText(item)).not.toBeOnTheScreen());
    },
  );

  it('closes the sheet from its backdrop without opening anything', async () => {
    const { press, current, viewed } = await showQuickActions();
    press('View More');
    // With includeHiddenElements the backdrop is found even when it is hidden from accessibility.
    fireEvent.press(
      await screen.findByTestId('quick-actions-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByText('Help Center')).not.toBeOnTheScreen());
    expect(current().name).toBe('Home');
    expect(viewed).not.toHaveBeenCalled();
  });

  // An empty list counts as loaded and gives the light fill; only the failed request gives the
  // dark one.
  it.each([
    ['loaded', accounts(), '#EEEFF8'],
    ['failed', { status: 500 }, '#4A51C7'],
  ])('with the accounts %s, "Open Account" has its fill', async (_, reply, fill) => {
    await showQuickActions({ 'GET /api/account-summary/accounts': reply });
    const button = within(screen.getByTestId('quick-actions')).getByRole('button', {
      name: 'Open Account',
    });
    expect(button).toHaveStyle({ backgroundColor: fill });
  });
});
