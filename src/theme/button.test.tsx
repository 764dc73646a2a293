/*
 * Mounts the kit's buttons, button groups and fabs and compares their resulting styles with
 * literal sizes and colours, so a change to a token or variant shows up as a failure. A helper
 * mounts one labelled button and reads both frame and label, and tables feed it props with the
 * expected parts of each. `toMatchObject` ignores properties it is not given, so a style that must
 * be absent is checked separately.
 */
import { Button, ButtonGroup, ButtonText, Fab } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/style';

/**
 * `children` is left out because `renderButton` supplies the label itself.
 */
type ButtonProps = Omit<ComponentProps<typeof Button>, 'children'>;

/**
 * Styles are read right after mounting, so a test that then changes a state has to call `styleOf`
 * again, as the press test does. A `testID` among the props would replace the one looked up here.
 */
function renderButton(props: ButtonProps = {}) {
  renderWithProviders(
    <Button testID="button" {...props}>
      <ButtonText testID="label">Continue</ButtonText>
    </Button>,
  );
  return { button: styleOf('button'), label: styleOf('label') };
}

describe('Button', () => {
  it('with no props is a 56 high lg solid primary bar with a near-white semibold 20/28 label', () => {
    const { button, label } = renderButton();
    expect(button).toMatchObject({
      height: 56,
      paddingHorizontal: 24,
      borderRadius: 4,
      backgroundColor: '#4A51C7',
    });
    // The primary action does set a border colour, but without a width no border is drawn.
    expect(button.borderWidth).toBeUndefined();
    expect(label).toMatchObject({
      color: '#FCFCFC',
      fontWeight: '600',
      fontSize: 20,
      lineHeight: 28,
    });
  });

  it('turns primary700 while pressed', () => {
    renderButton();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('button')).toMatchObject({ backgroundColor: '#004282' });
  });

  // Each row holds a name, the props, then the expected parts of the frame and of the label; an
  // empty object accepts whatever style is found. Hover and press come from the `states` prop
  // here, not from events.
  it.each([
    [
      'size xl, lower than the default',
      { size: 'xl' },
      { height: 48, paddingHorizontal: 28 },
      { fontSize: 20, lineHeight: 28 },
    ],
    [
      'size sm',
      { size: 'sm' },
      { height: 36, paddingHorizontal: 16 },
      { fontSize: 14, lineHeight: 20 },
    ],
    ['disabled', { isDisabled: true }, { opacity: 0.6 }, {}],
    [
      'secondary solid, its label still text0',
      { action: 'secondary' },
      { backgroundColor: '#EEEFF8' },
      { color: '#FCFCFC' },
    ],
    [
      'outline primary',
      { variant: 'outline' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#4AA9FF' },
      { color: '#3D45B7' },
    ],
    [
      'outline primary, hovered: background50, not primary600',
      { variant: 'outline', states: { hover: true } },
      { backgroundColor: 'rgba(248, 248, 248, 1)', borderColor: '#1A91FF' },
      { color: '#3D45B7' },
    ],
    [
      'outline primary, pressed',
      { variant: 'outline', states: { active: true } },
      { backgroundColor: 'transparent', borderColor: '#004282' },
      { color: '#004282' },
    ],
    [
      'outline secondary keeps its own label colour',
      { variant: 'outline', action: 'secondary' },
      { backgroundColor: 'transparent' },
      { color: '#4A51C7' },
    ],
    [
      'negative solid',
      { action: 'negative' },
      { backgroundColor: '#E63535' },
      { color: '#FCFCFC' },
    ],
  ] as const)('%s', (_, props, button, label) => {
    const styles = renderButton(props);
    expect(styles.button).toMatchObject(button);
    expect(styles.label).toMatchObject(label);
  });

  it.each([
    ['at rest', {}, undefined],
    ['hovered', { hover: true }, 'underline'],
    ['pressed', { active: true }, 'underline'],
  ] as const)('a link %s has no fill and no side padding', (_, states, decoration) => {
    const { button, label } = renderButton({ variant: 'link', states });
    expect(button).toMatchObject({ backgroundColor: 'transparent', paddingHorizontal: 0 });
    expect(button.borderWidth).toBeUndefined();
    // At rest the property is missing altogether, so `undefined` is the expected value.
    expect(label.textDecorationLine).toBe(decoration);
  });

  it('in a ButtonGroup takes the group size; an attached group has no gap', () => {
    // A lone button defaults to `lg`, 56 high, so 48 on the first button can only come from the
    // group's `xl`.
    renderWithProviders(
      <ButtonGroup testID="group" size="xl" isAttached>
        <Button testID="first">
          <ButtonText>One</ButtonText>
        </Button>
        <Button>
          <ButtonText>Two</ButtonText>
        </Button>
      </ButtonGroup>,
    );
    expect(styleOf('first')).toMatchObject({ height: 48 });
    expect(styleOf('group')).toMatchObject({ gap: 0 });
  });
});

describe('Fab', () => {
  // With no props the size is `md`, whose padding of `$3` is 12, and the offsets of `$4` are 16.
  it.each([
    ['with no props', {}, { padding: 12, bottom: 16, right: 16, zIndex: 20, borderRadius: 9999 }],
    ['disabled', { isDisabled: true }, { opacity: 0.4 }],
    [
      'top center',
      { placement: 'top center', size: 'lg' },
      { top: 16, alignSelf: 'center', padding: 16 },
    ],
  ] as const)('%s', (_, props, expected) => {
    renderWithProviders(<Fab testID="fab" {...props} />);
    expect(styleOf('fab')).toMatchObject(expected);
  });
});
