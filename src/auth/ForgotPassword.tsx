import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { z } from 'zod';

import { loggable } from '@/auth/failures';
import { forgotPasswordRequest, useForgotPassword } from '@/auth/mutations';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { Form, useZodForm } from '@/forms/engine/form';
import { EmailInput } from '@/forms/inputs';

type EmailForm = z.input<typeof forgotPasswordRequest>;

export function ForgotPassword() {
  const navigation = useNavigation();
  const form = useZodForm<EmailForm>({ schema: forgotPasswordRequest });
  const forgotPassword = useForgotPassword();

  // Whether the address is known is never told: the flow goes on either way.
  const send = form.handleSubmit(async ({ email }) => {
    try {
      await forgotPassword.mutateAsync({ email });
    } catch (error) {
      logError(loggable(error), 'Forgot Password');
    }
    navigation.navigate('ForgotPasswordCodeConfirmation', { email });
  });

  return (
    <BaseLayout
      hasBackButton
      title="Forgot Password"
      currentStep={1}
      totalStep={3}
      actions={
        <Button onPress={send} isDisabled={forgotPassword.isPending}>
          <ButtonText>Send reset link</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$5" pt="$4">
          <Heading>Forgot Your Password</Heading>
          <Text>Enter your email address and we will send you a code to update your password.</Text>
          <EmailInput
            name="email"
            label="Email"
            placeholder="Enter your email"
            onSubmitEditing={forgotPassword.isPending ? undefined : send}
          />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
