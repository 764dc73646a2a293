// The signed-in customer: the profile of GET /api/me, whether someone is signed in, and the list of
// the customer's accounts.
import { isCancelledError, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { z } from 'zod';

import { useAuthStore } from '@/core/authStore';
import { api } from '@/core/http';
import { queryKey } from '@/core/queryKey';
import { endSession } from '@/core/session';
import { userResponse, type UserRecord } from '@/core/userRecord';

export const USER_QUERY_KEY = ['me'];

async function fetchUser(): Promise<UserRecord> {
  const user: unknown = await api({
    route: '/api/me',
    method: 'get',
    responseSchema: userResponse,
  });
  // A reply without a record is a failed load, not a signed-in customer without a profile.
  if (typeof user !== 'object' || user === null) throw new Error('The user record is missing');
  const record = user as UserRecord;
  useAuthStore.getState().setUser(record);
  return record;
}

export type UseUser = {
  user: UserRecord | undefined;
  isFetching: boolean;
  isLoading: boolean;
  isSignedIn: boolean;
};

export function useUser(refetchOnMount = false): UseUser {
  const jwt = useAuthStore((state) => state.jwt);
  const isOnboarding = useAuthStore((state) => state.isOnboarding);
  const enabled = Boolean(jwt) && isOnboarding !== true;
  const query = useQuery({
    queryKey: USER_QUERY_KEY,
    queryFn: fetchUser,
    enabled,
    refetchOnMount,
  });

  // Any failed load ends the session, once the cache has spent its retries, and the customer is
  // back on "SignIn" at once. Every screen reading the profile sees the failure; the first ends
  // the session, and the others find it ended. A load cancelled without going back to what the
  // query held leaves the cancellation as its error: nothing failed, and the session stays.
  useEffect(() => {
    if (query.isError && !isCancelledError(query.error) && useAuthStore.getState().jwt) {
      endSession();
    }
  }, [query.isError, query.error, query.errorUpdatedAt]);

  return {
    user: enabled ? query.data : undefined,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    isSignedIn: enabled && query.isSuccess,
  };
}

export const accountsResponse = z.object({
  status: z.string(),
  contact: z.undefined(),
  accounts: z.array(
    z.object({
      id: z.number(),
      // Received as a text of digits, the account's application type.
      type_id: z.string().transform(Number),
      name: z.string(),
      amount: z.string(),
      date: z.string(),
    }),
  ),
});

export type AccountsReply = z.input<typeof accountsResponse>;
export type Account = AccountsReply['accounts'][number];

export function accountsQueryFn(): Promise<AccountsReply> {
  return api({
    route: '/api/account-summary/accounts',
    method: 'get',
    responseSchema: accountsResponse,
  });
}

// One attempt per need: a failure stays in the query's state for the screens to show.
export function useAccounts() {
  return useQuery({
    queryKey: queryKey._deprecated.accountSummary.accounts(),
    queryFn: accountsQueryFn,
    retry: false,
    retryOnMount: false,
    throwOnError: false,
  });
}
