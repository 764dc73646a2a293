/**
 * @jest-environment node
 */
import { buildServer } from './app';
import { configFromEnv } from './config';
import { form } from './testing';

/**
 * Fixes the code at 4321, so that the tests can send both a right and a wrong one. Every call
 * starts from a fresh store.
 */
async function server() {
  const { app } = await buildServer({ ...configFromEnv({}), demoOtp: '4321' });
  return app;
}

describe('stand-in sign-in', () => {
  it('asks for the code, then gives a token that opens /api/me', async () => {
    const app = await server();
    const credentials = { email: 'demo@verdane.test', password: 'Demo-pass1!' };
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      ...form({ ...credentials, otp_type: '2' }),
    });
    expect(login.statusCode).toBe(200);
    // The password alone must not open a session: the token comes only with the verified code.
    expect(login.json()).not.toHaveProperty('authorisation');
    expect(login.json().user.otp_enabled).toBe(1);

    const wrong = await app.inject({
      method: 'POST',
      url: '/api/verifyotp',
      ...form({ ...credentials, otp: '0000' }),
    });
    expect(wrong.statusCode).toBe(422);

    // Sent to the same server after the wrong code, so this also shows that one failed attempt
    // leaves the pending code usable.
    const verify = await app.inject({
      method: 'POST',
      url: '/api/verifyotp',
      ...form({ ...credentials, otp: '4321' }),
    });
    const token = verify.json().authorisation.token as string;
    const me = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.json()).toMatchObject({ id: 1, email: 'demo@verdane.test' });
    expect(me.json()).not.toHaveProperty('password');
  });

  // The first case sends no header at all. The second is well formed, but its token was never
  // issued, so the store finds no user for it.
  it.each([undefined, 'Bearer nope'])('refuses /api/me with %s', async (authorization) => {
    const app = await server();
    const me = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: authorization ? { authorization } : {},
    });
    expect(me.statusCode).toBe(401);
  });

  it('refuses a wrong password with a message', async () => {
    const app = await server();
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      ...form({ email: 'demo@verdane.test', password: 'x' }),
    });
    // The form leaves out `otp_type`, and the reply must still be about the credentials.
    expect(login.statusCode).toBe(401);
    expect(login.json().message).toBe('Invalid credentials');
  });
});
