import { CancelledError, QueryClient, type QueryPersister } from '@tanstack/react-query';

import { queryKey } from '@/core/queryKey';

// What the app keeps across customers: the minimum versions the back end announces. Everything
// else in the cache was fetched for the customer signed in.
const [APP_DATA] = queryKey.platforms().minimumVersions();
const isCustomerData = (key: readonly unknown[]) => key[0] !== APP_DATA;

// Whether a session token is stored. The session store hands the check down when it is created: it
// sits above this module (its reset forgets the customer's data here).
let hasSession = (): boolean => false;

export function guardCustomerQueries(sessionExists: () => boolean): void {
  hasSession = sessionExists;
}

// Asked at each attempt of a fetch, retries included, the moment it would go out: a screen rendered
// while a session ended may still ask for its data, and the back end would refuse a request without
// the token with a 401, which signs out once more for every screen. Such a fetch is not a failure:
// the query goes back to what it held before, with no error for a screen to show, nothing to
// report and no retry. The cache calls this hook its persister; the app persists no query.
const onlyWithSession: QueryPersister = (queryFn, context, query) => {
  if (!isCustomerData(query.queryKey) || hasSession()) return queryFn(context);
  void query.cancel({ revert: true });
  return Promise.reject(new CancelledError({ revert: true }));
};

// The app's one server-state cache, kept for the life of the process. Screens read what is cached
// without refetching on mount or focus; what a screen keeps reading is refreshed hourly, and what no
// screen reads is dropped soon after, so a screen opened later fetches afresh. Retrying keeps the
// cache's own policy.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchInterval: 3_600_000,
      staleTime: 600,
      gcTime: 600,
      persister: onlyWithSession,
    },
  },
});

// Forgets every query and mutation of the session that ended, so nothing of one customer is shown
// to, or counted as the session of, the next one on the device.
export function forgetCustomerData(client: QueryClient = queryClient): void {
  client.getMutationCache().clear();
  client.removeQueries({ predicate: (query) => isCustomerData(query.queryKey) });
}
