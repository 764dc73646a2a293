/*
 * Checks the app's log writers by spying on the console and reading back what reached it. Stamped
 * lines must carry the time, keep their values in order and hide sensitive ones. `logError` writes
 * to the console and also hands the crash reporter an error, so both outlets are checked for
 * passwords, tokens and codes taken from a failed request.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { envs } from '@/core/envs';
import { consoleError, debug, info, logError, timeStamp } from '@/core/log';

/**
 * Wraps a time in the same colour and reset codes that `timeStamp` writes, so the table below can
 * hold bare times.
 */
const stamp = (text: string) => `\u001b[35m${text}\u001b[0m`;

describe('timeStamp', () => {
  // The first row pins the 01–24 clock: seven minutes past midnight is written 24:07, not 00:07.
  // Its 3 seconds and 9 milliseconds also show the padding to two and three digits.
  it.each([
    [new Date(2027, 0, 1, 0, 7, 3, 9), '24:07:03:009'],
    [new Date(2027, 0, 1, 13, 45, 59, 120), '13:45:59:120'],
    [new Date(2027, 0, 1, 1, 0, 0, 0), '01:00:00:000'],
  ])('writes %s as %s in magenta', (date, text) => {
    expect(timeStamp(date)).toBe(stamp(text));
  });
});

describe('debug, info and consoleError', () => {
  it.each([
    ['debug', debug, 'debug'],
    ['info', info, 'info'],
    ['consoleError', consoleError, 'error'],
  ] as const)('%s stamps the line and writes the values in order', (_, write, stream) => {
    const spy = jest.spyOn(console, stream).mockImplementation(() => undefined);
    write('a', 1);
    expect(spy).toHaveBeenCalledWith(
      expect.stringMatching(/^\u001b\[35m\d\d:\d\d:\d\d:\d{3}/),
      'a',
      1,
    );
  });

  // The record must be caught at whatever depth it sits, so the rows pass it bare, two objects
  // deep and as a list member.
  it.each([
    ['itself', envs],
    ['inside a value', { loaded: { settings: envs } }],
    ['inside a list', [envs]],
  ])('never writes the settings record, given %s', (_, value) => {
    const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    debug('settings', value);
    const line = JSON.stringify(spy.mock.calls);
    expect(line).not.toContain(envs.AUTH_HOST);
    // The brackets matter: the first argument is the plain word `settings`, so only the
    // replacement for the record can satisfy this.
    expect(line).toContain('[settings]');
  });

  // A web page's failure event carries whatever the page put in it.
  it('consoleError writes a failure without its secrets and reports nothing', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleError('Crypto web view HTTP error', {
      statusCode: 502,
      url: 'https://app.example/crypto',
      headers: { ClientAccountToken: 'account-token' },
    });
    // Comparing the whole list of calls proves that one line was written, and that the header
    // entry is gone while the status and address stay.
    expect(spy.mock.calls).toEqual([
      [
        expect.stringMatching(/^\u001b\[35m\d\d:\d\d:\d\d:\d{3}/),
        'Crypto web view HTTP error',
        { statusCode: 502, url: 'https://app.example/crypto', headers: {} },
      ],
    ]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('logError', () => {
  it('writes the context and the error, and captures the error with its context', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('boom');
    logError(error, 'Problem saving Distribution Request Document');
    expect(spy).toHaveBeenCalledWith('Problem saving Distribution Request Document', error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      extra: { context: 'Problem saving Distribution Request Document' },
    });
  });

  it('sends the crash reporter an HTTP error without its request', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request carries a password in its body and a token in its headers, the two places
    // checked below.
    const error = new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', {
      url: '/api/login',
      method: 'post',
      data: JSON.stringify({ email: 'a@b.test', password: 'hunter2!' }),
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    });
    logError(error, 'Error while signing in');
    // Takes the first recorded capture, which is this test's own only if the mock starts the test
    // with no calls.
    const [reported] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('Request failed with status code 422');
    // An `AxiosError` turns into JSON with its `config` included, so passing the original on would
    // bring both secrets into this text.
    expect(JSON.stringify(reported)).not.toMatch(/hunter2|secret-token/);
    expect(reported).not.toHaveProperty('config');
  });

  it('never throws, even when the crash reporter does', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws for one call only, so the mock's usual behaviour is back for later tests.
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => logError(new Error('x'), 'ctx')).not.toThrow();
  });
});

describe('logError of a failed request', () => {
  it('writes neither the token of its headers nor the code of its body', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = {
      url: '/api/verifyotp',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"otp":"4321"}',
    };
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
    logError(error, 'Problem verifying the code');
    // The console gets the redacted error rather than the crash reporter's copy, so this output
    // needs its own check.
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain('Request failed with status code 500');
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('4321');
  });
});
