/*
 * Confirms the reset and leads back to sign-in. Continue pops to the SignIn route already in the
 * stack instead of opening another, which closes the steps of the flow above it and leaves that
 * screen's typed address in place.
 */
import { Button, ButtonText, Center, Heading, Text, VStack } from '@gluestack-ui/themed';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { SuccessIllustration } from '@/core/pictures/SuccessIllustration';

export function ForgotPasswordSuccess() {
  const navigation = useNavigation();
  return (
    <BaseLayout
      hasBackButton
      title="Forgot Password"
      currentStep={1}
      actions={
        <Button onPress={() => navigation.popTo('SignIn')}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <VStack gap="$6" pt="$4">
        <Heading>Success!</Heading>
        <Center>
          <SuccessIllustration />
        </Center>
        <Text>Your password has been successfully updated.</Text>
      </VStack>
    </BaseLayout>
  );
}
