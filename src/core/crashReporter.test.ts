/*
 * Checks what the breadcrumb filter lets into a crash report. Hand-built console breadcrumbs go
 * straight into the filter, and one case confirms that init hands that same function to the SDK.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';

import { consoleBreadcrumb, crashReporter } from '@/core/crashReporter';

/**
 * The message is joined with String, so a record in it reads "[object Object]"; the filter has to
 * rebuild the message from the arguments.
 */
const consoleLine = (level: Breadcrumb['level'], ...values: unknown[]): Breadcrumb => ({
  category: 'console',
  level,
  message: values.map(String).join(' '),
  data: { arguments: values, logger: 'console' },
});

describe('breadcrumbs', () => {
  it('are checked on the way to every crash report', () => {
    crashReporter.init({ dsn: '', ignoreErrors: [], environment: 'development', dist: 'dev' });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ beforeBreadcrumb: consoleBreadcrumb }),
    );
  });

  it.each(['debug', 'info', 'log'] as const)(
    'leave the %s lines, the request and reply traces, on the device',
    (level) => {
      expect(
        consoleBreadcrumb(consoleLine(level, '-> POST /api/login', { password: 'x' })),
      ).toBeNull();
    },
  );

  // Sensitive members are removed whole, key included, which is why the card ends as an empty
  // object in both the arguments and the message.
  it('carry warnings and errors without secrets or personal numbers', () => {
    const crumb = consoleBreadcrumb(
      consoleLine('error', 'Problem saving document', {
        owner: { social_security_number: '123456789', city: 'Austin' },
        card: { card_number: '4111111111111111' },
      }),
    );
    expect(crumb?.data?.arguments).toEqual([
      'Problem saving document',
      { owner: { city: 'Austin' }, card: {} },
    ]);
    expect(crumb?.message).toBe('Problem saving document {"owner":{"city":"Austin"},"card":{}}');
  });

  it('of other kinds pass as they are', () => {
    const navigation: Breadcrumb = { category: 'navigation', data: { to: 'Home' } };
    expect(consoleBreadcrumb(navigation)).toBe(navigation);
  });
});
