import { focusManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';

const fetchReport = jest.fn(async () => 'report');

function Reader() {
  useQuery({ queryKey: ['report'], queryFn: fetchReport });
  return null;
}

function mountReader() {
  return render(
    <QueryClientProvider client={queryClient}>
      <Reader />
    </QueryClientProvider>,
  );
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the query client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  it('does not refetch on coming back to the app, and refetches an open screen hourly', async () => {
    mountReader();
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);

    await wait(60_000);
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);

    await wait(3_600_000 - 60_000);
    expect(fetchReport).toHaveBeenCalledTimes(2);
  });

  it('lets a second screen read cached data without fetching it again', async () => {
    mountReader();
    await wait(1_000);
    mountReader();
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(1);
  });

  it('drops what no screen reads, so a screen opened a second later fetches afresh', async () => {
    const first = mountReader();
    await wait(0);
    first.unmount();
    await wait(1_000);
    expect(queryClient.getQueryData(['report'])).toBeUndefined();

    mountReader();
    await wait(0);
    expect(fetchReport).toHaveBeenCalledTimes(2);
  });
});
