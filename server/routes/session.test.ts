/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { post } from '../testing';

/**
 * This account must already be in a newly built store, as its first user with id 1: the tests sign
 * in with it without registering it first.
 */
const DEMO = { email: 'demo@verdane.test', password: 'Demo-pass1!' };
/**
 * A form that registers without complaint. The blank middle name is deliberate, since registration
 * does not require one and stores null for it. Tests that need a bad form spread one change over
 * this object.
 */
const NEW_CUSTOMER = {
  first_name: 'Ann',
  middle_name: '',
  last_name: 'Lee',
  email: 'ann@example.test',
  password: 'Secret-pass1',
  mobile_phone_number: '+15555550199',
  otp_type: '1',
};

/**
 * The code is fixed at 4321, so a test can send the right one without reading it from the store,
 * and 0000 is certain to be wrong. The configuration is read from an empty object, not from the
 * environment of the test run.
 */
async function server() {
  const { app, store } = await buildServer({ ...configFromEnv({}), demoOtp: '4321' });
  return { app, store };
}

describe('stand-in sign-in without two-factor', () => {
  it('gives a token at once when the account has no code', async () => {
    const { app, store } = await server();
    // Set directly in the store, because no session route changes this flag after registration.
    // With 0, login skips the code step and issues the token in its first reply.
    store.users[0].otp_enabled = 0;
    const login = await post(app, '/api/login', { ...DEMO, otp_type: '1' });
    expect(login.json()).toMatchObject({ user: { id: 1, otp_enabled: 0 }, activation_status: 1 });
    expect(login.json().authorisation.token).toEqual(expect.any(String));
  });
});

describe('stand-in sign-in with two-factor', () => {
  // The first column is the configuration setting, the second whether the reply should carry an
  // authorisation member. The code step stays on in both rows.
  it.each([
    [false, false],
    [true, true],
  ])('with a token beside the code set to %s, answers a token: %s', async (setting, token) => {
    const { app } = await buildServer({ ...configFromEnv({}), loginTokenWithCode: setting });
    const login = (await post(app, '/api/login', { ...DEMO, otp_type: '1' })).json();
    expect(login.user.otp_enabled).toBe(1);
    expect('authorisation' in login).toBe(token);
  });

  it('reads the setting from STANDIN_LOGIN_TOKEN_WITH_CODE', () => {
    expect(configFromEnv({ STANDIN_LOGIN_TOKEN_WITH_CODE: 'true' }).loginTokenWithCode).toBe(true);
    expect(configFromEnv({}).loginTokenWithCode).toBe(false);
  });
});

