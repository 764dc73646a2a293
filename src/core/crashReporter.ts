// The one place that talks to the crash-report SDK, so tests and the rest of the app see a small surface.
import * as Sentry from '@sentry/react-native';

export type CrashReporterOptions = {
  dsn: string;
  ignoreErrors: string[];
  environment: string;
  dist: string;
};

export type CrashReporterUser = { id: string; email?: string; username?: string } | null;

export const crashReporter = {
  init(options: CrashReporterOptions) {
    Sentry.init({
      dsn: options.dsn || undefined,
      enabled: options.dsn !== '',
      ignoreErrors: options.ignoreErrors,
      environment: options.environment,
      dist: options.dist,
    });
  },
  captureException(error: unknown, context: string) {
    Sentry.captureException(error, { extra: { context } });
  },
  setUser(user: CrashReporterUser) {
    Sentry.setUser(user);
  },
  wrap<P extends Record<string, unknown>>(component: React.ComponentType<P>) {
    return Sentry.wrap(component);
  },
};
