import { Center } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

import { BaseLayout } from '@/core/layout/BaseLayout';
import type { HeaderProps } from '@/core/layout/Header';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';

// The frame of both viewers: the header it is given over the file, centred.
export function UploadedDocumentViewerLayout({
  children,
  ...header
}: HeaderProps & { children: ReactNode }) {
  return (
    <BaseLayout {...header}>
      <Center minHeight={AVAILABLE_DEVICE_HEIGHT}>{children}</Center>
    </BaseLayout>
  );
}
