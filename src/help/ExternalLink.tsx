import { Text } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

import { openOutside } from '@/core/outsideLinks';

type Props = { children: ReactNode; url: string };

// A link inside a line of text that leaves the app for the phone's browser.
export function ExternalLink({ children, url }: Props) {
  return (
    <Text
      size="sm"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={() => openOutside(url)}
    >
      {children}
    </Text>
  );
}
