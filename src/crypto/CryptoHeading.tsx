/*
 * Draws the fixed title and subtitle shared by the introduction and the account choice.
 */
import { Heading, Text, VStack } from '@gluestack-ui/themed';

export function CryptoHeading() {
  return (
    <VStack gap="$2">
      <Heading size="2xl" color="$text500">
        Buy Crypto
      </Heading>
      <Text color="$text300">Choose the Talvo Crypto™ account you wish to access</Text>
    </VStack>
  );
}
