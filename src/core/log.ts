import { format } from 'date-fns';

import { crashReporter, withoutBreadcrumbs } from '@/core/crashReporter';
import { redact } from '@/core/redact';

const MAGENTA = '\u001b[35m';
const RESET = '\u001b[0m';

// Hours run 01–24: the hour after midnight is written 24.
export function timeStamp(date: Date = new Date()): string {
  return `${MAGENTA}${format(date, 'kk:mm:ss:SSS')}${RESET}`;
}

// Every build writes every line; what a release build leaves out is the bodies of requests and
// replies (`writesBodies`).
const stampedLine =
  (stream: 'debug' | 'info' | 'warn' | 'error') =>
  (...values: unknown[]): void => {
    console[stream](timeStamp(), ...values.map((value) => redact(value)));
  };

export const debug = stampedLine('debug');

export const info = stampedLine('info');

// Something unexpected the app carries on without; not a crash report.
export const warn = stampedLine('warn');

// Lines of a web page the app shows (the crypto web app's failures and messages) are the page's to
// report: written like the app's own lines, and never handed to the crash reporter, neither
// captured nor as breadcrumbs.
const pageLine =
  (stream: 'debug' | 'error') =>
  (...values: unknown[]): void =>
    withoutBreadcrumbs(() => stampedLine(stream)(...values));

export const consoleDebug = pageLine('debug');

export const consoleError = pageLine('error');

// An HTTP error carries its whole request, typed passwords and codes included; the crash reporter
// gets an error with only its name, message and stack.
function forCrashReport(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  if ((error as { isAxiosError?: unknown }).isAxiosError !== true) return error;
  const source = error as Error;
  const reported = new Error(source.message);
  reported.name = source.name;
  reported.stack = source.stack;
  return reported;
}

// Reports a caught failure: to the console and to the crash reporter with the context as its data.
export function logError(error: unknown, context: string): void {
  try {
    console.error(redact(context), redact(error));
    crashReporter.captureException(forCrashReport(error), context);
  } catch {
    // Reporting must never become a second failure for the caller.
  }
}
