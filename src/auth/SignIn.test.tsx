import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO,
  goOffline,
  DEMO_CODE,
  press,
  recordSessionWrites,
  renderRoutes,
  typeCode,
  waitForRoute,
  withAuthStandIn,
} from '@/auth/testing';
import { useAuthStore } from '@/core/authStore';
import { tracking } from '@/core/tracking';

// The failures these flows go through are logged; what the customer is shown is checked here.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

const standIn = withAuthStandIn();

const demoUser = () => standIn().store.users[0];

/**
 * Without a channel the radio is left alone, so the form sends whichever one it starts with.
 */
function fillSignIn(email: string, password: string, channel?: 'SMS' | 'Email') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
  if (channel) fireEvent.press(screen.getByRole('radio', { name: channel }));
}

/**
 * Returns once the button is pressed, not when the reply has arrived, so each test must then wait
 * for a text or a route of its own.
 */
async function signIn(email = DEMO.email, password = DEMO.password, channel?: 'SMS' | 'Email') {
  renderRoutes({ name: 'SignIn' });
  fillSignIn(email, password, channel);
  press('Sign In');
}

describe('sign-in routing', () => {
  it.each([
    ['SMS', 'SMS', '2'],
    ['Email', 'email', '1'],
  ] as const)(
    'with two-factor sign-in by %s: the code step names the channel, and no token is stored',
    async (channel, wording, otpType) => {
      await signIn(DEMO.email, DEMO.password, channel);
      await screen.findByText('Authentication Code');
      expect(
        screen.getByText(new RegExp(`We’ve sent you a message via ${wording} with`)),
      ).toBeTruthy();
      // The channel chosen on screen travels as a number in a string: SMS as "2" and Email as "1".
      expect(standIn().received.at(-1)).toEqual({
        route: '/api/login',
        body: { ...DEMO, otp_type: otpType },
      });
      // The customer's id is stored by the login itself, before any code is entered. An id without
      // a token is therefore a normal state between the two steps, not a finished sign-in.
      expect(useAuthStore.getState()).toMatchObject({ jwt: undefined, userId: 1 });
    },
  );

  it('stores no token from a reply that still asks for the code, even when it carries one', async () => {
    // The account's code flag is on and a token is present as well. The flag has to win, or the
    // code step could be skipped.
    standIn().override('/api/login', () => ({
      user: { id: 1, otp_enabled: 1 },
      authorisation: { token: 'early' },
      activation_status: 1,
    }));
    await signIn();
    await screen.findByText('Authentication Code');
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });

  it('signs in at once when the account has no code, and identifies the customer', async () => {
    demoUser().otp_enabled = 0;
    const identify = jest.spyOn(tracking, 'identifyUser');
    await signIn();
    await waitForRoute('Dashboard');
    expect(useAuthStore.getState().jwt).toEqual(expect.any(String));
    // The tracking id is the customer's numeric id turned into a string.
    expect(identify).toHaveBeenCalledWith('1');
  });

  it('signs in at once on a token without a user, identifying nobody', async () => {
    // With no user there is no code flag to read and no id to report, yet the token alone is
    // enough to finish.
    standIn().override('/api/login', () => ({ authorisation: { token: 'direct' } }));
    const identify = jest.spyOn(tracking, 'identifyUser');
    await signIn();
    await waitForRoute('Dashboard');
    expect(useAuthStore.getState().jwt).toBe('direct');
    expect(identify).not.toHaveBeenCalled();
  });

  it('asks for the code when the reply has neither code nor token', async () => {
    // The flag says that no code is needed, but without a token there is nothing to sign in with,
    // so the code step is the fallback.
    standIn().override('/api/login', () => ({ user: { id: 1, otp_enabled: 0 } }));
    await signIn();
    await screen.findByText('Authentication Code');
  });

  it('sends an account that was never activated to the sign-up code, which asks for a new one', async () => {
    demoUser().activation_status = 0;
    await signIn();
    await waitForRoute('SignUpOTP');
    // The credentials go along as route parameters because the sign-up code screen needs them for
    // its own requests. `autoSendCode` makes it ask for a code by itself, which is the second
    // request awaited below.
    expect(currentRoute()?.params).toEqual({ ...DEMO, autoSendCode: true });
    await waitFor(() => expect(standIn().routes()).toEqual(['/api/login', '/api/resendotp']));
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });
});

