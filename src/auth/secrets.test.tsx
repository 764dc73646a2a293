// Whatever the sign-in, sign-up and reset screens log or report, passwords, one-time codes, the
// reset token and the session token are not in it.
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import {
  DEMO,
  DEMO_CODE,
  press,
  renderRoutes,
  typeCode,
  waitForRoute,
  withAuthStandIn,
} from '@/auth/testing';
import { useAuthStore } from '@/core/authStore';

const WRONG_CODE = '9731';
const NEW_PASSWORD = 'Fresh-pass7?';

const standIn = withAuthStandIn();
/**
 * Replaced by a new array before each test, so one test's output cannot satisfy or fail the next
 * one's checks.
 */
let written: unknown[][];

beforeEach(async () => {
  written = [];
  for (const method of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      written.push(values);
    });
  }
});

/**
 * Joins console output and captured exceptions into one searchable text. The unlimited depth
 * matters: by default `inspect` shortens deeply nested objects to `[Object]`, and a secret inside
 * an error's request data would go unnoticed.
 */
function everythingWritten(): string {
  const reports = (Sentry.captureException as jest.Mock).mock.calls;
  return [...written, ...reports]
    .map((values: unknown[]) =>
      values.map((value) => inspect(value, { depth: Infinity })).join(' '),
    )
    .join('\n');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

it('the sign-in with a wrong and a right code logs neither the password, the codes nor the token', async () => {
  renderRoutes({ name: 'SignIn' });
  type('Enter your email', DEMO.email);
  type('Enter your password', DEMO.password);
  press('Sign In');
  await screen.findByText('Authentication Code');
  typeCode(WRONG_CODE);
  press('Confirm');
  await screen.findByText('Invalid OTP');
  typeCode(DEMO_CODE);
  press('Confirm');
  await waitForRoute('Dashboard');

  const log = everythingWritten();
  // Proves that the flow really was logged. Without it, the `not.toContain` checks below would
  // also pass on an empty log.
  expect(log).toContain('/api/verifyotp');
  expect(Sentry.captureException).toHaveBeenCalled();
  // The token is read from the store only now, because the session is reset before each test and
  // filled during the flow.
  for (const secret of [DEMO.password, WRONG_CODE, DEMO_CODE, useAuthStore.getState().jwt]) {
    expect(log).not.toContain(secret);
  }
});

it('a refused reset logs neither the code nor the new password', async () => {
  // The last route is the one shown, with the sign-in beneath it. Passing the wrong code as
  // `token` opens the new-password screen directly, without going through the earlier steps.
  renderRoutes(
    { name: 'SignIn' },
    { name: 'ForgotPasswordNewPassword', params: { email: DEMO.email, token: WRONG_CODE } },
  );
  type('Enter the password', NEW_PASSWORD);
  type('Enter the password again', NEW_PASSWORD);
  press('Save');
  await screen.findByText('Problem changing your password');

  const log = everythingWritten();
  expect(log).toContain('/api/resetpassword');
  for (const secret of [WRONG_CODE, NEW_PASSWORD]) expect(log).not.toContain(secret);
});

it('a refused sign-up code logs neither the password nor the code', async () => {
  renderRoutes(
    { name: 'SignIn' },
    {
      name: 'SignUpOTP',
      params: { email: DEMO.email, password: DEMO.password, autoSendCode: true },
    },
  );
  // The screen asks for a code by itself here, as `autoSendCode` is set. The test waits for that
  // single request, then for an enabled button, since a press on a disabled one would do nothing.
  await waitFor(() => expect(standIn().routes()).toEqual(['/api/resendotp']));
  await waitFor(() => expect(screen.getByText('Confirm')).toBeEnabled());
  typeCode(WRONG_CODE);
  press('Confirm');
  await screen.findByText('Invalid OTP');

  const log = everythingWritten();
  expect(log).toContain('/api/validateotp');
  for (const secret of [DEMO.password, WRONG_CODE]) expect(log).not.toContain(secret);
});
