/*
 * Confirms the emailed code of a new or not yet activated account and opens the session. An
 * accepted reply gives a token and a user id, which go into the auth store together with the
 * onboarding flag before the welcome screen opens. Asking for a new code is a separate request,
 * and "Confirm" waits for either one to finish.
 */
import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useEffect } from 'react';
import { z } from 'zod';

import { loggable, messageOf } from '@/auth/failures';
import { acceptedSession, useResendOtp, useValidateEmail } from '@/auth/mutations';
import { OTPInput } from '@/auth/OTPInput';
import { ResendCode } from '@/auth/ResendCode';
import { useAuthStore } from '@/core/authStore';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { useScreenViewed } from '@/core/tracking';
import { Form, useZodForm } from '@/forms/engine/form';

/**
 * Accepts whatever text the boxes give, leaving the judgement to the back end. Before anything is
 * typed the value is undefined, which fails here and shows "Required" without a request.
 */
const codeFormSchema = z.object({ otp: z.string() });
type CodeForm = z.infer<typeof codeFormSchema>;

// The code always goes by e-mail on sign-up.
const EMAIL_CODE = 1;

type Props = { email: string; password: string; autoSendCode?: boolean };

/**
 * autoSendCode is false unless passed, as after registering, where the first code has already gone
 * out.
 */
export function SignUpOTP({ email, password, autoSendCode = false }: Props) {
  useScreenViewed('4-digit Code');
  const navigation = useNavigation();
  const form = useZodForm<CodeForm>({ schema: codeFormSchema });
  const validateEmail = useValidateEmail();
  const { mutateAsync: resendOtp, isPending: isResending } = useResendOtp();

  const sendNewCode = () => {
    // Not awaited, so the rejection has to be caught here. A failure is logged and leaves the form
    // as it is.
    resendOtp({ email, otp_type: EMAIL_CODE }).catch((error: unknown) =>
      logError(loggable(error), 'SignUpOTP::onResendOtp'),
    );
  };

  // Sign-in sends an account that was never activated here; its old code may have expired.
  useEffect(() => {
    if (autoSendCode) sendNewCode();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = form.handleSubmit(async ({ otp }) => {
    try {
      const reply = await validateEmail.mutateAsync({ otp, email, password });
      // Throws when the reply lacks a token or a user id. It stands before the store writes so
      // that a half-filled reply changes nothing in the session.
      const { token, userId } = acceptedSession(reply);
      // Onboarding first: while it is set the token does not yet count as signed in, so the
      // welcome screen can show.
      const session = useAuthStore.getState();
      session.setIsOnboarding(true);
      session.setId(userId);
      session.setJwt(token);
      navigation.navigate('SignUpWelcome');
    } catch (error) {
      logError(loggable(error), 'SignUpOTP::onSubmit');
      // Serves both kinds of failure: a refused request shows its message, such as 'Invalid OTP',
      // and a reply without a session shows "Error". The digits stay in the boxes.
      form.setError('otp', { message: messageOf(error) });
    }
  });

  return (
    <BaseLayout
      hasBackButton
      currentStep={2}
      totalStep={3}
      actions={
        <Button onPress={confirm} isDisabled={validateEmail.isPending || isResending}>
          <ButtonText>Confirm</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$6" pt="$4">
          <Heading>Two-factor Authentication</Heading>
          <Text>
            We’ve sent you an email with your authentication code. Enter the code in the form below
            to verify your identity.
          </Text>
          <OTPInput
            name="otp"
            numberOfDigits={4}
            onSubmitEditing={validateEmail.isPending || isResending ? undefined : confirm}
          />
          <ResendCode debounceTimeInMinutes={6} onPress={sendNewCode} />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
