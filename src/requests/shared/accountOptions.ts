// The accounts as the options of an account choice. The screen runs the query; the form's account
// inputs read the options under its key and never fetch them themselves.
import { useQuery } from '@tanstack/react-query';

import { queryKey } from '@/core/queryKey';
import { accountsQueryFn, type AccountsReply } from '@/core/user';
import type { FormOptionDefinition } from '@/forms/engine/types';

export const I_DONT_KNOW_MY_ACCOUNT_NUMBER = 'I DONT KNOW MY ACCOUNT NUMBER';

export const ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY = () =>
  queryKey._deprecated.accountSummary.accountOptions();

// The accounts in the reply's order, then the way out for a customer who does not know theirs; a
// reply without accounts offers nothing at all.
export function accountOptionsOf(
  reply: Partial<AccountsReply> | undefined,
): FormOptionDefinition[] {
  if (!Array.isArray(reply?.accounts)) return [];
  return [
    ...reply.accounts.map((account) => ({
      label: `${account.id} - ${account.name}`,
      value: String(account.id),
    })),
    { label: "I don't know my account number", value: I_DONT_KNOW_MY_ACCOUNT_NUMBER },
  ];
}

export function useAccountOptionsQuery() {
  return useQuery({
    queryKey: ACCOUNT_SUMMARY_ACCOUNT_OPTIONS_QUERY_KEY(),
    queryFn: async () => accountOptionsOf(await accountsQueryFn()),
  });
}
