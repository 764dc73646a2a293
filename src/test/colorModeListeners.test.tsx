// Every styled component of the UI kit, and its provider, listens for the colour mode from the
// moment it mounts. A listener left behind once its component has gone keeps the whole screen it
// belonged to in memory (fibers, closures, form state) for as long as the app runs.
import { screen } from '@testing-library/react-native';

import { resetEngineState } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { sampleForm } from '@/forms/engine/testing/sampleForm';

type ColorMode = typeof import('@gluestack-style/react/lib/typescript/core/colorMode');

// The kit's build that jest loads (its package's main entry).
const colorMode = jest.requireActual<ColorMode>(
  '@gluestack-style/react/lib/commonjs/core/colorMode',
);

beforeEach(() => resetEngineState());

it("a form's screen, once unmounted, leaves no colour-mode listener of the kit", async () => {
  const subscribe = colorMode.onChange;
  // Each listener the kit adds, wrapped so that a change of mode shows whether it is still there.
  let added = 0;
  const heard = jest.fn().mockName('a listener of the unmounted screen');
  const spy = jest.spyOn(colorMode, 'onChange').mockImplementation((listener) => {
    added += 1;
    return subscribe((mode) => {
      heard(mode);
      listener(mode);
    });
  });
  try {
    const { unmount } = renderForm({ form: sampleForm });
    await screen.findByPlaceholderText('first');
    // The page's texts, inputs and button, and the provider.
    expect(added).toBeGreaterThan(10);

    unmount();
    colorMode.set(colorMode.get());
    expect(heard).not.toHaveBeenCalled();
  } finally {
    spy.mockRestore();
  }
});
