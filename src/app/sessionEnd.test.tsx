import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderRoutes } from '@/auth/testing';
import { useAuthStore } from '@/core/authStore';
import { api } from '@/core/http';
import * as log from '@/core/log';
import { queryClient } from '@/core/queryClient';
import { queryKey } from '@/core/queryKey';
import { useUser } from '@/core/user';
import { fakeApi, restoreApi, type FakeReply } from '@/test/fakeApi';

const LAST_CUSTOMER = { id: 7, first_name: 'Dana', last_name: 'Demo', email: 'dana@example.com' };
const NEXT_CUSTOMER = { id: 8, first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' };
const MINIMUM_VERSIONS = queryKey.platforms().minimumVersions();

function readUser() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUser(), { wrapper });
}

// The forced-update check at the app's root reads the minimum versions all the while, so the cache
// keeps them however long a test takes.
let stopReadingVersions = () => undefined as void;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The sign-out of a refused session and the failed profile load are logged.
  jest.spyOn(log, 'logError').mockImplementation(() => undefined);
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // What the last customer's session left: the profile, the accounts, a document, a running save.
  useAuthStore.setState({ jwt: 'last-token', userId: 7, user: LAST_CUSTOMER as never });
  queryClient.setQueryData(['me'], LAST_CUSTOMER);
  queryClient.setQueryData(queryKey._deprecated.accountSummary.accounts(), { accounts: [] });
  queryClient.setQueryData(queryKey.documents().distributionRequest(3).get(), { id: 3 });
  queryClient.setQueryData(MINIMUM_VERSIONS, { android: '1.0.0', ios: '1.0.0' });
  stopReadingVersions = new QueryObserver(queryClient, {
    queryKey: MINIMUM_VERSIONS,
    enabled: false,
  }).subscribe(() => undefined);
  queryClient.getMutationCache().build(queryClient, { mutationKey: ['save'] });
});

afterEach(() => {
  stopReadingVersions();
  queryClient.clear();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retry: undefined },
  });
  restoreApi();
  jest.restoreAllMocks();
  useAuthStore.getState().reset();
});

describe('the end of a session', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a 401 reply',
      async () => {
        fakeApi(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
        await expect(api({ route: '/api/accountsummary' })).rejects.toThrow('401');
      },
    ],
    [
      'a failed profile load',
      async () => {
        fakeApi(() => ({ status: 500 }));
        const { unmount } = readUser();
        // The hourly refetch of the profile fails.
        await act(() => queryClient.refetchQueries({ queryKey: ['me'] }));
        await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());
        unmount();
      },
    ],
    [
      'the sign-in screen opened',
      async () => {
        renderRoutes({ name: 'SignIn' });
        await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());
      },
    ],
  ])(
    'by %s forgets the last customer: the next sign-in waits for its own profile',
    async (_, end) => {
      await end();
      // A screen still reading the profile may hold an empty query for it, never the record.
      const held = queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined);
      expect(held.map((query) => query.queryKey)).toEqual([MINIMUM_VERSIONS]);
      expect(queryClient.getMutationCache().getAll()).toHaveLength(0);

      // The next customer on the device is not signed in as the last one while /api/me is on its way.
      let answerMe: (reply: FakeReply) => void = () => undefined;
      fakeApi(() => new Promise((resolve) => (answerMe = resolve)));
      useAuthStore.getState().setJwt('next-token');
      const { result } = readUser();
      expect(result.current).toMatchObject({ user: undefined, isSignedIn: false, isLoading: true });
      await waitFor(() => expect(queryClient.isFetching({ queryKey: ['me'] })).toBe(1));
      answerMe({ data: NEXT_CUSTOMER });
      await waitFor(() => expect(result.current.isSignedIn).toBe(true));
      expect(result.current.user).toEqual(NEXT_CUSTOMER);
    },
  );
});
