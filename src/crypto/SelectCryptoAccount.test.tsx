/*
 * Drives the two screens before the crypto page through rendered routes, with the accounts reply
 * supplied by each case. The cases look at what a user can see and press, then at the route
 * reached, so they hold the screens to their labels, roles and navigation rather than to their
 * inner state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BuyCrypto } from '@/crypto/BuyCrypto';
import { SelectCryptoAccount } from '@/crypto/SelectCryptoAccount';
import { renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';

resetBetweenTests();

/**
 * Type and amount are strings here; the screen turns them into a kind and a sum of money.
 */
const account = (id: number, type_id: string, amount: string, date: string) => ({
  id,
  type_id,
  name: `Account ${id}`,
  amount,
  date,
});

/**
 * The reply has to be in place before rendering, because the screen asks for the accounts as soon
 * as it mounts.
 */
function showChoice(accounts: Replies[string]) {
  signIn(undefined, { 'GET /api/account-summary/accounts': accounts });
  return renderRoutes({ screens: { SelectCryptoAccount }, targets: ['CryptoWebview'] });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('SelectCryptoAccount', () => {
  it('lists every account with its kind, and continues once one is chosen', async () => {
    const { current } = showChoice({
      data: {
        status: 'success',
        accounts: [
          account(11, '4', '12.5', '2024-03-05'),
          account(12, '3', '0', ''),
          account(13, '2', '1', '2020-01-01'),
          account(14, '1', '1', '2020-01-01'),
        ],
      },
    });
    const cards = await screen.findAllByRole('radio');
    // The first text in a card is its kind. Types 4 and 3 have labels of their own, while 2 and 1
    // both fall to the default, so SDIRA appears twice.
    expect(cards.map((card) => within(card).getAllByText(/.+/)[0].props.children)).toEqual([
      'Solo 401(k)',
      'TalvoCrypto',
      'SDIRA',
      'SDIRA',
    ]);
    expect(within(cards[0]).getByText('Account Number: 11')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Balance: $12.50')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Created Mar 5, 2024')).toBeOnTheScreen();
    // An account without a date shows no creation line rather than today's.
    expect(within(cards[1]).queryByText(/^Created/)).toBeNull();

    expect(continueButton()).toBeDisabled();
    // The second press must leave the card checked: choosing sets the id and does not toggle it.
    fireEvent.press(cards[1]);
    fireEvent.press(cards[1]);
    expect(cards[1]).toBeChecked();
    expect(cards[0]).not.toBeChecked();
    fireEvent.press(continueButton());
    // The route carries no parameters, so the chosen id does not travel with it.
    expect(current()).toEqual({ name: 'CryptoWebview', params: undefined });
  });

  it.each([
    ['no account', { data: { status: 'success', accounts: [] } }],
    ['a failed load', { status: 500 }],
  ])('with %s shows the headings alone and cannot continue', async (_, reply) => {
    const { settled } = showChoice(reply);
    // The wait comes first because a list that is still loading would also have no cards, and the
    // checks below would then pass too early.
    await settled();
    expect(screen.getByText('Accounts')).toBeOnTheScreen();
    expect(screen.getByText('Buy Crypto')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
  });
});

it('BuyCrypto continues to the choice of an account', async () => {
  // No accounts reply is needed, as this screen asks for none.
  signIn();
  const { current, settled } = renderRoutes({
    screens: { BuyCrypto },
    targets: ['SelectCryptoAccount'],
  });
  await settled();
  expect(screen.getByText('Take Control of Your Private Keys!')).toBeOnTheScreen();
  fireEvent.press(continueButton());
  expect(current()).toEqual({ name: 'SelectCryptoAccount', params: undefined });
});
