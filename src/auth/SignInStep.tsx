/*
 * Shows the email and password form that starts a sign-in, along with the choice of channel for
 * the verification code. Opening it ends the current session. A submit is checked against
 * loginRequestSchema first, then the values go to the caller's onSubmit, which also decides what
 * follows a success. What stays here is the running state of that call and the display of its
 * failure.
 */
import { Button, ButtonText, Center, Text, VStack } from '@gluestack-ui/themed';
import { useEffect, useState } from 'react';

import { AuthLink } from '@/auth/AuthLink';
import { VerificationTypes, loginRequestSchema, type LoginRequest } from '@/auth/mutations';
import { loggable, messageOf } from '@/auth/failures';
import { PasswordInput } from '@/auth/PasswordInput';
import { endSession } from '@/core/session';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { SignInLogo } from '@/core/pictures/SignInLogo';
import { Form, useZodForm } from '@/forms/engine/form';
import { EmailInput, RadioGroupInput } from '@/forms/inputs';

const CHANNEL_OPTIONS = [
  { label: 'SMS', value: VerificationTypes.SMS },
  { label: 'Email', value: VerificationTypes.EMAIL },
];

type Props = {
  // Rejects when the sign-in fails.
  onSubmit: (values: LoginRequest) => Promise<void>;
};

export function SignInStep({ onSubmit }: Props) {
  const navigation = useNavigation();
  // The radio group starts on SMS, '2'. The schema's own default, EMAIL or '1', would apply only
  // if the value were undefined.
  const form = useZodForm<LoginRequest>({
    schema: loginRequestSchema,
    defaultValues: { email: '', password: '', otp_type: VerificationTypes.SMS },
  });
  // Closes both ways to submit while a call runs: the button is disabled and the password field
  // loses its submit handler, so the keyboard cannot start a second request.
  const [isSigningIn, setIsSigningIn] = useState(false);

  // Whoever reaches the sign-in is signed out, also after the back end ended the session.
  useEffect(() => {
    // Runs once per mount, so returning to a sign-in that stayed mounted beneath another screen
    // does not repeat it.
    endSession();
  }, []);

  const handleSignIn = form.handleSubmit(async (values) => {
    setIsSigningIn(true);
    try {
      // Reached only with values that passed the schema; an empty password stops before this and
      // the button never goes into its running state.
      await onSubmit(values);
    } catch (error) {
      // A reply with the message 'These credentials do not match' shows that text; a failure
      // without a reply shows "Error".
      form.setError('email', { message: messageOf(error) });
      logError(loggable(error), 'Error while signing in');
    } finally {
      // Needed after a failure too, or the button would stay disabled and the customer could not
      // try again.
      setIsSigningIn(false);
    }
  });

  return (
    <BaseLayout>
      <Form {...form}>
        <VStack gap="$6" pt="$10" testID="screen-SignIn">
          <Center>
            <SignInLogo />
          </Center>
          <Text textAlign="center">Please sign in to continue</Text>
          <EmailInput name="email" label="Email" placeholder="Enter your email" />
          <VStack gap="$2">
            <PasswordInput
              name="password"
              label="Password"
              placeholder="Enter your password"
              onSubmitEditing={isSigningIn ? undefined : handleSignIn}
            />
            <AuthLink
              label="Forgot your password?"
              onPress={() => navigation.navigate('ForgotPassword')}
              alignSelf="flex-start"
              textProps={{ textDecorationLine: 'underline' }}
            />
          </VStack>
          <Text size="sm">
            For your security, we require additional verification before you login to your account.
            Please choose how you would like to receive this verification
          </Text>
          <RadioGroupInput name="otp_type" options={CHANNEL_OPTIONS} direction="row" />
          <Button onPress={handleSignIn} isDisabled={isSigningIn} width="$full">
            <ButtonText>Sign In</ButtonText>
          </Button>
          <AuthLink
            label="Don't have an account? Sign up now"
            onPress={() => navigation.navigate('SignUp')}
            alignSelf="center"
          />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
