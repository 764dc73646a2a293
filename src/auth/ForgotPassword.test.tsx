import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  currentRoute,
  DEMO,
  DEMO_CODE,
  goOffline,
  press,
  renderRoutes,
  rootStack,
  waitForRoute,
  withAuthStandIn,
} from '@/auth/testing';
import { useAuthStore } from '@/core/authStore';

// The failures these flows go through are logged; what the customer is shown is checked here.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

const standIn = withAuthStandIn();

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function openNewPassword(token = DEMO_CODE) {
  renderRoutes(
    { name: 'SignIn' },
    { name: 'ForgotPasswordNewPassword', params: { email: DEMO.email, token } },
  );
}

/**
 * The confirmation repeats the password unless a test gives its own, so a single argument always
 * passes the equality check.
 */
function choose(password: string, confirmation = password) {
  type('Enter the password', password);
  type('Enter the password again', confirmation);
  press('Save');
}

describe('forgotten password', () => {
  it('goes from the e-mail through the code to the new password and back to a sign-in that takes it', async () => {
    // Taken before the first render and compared at the end: a completed reset must leave the
    // session store as it was and sign nobody in.
    const session = useAuthStore.getState();
    renderRoutes({ name: 'SignIn' });
    type('Enter your email', DEMO.email);
    press('Forgot your password?');
    await waitForRoute('ForgotPassword');
    type('Enter your email', DEMO.email);
    press('Send reset link');
    await waitForRoute('ForgotPasswordCodeConfirmation');
    expect(screen.getByText(`Code sent to ${DEMO.email}`)).toBeTruthy();
    type('Enter the code', DEMO_CODE);
    press('Continue');
    await waitForRoute('ForgotPasswordNewPassword');
    expect(currentRoute()?.params).toEqual({ email: DEMO.email, token: DEMO_CODE });

    // Blanks around a password are part of it, as everywhere else.
    choose(' New-pass1! ');
    await waitForRoute('ForgotPasswordSuccess');
    expect(standIn().received.at(-1)).toEqual({
      route: '/api/resetpassword',
      body: {
        token: DEMO_CODE,
        email: DEMO.email,
        password: ' New-pass1! ',
        password_confirmation: ' New-pass1! ',
      },
    });
    expect(screen.getByText('Your password has been successfully updated.')).toBeTruthy();
    press('Continue');
    await waitForRoute('SignInStep');
    // Back to the sign-in beneath the flow, as it was left: the reset's screens are closed.
    expect(rootStack()).toEqual(['SignIn']);
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe(DEMO.email);
    expect(standIn().store.users[0].password).toBe(' New-pass1! ');
    expect(useAuthStore.getState()).toEqual(session);
  });

  // In both cases the screen must move on in the same way, since a difference would reveal whether
  // the address has an account.
  it.each([
    ['an address the back end does not know', () => undefined],
    ['no connection', goOffline],
  ])('goes on to the code screen for %s, telling nothing', async (_case, prepare) => {
    prepare();
    renderRoutes({ name: 'SignIn' }, { name: 'ForgotPassword' });
    type('Enter your email', 'nobody@example.test');
    press('Send reset link');
    await waitForRoute('ForgotPasswordCodeConfirmation');
  });

  it('asks for the e-mail: "Required" while never filled, then "Please enter a valid email"', async () => {
    renderRoutes({ name: 'SignIn' }, { name: 'ForgotPassword' });
    press('Send reset link');
    expect(await screen.findByText('Required')).toBeTruthy();
    // There is no second press: after the failed submit, the change alone must replace the
    // message.
    type('Enter your email', 'ann@');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(standIn().received).toEqual([]);
  });

  // The cast gets empty params past the route's type. Without an address the code step cannot
  // supply what the next screen needs, so it stays.
  it('without an e-mail the code screen says "your email" and goes nowhere', async () => {
    renderRoutes(
      { name: 'SignIn' },
      { name: 'ForgotPasswordCodeConfirmation', params: {} as never },
    );
    expect(screen.getByText('Code sent to your email')).toBeTruthy();
    type('Enter the code', '1234');
    press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordCodeConfirmation'));
  });

  // Both entries are non-empty, so only the equality rule can fail: 10 characters against 11, the
  // last one a blank.
  it('refuses different passwords with "Passwords should match", also when they differ in blanks', async () => {
    openNewPassword();
    choose('New-pass1!', 'New-pass1! ');
    expect(await screen.findByText('Passwords should match')).toBeTruthy();
    expect(standIn().received).toEqual([]);
  });

  // Both fields are empty and both break the schema, yet the text appears once. The password field
  // shows its failure through the strength meter, which is forced to red after a submit without a
  // password.
  it('on "Save" with nothing typed: "Required" under the confirmation only, every meter line red', async () => {
    openNewPassword();
    press('Save');
    expect(await screen.findAllByText('Required')).toHaveLength(1);
    const colours = [
      '• 1 upper case character',
      '• 8 - 12 characters',
      '• 1 special character',
    ].map((line) => StyleSheet.flatten(screen.getByText(line).props.style).color);
    expect(colours).toEqual(['#E63535', '#E63535', '#E63535']);
  });

  // Three characters miss the meter's rules, but the form asks only for non-empty and equal, so
  // the request must still go out.
  it('leaves the password rules to the back end', async () => {
    openNewPassword();
    choose('abc');
    await waitFor(() => expect(standIn().routes()).toEqual(['/api/resetpassword']));
  });

  it('shows the token toast when the back end says the code is wrong, and keeps the values', async () => {
    openNewPassword('wrong');
    choose('New-pass1!');
    expect(await screen.findByText('Problem changing your password')).toBeTruthy();
    expect(
      screen.getByText(
        'The token you entered is invalid. Please enter the correct token and try again.',
      ),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('ForgotPasswordNewPassword');
    expect(screen.getByPlaceholderText('Enter the password again').props.value).toBe('New-pass1!');
  });

  const refuse = (status: number, message: unknown) => () =>
    standIn().override('/api/resetpassword', (_body, reply) => {
      void reply.code(status);
      return { message };
    });

  it.each([
    ['another refusal', refuse(422, ['The password must be at least 8 characters.'])],
    ['a refusal whose message is no list', refuse(422, 'This password reset token is invalid.')],
    ['a 401, which signs nobody out', refuse(401, 'Unauthenticated.')],
    ['no connection', goOffline],
  ])('shows the general toast for %s', async (_case, prepare) => {
    prepare();
    openNewPassword();
    // After the sign-in beneath has cleared the session on opening.
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    // A marker value: if the 401 were handled as an expired session, it would be gone by the last
    // assertion.
    useAuthStore.getState().setJwt('kept');
    choose('New-pass1!');
    expect(await screen.findByText('Problem changing your password')).toBeTruthy();
    expect(
      screen.getByText('There was a problem changing your password. Please try again later.'),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('ForgotPasswordNewPassword');
    expect(useAuthStore.getState().jwt).toBe('kept');
  });
});
