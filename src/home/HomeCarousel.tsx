/*
 * Provides the two faces of the top of the home screen: an invitation when there is no account,
 * and a slide with one account's balance. The invitation navigates by itself, while the slide
 * leaves the press to its caller.
 */
import { Button, ButtonText, Center, Text, VStack } from '@gluestack-ui/themed';

import { money } from '@/core/format';
import { useNavigation } from '@/core/navigation';

export function HomeCarouselClosedApplication() {
  const navigation = useNavigation();
  // Stands outside a carousel and therefore sets its own height; the account slide below stretches
  // to fill its parent instead.
  return (
    <Center h={300} testID="home-closed-slide">
      <VStack gap="$4" alignItems="center">
        <Text color="$text400" size="lg">
          No accounts opened yet
        </Text>
        <Button onPress={() => navigation.navigate('ChooseApplication')}>
          <ButtonText>Open Account</ButtonText>
        </Button>
      </VStack>
    </Center>
  );
}

export type HomeCarouselOpenApplicationProps = {
  /**
   * A plain number, so text amounts have to be converted by the caller; money() does the
   * formatting.
   */
  balance: number;
  onManageAccount: () => void;
};

export function HomeCarouselOpenApplication({
  balance,
  onManageAccount,
}: HomeCarouselOpenApplicationProps) {
  return (
    <Center flex={1} testID="home-account-slide">
      <VStack gap="$2" alignItems="center">
        <Text size="4xl" lineHeight="$4xl" fontWeight="$bold" color="$primary500">
          {money(balance)}
        </Text>
        <Text size="sm" color="#a8a29e">
          Your balance
        </Text>
        <Button mt="$4" onPress={onManageAccount}>
          <ButtonText>Manage Account</ButtonText>
        </Button>
      </VStack>
    </Center>
  );
}
