/*
 * Shows a code as a row of one-character boxes over a single string that the caller owns. Each box
 * displays its own character of `value`; text entered in a box goes through `editCode`, whose
 * result supplies both the new code for `onChange` and the box to focus next. Off the web, a
 * hidden field sends an autofilled code down the same path as if it came from box 0. Backspace
 * moves the focus by key press, apart from any text change.
 */
import { useToken } from '@gluestack-style/react';
import { HStack } from '@gluestack-ui/themed';
import { useRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { backspaceFocus, containsOnlyNumbers, editCode } from '@/auth/otpCode';
import {
  FormControl,
  makeFormInput,
  withFieldAccessibility,
  type FormControlProps,
} from '@/forms/inputs';

export { containsOnlyNumbers, replaceAt } from '@/auth/otpCode';

const BOX_BACKGROUND = '#F4F4F4';

// Each box is named by its place and described by the code's error, and marked invalid with it.
const CodeBox = withFieldAccessibility(TextInput);

// The browser fills a received code into the first box; the phone's autofill goes to a hidden
// field of its own, as if typed into box one.
const ON_WEB = Platform.OS === 'web';

export type DummyOTPInputProps = Omit<FormControlProps, 'children'> & {
  numberOfDigits: number;
  value?: string;
  onChange: (code: string) => void;
  onBlur?: () => void;
  name?: string;
  // Enter in the last box submits the code.
  onSubmitEditing?: () => void;
};

export function DummyOTPInput({
  numberOfDigits,
  value,
  onChange,
  onBlur,
  name: _name,
  isRequired,
  onSubmitEditing,
  ...frame
}: DummyOTPInputProps) {
  // An undefined value counts as an empty code, so the boxes stay controlled and render blank.
  const code = value ?? '';
  // Filled by the ref callback of each box, by index. React passes null when a box unmounts, hence
  // the optional call wherever an entry is focused.
  const boxes = useRef<(TextInput | null)[]>([]);
  const cursorColor = useToken('colors', 'primary500') as string | undefined;

  const change = (index: number, text: string) => {
    // `text` may hold several characters, since only the last box has a `maxLength`: a code the
    // browser fills into box 0 arrives here whole. `editCode` works from the code of the latest
    // render, so the caller must feed each `onChange` back as `value` or the next edit starts from
    // the old code.
    const next = editCode(code, index, text, numberOfDigits);
    onChange(next.code);
    boxes.current[next.focus]?.focus();
  };

  const autofill = (text: string) => {
    // A text that fails the check or is longer than the row is dropped whole, not cut. With
    // `numberOfDigits` 4, a text of six digits changes nothing.
    if (containsOnlyNumbers(text) && text.length <= numberOfDigits) change(0, text);
  };

  return (
    <FormControl isRequired={isRequired} {...frame}>
      {ON_WEB ? null : (
        <TextInput
          testID="otp-autofill"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          keyboardType="number-pad"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onChangeText={autofill}
          value=""
          style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
        />
      )}
      <HStack gap="$2">
        {Array.from({ length: numberOfDigits }, (_, index) => {
          // Boxes past the end of the code read undefined and show a blank: with "12" and four
          // boxes, boxes 2 and 3 are empty.
          const character = code[index] ?? '';
          return (
            <CodeBox
              key={index}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              testID={`otp-box-${index}`}
              aria-label={`Digit ${index + 1}`}
              autoComplete={ON_WEB && index === 0 ? 'one-time-code' : undefined}
              value={character}
              onChangeText={(text) => change(index, text)}
              onKeyPress={({ nativeEvent }) => {
                // Backspace in an empty box changes no text, so `onChangeText` stays silent and
                // the focus has to move from the key press. The target depends on the code alone,
                // not on the box where the key was pressed.
                if (nativeEvent.key === 'Backspace') boxes.current[backspaceFocus(code)]?.focus();
              }}
              onBlur={onBlur}
              onSubmitEditing={index === numberOfDigits - 1 ? onSubmitEditing : undefined}
              keyboardType="number-pad"
              maxLength={index === numberOfDigits - 1 ? 1 : undefined}
              cursorColor={cursorColor}
              selectionColor={cursorColor}
              style={{
                width: 50,
                height: 56,
                backgroundColor: BOX_BACKGROUND,
                textAlign: 'center',
                fontSize: 20,
                borderRadius: 4,
                color: character ? '#000000' : BOX_BACKGROUND,
              }}
            />
          );
        })}
      </HStack>
    </FormControl>
  );
}

// The form cannot focus the code as a whole: no focus reference.
export const OTPInput = makeFormInput(DummyOTPInput, { holdRef: true });
