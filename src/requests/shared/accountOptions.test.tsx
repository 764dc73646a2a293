/*
 * Tests the account choice at two levels. The table feeds replies straight to accountOptionsOf and
 * compares the whole option list. The screen test then runs the same mapping through
 * useAccountOptionsQuery, from a stubbed reply to the entry in the query cache.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { spread } from '@/core/screenStyles';
import { makeDocumentFormScreen } from '@/forms/documents/makeDocumentFormScreen';
import { distributionRequestModule } from '@/records/distributionRequest';
import { useDistributionRequest } from '@/requests/distribution-request/DistributionRequest';
import { onePageForm } from '@/forms/engine/testing/onePageForm';
import { CUSTOMER, renderRoutes, resetBetweenTests, signIn } from '@/test/signedIn';

import {
  ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY,
  accountOptionsOf,
  useAccountOptionsQuery,
} from './accountOptions';
import { serviceRequest } from './serviceRequests';

resetBetweenTests();

const account = (id: number, name: string) => ({
  id,
  type_id: '2',
  name,
  amount: '0.00',
  date: '2024-01-01',
});

describe('the account choice', () => {
  // Ids 12 then 3 show that the reply's order is kept rather than sorted, and that numeric ids
  // become string values. An empty list still yields the way out, while a reply with no list
  // yields an empty array.
  it.each([
    [
      'the accounts in reply order, then the way out',
      { status: true, accounts: [account(12, 'Dana IRA'), account(3, 'Dana LLC')] },
      [
        { label: '12 - Dana IRA', value: '12' },
        { label: '3 - Dana LLC', value: '3' },
        { label: "I don't know my account number", value: 'I DONT KNOW MY ACCOUNT NUMBER' },
      ],
    ],
    [
      'no accounts: the way out alone',
      { accounts: [] },
      [{ label: "I don't know my account number", value: 'I DONT KNOW MY ACCOUNT NUMBER' }],
    ],
    ['a reply without accounts: nothing at all', { status: false }, []],
  ])('offers %s', (_case, reply, options) => {
    expect(accountOptionsOf(reply as never)).toEqual(options);
  });

  it('is loaded by the screen that asks for it, under the key its inputs read', async () => {
    // The form has no rows, so no input takes part: the cached options can come only from the
    // screen's own query.
    const form = onePageForm('Card', () => ({ rows: [] }));
    const Screen = makeDocumentFormScreen({
      ...serviceRequest('CREDIT_CARD_AUTHORIZATION').texts,
      name: 'DistributionRequest',
      record: distributionRequestModule,
      forms: { legacy: form, mobile: form },
      useDocumentFormHook: useDistributionRequest,
      useScreenQuery: useAccountOptionsQuery,
    });
    signIn(CUSTOMER, {
      'GET /api/account-summary/accounts': { data: { accounts: [account(12, 'Dana IRA')] } },
    });
    const { queryClient, settled } = renderRoutes({
      appNavigationRef: true,
      screens: { DistributionRequest: spread(Screen).component as never },
    });
    expect(await screen.findByText('Card')).toBeOnTheScreen();
    // The card can appear before the query has answered, hence the wait. The cache holds finished
    // options, not the raw reply, because the mapping runs inside the query function.
    await waitFor(() =>
      expect(queryClient.getQueryData(ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY())).toEqual([
        { label: '12 - Dana IRA', value: '12' },
        { label: "I don't know my account number", value: 'I DONT KNOW MY ACCOUNT NUMBER' },
      ]),
    );
    await settled();
  });
});
