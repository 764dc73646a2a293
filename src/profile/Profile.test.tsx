/*
 * Runs the profile menu inside a test navigator with canned back-end replies, and checks where its
 * rows lead and how sign-out behaves. showProfile signs in and renders the menu on top of Home;
 * the tests then press rows and read the resulting route or stack. The system dialog is replaced
 * by a spy, so sign-out takes two steps: press the row, then call answerAlert to run the chosen
 * button's handler. Several sign-out tests hold back or fail the logout reply, to separate what
 * happens on the device at once from what happens when the back end answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { logError } from '@/core/log';
import { Profile } from '@/profile/Profile';
import {
  renderRoutes,
  resetBetweenTests,
  SESSION_TOKEN,
  signIn,
  type Replies,
} from '@/test/signedIn';

// Only logError is replaced; the other exports of the module stay real. The mock is one function
// for the whole file, so a check that it was not called holds only if calls from earlier tests
// have been cleared.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

/**
 * Routes that a press can lead to, the two crypto routes among them. SignIn belongs here although
 * no row navigates to it, because the sign-out reset makes it the only route of the stack.
 */
const TARGETS = [
  'AccountSummary',
  'EditProfile',
  'Documents',
  'UploadedDocuments',
  'CryptoWebview',
  'BitstampInvestmentAndWireTransferAuthorization',
  'PrivacyPolicy',
  'TermsConditions',
  'HelpCenter',
  'SignIn',
];

/**
 * Builds the account summary reply with only the crypto flag left open, since that flag decides
 * where the crypto row leads.
 */
const summary = (crypto: boolean) => ({
  data: {
    crypto,
    contact: { id: 7, contact: 'C7', contname: 'Dana Demo', mobileid: '1' },
    accounts: [],
  },
});

/**
 * The replies of a test are spread after the default summary, so a test can replace that summary
 * by giving the same key. The initial state has index 1, which puts Profile above Home; that way a
 * reset to SignIn can be told apart from a mere change of the top screen.
 */
function showProfile(replies: Replies = {}) {
  const requests = signIn(undefined, { 'GET /api/accountsummary': summary(false), ...replies });
  const view = renderRoutes({
    screens: { Home: () => null, Profile },
    targets: TARGETS,
    initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] },
  });
  return { ...view, requests };
}

// The platform's dialog, answered with the button of the given text.
function answerAlert(text: string) {
  // Reads the latest dialog, in the argument order of Alert.alert. If none was shown there is no
  // call to take apart and the test fails here.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect({ title, message, options }).toEqual({
    title: 'Sign Out?',
    message: 'Are you sure you want to sign out?',
    options: { cancelable: false },
  });
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Yes', 'No']);
  // "No" has no onPress, hence the optional call: answering with it runs nothing. act applies the
  // state changes of the handler before the test goes on to its next check.
  act(() => (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.());
}

resetBetweenTests();

