/*
 * Shows the introduction to buying crypto: the shared heading, a picture and a short list of
 * selling points, each beside a round check mark. It loads nothing and holds no state, so Continue
 * is enabled from the first render and leads to the choice of an account.
 */
import { Box, Button, ButtonText, Center, HStack, Text, VStack } from '@gluestack-ui/themed';
import { Check } from 'phosphor-react-native/src/icons/Check';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { CryptoIllustration } from '@/core/pictures/CryptoIllustration';
import { CryptoHeading } from '@/crypto/CryptoHeading';
import { colors } from '@/theme/tokens';

/**
 * Each text is also the React key of its row, so no two may be the same. They appear in this
 * order.
 */
const SELLING_POINTS = [
  'Take Control of Your Private Keys!',
  'Invest in ANY Cryptos You Want',
  'Buy and Sell on Your Favorite Exchange',
];

export function BuyCrypto() {
  // Continue passes no parameters; the next screen loads the accounts itself.
  const navigation = useNavigation();
  return (
    <BaseLayout
      hasBackButton
      actions={
        <Button onPress={() => navigation.navigate('SelectCryptoAccount')}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <CryptoHeading />
      <Center my="$6">
        <CryptoIllustration width="100%" />
      </Center>
      <VStack gap="$3">
        {SELLING_POINTS.map((point) => (
          <HStack key={point} gap="$3" alignItems="center">
            <Box
              w={20}
              h={20}
              rounded="$full"
              bg={colors.brand.secondary500}
              alignItems="center"
              justifyContent="center"
            >
              <Check size={12} color={colors.white} weight="bold" />
            </Box>
            <Text color="$text400">{point}</Text>
          </HStack>
        ))}
      </VStack>
    </BaseLayout>
  );
}
