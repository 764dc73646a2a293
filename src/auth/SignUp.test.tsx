import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  currentRoute,
  DEMO,
  DEMO_CODE,
  goOffline,
  press,
  recordSessionWrites,
  renderRoutes,
  rootStack,
  typeCode,
  waitForRoute,
  withAuthStandIn,
} from '@/auth/testing';
import { useAuthStore } from '@/core/authStore';
import { tracking } from '@/core/tracking';

// The failures these flows go through are logged; what the customer is shown is checked here.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

const standIn = withAuthStandIn();

/**
 * Passes the form's rules as it stands, so a test can change one field and know what caused the
 * refusal. The password has 11 characters, within the 8 to 12 allowed.
 */
const NEW_CUSTOMER = {
  email: 'ann@example.test',
  password: 'Secret-pa$1',
  phone: '15555550199',
  first: 'Ann',
  last: 'Lee',
};

/**
 * Types only into the fields it is given. NEW_CUSTOMER has no 'middle', so that field stays
 * undefined unless a test adds it.
 */
function fill(values: Partial<Record<keyof typeof NEW_CUSTOMER | 'middle', string>>) {
  const placeholders = {
    email: 'Enter your email',
    password: 'Enter your password',
    phone: 'Enter your phone number',
    first: 'Enter your first name',
    middle: 'Enter your middle name',
    last: 'Enter your last name',
  };
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(
      screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]),
      value,
    );
  }
}

function openSignUp() {
  renderRoutes({ name: 'SignIn' }, { name: 'SignUp' });
}

const RED = '#E63535';
/**
 * The colours come back in the order of the three lines. Flattening is needed because a style prop
 * may be a nested list.
 */
const meterColours = () =>
  ['• 1 upper case character', '• 8 - 12 characters', '• 1 special character'].map(
    (line) => StyleSheet.flatten(screen.getByText(line).props.style).color,
  );

describe('sign-up', () => {
  it('registers, confirms the e-mailed code, writes the session in order and ends on the dashboard', async () => {
    const identify = jest.spyOn(tracking, 'identifyUser');
    // Recording starts before the form is submitted, because registering already writes the user
    // id.
    const { writes, restore } = recordSessionWrites();
    openSignUp();
    fill({ ...NEW_CUSTOMER });
    press('Continue');
    await waitForRoute('SignUpOTP');
    const userId = standIn().store.users.at(-1)?.id;
    // The body as it arrives: a plus sign before the phone number, the empty text for the
    // untouched middle name, and otp_type as the text '1' although the form holds the number 1.
    expect(standIn().received).toEqual([
      {
        route: '/api/register',
        body: {
          email: NEW_CUSTOMER.email,
          password: NEW_CUSTOMER.password,
          mobile_phone_number: '+15555550199',
          first_name: 'Ann',
          middle_name: '',
          last_name: 'Lee',
          otp_type: '1',
        },
      },
    ]);
    // No autoSendCode among the params, which is why the code screen sends no request of its own
    // on opening.
    expect(currentRoute()?.params).toEqual({
      email: NEW_CUSTOMER.email,
      password: NEW_CUSTOMER.password,
    });
    expect(identify).toHaveBeenCalledWith(String(userId));
    expect(screen.getByText(/We’ve sent you an email with your authentication code/)).toBeTruthy();

    typeCode(DEMO_CODE);
    press('Confirm');
    await waitForRoute('SignUpWelcome');
    // No new code was asked for: registering sent the first one.
    expect(standIn().routes()).toEqual(['/api/register', '/api/validateotp']);
    // The first userId comes from registering, the other three writes from the accepted code. The
    // token must come after the onboarding flag, or it would count as signed in before the welcome
    // screen shows.
    expect(writes.map(([member]) => member)).toEqual(['userId', 'isOnboarding', 'userId', 'jwt']);
    expect(writes[1]).toEqual(['isOnboarding', true]);
    expect(screen.getByText('Welcome!')).toBeTruthy();

    press('Continue');
    await waitForRoute('Dashboard');
    restore();
    expect(writes.at(-1)).toEqual(['isOnboarding', false]);
    expect(useAuthStore.getState()).toMatchObject({
      isOnboarding: false,
      userId,
      jwt: expect.any(String),
    });
  });

  it('sends a middle name as typed, and trims the names', async () => {
    openSignUp();
    fill({ ...NEW_CUSTOMER, first: ' Ann ', middle: ' Marie ' });
    press('Continue');
    await waitForRoute('SignUpOTP');
    // The first name goes through ps.string, which trims it; the middle name is a plain z.string
    // and keeps its blanks.
    expect(standIn().received[0].body).toMatchObject({ first_name: 'Ann', middle_name: ' Marie ' });
  });

  it('marks every missing field on an empty form, the password only through the meter', async () => {
    openSignUp();
    press('Continue');
    // The four are email, phone number, first name and last name. The middle name is optional, and
    // the password's own rule failure is not written under its field.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(4));
    // An empty password turns the meter red only because the form has been submitted.
    expect(meterColours()).toEqual([RED, RED, RED]);
    expect(standIn().received).toEqual([]);
  });

  // Each row breaks one rule. 'Secret-pass1' has 12 characters and an upper case letter, so only
  // the special character is lacking; a first name of blanks is trimmed to nothing and counts as
  // missing.
  it.each([
    ['a 13-character password', { password: 'Secret-pa$123' }, 'meter'],
    // The meter and the rule agree: a hyphen is no special character of the rule.
    [
      'a password whose only special character is outside the rule',
      { password: 'Secret-pass1' },
      'meter',
    ],
    ['a first name of blanks', { first: '   ' }, 'Required'],
  ])('refuses %s without a request', async (_case, change, shown) => {
    openSignUp();
    fill({ ...NEW_CUSTOMER, ...change });
    // Validation is asynchronous. Without waiting for it, the check that nothing was received
    // could pass merely by coming too early.
    await act(async () => press('Continue'));
    if (shown === 'meter') expect(meterColours()).toContain(RED);
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(standIn().received).toEqual([]);
  });

  it('shows the back end’s complaint about the e-mail under it', async () => {
    openSignUp();
    fill({ ...NEW_CUSTOMER, email: DEMO.email });
    press('Continue');
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignUp');
  });

  // The first two rows carry complaints by field, the third a plain text that lands under the
  // email, and the last has no message, which leaves the fallback "Error".
  it.each([
    [
      'a complaint about another field, under that field',
      { status: 422, data: { message: { mobile_phone_number: ['The phone number is taken.'] } } },
      'The phone number is taken.',
    ],
    [
      'a complaint about the password, under the password',
      {
        status: 422,
        data: { message: { password: ['The password has appeared in a data leak.'] } },
      },
      'The password has appeared in a data leak.',
    ],
    [
      'a refusal with a message text',
      { status: 422, data: { message: 'Sign-up is closed.' } },
      'Sign-up is closed.',
    ],
    ['a refusal without a message', { status: 500, data: {} }, 'Error'],
  ])('shows %s', async (_case, { status, data }, shown) => {
    standIn().override('/api/register', (_body, reply) => {
      void reply.code(status);
      return data;
    });
    openSignUp();
    fill({ ...NEW_CUSTOMER });
    press('Continue');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('"Log in" goes back to the sign-in beneath, as it was left', async () => {
    renderRoutes({ name: 'SignIn' });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), DEMO.email);
    press("Don't have an account? Sign up now");
    await waitForRoute('SignUp');
    press('Already have an account? Log in');
    // The current route is the step nested inside the root's SignIn, hence the two different
    // names. The email survives because the existing screen is returned to and no new one is
    // opened.
    await waitForRoute('SignInStep');
    expect(rootStack()).toEqual(['SignIn']);
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe(DEMO.email);
  });

  it('shows "Error" without a connection', async () => {
    goOffline();
    openSignUp();
    fill({ ...NEW_CUSTOMER });
    press('Continue');
    expect(await screen.findByText('Error')).toBeTruthy();
  });
});

