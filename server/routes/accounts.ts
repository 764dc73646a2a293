import type { RouteModule } from '../app';
import { requireUser } from '../http';
import type { Store, StoredUser } from '../store';

// An account as the accounts list sends it: the type is the application type id, as text, and the
// balance a decimal text.
export type StoredAccount = {
  id: number;
  type_id: string;
  name: string;
  amount: string;
  date: string;
};

// The demo customer holds a self-directed IRA and a Solo 401(k); anyone else starts with none.
function openingAccounts(userId: number): StoredAccount[] {
  if (userId !== 1) return [];
  return [
    {
      id: 4701203,
      type_id: '2',
      name: 'Self-Directed IRA',
      amount: '125430.18',
      date: '2019-06-14',
    },
    { id: 4802117, type_id: '4', name: 'Solo 401(k)', amount: '48210.55', date: '2021-02-03' },
  ];
}

// The customer's accounts, shared with the routes that summarise them.
export function accountsOf(store: Store, user: StoredUser): StoredAccount[] {
  return store.collection('accounts', user.id, () => openingAccounts(user.id));
}

const accounts: RouteModule = (app, store) => {
  app.get('/api/account-summary/accounts', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return { status: 'success', accounts: accountsOf(store, user) };
  });
};

export default accounts;
