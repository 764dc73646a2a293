// An error or warning on the console is a fault nobody asked for: a state update a test did not
// wait for, a deprecated call, a failure the test did not expect. What is written is kept, and
// the test it was written in fails with it. A test that expects a line replaces that console
// method with a spy of its own.
import { format } from 'node:util';

const written: string[] = [];

// Written by design, on every screen that has them.
const KNOWN = [
  // A repeatable sub-form's item screen gets the item's title and description getters with its
  // route, in memory; the navigation library warns of values it could not write down, and this
  // app never writes its navigation state down.
  /^Non-serializable values were found in the navigation state\. Check:\s+MultipleMultiStepForm > params\.item\.get(Title|Description) \(Function\)/,
];

export function guardConsole() {
  // The development build's request and tracking lines are for a developer at a device, not for
  // test output; a test that reads them spies on them.
  console.debug = () => undefined;
  console.info = () => undefined;
  for (const method of ['error', 'warn', 'log'] as const) {
    console[method] = (...values: unknown[]) => {
      const text = format(...values);
      if (!KNOWN.some((known) => known.test(text))) written.push(`console.${method}: ${text}`);
    };
  }
}

export const takeConsoleWrites = () => written.splice(0);

export function failOnConsoleWrites() {
  const found = takeConsoleWrites();
  if (found.length > 0) throw new Error(`The test wrote to the console:\n${found.join('\n\n')}`);
}