describe('sign-in failures', () => {
  it('shows the back end’s message under the e-mail for a wrong password', async () => {
    await signIn(DEMO.email, 'wrong');
    expect(await screen.findByText('Invalid credentials')).toBeTruthy();
    // `currentRoute` gives the innermost route, so this is the step inside the sign-in screen: a
    // refused login leaves the customer on the form.
    expect(currentRoute()?.name).toBe('SignInStep');
  });

  it('shows "Error" when the back end cannot be reached', async () => {
    goOffline();
    await signIn();
    // A failure without a message from the back end falls back to this general text.
    expect(await screen.findByText('Error')).toBeTruthy();
  });

  it('checks the e-mail before sending anything', async () => {
    await signIn('', DEMO.password);
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    // An empty list shows that the form's own validation stopped the submit, since even a refused
    // request would have been recorded.
    expect(standIn().received).toEqual([]);
  });
});

describe('two-factor code step', () => {
  // Ends when the code step is on screen, so by then the login has been answered and its
  // credentials are kept for the code request.
  async function reachCodeStep(channel?: 'SMS' | 'Email') {
    await signIn(DEMO.email, DEMO.password, channel);
    await screen.findByText('Authentication Code');
  }

  it('stores the token only once the code is accepted, then opens the dashboard', async () => {
    const { writes, restore } = recordSessionWrites();
    await reachCodeStep();
    // After the login and before the code, the id is the only thing written.
    expect(writes.map(([member]) => member)).toEqual(['userId']);
    typeCode(DEMO_CODE);
    press('Confirm');
    await waitForRoute('Dashboard');
    restore();
    // The first entry is from the login. Accepting the code adds three: the mutation stores the
    // token and the id, and the screen then stores the token again before it opens the dashboard.
    expect(writes.map(([member]) => member)).toEqual(['userId', 'jwt', 'userId', 'jwt']);
    // The dashboard's own requests follow; the last of the sign-in is the code's.
    const signInRequests = standIn().received.filter(({ route }) =>
      ['/api/login', '/api/verifyotp'].includes(route),
    );
    // The code request repeats the e-mail and password of the login, since no token exists yet to
    // identify the customer.
    expect(signInRequests.at(-1)).toEqual({
      route: '/api/verifyotp',
      body: { ...DEMO, otp: DEMO_CODE },
    });
    expect(useAuthStore.getState()).toMatchObject({ jwt: expect.any(String), userId: 1 });
  });

  it('shows "Invalid OTP" for a wrong code and empties the boxes', async () => {
    await reachCodeStep();
    typeCode('1111');
    press('Confirm');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The boxes are emptied so that a new attempt does not start from the refused digits.
    for (const box of [0, 1, 2, 3])
      expect(screen.getByTestId(`otp-box-${box}`).props.value).toBe('');
    expect(useAuthStore.getState().jwt).toBeUndefined();
    expect(currentRoute()?.name).toBe('TwoFactorAuthenticationStep');
  });

  // Each reply arrives without an error yet lacks a token, a user or both. Half a session must
  // count as a refusal, so the token "half" never reaches the store.
  it.each([
    ['a reply without a token', { user: { id: 1 }, authorisation: {} }],
    ['a reply without a user', { authorisation: { token: 'half' } }],
    ['an empty reply', {}],
  ])('treats %s as a refused code', async (_case, reply) => {
    standIn().override('/api/verifyotp', () => reply);
    await reachCodeStep();
    typeCode(DEMO_CODE);
    press('Confirm');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });

  it('keeps the customer on the code step when the back end answers 401', async () => {
    await reachCodeStep();
    // Changed after the login on purpose: the login has to succeed with the old password for the
    // code request to be refused with it. Such a 401 means a refused code here and must not throw
    // the customer out of the step.
    demoUser().password = 'changed meanwhile';
    typeCode(DEMO_CODE);
    press('Confirm');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(currentRoute()?.name).toBe('TwoFactorAuthenticationStep');
  });

  it('asks for the code first: "Required", no request', async () => {
    await reachCodeStep();
    press('Confirm');
    expect(await screen.findByText('Required')).toBeTruthy();
    // The login is the only request, so the empty code was stopped on the screen.
    expect(standIn().routes()).toEqual(['/api/login']);
  });

  it('sends the three digits typed', async () => {
    await reachCodeStep();
    typeCode('123');
    press('Confirm');
    await screen.findByText('Invalid OTP');
    // The screen does not insist on four digits; a short code is sent as typed and it is the back
    // end that refuses it.
    expect(standIn().received.at(-1)?.body.otp).toBe('123');
  });

  it('goes back to the filled sign-in, and a new login with the other channel changes the wording', async () => {
    await reachCodeStep('SMS');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitForRoute('SignInStep');
    // The form's step stays mounted beneath the code step, so going back finds the e-mail still
    // filled in.
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe(DEMO.email);
    fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
    press('Sign In');
    await waitForRoute('TwoFactorAuthenticationStep');
    expect(await screen.findByText(/via email with/)).toBeTruthy();
    // The second login replaces the channel of the first, both in the request and in the wording.
    expect(standIn().received.at(-1)?.body.otp_type).toBe('1');
  });
});

