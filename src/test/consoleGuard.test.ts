import { failOnConsoleWrites, takeConsoleWrites } from '@/test/consoleGuard';

it.each(['error', 'warn', 'log'] as const)(
  'keeps what console.%s writes for the end of the test, which fails with it',
  (method) => {
    console[method]('Something %s', 'happened');
    expect(() => failOnConsoleWrites()).toThrow(`console.${method}: Something happened`);
    expect(takeConsoleWrites()).toEqual([]);
  },
);

it('keeps nothing that a spy of the test takes, nor the development lines', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('expected');
  spy.mockRestore();
  console.debug('-> GET /api/me');
  console.info('tracking');
  expect(takeConsoleWrites()).toEqual([]);
});
