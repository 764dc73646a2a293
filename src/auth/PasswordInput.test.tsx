/*
 * Checks the password field at two levels: the plain component on its own, for the eye that shows
 * and hides the characters, and the form-bound one inside a small form with the password rule. The
 * form tests type a password that breaks the rule, then look at the message and at the border of
 * the frame separately, because a caller may hide the first without losing the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { DummyPasswordInput, PasswordInput } from '@/auth/PasswordInput';
import { ps } from '@/core/schemaKit';
import { Form, useZodForm } from '@/forms/engine/form';
import { renderWithProviders } from '@/test/render';

const field = () => screen.getByPlaceholderText('Enter your password');
/**
 * Hidden elements are included so that the query finds the eye even where it is hidden from
 * accessibility.
 */
const eye = () => screen.getByTestId('password-visibility', { includeHiddenElements: true });

const INVALID_BORDER = '#B91C1C'; // error700, the kit's invalid field

// The border of the field's box, the kit's mark of an invalid field.
function frameBorder(): unknown {
  // Climbs from the input towards the root and returns the first border colour it meets, so the
  // test does not depend on how many wrappers lie between the input and its frame. Undefined means
  // that no ancestor sets one.
  for (let node = field().parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as
      { borderColor?: unknown } | undefined;
    if (style?.borderColor !== undefined) return style.borderColor;
  }
  return undefined;
}

describe('DummyPasswordInput', () => {
  it('hides the characters until the eye is tapped, and hides them again on the second tap', () => {
    renderWithProviders(
      <DummyPasswordInput value="Secret-pa$1" placeholder="Enter your password" label="Password" />,
    );
    // The eye changes only how the text is displayed; the value is checked at the end to show that
    // two taps leave it alone.
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Show password');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Hide password');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('Secret-pa$1');
  });
});

const schema = z.object({ password: ps.password() });

/**
 * With `hideMessage` the `errorText` key is present and undefined, which overrides the field's own
 * message when the props are spread. Without it the key is absent and the message comes through.
 * Passing `errorText={undefined}` in both cases would make them the same.
 */
function PasswordForm({ hideMessage }: { hideMessage: boolean }) {
  const form = useZodForm<{ password: string }>({ schema, defaultValues: { password: '' } });
  return (
    <Form {...form}>
      <PasswordInput
        name="password"
        placeholder="Enter your password"
        {...(hideMessage ? { errorText: undefined } : {})}
      />
    </Form>
  );
}

describe('PasswordInput', () => {
  it.each([
    ['shows the rule’s message', false, true],
    ['keeps the frame invalid but shows no message when the caller passes none', true, false],
  ])('%s', async (_case, hideMessage, shown) => {
    renderWithProviders(<PasswordForm hideMessage={hideMessage} />);
    // "abc" has no upper-case letter, so it breaks the rule. The async `act` lets the validation
    // that follows the change finish before anything is read.
    await act(async () => fireEvent.changeText(field(), 'abc'));
    expect(screen.queryByText('Must contain a uppercase character') !== null).toBe(shown);
    expect(field().props.value).toBe('abc');
    expect(frameBorder()).toBe(INVALID_BORDER);
  });
});
