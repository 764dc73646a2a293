// The signed-in tabs over a fake back end, for the home screen's tests.
import type { QueryClient } from '@tanstack/react-query';

import { useFormFeature } from '@/forms/engine/formLock';
import { useFormProgression, type FormProgressionItem } from '@/forms/engine/progressStore';
import { NavigationTabs } from '@/home/NavigationTabs';
import { CUSTOMER, renderRoutes, signIn, type Replies } from '@/test/signedIn';

export const HOME_TARGETS = [
  'ChooseApplication',
  'DepositInformation',
  'CryptoWebview',
  'BitstampInvestmentAndWireTransferAuthorization',
  'InvestmentAuthorization',
  'HelpCenter',
  'SelfDirectedIra',
  'SelfDirectedIraLlc',
  'Solo401k',
  'TalvoCrypto',
  'SignIn',
  'Profile',
];

export const account = (id: number, amount: string) => ({
  id,
  type_id: '2',
  name: `Account ${id}`,
  amount,
  date: '',
});

export const accounts = (...list: ReturnType<typeof account>[]) => ({
  data: { status: 'success', accounts: list },
});

type ApplicationRecord = {
  id: number;
  created_date: string;
  appl_status: number;
  lock_status: number | '';
};

export const applications = (groups: Record<string, ApplicationRecord[]> = {}) => ({
  data: Object.fromEntries(
    Object.entries(groups).map(([group, records]) => [group, { title: group, records }]),
  ),
});

export const NO_CRYPTO = {
  data: {
    crypto: false,
    contact: { id: 7, contact: 'C7', contname: 'D', mobileid: '1' },
    accounts: [],
  },
};

// Drafts on the device, by form name: draft id → the moment of its latest save.
export function keepDrafts(drafts: Record<string, Record<number, string>>) {
  const forms = Object.fromEntries(
    Object.entries(drafts).map(([formName, items]) => [
      `${formName}-${CUSTOMER.id}`,
      {
        currentId: Math.max(...Object.keys(items).map(Number)),
        items: Object.fromEntries(
          Object.entries(items).map(([id, createdAt]): [string, FormProgressionItem] => [
            id,
            { id: Number(id), data: { steps: {} }, createdAt },
          ]),
        ),
      },
    ]),
  );
  useFormProgression.setState({ forms });
}

export function resetDevice() {
  afterEach(() => {
    useFormProgression.setState({ forms: {}, id: undefined });
    useFormFeature.setState({ isLocked: false });
  });
}

// `queryClient`: the cache the screens read, a fresh one of the tests' unless given;
// `appNavigationRef`: the container holds the app's navigation reference, which the end of a
// session resets.
export function showDashboard(
  replies: Replies = {},
  queryClient?: QueryClient,
  { appNavigationRef = false } = {},
) {
  const requests = signIn(undefined, {
    'GET /api/account-summary/accounts': accounts(),
    'GET /api/applications': applications(),
    'GET /api/accountsummary': NO_CRYPTO,
    ...replies,
  });
  return {
    ...renderRoutes({
      screens: { Dashboard: NavigationTabs },
      targets: HOME_TARGETS,
      queryClient,
      appNavigationRef,
    }),
    requests,
  };
}
