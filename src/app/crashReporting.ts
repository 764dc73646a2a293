import { Platform } from 'react-native';

import { crashReporter, type CrashReporterOptions } from '@/core/crashReporter';
import { envs } from '@/core/envs';

// Failures that are part of normal use and must not become crash reports: an error object captured
// as a plain value, the user backing out of the image picker, a refused request, and the user
// backing out of the document picker on iOS.
export const IGNORED_ERROR_MESSAGES = [
  'Object captured as exception',
  'User cancelled image selection',
  'Request failed with status code 403',
  'user canceled the document picker Error Domain=NSCocoaErrorDomain Code=3072 "The operation was cancelled."',
];

type Build = {
  // A release build installed on a phone, as opposed to a development run or the web build.
  isStandalone: boolean;
  // The installed app's version name, when the device reports one.
  installedVersion: string | null | undefined;
};

export function crashReporterOptions({
  isStandalone,
  installedVersion,
}: Build): CrashReporterOptions {
  return {
    dsn: envs.SENTRY_DSN,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
    environment: isStandalone ? 'production' : 'development',
    dist: installedVersion || 'dev',
  };
}

export function startCrashReporting(build: Build): void {
  crashReporter.init(crashReporterOptions(build));
}

// A release bundle installed on a phone. Development runs and the web build, which only exercises
// the app in a browser, count as development. Settled once, when the app loads.
export const isStandaloneBuild = !__DEV__ && Platform.OS !== 'web';
