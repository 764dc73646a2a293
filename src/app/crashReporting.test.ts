/*
 * Checks the options built for the crash reporter without starting it, over combinations of build
 * kind and installed version.
 */
import { crashReporterOptions } from '@/app/crashReporting';

describe('crash reporter options', () => {
  // The two inputs act independently: the build kind alone sets the environment, and a null or
  // undefined version alone makes the distribution "dev".
  it.each([
    [true, '1.4.0', { environment: 'production', dist: '1.4.0' }],
    [false, '1.4.0', { environment: 'development', dist: '1.4.0' }],
    [true, null, { environment: 'production', dist: 'dev' }],
    [false, undefined, { environment: 'development', dist: 'dev' }],
  ])('standalone %s, installed version %s', (isStandalone, installedVersion, expected) => {
    expect(crashReporterOptions({ isStandalone, installedVersion })).toEqual({
      dsn: '',
      ignoreErrors: [
        'Object captured as exception',
        'User cancelled image selection',
        'Request failed with status code 403',
        expect.stringMatching(
          /user canceled the document picker.*NSCocoaErrorDomain Code=3072 "The operation was cancelled\."/,
        ),
      ],
      ...expected,
    });
  });
});
