/*
 * Checks what loggable keeps of a refused login in a development and in a release build. The
 * request goes through the real api function with a faked reply, so the error carries a typed
 * password and a reply token that must not show up.
 */
import { loggable } from '@/auth/failures';
import { api } from '@/core/http';
import { fakeApi, restoreApi } from '@/test/fakeApi';

const global = globalThis as unknown as { __DEV__: boolean };

afterEach(() => {
  // The flag is global, so the release case would otherwise leak into later tests.
  global.__DEV__ = true;
  restoreApi();
});

async function refusedLogin(): Promise<unknown> {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  fakeApi(() => ({
    status: 422,
    data: { message: 'These credentials do not match', token: 'reply-token' },
  }));
  // Turns the rejection into a value, so the test can pass the error on.
  return api({
    route: '/api/login',
    method: 'post',
    data: { email: 'dana@example.com', password: 'Typed-pass1!' },
  }).catch((error: unknown) => error);
}

describe('a failed request as the auth screens report it', () => {
  it.each<[string, boolean, unknown]>([
    ['a development build keeps', true, { message: 'These credentials do not match' }],
    ['a release build leaves out', false, undefined],
  ])('%s the reply body, secrets always left out', async (_, development, reply) => {
    global.__DEV__ = development;
    const reported = loggable(await refusedLogin());
    expect(reported).toMatchObject({ status: 422, route: 'POST /api/login', reply });
    // Searches the whole serialized record, whichever property a secret might sit in.
    expect(JSON.stringify(reported)).not.toMatch(/Typed-pass1!|reply-token/);
  });
});
