/*
 * Takes a typed name as a signature and draws the same value twice, as a preview in the signature
 * font and as an editable field below it. Typing goes out through onChange, and the preview
 * changes when the new value comes back as a prop, so this view keeps no copy of the text.
 * SignatureInput binds the view to a form field, while the Dummy view takes its value and handlers
 * straight from the caller.
 */
import { Box, Input, Text, VStack } from '@gluestack-ui/themed';
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { FormControl, NamedInputField, type FormControlProps } from './FormControl';
import { makeFormInput } from './makeFormInput';
import { greyField } from './makeTextView';
import { SIGNATURE_FONT, useSignatureFontSettled } from './signatureFont';
import type { ViewBinding } from './types';

export type DummySignatureInputProps = Omit<FormControlProps, 'children'> &
  ViewBinding<string> & { placeholder?: string };

// The typed name, echoed above the field in handwriting as the signature's preview. Nothing shows,
// not even the label, until the font has settled, so the preview never jumps between faces.
export const DummySignatureInput = forwardRef<TextInput, DummySignatureInputProps>(
  function DummySignatureInput(
    { value, onChange, onBlur, name: _name, placeholder, isRequired = true, ...frame },
    ref,
  ) {
    // The hook stands before the early return because React needs the same hooks in the same order
    // on each render.
    const fontSettled = useSignatureFontSettled();
    if (!fontSettled) return null;
    return (
      <FormControl isRequired={isRequired} {...frame}>
        <VStack gap="$4">
          <Box
            rounded="$lg"
            px="$4"
            py="$7"
            bg="#F4F4F4"
            alignItems="center"
            justifyContent="center"
          >
            <Text
              testID="signature-preview"
              fontFamily={SIGNATURE_FONT}
              size="2xl"
              lineHeight="$2xl"
              h="$8"
              color="$text400"
            >
              {value ?? ''}
            </Text>
          </Box>
          <Input isRequired={isRequired}>
            <NamedInputField
              ref={ref as never}
              {...greyField({ value, onChange, onBlur, placeholder })}
            />
          </Input>
        </VStack>
      </FormControl>
    );
  },
);

export const SignatureInput = makeFormInput(DummySignatureInput);
