import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { z } from 'zod';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { Form, useZodForm } from '@/forms/engine/form';
import { TextInput } from '@/forms/inputs';

const codeFormSchema = z.object({ code: z.string() });
type CodeForm = z.infer<typeof codeFormSchema>;

type Props = { email?: string };

// The code is checked only with the new password, on the next step.
export function ForgotPasswordCodeConfirmation({ email }: Props) {
  const navigation = useNavigation();
  const form = useZodForm<CodeForm>({ schema: codeFormSchema });

  const next = form.handleSubmit(({ code }) => {
    if (email) navigation.navigate('ForgotPasswordNewPassword', { email, token: code });
  });

  return (
    <BaseLayout
      hasBackButton
      title="Forgot Password"
      currentStep={2}
      totalStep={3}
      actions={
        <Button onPress={next}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$5" pt="$4">
          <Heading>Forgot Password Code</Heading>
          <Text>{`Code sent to ${email || 'your email'}`}</Text>
          <TextInput name="code" label="Code" placeholder="Enter the code" onSubmitEditing={next} />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
