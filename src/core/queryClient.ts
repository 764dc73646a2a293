import { QueryClient } from '@tanstack/react-query';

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
