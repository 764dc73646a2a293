/*
 * Asks for the four-digit code of the second sign-in step and leaves the check to its caller. The
 * caller's onSubmit answers with a result, and only an error is handled here; moving on after a
 * success is the caller's part. Checking and resending have separate flags, and either one holds
 * back "Confirm" and the keyboard's submit.
 */
import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';
import { z } from 'zod';

import { OTPInput } from '@/auth/OTPInput';
import { ResendCode } from '@/auth/ResendCode';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { Form, useZodForm } from '@/forms/engine/form';

/**
 * A refused code is an ordinary result, not an exception: it resolves with type 'error' and the
 * text to show under the boxes.
 */
export type CodeCheckResult = { type: 'success' } | { type: 'error'; error: string };
export type CodeType = 'sms' | 'email';

// Whatever the boxes hold is sent; the back end judges the code.
const codeFormSchema = z.object({ code: z.string() });
type CodeForm = z.infer<typeof codeFormSchema>;

type Props = {
  onSubmit: (code: string) => Promise<CodeCheckResult>;
  /**
   * Changes only the wording of the message, not how a code is sent or checked.
   */
  codeType: CodeType;
  // Asks the back end for a new code; "Confirm" waits while it runs.
  onResend?: () => Promise<void>;
};

export function TwoFactorAuthenticationStep({ onSubmit, codeType, onResend }: Props) {
  const form = useZodForm<CodeForm>({ schema: codeFormSchema });
  const [isChecking, setIsChecking] = useState(false);
  const [isResending, setIsResending] = useState(false);

  const confirm = form.handleSubmit(async ({ code }) => {
    setIsChecking(true);
    const result = await onSubmit(code);
    setIsChecking(false);
    if (result.type === 'error') {
      // Empties the boxes for a new try. It must precede setError, because a reset also clears the
      // errors.
      form.reset();
      form.setError('code', { message: result.error });
    }
  });

  // Stays undefined without an onResend, and ResendCode receives it that way.
  const resend = onResend
    ? () => {
        setIsResending(true);
        // Clears the flag after a failed resend as well, so "Confirm" does not stay disabled.
        void onResend().finally(() => setIsResending(false));
      }
    : undefined;

  return (
    <BaseLayout
      hasBackButton
      title="Two-Factor Authentication"
      actions={
        <Button onPress={confirm} isDisabled={isChecking || isResending}>
          <ButtonText>Confirm</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$6" pt="$6">
          <Heading>Authentication Code</Heading>
          <Text>
            {`We’ve sent you a message via ${codeType === 'sms' ? 'SMS' : 'email'} with your authentication code. Enter the code in the form below to verify your identity.`}
          </Text>
          <OTPInput
            name="code"
            numberOfDigits={4}
            onSubmitEditing={isChecking || isResending ? undefined : confirm}
          />
          <ResendCode debounceTimeInMinutes={6} onPress={resend} />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
