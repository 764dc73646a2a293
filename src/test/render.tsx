// Renders a component the way the app mounts it: a fresh query cache and the UI kit's provider.
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { config } from '@/theme';

/**
 * Without retries a failed request shows its error at once instead of after the library's back-off
 * delays. An infinite `gcTime` schedules no collection timer that could outlast the test.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export function Providers({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <GluestackUIProvider config={config}>{children}</GluestackUIProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    ...options
  }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  // `options` is spread after `wrapper`, so a caller that passes its own `wrapper` replaces these
  // providers.
  const utils = render(ui, {
    wrapper: ({ children }) => <Providers queryClient={queryClient}>{children}</Providers>,
    ...options,
  });
  // The client goes back with the utilities so that a caller who passed none can still read its
  // cache or wait for it.
  return { ...utils, queryClient };
}
