// Replies a test never gives, to look at a screen while its request is under way: the spinner of
// a report, a save that has not come back. Those requests stay under way to the end of the test,
// whose clean-up waits for every other.
let count = 0;
const listeners = new Set<() => void>();

export function unanswered<T = never>(): Promise<T> {
  count += 1;
  listeners.forEach((listener) => listener());
  return new Promise<T>(() => undefined);
}

export const unansweredCount = () => count;

export function onUnanswered(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function forgetUnanswered() {
  count = 0;
}
