// The installed app's version name as the device reports it; a development run has none.
import Constants from 'expo-constants';
import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

export function installedVersion(): string | null {
  // A browser has no installed app: the web build reports the version it was built as, so that the
  // forced update can be exercised there.
  if (Platform.OS === 'web') return Constants.expoConfig?.version ?? null;
  return nativeApplicationVersion;
}

// The version as analytics and crash reports carry it.
export function versionOrDev(): string {
  return installedVersion() ?? 'dev';
}
