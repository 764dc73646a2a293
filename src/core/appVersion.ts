// The installed app's version name as the device reports it; a development run has none.
import * as Application from 'expo-application';

export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}

// The version as analytics and crash reports carry it.
export function versionOrDev(): string {
  return installedVersion() ?? 'dev';
}
