/*
 * Swaps its children for a centred spinner while `isLoading` is true; the swap unmounts them, so
 * their local state starts afresh.
 */
import { Center, Spinner } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';

type Props = { isLoading?: boolean; children?: ReactNode };

export function LoadingContainer({ isLoading, children }: Props) {
  if (!isLoading) return <>{children}</>;
  return (
    <Center minHeight={AVAILABLE_DEVICE_HEIGHT} testID="loading-container">
      <Spinner size="large" />
    </Center>
  );
}
