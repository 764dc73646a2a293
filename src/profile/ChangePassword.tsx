/*
 * Changes the customer's password in two requests: a sign-in with the current password proves it,
 * then the user record is updated with the new one. The form's schema is checked first, and a
 * breach of it sends nothing. A refused sign-in is shown at the current password field, while
 * other failures are logged and shown as a notice. Only a successful update leaves the screen.
 */
import { Button, ButtonSpinner, ButtonText, VStack } from '@gluestack-ui/themed';
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { useLogin, VerificationTypes } from '@/auth/mutations';
import { PasswordInput } from '@/auth/PasswordInput';
import { PasswordStrength } from '@/auth/PasswordStrength';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { ps } from '@/core/schemaKit';
import { notices, useToast } from '@/core/toast';
import { useUser } from '@/core/user';
import { Form, FormLegend, useZodForm } from '@/forms/engine/form';
import { useUpdateUser } from '@/profile/useUpdateUser';

/**
 * The path puts the message on the new password: entering 'Old-pass1!' in both fields marks the
 * second one.
 */
const changePasswordSchema = z
  .object({
    // Sent as typed; the sign-in decides whether it is right.
    currentPassword: z.string(),
    newPassword: ps.password(),
  })
  .refine((values) => values.newPassword !== values.currentPassword, {
    message: 'Passwords should not be the same',
    path: ['newPassword'],
  });
type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

// The sign-in's own refusal of the credentials, as opposed to a failure to check them at all (no
// connection, a server error), which says nothing about the password.
const REFUSED_CREDENTIALS = new Set([401, 422]);

function refusesPassword(error: unknown): boolean {
  // An error without a response gets status 0, which is not in the set: 401 gives true, while 500
  // or a lost connection gives false.
  return isAxiosError(error) && REFUSED_CREDENTIALS.has(error.response?.status ?? 0);
}

export function ChangePassword() {
  const navigation = useNavigation();
  const toast = useToast();
  const { user, isFetching } = useUser();
  const login = useLogin();
  const updateUser = useUpdateUser();
  const form = useZodForm<ChangePasswordValues>({
    schema: changePasswordSchema,
    defaultValues: { currentPassword: '', newPassword: '' },
  });
  // Watched so that the strength meter follows the typing. While it is empty, the meter's error is
  // forced only after a first save attempt.
  const newPassword = form.watch('newPassword');
  // Covers both requests, so the button stays disabled through the check as well as the update.
  const isChanging = login.isPending || updateUser.isPending;

  const failed = (error: unknown, context: string) => {
    logError(error, context);
    toast.show(notices.passwordChangeFailed);
  };

  const save = form.handleSubmit(async ({ currentPassword, newPassword: password }) => {
    // Without a user record there is no email to sign in with, so the save ends quietly.
    if (!user) return;
    try {
      await login.mutateAsync({
        email: user.email ?? '',
        password: currentPassword,
        otp_type: VerificationTypes.EMAIL,
      });
    } catch (error) {
      if (refusesPassword(error)) form.setError('currentPassword', { message: 'Wrong password' });
      else failed(error, 'Problem checking the current password');
      // Needed after either outcome: without it the new password would be written although the
      // current one was not confirmed.
      return;
    }
    try {
      // The email and phone are sent along unchanged from the record; a null one becomes
      // undefined.
      await updateUser.mutateAsync({
        id: user.id,
        password,
        email: user.email ?? undefined,
        mobile_phone_number: user.mobile_phone_number ?? undefined,
      });
      navigation.goBack();
    } catch (error) {
      // The screen stays open with both fields as typed, so the customer can tap save again.
      failed(error, 'Problem changing password');
    }
  });

  return (
    <BaseLayout
      hasBackButton
      title="Edit Profile"
      actions={
        <Button onPress={save} isDisabled={isChanging || isFetching}>
          {isChanging ? <ButtonSpinner mr="$2" /> : null}
          <ButtonText> Save Changes</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$4" pb="$6">
          <FormLegend>Change password</FormLegend>
          <PasswordInput
            name="currentPassword"
            label="Current password"
            placeholder="Enter your current password"
          />
          <PasswordInput
            name="newPassword"
            label="New password"
            placeholder="Enter your new password"
          />
          <PasswordStrength
            password={newPassword ?? ''}
            forceShowError={!newPassword && form.formState.isSubmitted}
          />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
