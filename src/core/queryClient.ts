import { QueryClient } from '@tanstack/react-query';

import { queryKey } from '@/core/queryKey';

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
    },
  },
});

// What the app keeps across customers: the minimum versions the back end announces. Everything
// else in the cache was fetched for the customer signed in.
const [APP_DATA] = queryKey.platforms().minimumVersions();
const isCustomerData = (key: readonly unknown[]) => key[0] !== APP_DATA;

// Forgets every query and mutation of the session that ended, so nothing of one customer is shown
// to, or counted as the session of, the next one on the device.
export function forgetCustomerData(client: QueryClient = queryClient): void {
  client.getMutationCache().clear();
  client.removeQueries({ predicate: (query) => isCustomerData(query.queryKey) });
}
