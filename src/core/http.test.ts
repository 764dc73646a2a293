/*
 * Checks the api client against a faked transport that records each request and supplies the
 * reply. The cases follow a call through its stages: the token from the session store, the
 * encoding of the body, the reading of the reply, the sign-out on a 401 and the lines written to
 * the log. Store, console and transport are shared by all tests, so they are set up before each
 * one and the fakes are undone after it. The last group repeats the logging checks with __DEV__
 * off.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError } from 'axios';
import { z } from 'zod';

import { useAuthStore } from '@/core/authStore';
import { api, loginResponseSchema, SIGN_OUT_CONTEXT, SIGN_OUT_EXEMPT_ROUTES } from '@/core/http';
import { debug, info } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { bodyFields, fakeApi, restoreApi } from '@/test/fakeApi';

/**
 * Assigned anew before each test, because it closes over that test's own console spy.
 */
let debugLines: () => string[];

beforeEach(() => {
  const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The values of one console call are joined into one string, so a test can match text that spans
  // several arguments.
  debugLines = () => spy.mock.calls.map((values) => values.join(' '));
  useAuthStore.setState({ jwt: undefined, userId: undefined, user: undefined });
});

afterEach(() => {
  restoreApi();
  jest.restoreAllMocks();
});

const ok = () => ({ data: { ok: true } });

describe('the bearer token', () => {
  it('goes without a token as "No Authorization (no JWT)"', async () => {
    const requests = fakeApi(ok);
    await api({ route: '/api/platforms/minimum-versions' });
    expect(requests[0].headers.has('Authorization')).toBe(false);
    expect(debugLines()).toContainEqual(expect.stringContaining('No Authorization (no JWT)'));
  });

  // The store is changed between two otherwise equal calls, so a token captured once by the client
  // would show up as "first-token" twice. Both tokens end in "-token", which lets a single check
  // prove that neither reached the log.
  it('is read at each request, so a new sign-in takes effect with the next one', async () => {
    const requests = fakeApi(ok);
    useAuthStore.getState().setJwt('first-token');
    await api({ route: '/api/me' });
    useAuthStore.getState().setJwt('second-token');
    await api({ route: '/api/me' });
    expect(requests.map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer first-token',
      'Bearer second-token',
    ]);
    expect(debugLines().join('\n')).not.toContain('-token');
    expect(debugLines()).not.toContainEqual(expect.stringContaining('No Authorization'));
  });

  // A token is stored on purpose: the caller's header has to win over it, not merely fill in when
  // there is none.
  it("keeps a caller's own Authorization header", async () => {
    const requests = fakeApi(ok);
    useAuthStore.getState().setJwt('stored-token');
    await api({ route: '/api/me', headers: { Authorization: 'Bearer own' } });
    expect(requests[0].headers.get('Authorization')).toBe('Bearer own');
  });
});

