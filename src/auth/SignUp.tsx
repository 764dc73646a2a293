/*
 * Collects the details of a new customer and registers them, then moves on to the code screen with
 * the email and password. Values pass the registerRequest schema before a request is made. A
 * refusal is split by field and written back into the form, while the password's own rules are
 * shown by the strength meter, which follows the typed text.
 */
import { Button, ButtonText, Divider, Heading, Text, VStack } from '@gluestack-ui/themed';
import type { FieldPath } from 'react-hook-form';
import type { z } from 'zod';

import { AuthLink } from '@/auth/AuthLink';
import { fieldComplaintsOf, loggable, messageOf } from '@/auth/failures';
import { registerRequest, useSignUp, type RegisterRequest } from '@/auth/mutations';
import { PasswordInput } from '@/auth/PasswordInput';
import { PasswordStrength } from '@/auth/PasswordStrength';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { useScreenViewed } from '@/core/tracking';
import { Form, useZodForm } from '@/forms/engine/form';
import { getDefaultSchemaValues } from '@/forms/engine/schema';
import { EmailInput, PhoneInput, TextInput } from '@/forms/inputs';

/**
 * The values as typed, before the schema converts them; the submit handler works with the checked
 * ones.
 */
type SignUpForm = z.input<typeof registerRequest>;

/**
 * Follows the order of the schema, which decides where the focus goes after a refusal: names,
 * email, password, then phone number.
 */
const FORM_FIELDS = Object.keys(registerRequest.shape) as FieldPath<SignUpForm>[];

// The error type of a complaint the back end made, as against the form's own rules.
const BACK_END_COMPLAINT = 'server';

export function SignUp() {
  useScreenViewed("Let's get started");
  const navigation = useNavigation();
  // otp_type has no input on the screen, so without this default the schema would refuse the form.
  const form = useZodForm<SignUpForm>({ schema: registerRequest, defaultValues: { otp_type: 1 } });
  const signUp = useSignUp();
  const password = form.watch('password') ?? '';
  // The meter speaks for the form's own password rules; a complaint of the back end has no place
  // there, so it is written under the field.
  const passwordError = form.formState.errors.password;
  // A password that is too short has another error type and gives undefined here, leaving it to
  // the meter; a 'server' error passes its text to the field.
  const passwordComplaint =
    passwordError?.type === BACK_END_COMPLAINT ? passwordError.message : undefined;

  // The back end's complaints go under their fields; a refusal without one, or no connection at
  // all, shows the back end's message (else "Error") under the e-mail.
  const showRefusal = (error: unknown) => {
    const complaints = fieldComplaintsOf(error);
    // A reply of { mobile_phone_number: ['The phone number is taken.'] } leaves just that one
    // field.
    const fields = FORM_FIELDS.filter((field) => complaints[field] !== undefined);
    if (fields.length === 0) {
      const [firstComplaint] = Object.values(complaints);
      // Complaints about names the form does not know also end here: { dob: ['Invalid'] } matches
      // no field, so 'Invalid' goes under the email. A plain text message gives no complaints, and
      // messageOf supplies it.
      form.setError('email', { message: firstComplaint ?? messageOf(error) });
      return;
    }
    for (const field of fields) {
      // The type is what lets a password complaint show under its field; without it the text would
      // be held back as one of the form's own rules.
      form.setError(field, { type: BACK_END_COMPLAINT, message: complaints[field] });
    }
    // The list is not empty here. With complaints about password and phone number, the password
    // gets the focus, being earlier in the schema.
    form.setFocus(fields.includes('email') ? 'email' : fields[0]);
  };

  const submit = form.handleSubmit(async (values) => {
    // Every field goes out, the empty text for one never filled in (the middle name).
    const filled = Object.entries(values).filter(([, value]) => value !== undefined);
    // Defaults come first so that filled values replace them. Undefined values have to be dropped
    // beforehand, since spreading one would overwrite its default: an untouched middle name goes
    // out as '', not undefined.
    const request = {
      ...(getDefaultSchemaValues(registerRequest) as RegisterRequest),
      ...(Object.fromEntries(filled) as Partial<RegisterRequest>),
    };
    try {
      // Rejects on failure, so the navigation below happens only after a success. By then the
      // mutation's own success handler has stored the new user id.
      await signUp.mutateAsync(request);
      // The password travels along because the code check sends it again with the email and the
      // code.
      navigation.navigate('SignUpOTP', { email: request.email, password: request.password });
    } catch (error) {
      logError(loggable(error), 'Error while signing up');
      showRefusal(error);
    }
  });

  // An empty password is marked in the meter only after a submit, so a fresh form shows no errors.
  // The keyboard's submit on the last name is cut off while a request runs, like the button.
  return (
    <BaseLayout
      hasBackButton
      currentStep={1}
      totalStep={3}
      actions={
        <Button onPress={submit} isDisabled={signUp.isPending}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$5" pt="$4">
          <Heading>Let&apos;s get started!</Heading>
          <Text>
            Enter your email and password. You are going to log in using this information.
          </Text>
          <VStack gap="$2">
            <EmailInput name="email" label="Email" placeholder="Enter your email" />
            <AuthLink
              label="Already have an account? Log in"
              onPress={() => navigation.popTo('SignIn')}
              alignSelf="flex-start"
            />
          </VStack>
          <VStack gap="$2">
            <PasswordInput
              name="password"
              label="Password"
              placeholder="Enter your password"
              errorText={passwordComplaint}
            />
            <PasswordStrength
              password={password}
              forceShowError={password === '' && form.formState.isSubmitted}
            />
          </VStack>
          <PhoneInput
            name="mobile_phone_number"
            label="Phone Number"
            placeholder="Enter your phone number"
          />
          <Divider />
          <TextInput
            name="first_name"
            label="First Name"
            placeholder="Enter your first name"
            isRequired
          />
          <TextInput name="middle_name" label="Middle Name" placeholder="Enter your middle name" />
          <TextInput
            name="last_name"
            label="Last Name"
            placeholder="Enter your last name"
            isRequired
            onSubmitEditing={signUp.isPending ? undefined : submit}
          />
        </VStack>
      </Form>
    </BaseLayout>
  );
}
