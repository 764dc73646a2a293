/*
 * Collects the reset code and carries it, together with the address from the step before, to the
 * new-password screen. Nothing is sent from here.
 */
import { z } from 'zod';

import { ForgotPasswordStep } from '@/auth/ForgotPasswordStep';
import { useNavigation } from '@/core/navigation';
import { useZodForm } from '@/forms/engine/form';
import { TextInput } from '@/forms/inputs';

/**
 * Any string passes, whatever its length or characters.
 */
const codeFormSchema = z.object({ code: z.string() });
type CodeForm = z.infer<typeof codeFormSchema>;

type Props = { email?: string };

// The code is checked only with the new password, on the next step.
export function ForgotPasswordCodeConfirmation({ email }: Props) {
  const navigation = useNavigation();
  const form = useZodForm<CodeForm>({ schema: codeFormSchema });

  const next = form.handleSubmit(({ code }) => {
    // Without an address the submit ends silently, because the next step must send the address
    // along with the code.
    if (email) navigation.navigate('ForgotPasswordNewPassword', { email, token: code });
  });

  return (
    <ForgotPasswordStep
      step={2}
      heading="Forgot Password Code"
      intro={`Code sent to ${email || 'your email'}`}
      action="Continue"
      onAction={next}
      form={form}
    >
      <TextInput name="code" label="Code" placeholder="Enter the code" onSubmitEditing={next} />
    </ForgotPasswordStep>
  );
}
