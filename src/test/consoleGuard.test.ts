/*
 * Checks that console writes are kept, reported and cleared, and which of them are let through.
 * The tests install nothing themselves: they rely on `guardConsole` having replaced the console
 * methods beforehand.
 */
import { failOnConsoleWrites, takeConsoleWrites } from '@/test/consoleGuard';

it.each(['error', 'warn', 'log'] as const)(
  'keeps what console.%s writes for the end of the test, which fails with it',
  (method) => {
    console[method]('Something %s', 'happened');
    expect(() => failOnConsoleWrites()).toThrow(`console.${method}: Something happened`);
    // The list is emptied before the error is thrown, so this deliberate write cannot fail the
    // test that made it.
    expect(takeConsoleWrites()).toEqual([]);
  },
);

it('keeps nothing that a spy of the test takes, nor the development lines', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('expected');
  // Restoring puts back the guard's own method, which never saw the line the spy took.
  spy.mockRestore();
  console.debug('-> GET /api/me');
  console.info('tracking');
  expect(takeConsoleWrites()).toEqual([]);
});

it('lets the known warning of a sub-form item through, and no other of its kind', () => {
  // The two warnings differ only in the parameter named: `item.getTitle` matches the known
  // pattern, `onSave` does not and is kept.
  const warning = (param: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\nMultipleMultiStepForm > params.${param} (Function)\n\nThis can break usage such as persisting and restoring state.`;
  console.warn(warning('item.getTitle'));
  console.warn(warning('onSave'));
  expect(takeConsoleWrites()).toEqual([`console.warn: ${warning('onSave')}`]);
});
