import { useToken } from '@gluestack-style/react';
import { HStack } from '@gluestack-ui/themed';
import { useRef } from 'react';
import { TextInput } from 'react-native';

import { backspaceFocus, containsOnlyNumbers, editCode } from '@/auth/otpCode';
import { FormControl, makeFormInput, type FormControlProps } from '@/forms/inputs';

export { containsOnlyNumbers, replaceAt } from '@/auth/otpCode';

const BOX_BACKGROUND = '#F4F4F4';

export type DummyOTPInputProps = Omit<FormControlProps, 'children'> & {
  numberOfDigits: number;
  value?: string;
  onChange: (code: string) => void;
  onBlur?: () => void;
  name?: string;
};

export function DummyOTPInput({
  numberOfDigits,
  value,
  onChange,
  onBlur,
  name: _name,
  isRequired,
  ...frame
}: DummyOTPInputProps) {
  const code = value ?? '';
  const boxes = useRef<(TextInput | null)[]>([]);
  const cursorColor = useToken('colors', 'primary500') as string | undefined;

  const change = (index: number, text: string) => {
    const next = editCode(code, index, text, numberOfDigits);
    onChange(next.code);
    boxes.current[next.focus]?.focus();
  };

  // The platform's one-time-code autofill writes a received code here, as if typed into box one.
  const autofill = (text: string) => {
    if (containsOnlyNumbers(text) && text.length <= numberOfDigits) change(0, text);
  };

  return (
    <FormControl isRequired={isRequired} {...frame}>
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
      <HStack gap="$2">
        {Array.from({ length: numberOfDigits }, (_, index) => {
          const character = code[index] ?? '';
          return (
            <TextInput
              key={index}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              testID={`otp-box-${index}`}
              accessibilityLabel={`Digit ${index + 1}`}
              value={character}
              onChangeText={(text) => change(index, text)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') boxes.current[backspaceFocus(code)]?.focus();
              }}
              onBlur={onBlur}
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
