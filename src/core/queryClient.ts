import { CancelledError, QueryClient, type QueryPersister } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';
import { debug } from '@/core/log';
import { queryKey } from '@/core/queryKey';

// What the app keeps across customers: the minimum versions the back end announces. Everything
// else in the cache was fetched for the customer signed in.
const [APP_DATA] = queryKey.platforms().minimumVersions();
const isCustomerData = (key: readonly unknown[]) => key[0] !== APP_DATA;

const hasSession = () => Boolean(useAuthStore.getState().jwt);

// The one gate every query's fetch passes, at each attempt (retries included), the moment it would
// go out. A customer query goes only with the token of a stored session: a screen rendered while a
// session ended may still ask for its data, and the back end would refuse a request without the
// token with a 401, which signs out once more for every screen. Such a fetch is not a failure: the
// query goes back to what it held before, with no error for a screen to show and no retry. The
// cache offers this seam as its per-query `persister` hook (the app persists no query); the network
// mode is set beside it, since the hook alone would switch every query to 'offlineFirst'.
const onlyWithSession: QueryPersister = (queryFn, context, query) => {
  if (!isCustomerData(query.queryKey) || hasSession()) return queryFn(context);
  // The key names the kind of data and a record's id, never a secret.
  debug('No session token: not fetching', JSON.stringify(query.queryKey));
  void query.cancel({ revert: true });
  return Promise.reject(new CancelledError({ revert: true }));
};

// A fetch that ended in a cancellation while no session is stored: refused by the gate above, or
// dropped with the customer's data when the session ended. Nothing failed; the customer is on
// "SignIn" or on the way there.
export function isRefusedWithoutSession(error: unknown): boolean {
  return error instanceof CancelledError && !hasSession();
}

// The app's one server-state cache, kept for the life of the process. Screens read what is cached
// without refetching on mount or focus; what a screen keeps reading is refreshed hourly, and what no
// screen reads is dropped soon after, so a screen opened later fetches afresh. Retrying keeps the
// cache's own policy, and so does the network mode, which holds a fetch only while the cache
// believes the device offline. On the web build the cache hears the browser's online and offline
// events, so there an offline query waits to fetch until the device is back online. On the phone
// nothing tells the cache of the connectivity: it takes the device as always online, an offline
// fetch goes out and fails once its retries are spent, and for the profile that failed load ends
// the session.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchInterval: 3_600_000,
      staleTime: 600,
      gcTime: 600,
      networkMode: 'online',
      persister: onlyWithSession,
    },
  },
});

// Forgets every query and mutation of the session that ended, so nothing of one customer is shown
// to, or counted as the session of, the next one on the device. Removed, not refetched: a screen
// still reading a key finds it empty.
export function forgetCustomerData(client: QueryClient = queryClient): void {
  client.getMutationCache().clear();
  client.removeQueries({ predicate: (query) => isCustomerData(query.queryKey) });
}