describe('stand-in sign-up', () => {
  it('registers, refuses a wrong code, activates with the code and opens /api/me', async () => {
    const { app } = await server();
    const registered = await post(app, '/api/register', NEW_CUSTOMER);
    expect(registered.statusCode).toBe(200);
    expect(registered.json().user).toMatchObject({
      id: expect.any(Number),
      email: 'ann@example.test',
    });
    // By now the code is stored on the user, so this checks that the reply leaves it out.
    expect(registered.json().user).not.toHaveProperty('otp');

    // Not yet activated: signing in sends the customer back to the code.
    const login = await post(app, '/api/login', {
      email: NEW_CUSTOMER.email,
      password: NEW_CUSTOMER.password,
      otp_type: '2',
    });
    expect(login.json()).toMatchObject({ activation_status: 0 });
    expect(login.json()).not.toHaveProperty('authorisation');

    const credentials = { email: NEW_CUSTOMER.email, password: NEW_CUSTOMER.password };
    // A refused code changes nothing on the account: it stays inactive and its pending code stays
    // valid, which the successful check further down depends on.
    const wrong = await post(app, '/api/validateotp', { ...credentials, otp: '0000' });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json().message).toBe('Invalid OTP');

    // Resending stores the same configured code again, so 4321 is right below whether or not this
    // call replaced the earlier one.
    const resent = await post(app, '/api/resendotp', { email: NEW_CUSTOMER.email, otp_type: '1' });
    expect(resent.statusCode).toBe(200);

    const valid = await post(app, '/api/validateotp', { ...credentials, otp: '4321' });
    expect(valid.statusCode).toBe(200);
    const token = valid.json().authorisation.token as string;
    const me = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { authorization: `Bearer ${token}` },
    });
    // The verification time was null at registration, so a text here shows that the code check
    // filled it in.
    expect(me.json()).toMatchObject({ first_name: 'Ann', email_verified_at: expect.any(String) });

    // Activated: the next sign-in asks for the two-factor code.
    const again = await post(app, '/api/login', { ...credentials, otp_type: '1' });
    expect(again.json()).toMatchObject({ activation_status: 1, user: { otp_enabled: 1 } });
  });

  // Each row breaks a single rule of the otherwise valid form, because the route answers with the
  // first check that fails: required fields, then the address format, then uniqueness. The last
  // name of one space counts as missing, since fields are trimmed before the test for emptiness.
  it.each([
    ['a taken e-mail', { email: DEMO.email }, { email: ['The email has already been taken.'] }],
    [
      'a malformed e-mail',
      { email: 'ann@' },
      { email: ['The email must be a valid email address.'] },
    ],
    [
      'a missing last name',
      { last_name: ' ' },
      { last_name: ['The last name field is required.'] },
    ],
  ])('refuses %s with the field complaint', async (_case, change, message) => {
    const { app } = await server();
    const refused = await post(app, '/api/register', { ...NEW_CUSTOMER, ...change });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toEqual(message);
  });

  it('refuses a code for an unknown address and a check with a wrong password', async () => {
    const { app } = await server();
    expect(
      (await post(app, '/api/resendotp', { email: 'nobody@example.test', otp_type: '1' }))
        .statusCode,
    ).toBe(422);
    // The password is checked before the code, so this gives 401 and not the 422 of a wrong code.
    const refused = await post(app, '/api/validateotp', { ...DEMO, password: 'nope', otp: '4321' });
    expect(refused.statusCode).toBe(401);
  });
});

describe('stand-in password reset', () => {
  it('resets with the e-mailed code, after which only the new password signs in', async () => {
    const { app } = await server();
    expect((await post(app, '/api/forgotpassword', { email: DEMO.email })).statusCode).toBe(200);
    // The outer spaces belong to the password: the later login has to send them too.
    const reset = {
      email: DEMO.email,
      token: '4321',
      password: ' New-pass1! ',
      password_confirmation: ' New-pass1! ',
    };
    expect((await post(app, '/api/resetpassword', reset)).statusCode).toBe(200);

    expect((await post(app, '/api/login', { ...DEMO, otp_type: '1' })).statusCode).toBe(401);
    const login = await post(app, '/api/login', {
      email: DEMO.email,
      password: ' New-pass1! ',
      otp_type: '1',
    });
    expect(login.statusCode).toBe(200);
    // The code is spent.
    expect((await post(app, '/api/resetpassword', reset)).json().message).toEqual([
      'This password reset token is invalid.',
    ]);
  });

  // The rows follow the four checks of the route, though not in its order: blank fields, the code,
  // the confirmation, the length. The short password is therefore repeated in the confirmation;
  // otherwise the mismatch would be reported first.
  it.each([
    ['a wrong code', { token: '0000' }, 'This password reset token is invalid.'],
    [
      'different passwords',
      { password_confirmation: 'Other-pass1!' },
      'The password confirmation does not match.',
    ],
    [
      'a short password',
      { password: 'abc', password_confirmation: 'abc' },
      'The password must be at least 8 characters.',
    ],
    ['a missing code', { token: '' }, 'The token field is required.'],
  ])('refuses %s with a list of texts', async (_case, change, message) => {
    const { app } = await server();
    // A reset code must be pending first. Without this call, the rows for the confirmation and the
    // length would fail on the code instead.
    await post(app, '/api/forgotpassword', { email: DEMO.email });
    const refused = await post(app, '/api/resetpassword', {
      email: DEMO.email,
      token: '4321',
      password: 'New-pass1!',
      password_confirmation: 'New-pass1!',
      ...change,
    });
    expect(refused.statusCode).toBe(422);
    // Reset complaints come as a plain list, unlike those of registration, which are grouped by
    // field name.
    expect(refused.json().message).toEqual([message]);
  });

  it('refuses an unknown address', async () => {
    const { app } = await server();
    const refused = await post(app, '/api/forgotpassword', { email: 'nobody@example.test' });
    expect(refused.statusCode).toBe(422);
  });
});
