// An error or warning on the console is a fault nobody asked for: a state update a test did not
// wait for, a deprecated call, a failure the test did not expect. What is written is kept, and
// the test it was written in fails with it. A test that expects a line replaces that console
// method with a spy of its own.
import { format } from 'node:util';

const written: string[] = [];

export function guardConsole() {
  // The development build's request and tracking lines are for a developer at a device, not for
  // test output; a test that reads them spies on them.
  console.debug = () => undefined;
  console.info = () => undefined;
  for (const method of ['error', 'warn', 'log'] as const) {
    console[method] = (...values: unknown[]) => {
      written.push(`console.${method}: ${format(...values)}`);
    };
  }
}

export const takeConsoleWrites = () => written.splice(0);

export function failOnConsoleWrites() {
  const found = takeConsoleWrites();
  if (found.length > 0) throw new Error(`The test wrote to the console:\n${found.join('\n\n')}`);
}