beforeEach(() => {
  // Keeps the platform dialog from opening and records its arguments, which answerAlert reads
  // back. Without this no button could be pressed from a test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Profile', () => {
  it("shows the customer's card and the nine rows", async () => {
    showProfile();
    // The name comes from the summary reply, so this line waits for it; the checks after it can
    // then look at the screen directly.
    expect(await screen.findByText('Dana Demo')).toBeOnTheScreen();
    expect(screen.getByText('My Account')).toBeOnTheScreen();
    expect(screen.getByText('dana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('DD')).toBeOnTheScreen();
    expect(screen.getByText('Sign Out')).toHaveStyle({ color: '#ef4444' });
  });

  // Seven of the nine rows are plain links. The crypto row depends on the account summary and the
  // sign-out row opens a dialog, so both have tests of their own.
  it.each([
    ['Account Summary', 'AccountSummary'],
    ['Edit Profile', 'EditProfile'],
    ['Documents', 'Documents'],
    ['My Uploads', 'UploadedDocuments'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Terms & Conditions', 'TermsConditions'],
    ['Help Center', 'HelpCenter'],
  ])('"%s" opens %s without parameters', (label, route) => {
    // The row is pressed straight after rendering, without waiting for the summary, so these links
    // must work while that request is still open.
    const { current } = showProfile();
    fireEvent.press(screen.getByText(label));
    expect(current()).toEqual({ name: route, params: undefined });
  });

  // A failed summary must lead to the same route as an account without crypto. The last column
  // also tells apart a route opened with no parameters from one opened with an empty object;
  // toEqual does not treat the two as equal.
  it.each([
    ['a crypto account', summary(true), 'CryptoWebview', undefined],
    ['no crypto account', summary(false), 'BitstampInvestmentAndWireTransferAuthorization', {}],
    ['a failed summary', { status: 500 }, 'BitstampInvestmentAndWireTransferAuthorization', {}],
  ])('"Talvo Crypto" with %s opens the route it leads to', async (_, reply, route, params) => {
    const { current, settled } = showProfile({ 'GET /api/accountsummary': reply });
    // The route depends on the reply, so the press has to wait until the request has settled.
    // Pressed earlier, the row could not yet know of a crypto account.
    await settled();
    fireEvent.press(screen.getByText('Talvo Crypto'));
    expect(current()).toEqual({ name: route, params });
  });
});

describe('sign-out', () => {
  it('"No" keeps the session and the screen', async () => {
    const { stack } = showProfile();
    fireEvent.press(await screen.findByText('Sign Out'));
    answerAlert('No');
    // The whole stack is compared, not just the top route, to show that Home is still below the
    // menu.
    expect(stack()).toEqual(['Home', 'Profile']);
    expect(useAuthStore.getState().jwt).toBe(SESSION_TOKEN);
  });

  it('"Yes" leaves "SignIn" alone and ends the session at once, sending its token', async () => {
    // Holds the resolver of the pending logout request. The reply function below stores it when
    // the request arrives, so the test decides when the back end answers; until then a call does
    // nothing.
    let reply: (value: { status: number }) => void = () => undefined;
    const { stack, requests, queryClient } = showProfile({
      'POST /api/logout': () => new Promise((resolve) => (reply = resolve)),
    });
    await screen.findByText('Dana Demo');
    fireEvent.press(screen.getByText('Sign Out'));
    answerAlert('Yes');

    // In the same step as the tap, before the back end has answered.
    expect(stack()).toEqual(['SignIn']);
    // The logout promise is still unresolved here, so the cleared token proves that ending the
    // session does not wait for the back end.
    expect(useAuthStore.getState().jwt).toBeUndefined();
    // Cached query data belongs to the customer who signed out, so none of it may remain for the
    // next one.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The request may be recorded later than the tap, so this waits, while the checks above
    // deliberately do not.
    await waitFor(() => expect(requests.at(-1)?.url).toBe('/api/logout'));
    // The store has already lost the token at this point, yet the request must carry it. Sign-out
    // therefore has to take hold of the token before clearing it.
    expect(requests.at(-1)?.headers.Authorization).toBe(`Bearer ${SESSION_TOKEN}`);

    // The async act lets the code that waits on the reply run to its end, so that an error logged
    // there would be seen by the next check.
    await act(async () => reply({ status: 200 }));
    expect(logError).not.toHaveBeenCalled();
  });

  it('ends the session on the device when the back end cannot be reached, and logs it', async () => {
    // An Error as the reply makes the request fail without any status, as when the network is
    // down.
    const { stack } = showProfile({ 'POST /api/logout': new Error('Network Error') });
    fireEvent.press(await screen.findByText('Sign Out'));
    answerAlert('Yes');
    // The failure reaches the catch block of the screen only after the request is rejected, so the
    // log entry has to be waited for. The stack and the token are checked afterwards to show that
    // the failure did not undo the sign-out.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.anything(), 'Error logging out'),
    );
    expect(stack()).toEqual(['SignIn']);
    expect(useAuthStore.getState().jwt).toBeUndefined();
  });

  // A 401 commonly means that a session is no longer valid. Here it answers the old session's
  // request, so it must not end the new one, and neither may a normal 200.
  it.each([200, 401])('a late reply (%s) leaves a newer session alone', async (status) => {
    let reply: (value: { status: number }) => void = () => undefined;
    const { stack } = showProfile({
      'POST /api/logout': () => new Promise((resolve) => (reply = resolve)),
    });
    fireEvent.press(await screen.findByText('Sign Out'));
    answerAlert('Yes');
    // The old token must be gone before the new one is set; otherwise the clearing itself could
    // remove the new token and the test would not be about the late reply.
    await waitFor(() => expect(useAuthStore.getState().jwt).toBeUndefined());

    // The customer signs in again before the back end has answered the sign-out.
    act(() => useAuthStore.getState().setJwt('newer-session'));
    await act(async () => reply({ status }));

    // The token is compared by value: being signed in is not enough, it must still be the newer
    // session.
    expect(useAuthStore.getState().jwt).toBe('newer-session');
    expect(stack()).toEqual(['SignIn']);
  });
});
