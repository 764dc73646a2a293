/*
 * Runs the password change screen over a fake back end and checks both what it posts and what the
 * customer sees. showChangePassword signs a customer in with chosen replies, opens the screen over
 * an empty editor and returns the navigation stack and the posts sent. changeFrom then fills both
 * fields and saves. The tests go through the successful change, each refusal by the form's own
 * rules, a refused current password and the failures of either request. The list of posts shows
 * how far a save got: none, the sign-in alone, or the sign-in and the update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { logError } from '@/core/log';
import { ChangePassword } from '@/profile/ChangePassword';
import { bodyFields, type FakeReply } from '@/test/fakeApi';
import { CUSTOMER, renderRoutes, resetBetweenTests, SESSION_TOKEN, signIn } from '@/test/signedIn';

jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

resetBetweenTests();

/**
 * Ten characters that keep every rule of a new password as well, because one case below enters it
 * as the new one: there only the rule against equal passwords may fail.
 */
const CURRENT = 'Old-pass1!';
const NEW = 'New-pass2!';

// The sign-in of a customer with two-factor sign-in on: the password is right, no token yet.
const CHECKED: FakeReply = {
  data: { user: { ...CUSTOMER, name: 'Dana Demo', phone_number: '', otp: '', otp_enabled: 1 } },
};
/**
 * 401 is one of the two statuses the screen reads as a wrong password; a 500 would count as a
 * failed check instead.
 */
const WRONG: FakeReply = { status: 401, data: { status: 'error', message: 'Invalid credentials' } };

async function showChangePassword(replies: { login?: FakeReply; update?: FakeReply } = {}) {
  const requests = signIn(CUSTOMER, {
    'POST /api/login': replies.login ?? CHECKED,
    'POST /api/me': replies.update ?? { data: CUSTOMER },
  });
  // The screen starts second in the stack so that going back has a place to land. The editor below
  // renders nothing, so the "Edit Profile" title found later is the password screen's own.
  const view = renderRoutes({
    screens: { EditProfile: () => null, ChangePassword },
    initialState: { index: 1, routes: [{ name: 'EditProfile' }, { name: 'ChangePassword' }] },
  });
  // The save button is disabled while the user record is being fetched, and a press on it would do
  // nothing until that ends.
  await view.settled();
  // Filters at each call, so it includes what was posted since the last one. The reads of the user
  // record are left out.
  const sent = () =>
    requests
      .filter((request) => request.method === 'post')
      .map((request) => ({ url: request.url, body: bodyFields(request) }));
  return { ...view, sent };
}

/**
 * The async act also lets the promises started by the change, such as validation, finish before
 * the next step.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

async function changeFrom(current: string, next: string) {
  await type('Enter your current password', current);
  await type('Enter your new password', next);
  await act(async () => fireEvent.press(screen.getByText(' Save Changes')));
}

describe('ChangePassword', () => {
  it('checks the current password by signing in, then writes the new one, and goes back', async () => {
    const { sent, stack } = await showChangePassword();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    await changeFrom(CURRENT, NEW);
    await waitFor(() => expect(stack()).toEqual(['EditProfile']));
    // The order matters: the old password goes to the sign-in first, and the new one is written
    // only after that succeeds. Numbers arrive as text in the body, so the id 7 reads '7'.
    expect(sent()).toEqual([
      {
        url: '/api/login',
        body: { email: CUSTOMER.email, password: CURRENT, otp_type: '1' },
      },
      {
        url: '/api/me',
        body: {
          id: '7',
          password: NEW,
          email: CUSTOMER.email,
          mobile_phone_number: CUSTOMER.mobile_phone_number,
        },
      },
    ]);
    // No code step follows: the session's token stays.
    expect(useAuthStore.getState().jwt).toBe(SESSION_TOKEN);
    expect(logError).not.toHaveBeenCalled();
  });

  // Each value breaks the rule it is listed for: 'Ne-pas1' has seven characters, 'New-passwor1!'
  // has thirteen, and 'New-pass2' has only the dash.
  it.each([
    ['an uppercase letter', 'new-pass2!', 'Must contain a uppercase character'],
    ['eight characters', 'Ne-pas1', 'Must be at least 8 characters'],
    ['at most twelve characters', 'New-passwor1!', 'Must be at most 12 characters'],
    // The meter counts "-" as special; the rule does not.
    ['one of its special characters', 'New-pass2', 'Must contain at least one special character'],
    ['to differ from the current one', CURRENT, 'Passwords should not be the same'],
  ])('a new password needs %s: "%s"', async (_, next, message) => {
    const { sent } = await showChangePassword();
    await changeFrom(CURRENT, next);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The form's rules run before the save handler, so even the sign-in is not attempted.
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a wrong current password', CURRENT],
    ['an empty current password', ''],
  ])('%s shows "Wrong password", each time, and sends no update', async (_, current) => {
    // The schema takes any text as the current password, so an empty one is also sent and refused
    // by the sign-in.
    const { sent, stack } = await showChangePassword({ login: WRONG });
    await changeFrom(current, NEW);
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    // The message set by hand must not block the next save: the second tap signs in again, which
    // gives the two posts expected below.
    await act(async () => fireEvent.press(screen.getByText(' Save Changes')));
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(sent().map((request) => request.url)).toEqual(['/api/login', '/api/login']);
    expect(screen.queryByText('Problem changing password')).not.toBeOnTheScreen();
    expect(logError).not.toHaveBeenCalled();
    expect(stack()).toEqual(['EditProfile', 'ChangePassword']);

    // Editing the field removes the refusal, since it was about the earlier text.
    await type('Enter your current password', 'Other-pass1!');
    expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
  });

  // The last member of each case lists the posts expected: a failed check stops after the sign-in,
  // while a failed update comes after both.
  it.each([
    ['the sign-in cannot be reached', new Error('Network Error'), undefined, ['/api/login']],
    [
      'the sign-in fails',
      { status: 500, data: { message: 'Server Error' } },
      undefined,
      ['/api/login'],
    ],
    ['the update fails', CHECKED, { status: 500 }, ['/api/login', '/api/me']],
  ])(
    'when %s, logs it and shows the error notice, no "Wrong password"',
    async (_, login, update, urls) => {
      const { sent, stack } = await showChangePassword({ login, update });
      await changeFrom(CURRENT, NEW);
      expect(await screen.findByText('Problem changing password')).toBeOnTheScreen();
      expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
      expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
      // One entry per failed save: the handler returns after a failed check, so the update's own
      // error path is not reached too.
      expect(logError).toHaveBeenCalledTimes(1);
      expect(sent().map((request) => request.url)).toEqual(urls);
      expect(stack()).toEqual(['EditProfile', 'ChangePassword']);
      expect(screen.getByRole('button', { name: ' Save Changes' })).toBeEnabled();
    },
  );

  it('an empty new password at the first tap shows the uppercase rule', async () => {
    const { sent } = await showChangePassword();
    // Nothing was typed, so this also covers the message being forced to show once a save was
    // tried with an empty new password.
    await act(async () => fireEvent.press(screen.getByText(' Save Changes')));
    expect(screen.getByText('Must contain a uppercase character')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});
