// The one place that talks to the crash-report SDK, so tests and the rest of the app see a small surface.
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';

import { redact } from '@/core/redact';

export type CrashReporterOptions = {
  dsn: string;
  ignoreErrors: string[];
  environment: string;
  dist: string;
};

export type CrashReporterUser = { id: string; email?: string; username?: string } | null;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// How many writes of lines that stay on the device are running (see `withoutBreadcrumbs`).
let unrecordedWrites = 0;

// Runs a write of console lines that are not the app's to report (a web page's own, which may
// carry anything the page holds): none of them becomes a breadcrumb. The SDK turns a console call
// into its breadcrumb while the call runs, so the lines written here are known by the moment.
export function withoutBreadcrumbs(write: () => void): void {
  unrecordedWrites += 1;
  try {
    write();
  } finally {
    unrecordedWrites -= 1;
  }
}

// Console lines travel with crash reports as breadcrumbs. The debug and info lines trace every
// request and reply, the customer's records in them, so they stay on the device; warnings and
// errors go without the secret and personal-number members of what they print.
export function consoleBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category !== 'console') return breadcrumb;
  if (unrecordedWrites > 0) return null;
  if (breadcrumb.level !== 'warning' && breadcrumb.level !== 'error') return null;
  const printed: unknown = breadcrumb.data?.arguments;
  const values = Array.isArray(printed) ? printed.map((value) => redact(value)) : [];
  return {
    ...breadcrumb,
    message: values.map(asText).join(' '),
    data: { ...breadcrumb.data, arguments: values },
  };
}

export const crashReporter = {
  init(options: CrashReporterOptions) {
    Sentry.init({
      dsn: options.dsn || undefined,
      enabled: options.dsn !== '',
      ignoreErrors: options.ignoreErrors,
      environment: options.environment,
      dist: options.dist,
      beforeBreadcrumb: consoleBreadcrumb,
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
