/*
 * Shows who is signed in: a round badge with initials, then the full name and the email. The
 * record comes from useUser, and the card draws nothing until it is there and at rest.
 */
import { Center, Text, VStack } from '@gluestack-ui/themed';

import { formatFullName, NOT_FOUND } from '@/core/format';
import { useUser } from '@/core/user';
import type { UserRecord } from '@/core/userRecord';

export function initialsOf(user: Pick<UserRecord, 'first_name' | 'last_name'>): string {
  // The two names fall back differently: a missing first name gives the whole NOT_FOUND text, a
  // missing last name adds nothing. With both present, "ana" and "lee" give "AL".
  const first = user.first_name ? user.first_name.charAt(0).toUpperCase() : NOT_FOUND;
  const last = user.last_name ? user.last_name.charAt(0).toUpperCase() : '';
  return `${first}${last}`;
}

// The signed-in customer's badge. It stays empty while the record is being fetched, a background
// refresh included.
export function UserCard() {
  const { user, isFetching } = useUser();
  if (!user || isFetching) return null;
  return (
    <VStack alignItems="center" gap="$1" py="$4" testID="user-card">
      <Center w={56} h={56} rounded="$full" bg="$primary500">
        <Text color="$white" fontWeight="$semibold" size="lg">
          {initialsOf(user)}
        </Text>
      </Center>
      <Text color="$text500" fontWeight="$medium" size="lg" mt="$2">
        {formatFullName({
          firstName: user.first_name,
          middleName: user.middle_name,
          lastName: user.last_name,
        })}
      </Text>
      <Text color="$text300" size="sm">
        {user.email}
      </Text>
    </VStack>
  );
}
