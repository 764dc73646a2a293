/*
 * Greets the new customer after the code was accepted. The session already holds the token at this
 * point, but the onboarding flag keeps it from counting as signed in until the button is pressed.
 */
import { Button, ButtonText, Center, Heading, Text, VStack } from '@gluestack-ui/themed';

import { useAuthStore } from '@/core/authStore';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { WelcomeIllustration } from '@/core/pictures/WelcomeIllustration';
import { useScreenViewed } from '@/core/tracking';

export function SignUpWelcome() {
  useScreenViewed('Welcome');
  const navigation = useNavigation();

  // Ending the onboarding lets the root navigator load the new customer and open the dashboard.
  const finish = () => {
    // Has to come before the navigation: the dashboard belongs to a signed-in customer, and the
    // stored token counts only once this flag is false.
    useAuthStore.getState().setIsOnboarding(false);
    navigation.navigate('Dashboard');
  };

  return (
    <BaseLayout
      actions={
        <Button onPress={finish}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <VStack height={AVAILABLE_DEVICE_HEIGHT * 0.9} justifyContent="flex-end" gap="$4">
        <Center>
          <WelcomeIllustration />
        </Center>
        <Heading>Welcome!</Heading>
        <Text>
          Your account has been created, choose your IRA plan to start investing in alternative
          assets.
        </Text>
      </VStack>
    </BaseLayout>
  );
}
