import { GluestackUIProvider } from '@gluestack-ui/themed';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AlertHost } from '@/core/alert';
import { navigationRef } from '@/core/navigation';
import { queryClient } from '@/core/queryClient';
import { VersionCheckingProvider } from '@/core/versionCheck';
import { config } from '@/theme';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

// Outermost first: the server cache, the navigation, the UI kit, then the forced-update check, so
// the check has all three and its alert can stand over every screen.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        <GluestackUIProvider config={config}>
          {/* The keyboard-aware scrolling of every screen listens to the keyboard through this. */}
          <KeyboardProvider>
            <VersionCheckingProvider>{children}</VersionCheckingProvider>
            <AlertHost />
          </KeyboardProvider>
        </GluestackUIProvider>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