describe('sign-up code', () => {
  // Called without an argument it leaves autoSendCode undefined, which the screen takes as false,
  // so the received list starts empty.
  const openCode = (autoSendCode?: boolean) =>
    renderRoutes(
      { name: 'SignIn' },
      { name: 'SignUpOTP', params: { email: DEMO.email, password: DEMO.password, autoSendCode } },
    );

  it('shows the back end’s refusal under the boxes and keeps the digits', async () => {
    openCode();
    typeCode('1111');
    press('Confirm');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The error is set without resetting the form, so the customer can correct a single digit.
    expect(screen.getByTestId('otp-box-0').props.value).toBe('1');
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });

  it('asks for the code first', async () => {
    openCode();
    press('Confirm');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(standIn().received).toEqual([]);
  });

  it('treats a reply without a token as a failure', async () => {
    standIn().override('/api/validateotp', () => ({ user: { id: 1 } }));
    openCode();
    typeCode(DEMO_CODE);
    press('Confirm');
    expect(await screen.findByText('Error')).toBeTruthy();
    // The reply is judged before the first store write, so even the onboarding flag stays unset.
    expect(useAuthStore.getState()).toMatchObject({ jwt: undefined, isOnboarding: undefined });
  });

  describe('with fake timers', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('"Re-send code" asks for a new e-mail code and holds "Confirm" until it is sent', async () => {
      // Replaced once the request arrives; calling it then lets the held reply go.
      let release = () => {};
      standIn().override(
        '/api/resendotp',
        () => new Promise((resolve) => (release = () => resolve({ message: 'OTP sent' }))),
      );
      openCode(false);
      // 360,000 ms is the six minutes of the countdown, after which the code can be asked for
      // again. The press starts it anew at 06:00.
      act(() => jest.advanceTimersByTime(360_000));
      press('Re-send code');
      expect(screen.getByText('Authentication code can be re-sent in 06:00')).toBeTruthy();
      // Must come before release(): until the request is in, release is still the empty function
      // and the reply would stay held.
      await waitFor(() => expect(standIn().received).toHaveLength(1));
      expect(standIn().received[0]).toEqual({
        route: '/api/resendotp',
        body: { email: DEMO.email, otp_type: '1' },
      });
      expect(screen.getByText('Confirm')).toBeDisabled();
      release();
      await waitFor(() => expect(screen.getByText('Confirm')).toBeEnabled());
    });
  });
});
