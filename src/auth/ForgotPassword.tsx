/*
 * Asks for the e-mail address and requests a reset code for it, then opens the code step with that
 * address as a parameter. A failed request is only logged, so the customer sees the same next
 * screen.
 */
import { z } from 'zod';

import { loggable } from '@/auth/failures';
import { ForgotPasswordStep } from '@/auth/ForgotPasswordStep';
import { forgotPasswordRequest, useForgotPassword } from '@/auth/mutations';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { useZodForm } from '@/forms/engine/form';
import { EmailInput } from '@/forms/inputs';

type EmailForm = z.input<typeof forgotPasswordRequest>;

export function ForgotPassword() {
  const navigation = useNavigation();
  const form = useZodForm<EmailForm>({ schema: forgotPasswordRequest });
  const forgotPassword = useForgotPassword();

  // Whether the address is known is never told: the flow goes on either way.
  const send = form.handleSubmit(async ({ email }) => {
    // The navigation stands after the try block, so success and failure both reach it; inside the
    // block, a rejected call would skip it.
    try {
      await forgotPassword.mutateAsync({ email });
    } catch (error) {
      logError(loggable(error), 'Forgot Password');
    }
    navigation.navigate('ForgotPasswordCodeConfirmation', { email });
  });

  // While the call runs, the button is disabled and the keyboard's submit has no handler, so
  // neither can send a second request.
  return (
    <ForgotPasswordStep
      step={1}
      heading="Forgot Your Password"
      intro="Enter your email address and we will send you a code to update your password."
      action="Send reset link"
      onAction={send}
      isBusy={forgotPassword.isPending}
      form={form}
    >
      <EmailInput
        name="email"
        label="Email"
        placeholder="Enter your email"
        onSubmitEditing={forgotPassword.isPending ? undefined : send}
      />
    </ForgotPasswordStep>
  );
}
