// The test preset's AppState keeps no state and tells no one. This one holds the current state and
// tells its listeners, so a test can send the app to the background and bring it back.
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let current: AppStateStatus = 'active';

Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
AppState.addEventListener = ((_type: string, listener: Listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}) as typeof AppState.addEventListener;

export function setAppState(next: AppStateStatus) {
  current = next;
  for (const listener of [...listeners]) listener(next);
}

export function appStateListeners(): number {
  return listeners.size;
}
