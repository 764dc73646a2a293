/*
 * Draws a text field with a button that asks the back end whether the typed code is valid. A press
 * sends the current value through the mutation, the reply is judged by a strict check, and the
 * outcome appears as a toast. The form itself supplies the value and its change handler.
 */
import { Button, ButtonText, HStack, Input } from '@gluestack-ui/themed';
import { useMutation } from '@tanstack/react-query';
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { z } from 'zod';

import { api } from '@/core/http';
import { logError } from '@/core/log';
import { notices, useToast } from '@/core/toast';

import { FormControl, NamedInputField, type FormControlProps } from './FormControl';
import { makeFormInput } from './makeFormInput';
import { greyField } from './makeTextView';
import type { ViewBinding } from './types';

// Declares the reply; the back end's answer is read as sent.
export const promotionCodeReplySchema = z.object({
  status: z.string(),
  message: z.string(),
  promocode_valid: z.union([z.number(), z.string()]),
});

export function useVerifyPromotionCodeMutation() {
  // The pending state belongs to this hook call, so each mounted field tracks its own request.
  return useMutation({
    mutationFn: (promocode: string) =>
      api({
        route: '/api/promocode/verify',
        method: 'post',
        data: { promocode },
        responseSchema: promotionCodeReplySchema,
      }),
  });
}

// Only an explicit 1 is a valid code: an answer the app cannot read must not tell the customer
// that their code will be honoured.
export function isPromotionCodeValid(reply: unknown): boolean {
  // `typeof null` is also 'object', so null needs its own test before the property is read.
  if (typeof reply !== 'object' || reply === null) return false;
  const answer = (reply as { promocode_valid?: unknown }).promocode_valid;
  // The schema admits numbers and strings, so both spellings count: 1 and '1' pass, while 0, '01',
  // true or a missing field fail.
  return answer === 1 || answer === '1';
}

/**
 * `children` is left out because the view supplies its own field and button.
 */
export type DummyPromotionCodeInputProps = Omit<FormControlProps, 'children'> &
  ViewBinding<string> & { placeholder?: string };

// The check only tells the customer; it changes nothing in the form, and Continue never waits for
// it.
export const DummyPromotionCodeInput = forwardRef<TextInput, DummyPromotionCodeInputProps>(
  function DummyPromotionCodeInput(
    { value, onChange, onBlur, name: _name, placeholder, isRequired = true, isDisabled, ...frame },
    ref,
  ) {
    const verify = useVerifyPromotionCodeMutation();
    const toast = useToast();
    // Catches a failed request here, because the button discards the returned promise and a
    // rejection would otherwise go unhandled.
    const check = async () => {
      try {
        // `mutateAsync` rejects on failure, which leads to the catch below; a null or undefined
        // value is sent as empty text.
        const reply = await verify.mutateAsync(value ?? '');
        toast.show(
          isPromotionCodeValid(reply)
            ? notices.promotionCodeValid
            : { ...notices.promotionCodeInvalid, action: 'error' },
        );
      } catch (error) {
        logError(error, 'Problem verifying promotion code');
        // A failed request gets its own notice, so it isn't mistaken for a rejected code.
        toast.show(notices.promotionCodeCheckFailed);
      }
    };
    return (
      <FormControl isRequired={isRequired} isDisabled={isDisabled} {...frame}>
        <HStack alignItems="center" gap="$4">
          <Input flex={1} isRequired={isRequired}>
            <NamedInputField
              ref={ref as never}
              returnKeyType="done"
              {...greyField({ value, onChange, onBlur, placeholder })}
            />
          </Input>
          <Button
            rounded="$lg"
            isDisabled={verify.isPending || isDisabled}
            onPress={() => void check()}
          >
            <ButtonText>Check</ButtonText>
          </Button>
        </HStack>
      </FormControl>
    );
  },
);

export const PromotionCodeInput = makeFormInput(DummyPromotionCodeInput, {
  defaults: { label: 'Promotion Code', placeholder: 'Enter the code' },
});
