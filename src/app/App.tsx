// The app's root. Loading this module loads every module of the app first (among them the settings,
// the HTTP client, the session store, which restores the saved session at once, and the analytics
// client), then installs the validation messages and starts crash reporting, all before the first
// render.
import 'react-native-gesture-handler';

import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { isStandaloneBuild, startCrashReporting } from '@/app/crashReporting';
import { NavigationStack } from '@/app/NavigationStack';
import { installedVersion } from '@/core/appVersion';
import { lockPortrait } from '@/core/orientation';
import { installValidationMessages } from '@/core/messages';
import '@/core/tracking';

installValidationMessages();
startCrashReporting({ isStandalone: isStandaloneBuild, installedVersion: installedVersion() });

export default function App() {
  useEffect(() => {
    lockPortrait();
  }, []);

  return (
    <AppProviders>
      <StatusBar style="dark" />
      <NavigationStack />
    </AppProviders>
  );
}