describe('request bodies', () => {
  // One member for each kind the encoders treat differently: text, number, nested record, list,
  // undefined and null. The same record goes through both encodings, so the two expected results
  // can be compared directly.
  const record = {
    name: 'Dana',
    amount: 12.5,
    nested: { member: 'x', empty: null },
    list: ['a', 'b'],
    absent: undefined,
    none: null,
  };

  it('go as multipart form fields: nested members in brackets, lists indexed, null and absent left out', async () => {
    const requests = fakeApi(ok);
    await api({ route: '/api/distribution_request', method: 'post', data: record });
    expect(requests[0].data).toBeInstanceOf(FormData);
    expect(bodyFields(requests[0])).toEqual({
      name: 'Dana',
      amount: '12.5',
      'nested[member]': 'x',
      'list[0]': 'a',
      'list[1]': 'b',
    });
  });

  // JSON keeps what form parts lose: 12.5 stays a number, and null members are sent, at the top
  // and nested. Only the undefined member disappears, as JSON has no way to write it.
  it('go as one JSON record when the caller asks for JSON', async () => {
    const requests = fakeApi(ok);
    await api({
      route: '/api/self_directed_iras',
      method: 'post',
      data: record,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(requests[0].headers.getContentType()).toContain('application/json');
    expect(bodyFields(requests[0])).toEqual({
      name: 'Dana',
      amount: 12.5,
      nested: { member: 'x', empty: null },
      list: ['a', 'b'],
      none: null,
    });
  });

  // Compared by identity: a rebuilt copy with equal fields would fail here.
  it('keep form parts built by the caller unchanged', async () => {
    const requests = fakeApi(ok);
    const parts = new FormData();
    parts.append('department', '3');
    await api({ route: '/api/documents/upload', method: 'post', data: parts });
    expect(requests[0].data).toBe(parts);
  });

  it('are never sent with "get"', async () => {
    const requests = fakeApi(ok);
    await api({ route: '/api/me', data: { ignored: true } });
    expect(requests[0].method).toBe('get');
    expect(requests[0].data).toBeUndefined();
  });
});

describe('the result', () => {
  const loginReply = {
    user: {
      id: 1,
      name: 'Dana Demo',
      email: 'dana@example.com',
      email_verified_at: null,
      created_at: '2024-01-01T00:00:00Z',
      updated_at: '2024-01-01T00:00:00Z',
      phone_number: '15555550123',
      otp: '1234',
      otp_enabled: 1,
    },
    activation_status: 1,
  };

  // The reply does carry data, so undefined shows that a caller who passes no schema is given
  // nothing to rely on.
  it('is nothing without a reply schema', async () => {
    fakeApi(() => ({ data: loginReply }));
    await expect(api({ route: '/api/login', method: 'post' })).resolves.toBeUndefined();
  });

  // Without zodParse the schema serves only to type the result. Callers must not assume that the
  // value was checked or converted.
  it('is the reply as received with a schema but without parsing, even when it does not fit', async () => {
    fakeApi(() => ({ data: { unexpected: 'shape' } }));
    await expect(
      api({ route: '/api/login', method: 'post', responseSchema: loginResponseSchema }),
    ).resolves.toEqual({ unexpected: 'shape' });
  });

  // Parsing also converts: the text "1234" becomes a number and the bit 1 becomes true. A caller
  // who leaves out zodParse would receive the raw text and the raw 1 instead.
  it("is the schema's reading when parsing is asked for", async () => {
    fakeApi(() => ({ data: loginReply }));
    const reply = await api({
      route: '/api/login',
      method: 'post',
      responseSchema: loginResponseSchema,
      zodParse: true,
    });
    expect(reply.user).toMatchObject({ otp: 1234, otp_enabled: true });
  });

  it('fails when a parsed reply does not fit', async () => {
    fakeApi(() => ({ data: { user: { id: 'one' } } }));
    await expect(
      api({
        route: '/api/login',
        method: 'post',
        responseSchema: loginResponseSchema,
        zodParse: true,
      }),
    ).rejects.toBeInstanceOf(z.ZodError);
  });

  // The token is set first to show that a 500 leaves the session alone. The escape sequence before
  // the status is the terminal code for red.
  it("fails with the status and the back end's message on an error reply, logged in red", async () => {
    fakeApi(() => ({ status: 500, data: { message: 'Server Error' } }));
    useAuthStore.getState().setJwt('kept');
    const failure = await api({ route: '/api/wire_request' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toBe('Request failed with status code 500');
    expect((failure as AxiosError).response?.data).toEqual({ message: 'Server Error' });
    expect(useAuthStore.getState().jwt).toBe('kept');
    expect(debugLines()).toContainEqual(expect.stringContaining('\u001b[31m500'));
  });

  // The fake's "body" is raw text, where "data" stands for a JSON value. A 200 with an HTML page
  // must be a failure, or the caller would receive markup as if it were a record.
  it('fails with a clear error when a successful reply is not JSON', async () => {
    fakeApi(() => ({ body: '<html>Maintenance</html>' }));
    await expect(api({ route: '/api/me', responseSchema: z.any() })).rejects.toThrow(
      "The server's reply could not be read (it is not JSON)",
    );
  });

  // The unreadable body must not hide the status: the caller still gets the 502 error, with the
  // plain text as its data, rather than the "not JSON" error above.
  it('keeps the status of an error reply that is not JSON', async () => {
    fakeApi(() => ({ status: 502, body: 'Bad Gateway' }));
    await expect(api({ route: '/api/me' })).rejects.toMatchObject({
      message: 'Request failed with status code 502',
      response: { data: 'Bad Gateway' },
    });
  });
});

describe('the sign-out on 401', () => {
  it('has the 25 PDF routes besides the seven routes of sign-in, sign-up and password reset', () => {
    expect(SIGN_OUT_EXEMPT_ROUTES).toHaveLength(32);
    expect(SIGN_OUT_EXEMPT_ROUTES.filter((route) => route.endsWith('/pdf'))).toHaveLength(25);
  });

  // Two ways of matching meet here. "/api/documents/upload" is exempt but
  // "/api/documents/upload/3" is not, while a PDF route stays exempt with an id behind it. On an
  // exempt route the call still fails with the 401; only the session survives.
  it.each([
    ['/api/me', true],
    ['/api/distribution_request/12', true],
    ['/api/documents/temp-upload', true],
    // Exempt only by its whole route
    ['/api/documents/upload/3', true],
    ['/api/login', false],
    ['/api/resetpassword', false],
    ['/api/verifyotp', false],
    ['/api/register', false],
    ['/api/resendotp', false],
    ['/api/validateotp', false],
    ['/api/forgotpassword', false],
    ['/api/documents/upload', false],
    // A PDF route is exempt with its record id after it
    ['/api/distribution_request/pdf/7', false],
    ['/api/wire_request/pdf/12', false],
  ])('a 401 on %s signs out: %s', async (route, signsOut) => {
    fakeApi(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    useAuthStore.getState().setJwt('session');
    await expect(api({ route, method: 'post' })).rejects.toMatchObject({ status: 401 });
    expect(useAuthStore.getState().jwt).toBe(signsOut ? undefined : 'session');
    // An exact count, so calls recorded by earlier rows have to be cleared before each row runs.
    expect(Sentry.captureException).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) {
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Request failed with status code 401' }),
        {
          extra: { context: SIGN_OUT_CONTEXT },
        },
      );
      // The sign-out logs no reply line of its own.
      expect(debugLines()).not.toContainEqual(expect.stringContaining('\u001b[31m<-'));
    }
  });

  // The session is cleared in all three rows; only the navigation differs. getCurrentRoute returns
  // the innermost focused route, so "SignInStep" has to be recognised as already being within
  // "SignIn". From a form the whole stack is replaced, which leaves no signed-in screen to go back
  // to.
  it.each([
    ['not ready: no navigation', false, undefined, false],
    ['on "SignIn": no navigation', true, 'SignInStep', false],
    ['deep inside a form: back to "SignIn" alone', true, 'DistributionRequest', true],
  ])('resets the session; navigation %s', async (_, ready, current, navigates) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue(current ? { key: current, name: current as never } : undefined);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    fakeApi(() => ({ status: 401 }));
    useAuthStore.getState().setJwt('session');

    await expect(api({ route: '/api/applications' })).rejects.toBeInstanceOf(AxiosError);
    expect(useAuthStore.getState().jwt).toBeUndefined();
    if (navigates) {
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
    } else {
      expect(reset).not.toHaveBeenCalled();
    }
  });

  // The fake returns an error that is no HTTP failure. There is no reply to describe, so no "<-"
  // line may appear, and the original message has to reach the caller.
  it('lets a failure of its own steps through unlogged', async () => {
    fakeApi(() => new TypeError('adapter broke'));
    await expect(api({ route: '/api/me' })).rejects.toThrow('adapter broke');
    expect(debugLines()).not.toContainEqual(expect.stringContaining('<-'));
  });
});

describe('the log', () => {
  // Sensitive members sit at several depths, inside a list and under names with a number at the
  // end. Harmless neighbours such as the bank's name and the expiry date are mixed in, so that
  // removing too much can be noticed as well.
  const body = {
    email: 'dana@example.com',
    password: 'Secret-1!',
    password_confirmation: 'Secret-1!',
    otp: '4321',
    steps: {
      owner: {
        social_security_number: '123456789',
        beneficiaries: [{ name: 'Sam', primary_beneficiary_social_security1: '987654321' }],
      },
      card: { card_number1: '4111111111111111', cvc_code1: '123', expiry_date1: '0129' },
      bank: { dom_account_number: '000123456', dom_bank_aba: '021000021', bank_name: 'First' },
    },
  };
  // The three-digit card code is searched for with its JSON quotes, because 123 alone could turn
  // up by chance elsewhere in a line.
  const secrets = [
    'Secret-1!',
    '4321',
    '123456789',
    '987654321',
    '4111111111111111',
    '"123"',
    '000123456',
    '021000021',
    'reply-token',
  ];

  // The reply echoes the request body, so each secret passes the logger in both directions and one
  // search of the joined lines covers both. The positive checks come first: without them, an empty
  // log would pass too.
  it('writes each request and reply without secrets or personal numbers, at any depth', async () => {
    fakeApi(() => ({
      data: { user: { id: 1 }, authorisation: { token: 'reply-token' }, echo: body },
    }));
    await api({ route: '/api/login', method: 'post', data: body });
    const lines = debugLines().join('\n');
    expect(lines).toContain(
      '\u001b[33mPOST\u001b[0m /api/login:\n{\n  "email": "dana@example.com"',
    );
    expect(lines).toContain('"name": "Sam"');
    expect(lines).toContain('"expiry_date1": "0129"');
    expect(lines).toContain('\u001b[32m200');
    for (const secret of secrets) expect(lines).not.toContain(secret);
  });

  // Both outcomes are tried because a failed reply can carry the same figures as a successful one.
  // The error stream is searched as well as the debug lines.
  it.each(['/api/applications', '/api/accountsummary'])(
    'never writes the reply of %s, not even a failed one',
    async (route) => {
      fakeApi(() => ({ data: { balance: '98765.43' } }));
      await api({ route, responseSchema: z.any() });
      fakeApi(() => ({ status: 500, data: { balance: '98765.43' } }));
      await expect(api({ route })).rejects.toBeInstanceOf(AxiosError);
      expect(debugLines().join('\n')).not.toContain('98765.43');
      expect(debugLines()).toContainEqual(
        expect.stringContaining(
          `Ignoring response logging for route: \u001b[33mGET\u001b[0m ${route}`,
        ),
      );
      expect(console.error).not.toHaveBeenCalledWith(
        expect.anything(),
        expect.stringContaining('98765.43'),
      );
    },
  );

  // The unlogged routes are matched whole. Matching them by prefix would silence this reply too.
  it('writes the reply of a longer route that begins with an unlogged one', async () => {
    fakeApi(() => ({ data: { status: 'listed' } }));
    await api({ route: '/api/applications/12' });
    expect(debugLines().join('\n')).toContain('"status": "listed"');
  });

  it('writes "{}" for a reply without data and "No data" for a failure without', async () => {
    fakeApi(() => ({ status: 204 }));
    await api({ route: '/api/logout', method: 'post' });
    fakeApi(() => ({ status: 404 }));
    await expect(api({ route: '/api/missing' })).rejects.toBeInstanceOf(AxiosError);
    const lines = debugLines().join('\n');
    expect(lines).toContain('/api/logout:\n{}');
    expect(lines).toContain('/api/missing:\n"No data"');
  });
});

describe('a release build', () => {
  // React Native's development flag is a global that is read while the code runs, so the tests can
  // switch it. It must be set back afterwards, or later tests would run as a release build.
  const global = globalThis as unknown as { __DEV__: boolean };
  beforeEach(() => {
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = true;
  });

  // Three calls are made on purpose: a success, a 500 and a 401, since each takes its own path
  // through the logging. All five console streams are watched, so a body can't slip out through
  // another one.
  it('writes every line, developer lines included, but no request or reply body', async () => {
    const written = (['debug', 'info', 'log', 'warn', 'error'] as const).map((stream) =>
      jest.spyOn(console, stream).mockImplementation(() => undefined),
    );
    useAuthStore.setState({ jwt: 'session-token' });
    debug('a developer line');
    info('an info line');
    const body = { email: 'dana@example.com', notes: 'sent-body' };
    fakeApi(() => ({ data: { answer: 'reply-body' } }));
    await api({ route: '/api/distribution_request', method: 'post', data: body });
    fakeApi(() => ({ status: 500, data: { message: 'failed-reply-body' } }));
    await expect(api({ route: '/api/me' })).rejects.toBeInstanceOf(AxiosError);
    fakeApi(() => ({ status: 401, data: { message: 'expired-reply-body' } }));
    await expect(api({ route: '/api/me' })).rejects.toBeInstanceOf(AxiosError);

    const [debugSpy, infoSpy, logSpy, warnSpy, errorSpy] = written;
    const lines = debugSpy.mock.calls.map((values) => values.join(' '));
    // The list is exact and in order. The route patterns end in "$", so anything written after the
    // route, such as a body, would fail them. The last request has no "<-" line: its 401 ends in
    // the sign-out, which is reported through console.error instead.
    expect(lines).toEqual([
      expect.stringContaining('a developer line'),
      expect.stringMatching(/->.* \u001b\[33mPOST\u001b\[0m \/api\/distribution_request$/),
      expect.stringMatching(/<-.*200.* \u001b\[33mPOST\u001b\[0m \/api\/distribution_request$/),
      expect.stringMatching(/->.* \u001b\[33mGET\u001b\[0m \/api\/me$/),
      expect.stringMatching(/<-.*500.* \u001b\[33mGET\u001b\[0m \/api\/me$/),
      expect.stringMatching(/->.* \u001b\[33mGET\u001b\[0m \/api\/me$/),
    ]);
    expect(infoSpy).toHaveBeenCalledWith(expect.any(String), 'an info line');
    for (const spy of [logSpy, warnSpy]) expect(spy).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalledWith(SIGN_OUT_CONTEXT, expect.anything());

    const everything = JSON.stringify(written.map((spy) => spy.mock.calls));
    // "reply-body" is also part of "failed-reply-body" and "expired-reply-body", so this one
    // search covers the replies of all three calls.
    for (const text of ['dana@example.com', 'sent-body', 'reply-body']) {
      expect(everything).not.toContain(text);
    }
  });
});
