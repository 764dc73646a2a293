/*
 * Drives useUser and useAccounts against a faked back end, with the real auth store and a query
 * cache. A token in the store lets the record load; the reply goes through the cache to the hooks
 * and into the store, and a failed load clears the token. The store is shared by the whole module
 * and is reset before each test, while the query client is made anew. A test therefore sets its
 * replies and token before it renders a hook.
 */
import { CancelledError, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/authStore';
import { tracking } from '@/core/tracking';
import { USER_QUERY_KEY, useAccounts, useUser } from '@/core/user';
import { fakeApi, restoreApi, type FakeReply } from '@/test/fakeApi';
import { createTestQueryClient } from '@/test/render';

// GET /api/me as the back end sends it: null members, a 0/1 flag, a member the app does not know.
const me = {
  id: 7,
  first_name: 'Dana',
  middle_name: null,
  last_name: null,
  email: 'dana@example.com',
  home_phone_number: null,
  allow_crypto_trading: 1,
  loyalty_tier: 'gold',
};

/**
 * Each call of the returned function mounts a separate tree, which plays another screen; they
 * share the given client and so its cache.
 */
function renderWith(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The comma in the type parameter list keeps the TSX parser from reading it as a tag.
  return <T,>(hook: () => T) => renderHook(hook, { wrapper });
}

function answering(routes: Record<string, FakeReply>) {
  // A request to an unlisted address gets a 404, so a wrong address shows up as a failure and not
  // as an endless wait.
  return fakeApi((request) => routes[request.url ?? ''] ?? { status: 404 });
}

let client: QueryClient;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // setState merges into the present state, so each field left by an earlier test has to be named
  // to be cleared.
  useAuthStore.setState({
    jwt: undefined,
    userId: undefined,
    user: undefined,
    isOnboarding: undefined,
  });
  client = createTestQueryClient();
});

afterEach(() => {
  client.clear();
  restoreApi();
  jest.restoreAllMocks();
});

