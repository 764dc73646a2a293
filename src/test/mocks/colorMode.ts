// The UI kit's styled components each add a colour-mode listener when they mount and never take it
// away (their effect drops the clean-up it builds), so every screen a test draws would stay in
// memory, listeners and all, until the test file ends: a file that walks a long form many times
// outgrows a test worker. Here the listeners are the same, and each test's go with its screen.
type Listener = (colorMode: string) => void;

const mockListeners = new Set<Listener>();
let mockColorMode = 'light';

jest.mock('@gluestack-style/react/lib/commonjs/core/colorMode', () => ({
  get: () => mockColorMode,
  set: (colorMode: string) => {
    mockColorMode = colorMode;
    for (const listener of [...mockListeners]) listener(colorMode);
  },
  onChange: (listener: Listener) => {
    mockListeners.add(listener);
    return () => void mockListeners.delete(listener);
  },
}));

// Called once a test is over: its screen is being unmounted and no longer listens.
export function forgetColorModeListeners() {
  mockListeners.clear();
}
