// What loading the root module does before anything is drawn.
import * as Sentry from '@sentry/react-native';
import { z } from 'zod';

describe('loading the root module', () => {
  let initCalls: unknown[][];
  beforeAll(() => {
    z.config({ customError: undefined });
    jest.isolateModules(() => {
      // Loading the module is the point: its side effects are what is checked.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/App');
    });
    // Mocks are cleared before each test; keep what loading did.
    initCalls = [...jest.mocked(Sentry.init).mock.calls];
  });

  it('puts the app-wide validation messages in force before any screen validates', () => {
    const result = z.object({ email: z.string() }).safeParse({});
    expect(result.error?.issues[0].message).toBe('Required');
  });

  it('starts crash reporting once, with the ignore list, the environment and the distribution', () => {
    expect(initCalls).toEqual([
      [
        expect.objectContaining({
          ignoreErrors: [
            'Object captured as exception',
            'User cancelled image selection',
            'Request failed with status code 403',
            expect.stringContaining('user canceled the document picker'),
          ],
          // A test run is not a release build, and the device reports no installed version.
          environment: 'development',
          dist: 'dev',
        }),
      ],
    ]);
  });
});
