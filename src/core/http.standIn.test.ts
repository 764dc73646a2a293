import { isAxiosError, type AxiosError } from 'axios';
import { z } from 'zod';

import { useAuthStore } from '@/core/authStore';
import { api, loginResponseSchema, TIMEOUT_MESSAGE } from '@/core/http';
import { accountsQueryFn } from '@/core/user';
import { userResponse } from '@/core/userRecord';
import { startStandIn, type StandIn } from '@/test/standIn';

// Over real HTTP against the stand-in back end, which reads multipart bodies as the real one does.
let standIn: StandIn;

// The one-time code set here must equal the one sent to /api/verifyotp below. The extra routes
// return the parsed body, serve a page that is not JSON, and answer only after 500 ms.
beforeAll(async () => {
  standIn = await startStandIn({ demoOtp: '2468' }, (app) => {
    app.post('/api/test/echo', async (request) => request.body);
    app.get('/api/test/page', async (_request, reply) => reply.type('text/html').send('<html/>'));
    app.get('/api/test/slow', () => new Promise((resolve) => setTimeout(() => resolve({}), 500)));
  });
});

afterAll(() => standIn.stop());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAuthStore.setState({ jwt: undefined, userId: undefined, user: undefined });
});

afterEach(() => jest.restoreAllMocks());

const echo = z.record(z.string(), z.unknown());

// Multipart fields carry text, so the number 1 returns as "1". Members of records and lists arrive
// under bracketed names, and the null and undefined members don't arrive at all.
it('sends a record as form parts that the back end reads by their names', async () => {
  const reply = await api({
    route: '/api/test/echo',
    method: 'post',
    data: {
      first_name: 'Dana',
      is_primary: 1,
      temp_documents: { passport: 'file-17' },
      states: ['TX', 'CA'],
      middle_name: null,
      suffix: undefined,
    },
    responseSchema: echo,
  });
  expect(reply).toEqual({
    first_name: 'Dana',
    is_primary: '1',
    'temp_documents[passport]': 'file-17',
    'states[0]': 'TX',
    'states[1]': 'CA',
  });
});

// The order matters: the password alone yields no token, the code yields one, and the last two
// calls need it. Storing it is enough, since neither call is handed the token.
it('signs in with the code, then reads the profile and the accounts with the token', async () => {
  const credentials = { email: 'demo@verdane.test', password: 'Demo-pass1!' };
  const login = await api({
    route: '/api/login',
    method: 'post',
    data: { ...credentials, otp_type: '1' },
    responseSchema: loginResponseSchema,
  });
  expect(login.authorisation).toBeUndefined();

  const verified = await api({
    route: '/api/verifyotp',
    method: 'post',
    data: { ...credentials, otp: '2468' },
    responseSchema: loginResponseSchema,
  });
  useAuthStore.getState().setJwt(verified.authorisation!.token);

  const me = await api({ route: '/api/me', responseSchema: userResponse });
  expect(me).toMatchObject({ id: 1, first_name: 'Dana', allow_crypto_trading: 1 });
  const { accounts } = await accountsQueryFn();
  expect(accounts).toEqual([
    expect.objectContaining({ type_id: '2', name: 'Self-Directed IRA' }),
    expect.objectContaining({ type_id: '4', name: 'Solo 401(k)' }),
  ]);
});

it('signs out on the 401 of an unknown token', async () => {
  useAuthStore.getState().setJwt('expired');
  await expect(api({ route: '/api/account-summary/accounts' })).rejects.toMatchObject({
    status: 401,
  });
  expect(useAuthStore.getState().jwt).toBeUndefined();
});

// z.any() accepts every value, so the rejection can only come from reading the reply and not from
// its shape.
it('fails on a page that is not JSON', async () => {
  await expect(api({ route: '/api/test/page', responseSchema: z.any() })).rejects.toThrow(
    /not JSON/,
  );
});

// The 50 ms limit is a tenth of the route's 500 ms delay, so the client gives up long before the
// answer.
it('fails after its time-out when the back end does not answer', async () => {
  await expect(api({ route: '/api/test/slow', timeout: 50 })).rejects.toThrow(TIMEOUT_MESSAGE);
});

// An error without a response means that nothing was heard from the back end. That says nothing
// about the token, so the session stays, unlike after a 401.
it('fails without a reply when the back end cannot be reached', async () => {
  useAuthStore.getState().setJwt('kept');
  const failure = await api({ route: '/api/me', baseURL: 'http://127.0.0.1:9' }).catch(
    (error: unknown) => error,
  );
  // The client's own error, from its Node transport here.
  expect(isAxiosError(failure)).toBe(true);
  expect((failure as AxiosError).response).toBeUndefined();
  expect(useAuthStore.getState().jwt).toBe('kept');
});
