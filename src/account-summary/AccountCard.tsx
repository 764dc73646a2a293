import { HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';

import { formatDateVerbose, money } from '@/core/format';
import { useNavigation } from '@/core/navigation';

export type AccountCardProps = {
  name: string;
  id: number;
  categoryId: string;
  amount: string;
  // The account's creation date as the back end sends it; the empty text means none.
  date?: string;
};

export function AccountCard({ name, id, categoryId, amount, date }: AccountCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('AccountReport', { accountId: String(id), categoryId })}
      accessibilityRole="button"
      bg="$background50"
      rounded="$lg"
      p="$4"
      testID="account-card"
    >
      <VStack gap="$1">
        <Text color="$text400" fontWeight="$semibold">
          {name}
        </Text>
        <Text size="sm" color="$text300">{`Account Number: #${id}`}</Text>
        {/* A balance written as money text ("$1,250.00") is read as the amount it says. */}
        <Text size="sm" color="$text500">{`Balance: ${money(amount)}`}</Text>
        <HStack justifyContent="space-between" mt="$2">
          <Text size="sm" color="$text300" underline>
            View Reports
          </Text>
          {date ? (
            <Text size="sm" color="$text300">{`Created ${formatDateVerbose(date)}`}</Text>
          ) : null}
        </HStack>
      </VStack>
    </Pressable>
  );
}
