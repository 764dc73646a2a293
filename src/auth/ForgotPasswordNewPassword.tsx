/*
 * Takes the new password twice and sends it with the address and code collected by the earlier
 * steps. The schema stops empty or differing entries before any call is made. A successful reset
 * opens the success screen; a failure shows a toast and is logged, and the screen stays open with
 * its values for another try.
 */
import { VStack } from '@gluestack-ui/themed';
import { z } from 'zod';

import { isInvalidTokenRefusal, loggable } from '@/auth/failures';
import { ForgotPasswordStep } from '@/auth/ForgotPasswordStep';
import { useResetPassword } from '@/auth/mutations';
import { PasswordInput } from '@/auth/PasswordInput';
import { PasswordStrength } from '@/auth/PasswordStrength';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { notices, useToast } from '@/core/toast';
import { useZodForm } from '@/forms/engine/form';

// A password is sent as typed, as on sign-in and sign-up: blanks around it are part of it. Only
// non-empty and equal are checked here; the back end decides the rest.
const typedPassword = () => z.string().refine((text) => text.trim() !== '', 'Required');

/**
 * The path puts the mismatch under the confirmation field instead of on the form as a whole. Since
 * nothing is trimmed, 'abc' and 'abc ' do not match.
 */
const newPasswordFormSchema = z
  .object({ password: typedPassword(), confirmPassword: typedPassword() })
  .refine((values) => values.password === values.confirmPassword, {
    message: 'Passwords should match',
    path: ['confirmPassword'],
  });
type NewPasswordForm = z.infer<typeof newPasswordFormSchema>;

type Props = { email: string; token: string };

export function ForgotPasswordNewPassword({ email, token }: Props) {
  const navigation = useNavigation();
  const toast = useToast();
  const form = useZodForm<NewPasswordForm>({
    schema: newPasswordFormSchema,
    defaultValues: { password: '', confirmPassword: '' },
  });
  const resetPassword = useResetPassword();
  // Watching the field renders the screen again on each change, which keeps the strength meter in
  // step with the typing.
  const password = form.watch('password');

  const save = form.handleSubmit(async (values) => {
    try {
      await resetPassword.mutateAsync({
        token,
        email,
        password: values.password,
        password_confirmation: values.confirmPassword,
      });
      // Reached only once the call has resolved; a rejection jumps to the catch and leaves this
      // screen open.
      navigation.navigate('ForgotPasswordSuccess');
    } catch (error) {
      // A refused code gets its own notice, because the customer can correct it; other failures
      // share the general one.
      toast.show(
        isInvalidTokenRefusal(error)
          ? notices.passwordResetTokenInvalid
          : notices.passwordResetFailed,
      );
      logError(loggable(error), 'Forgot Password New Password');
    }
  });

  return (
    <ForgotPasswordStep
      step={3}
      heading="Forgot Your Password"
      intro="Enter a new password below to change your password."
      action="Save"
      onAction={save}
      isBusy={resetPassword.isPending}
      form={form}
    >
      <VStack gap="$2">
        <PasswordInput
          name="password"
          label="Password"
          placeholder="Enter the password"
          errorText={undefined}
        />
        <PasswordStrength
          password={password ?? ''}
          forceShowError={!password && form.formState.isSubmitted}
        />
      </VStack>
      <PasswordInput
        name="confirmPassword"
        label="Confirm Password"
        placeholder="Enter the password again"
        onSubmitEditing={resetPassword.isPending ? undefined : save}
      />
    </ForgotPasswordStep>
  );
}
