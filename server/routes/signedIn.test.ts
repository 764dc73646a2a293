/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { form, post } from '../testing';

const DEMO = { email: 'demo@verdane.test', password: 'Demo-pass1!' };

/**
 * Each call builds a new server with its own in-memory store, so a test may change records without
 * touching the next one. The order matters: login checks the password first, then verifyotp takes
 * the code and its reply carries the token. `demoOtp` is spread after the config so that the code
 * is the known 4321.
 */
async function signedIn() {
  const { app, store } = await buildServer({ ...configFromEnv({}), demoOtp: '4321' });
  await post(app, '/api/login', { ...DEMO, otp_type: '1' });
  const verified = await post(app, '/api/verifyotp', { ...DEMO, otp: '4321' });
  const token = verified.json().authorisation.token as string;
  // Extra headers are spread after the authorization, so a caller that passes its own
  // `authorization` replaces the session token.
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}`, ...headers } });
  return { app, store, token, get };
}

/**
 * Sends no session token, for requests that must be refused or must succeed on another header
 * alone.
 */
const bare = (app: FastifyInstance, url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('account summary', () => {
  it('summarises every account of the customer with the contact and the crypto flag', async () => {
    const { get } = await signedIn();
    const summary = (await get('/api/accountsummary')).json();
    expect(summary.crypto).toBe(true);
    expect(summary.contact).toEqual({
      id: 1,
      contact: expect.any(String),
      contname: 'Dana Demo',
      mobileid: expect.any(String),
    });
    // The summary's ids are compared with those of the plain account list as arrays, so a missing
    // account, an extra one or a different order fails.
    const accounts = (await get('/api/account-summary/accounts')).json().accounts;
    expect(summary.accounts.map((row: { id: number }) => row.id)).toEqual(
      accounts.map((account: { id: number }) => account.id),
    );
    const [first] = summary.accounts;
    // `toBe` allows no conversion: the market value must equal the account's amount in type as
    // well as in value.
    expect(first.totmktval).toBe(accounts[0].amount);
    // The full social security number stays on the back end.
    expect(JSON.stringify(summary)).not.toContain('123456789');
  });

  it('refuses a request without a session', async () => {
    const { app } = await signedIn();
    expect((await bare(app, '/api/accountsummary')).statusCode).toBe(401);
  });
});

describe('crypto web app', () => {
  it('opens the crypto page for the token it handed out, and for nothing else', async () => {
    const { app, get } = await signedIn();
    const { token } = (await get('/api/cryptoapptoken')).json();
    expect(token).toEqual(expect.any(String));

    // The page is opened without a session: the header's token alone leads to the customer,
    // through the map that /api/cryptoapptoken fills.
    const opened = await bare(app, '/crypto', { clientaccounttoken: token });
    expect(opened.statusCode).toBe(200);
    expect(opened.body).toContain('Signed in as Dana Demo');

    // A missing header and an unknown token end the same way: no user id is found, so no user
    // matches and the page answers 401.
    expect((await bare(app, '/crypto')).statusCode).toBe(401);
    expect((await bare(app, '/crypto', { clientaccounttoken: 'guess' })).statusCode).toBe(401);
  });

  it('refuses a token to a customer without crypto trading', async () => {
    const { store, get } = await signedIn();
    // Writing to the stored record works after sign-in because the session token leads to this
    // same object on each request, so the next calls see the flag as 0.
    store.users[0].allow_crypto_trading = 0;
    expect((await get('/api/cryptoapptoken')).statusCode).toBe(403);
    expect((await get('/api/accountsummary')).json().crypto).toBe(false);
  });
});

describe('sign-out', () => {
  it('ends the session: the token opens nothing afterwards', async () => {
    const { app, token, get } = await signedIn();
    const logout = await app.inject({
      method: 'POST',
      url: '/api/logout',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(logout.statusCode).toBe(200);
    // `get` still sends the old token, so a 401 means that the server itself has dropped the
    // session.
    expect((await get('/api/me')).statusCode).toBe(401);
  });
});

describe('profile update', () => {
  // The form's own headers must be kept beside the authorization, since they carry the boundary
  // the server needs to split the body.
  const update = (app: FastifyInstance, token: string, fields: Record<string, string>) => {
    const body = form(fields);
    return app.inject({
      method: 'POST',
      url: '/api/me',
      payload: body.payload,
      headers: { ...body.headers, authorization: `Bearer ${token}` },
    });
  };

  it('replaces the members sent and keeps the others', async () => {
    const { app, token, get } = await signedIn();
    // Only the first name is sent, yet `name` must become "Dina Demo": the full name follows from
    // the new first name and the stored last name.
    const reply = await update(app, token, { id: '1', first_name: 'Dina', city: 'Dallas' });
    expect(reply.statusCode).toBe(200);
    const me = (await get('/api/me')).json();
    expect(me).toMatchObject({ first_name: 'Dina', city: 'Dallas', name: 'Dina Demo' });
    expect(me).toMatchObject({ last_name: 'Demo', zipcode: '78701', state: 'TX' });
    expect(me.password).toBeUndefined();
  });

  it('changes the password the next sign-in checks', async () => {
    const { app, token } = await signedIn();
    await update(app, token, { id: '1', password: 'New-pass2!' });
    // Login is only the first of the two steps, so a 200 here says the password was accepted,
    // without a code being entered.
    const login = (password: string) =>
      post(app, '/api/login', { email: DEMO.email, password, otp_type: '1' });
    expect((await login(DEMO.password)).statusCode).toBe(401);
    expect((await login('New-pass2!')).statusCode).toBe(200);
  });

  it.each([
    ["another customer's record", { id: '2', first_name: 'X' }, 403],
    ['a malformed e-mail address', { id: '1', email: 'dana@' }, 422],
  ])('refuses %s', async (_, fields, status) => {
    const { app, token, get } = await signedIn();
    expect((await update(app, token, fields)).statusCode).toBe(status);
    expect((await get('/api/me')).json().first_name).toBe('Dana');
  });
});
