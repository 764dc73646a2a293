import { Heading, Text, VStack } from '@gluestack-ui/themed';

import { AccountCard } from '@/account-summary/AccountCard';
import { UserCard } from '@/account-summary/UserCard';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useScreenViewed } from '@/core/tracking';
import { useAccounts } from '@/core/user';

export function AccountSummary() {
  useScreenViewed('Account Summary');
  const { data } = useAccounts();
  // While loading and after a failure there is no list either.
  const accounts = data?.accounts ?? [];
  return (
    <BaseLayout hasBackButton title="Account Summary">
      <UserCard />
      <VStack gap="$3" pb="$6">
        <Heading size="md" color="$text500">
          Accounts
        </Heading>
        {accounts.length === 0 ? (
          <Text textAlign="center" color="$text300" py="$6">
            No accounts were found
          </Text>
        ) : (
          accounts.map((account) => (
            <AccountCard
              key={account.id}
              id={account.id}
              categoryId={account.type_id}
              name={account.name}
              amount={account.amount}
              date={account.date}
            />
          ))
        )}
      </VStack>
    </BaseLayout>
  );
}
