/*
 * Shows that `settleScreens` holds on until a slow reply is drawn, yet does not hang on a request
 * made with `unanswered`.
 */
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeConsoleWrites } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/render';
import { settleScreens } from '@/test/settle';
import { unanswered } from '@/test/unanswered';

function Reply({ reply }: { reply: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['reply'], queryFn: reply });
  return <Text>{data ?? 'Loading'}</Text>;
}

// A reply that comes a few turns of the event loop after the request.
const slowReply = () =>
  new Promise<string>((resolve) => setImmediate(() => setImmediate(() => resolve('Answered'))));

describe('the end of a test', () => {
  it('waits for the requests a screen still has under way, and their updates', async () => {
    renderWithProviders(<Reply reply={slowReply} />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await settleScreens();
    expect(screen.getByText('Answered')).toBeOnTheScreen();
    // React writes a warning when state changes outside act(), so an empty list shows the reply
    // was applied inside it.
    expect(takeConsoleWrites()).toEqual([]);
  });

  it('leaves a request the test never answers under way', async () => {
    // `unanswered` counts itself when the query calls it: one fetch against one unanswered reply
    // is not more, so the wait ends with the query still loading.
    renderWithProviders(<Reply reply={unanswered} />);
    await settleScreens();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });
});
