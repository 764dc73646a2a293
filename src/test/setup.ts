// Platform modules are replaced here, once for every test. Each file in ./mocks fakes one module.
import './mocks/platform';
import './mocks/animations';
import './mocks/expo-crypto';
import './mocks/safeAreaContext';
import './mocks/filePickers';
import './mocks/datePicker';
import './mocks/signatureFont';
import './mocks/appState';
import './mocks/react-native-webview';
import './mocks/documentFiles';

// A timer that a screen leaves behind (the UI kit's toast hides itself 5 s after it shows, and
// never clears that timer) still runs while its test file does, but never keeps the worker alive
// once the file has ended: jest would wait for it, then force the worker out with a warning.
const setTimeoutOfTheEnvironment = globalThis.setTimeout;
globalThis.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const timer = setTimeoutOfTheEnvironment(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}, setTimeoutOfTheEnvironment);