describe('"Re-send code" on the sign-in code step', () => {
  // The countdown's interval is faked so that six minutes can pass at once. The three functions
  // left real let promises and requests settle without the clock being moved.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('logs in again with the pending credentials and channel, and restarts the wait', async () => {
    await signIn(DEMO.email, DEMO.password, 'Email');
    await screen.findByText('Authentication Code');
    expect(screen.getByText('Authentication code can be re-sent in 06:00')).toBeTruthy();
    // 360,000 milliseconds are the 360 seconds of the six-minute wait, just enough to bring up the
    // link.
    act(() => jest.advanceTimersByTime(360_000));
    press('Re-send code');
    // Checked straight after the press and before the request is awaited: the wait starts again
    // without regard to how the new login ends.
    expect(screen.getByText('Authentication code can be re-sent in 06:00')).toBeTruthy();
    await waitFor(() => expect(standIn().routes()).toEqual(['/api/login', '/api/login']));
    // Same credentials and same channel as the first login, taken from memory and not typed again.
    expect(standIn().received[1].body).toEqual({ ...DEMO, otp_type: '1' });
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });
});

describe('the sign-in links', () => {
  it.each([
    ['Forgot your password?', 'ForgotPassword'],
    ["Don't have an account? Sign up now", 'SignUp'],
  ])('"%s" opens %s by a press, Enter or Space, with nothing sent', async (name, route) => {
    // Each way of opening the link gets a fresh render and an unmount at the end, so that no route
    // carries over into the next round.
    for (const open of ['press', 'Enter', ' '] as const) {
      renderRoutes({ name: 'SignIn' });
      const link = screen.getByRole('link', { name });
      const preventDefault = jest.fn();
      if (open === 'press') fireEvent.press(link);
      else fireEvent(link, 'keyDown', { nativeEvent: { key: open }, preventDefault });
      // A press brings no key event to cancel, hence no call; Enter and Space each cancel the
      // default once.
      await waitForRoute(route);
      // Space would otherwise scroll the page as well.
      expect(preventDefault).toHaveBeenCalledTimes(open === 'press' ? 0 : 1);
      // The form is empty here, so a link that also submitted it would bring up the e-mail
      // message.
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
      screen.unmount();
    }
    expect(standIn().received).toEqual([]);
  });
});