describe('useUser', () => {
  it.each([
    ['no token is stored', {}],
    ['the user is onboarding', { jwt: 'token', isOnboarding: true }],
  ])('does not load and is not signed in when %s', async (_, session) => {
    const requests = answering({ '/api/me': { data: me } });
    useAuthStore.setState(session);
    const { result } = renderWith(client)(() => useUser());
    expect(result.current).toEqual({
      user: undefined,
      isFetching: false,
      isLoading: false,
      isSignedIn: false,
    });
    // Gives a request started by mistake the chance to be recorded before they are counted.
    await Promise.resolve();
    expect(requests).toHaveLength(0);
  });

  it('loads the record as sent, stores it in the session and counts as signed in', async () => {
    answering({ '/api/me': { data: me } });
    useAuthStore.setState({ jwt: 'token' });
    const { result } = renderWith(client)(() => useUser());
    // Loading is reported from the first render, because the token was stored before the hook
    // mounted.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSignedIn).toBe(true));
    expect(result.current.user).toEqual(me);
    // The store's user id comes from the record itself, 7 here, as only the token was set
    // beforehand.
    expect(useAuthStore.getState()).toMatchObject({ userId: 7, user: me });
  });

  it('shares one request between two screens', async () => {
    const requests = answering({ '/api/me': { data: me } });
    useAuthStore.setState({ jwt: 'token' });
    const render = renderWith(client);
    const first = render(() => useUser());
    const second = render(() => useUser());
    await waitFor(() => expect(second.result.current.isSignedIn).toBe(true));
    // Identity, not mere equality: both screens hold the one object in the cache.
    expect(first.result.current.user).toBe(second.result.current.user);
    expect(requests).toHaveLength(1);
  });

  it('signs out once the retries of a failing load are spent', async () => {
    const requests = answering({ '/api/me': { status: 500 } });
    useAuthStore.setState({ jwt: 'token' });
    // The retry count is what is tested, so this client sets its own: one attempt and two retries
    // make the three requests expected below. No delay keeps the test quick.
    const retrying = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } },
    });
    const { result } = renderWith(retrying)(() => useUser());
    await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());
    expect(requests).toHaveLength(3);
    expect(result.current.isSignedIn).toBe(false);
    expect(result.current.user).toBeUndefined();
    // The afterEach clears only the shared client, so this one is emptied here.
    retrying.clear();
  });

  it('ends the session once for a failed load that several screens read', async () => {
    answering({ '/api/me': { status: 500 } });
    useAuthStore.setState({ jwt: 'token' });
    // The spy counts session ends through the analytics reset. Two hooks read the same failed
    // query, and a sign-out by each of them would make it two.
    const endSession = jest.spyOn(tracking, 'resetUser');
    const render = renderWith(client);
    render(() => useUser());
    render(() => useUser());
    await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty reply', { body: '' }],
    ['a reply of null', { data: null }],
  ])('signs out on %s', async (_, reply) => {
    // These requests succeed; it is the lack of a record in the reply that ends the session.
    answering({ '/api/me': reply });
    useAuthStore.setState({ jwt: 'token' });
    renderWith(client)(() => useUser());
    await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());
  });

  // Cancelled without going back to what it held, the query keeps the cancellation as its error.
  it.each([
    ['the first load', false],
    ['a refetch of the record held', true],
  ])('keeps the session when %s is cancelled', async (_, held) => {
    // Holds the answer function of each request, so the test decides when a reply arrives; the
    // length also tells how many requests have started.
    const waiting: ((reply: FakeReply) => void)[] = [];
    fakeApi(() => new Promise((reply) => waiting.push(reply)));
    useAuthStore.setState({ jwt: 'token' });
    const { result } = renderWith(client)(() => useUser());
    await waitFor(() => expect(waiting).toHaveLength(1));
    if (held) {
      // The first load is completed here, so the request cancelled later is a refetch with a
      // record already in the cache.
      await act(async () => waiting[0]({ data: me }));
      await waitFor(() => expect(result.current.user).toEqual(me));
      // Not awaited, because its promise would wait for a reply that the test is still holding
      // back.
      void client.refetchQueries({ queryKey: USER_QUERY_KEY });
      await waitFor(() => expect(waiting).toHaveLength(2));
    }
    // cancelQueries goes back to the earlier state by default, so the option must be given for the
    // cancellation to remain as an error.
    await act(() => client.cancelQueries({ queryKey: USER_QUERY_KEY }, { revert: false }));
    // Confirms the setup: without this error in the cache, a kept token would prove nothing.
    expect(client.getQueryState(USER_QUERY_KEY)?.error).toBeInstanceOf(CancelledError);
    // The screens have seen the cancellation.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(useAuthStore.getState().jwt).toBe('token');
    expect(result.current.user).toEqual(held ? me : undefined);
    // Answers whatever is still held, so no request stays pending after the test; one already
    // answered ignores the second reply.
    waiting.forEach((reply) => reply({ data: me }));
  });

  it('does not sign a new session out for a failure cached from the last one', async () => {
    answering({ '/api/me': { status: 500 } });
    useAuthStore.setState({ jwt: 'old' });
    const render = renderWith(client);
    const first = render(() => useUser());
    await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());
    // The first screen goes before the new token is set, so only the screen mounted next reacts to
    // it. The client stays the same, and with it the cache that held the failure.
    first.unmount();

    answering({ '/api/me': { data: me } });
    useAuthStore.setState({ jwt: 'new' });
    const { result } = render(() => useUser());
    await waitFor(() => expect(result.current.isSignedIn).toBe(true));
    expect(useAuthStore.getState().jwt).toBe('new');
  });
});

describe('useAccounts', () => {
  const accounts = {
    status: 'success',
    accounts: [{ id: 4701203, type_id: '2', name: 'Self-Directed IRA', amount: '1.00', date: '' }],
  };

  it('gives the reply as sent', async () => {
    answering({ '/api/account-summary/accounts': { data: accounts } });
    const { result } = renderWith(client)(() => useAccounts());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(accounts);
  });

  it('fails once, without retrying, and a screen opened meanwhile shows the failure without fetching', async () => {
    const requests = answering({ '/api/account-summary/accounts': { status: 500 } });
    // The client would allow three retries, four requests in all; the single one counted below
    // shows that useAccounts does not follow that default.
    const retrying = new QueryClient({
      defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } },
    });
    const render = renderWith(retrying);
    const first = render(() => useAccounts());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    const second = render(() => useAccounts());
    // Checked without waiting: the second screen takes the failure from the shared cache on its
    // first render.
    expect(second.result.current.isError).toBe(true);
    // A fetch begun by the second mount would have its turn here, before the count.
    await Promise.resolve();
    expect(requests).toHaveLength(1);
    retrying.clear();
  });
});
