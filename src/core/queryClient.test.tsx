/*
 * Runs the app's real query client against a stub fetch and checks when a query goes out, waits,
 * is refused or is dropped. The first group mounts a reader under fake timers with a token stored;
 * the second calls fetchQuery directly, mostly without a token. The client and the auth store are
 * shared by both groups, so they are emptied after each test.
 */
import {
  CancelledError,
  focusManager,
  onlineManager,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { queryClient } from '@/core/queryClient';
import { queryKey } from '@/core/queryKey';

const fetchReport = jest.fn(async () => 'report');

/**
 * Passes no options beyond the key and function, so the client's defaults decide every refetch the
 * tests count.
 */
function Reader() {
  useQuery({ queryKey: ['report'], queryFn: fetchReport });
  return null;
}

/**
 * Each call mounts a separate tree over the same client, so two calls act as two screens sharing
 * one cache.
 */
function mountReader() {
  return render(
    <QueryClientProvider client={queryClient}>
      <Reader />
    </QueryClientProvider>,
  );
}

/**
 * Moves the fake clock inside act so React applies the resulting updates. A wait of 0 still lets a
 * started fetch settle.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  queryClient.clear();
  useAuthStore.getState().reset();
});

describe('the query client', () => {
  // Both steps must precede mounting: without a token the gate refuses the report, and timers
  // started earlier would run on the real clock.
  beforeEach(() => {
    useAuthStore.setState({ jwt: 'token' });
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('does not refetch on coming back to the app, and refetches an open screen hourly', async () => {
    mountReader();
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);

    await wait(60_000);
    // After 60,000 ms the data is well past its staleTime of 600, so the focus setting is what
    // holds back a refetch here.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);

    // Together with the earlier minute this reaches 3,600,000 ms, exactly one refetch interval.
    await wait(3_600_000 - 60_000);
    expect(fetchReport).toHaveBeenCalledTimes(2);
  });

  it('waits to fetch until the device is back online, asking nothing while offline', async () => {
    onlineManager.setOnline(false);
    try {
      mountReader();
      await wait(0);
      expect(fetchReport).not.toHaveBeenCalled();
      expect(queryClient.getQueryState(['report'])?.fetchStatus).toBe('paused');
    } finally {
      // The online state is global, so it is restored even when an expectation fails. Restoring it
      // also resumes the paused fetch.
      act(() => onlineManager.setOnline(true));
    }
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);
  });

  it('lets a second screen read cached data without fetching it again', async () => {
    mountReader();
    // At 1,000 ms the data is stale, yet mounting does not refetch it. The first reader stays
    // mounted, which keeps the entry from being collected.
    await wait(1_000);
    mountReader();
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);
  });

  it('drops what no screen reads, so a screen opened a second later fetches afresh', async () => {
    const first = mountReader();
    await wait(0);
    first.unmount();
    // Collection is due 600 ms after the last reader leaves, so 1,000 ms is enough.
    await wait(1_000);
    expect(queryClient.getQueryData(['report'])).toBeUndefined();

    mountReader();
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(2);
  });
});

describe('a customer query without a session token', () => {
  const REPORT = ['report'];

  it.each([
    ['a first fetch', undefined],
    ['a refetch of the data held', 'earlier report'],
  ])('%s asks nothing, and the query keeps what it held with no error', async (_, held) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    if (held !== undefined) queryClient.setQueryData(REPORT, held);
    // A staleTime of 0 makes the held data count as stale; under the default of 600 it would be
    // returned without reaching the gate.
    const fetch = queryClient.fetchQuery({ queryKey: REPORT, queryFn: fetchReport, staleTime: 0 });
    // A reverting cancellation resolves to the earlier data when there is some, and rejects when
    // there is nothing to return.
    if (held === undefined) await expect(fetch).rejects.toBeInstanceOf(CancelledError);
    else await expect(fetch).resolves.toBe(held);
    expect(fetchReport).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(REPORT)).toMatchObject({
      data: held,
      error: null,
      fetchStatus: 'idle',
      status: held === undefined ? 'pending' : 'success',
    });
    // One line tells why nothing was asked.
    expect(debug.mock.calls.map((line) => line.slice(1).join(' '))).toEqual([
      'No session token: not fetching ["report"]',
    ]);
  });

  it('is not retried once the session has ended during its first attempt', async () => {
    useAuthStore.setState({ jwt: 'token' });
    // The first attempt passes the gate, then removes the token before failing. The retry meets
    // the gate again and is cancelled, so the count stays at 1 although three retries are allowed.
    const failWhileSigningOut = jest.fn(async () => {
      useAuthStore.setState({ jwt: undefined });
      throw new Error('Request failed with status code 500');
    });
    const fetch = queryClient.fetchQuery({
      queryKey: REPORT,
      queryFn: failWhileSigningOut,
      retry: 3,
      retryDelay: 0,
    });
    await expect(fetch).rejects.toBeInstanceOf(CancelledError);
    expect(failWhileSigningOut).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(REPORT)).toMatchObject({ error: null, fetchStatus: 'idle' });
  });

  it('still fetches the minimum versions, which every start asks for signed out', async () => {
    const versions = { android: '1.0.0', ios: '1.0.0' };
    // No token is stored here; the key passes because its first element is the one the gate
    // exempts.
    await expect(
      queryClient.fetchQuery({
        queryKey: queryKey.platforms().minimumVersions(),
        queryFn: async () => versions,
      }),
    ).resolves.toBe(versions);
  });
});
