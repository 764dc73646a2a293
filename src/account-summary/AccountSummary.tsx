/*
 * Draws the signed-in customer's badge above a list of account cards. The accounts query goes
 * through shownQuery, and what comes back picks one of three bodies: the failure line, the line
 * for no accounts, or a card per account. The failure is tested first because a failed load with
 * no data also leaves the list empty, and would otherwise read as a customer without accounts.
 */
import { Heading, Text, VStack } from '@gluestack-ui/themed';

import { AccountCard } from '@/account-summary/AccountCard';
import { LoadFailed } from '@/account-summary/reports/ReportLayout';
import { UserCard } from '@/account-summary/UserCard';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { shownQuery } from '@/core/shownQuery';
import { useScreenViewed } from '@/core/tracking';
import { useAccounts } from '@/core/user';

export const ACCOUNTS_LOAD_FAILED = 'Your accounts could not be loaded. Please try again later.';

export function AccountSummary() {
  useScreenViewed('Account Summary');
  // While loading there is no list yet; a failure with nothing to show says so rather than showing
  // no accounts.
  const { data, failure } = shownQuery(useAccounts());
  // A missing reply becomes an empty list, so the length test and the map below need no check of
  // their own.
  const accounts = data?.accounts ?? [];
  return (
    <BaseLayout hasBackButton title="Account Summary">
      <UserCard />
      <VStack gap="$3" pb="$6">
        <Heading size="md" color="$text500">
          Accounts
        </Heading>
        {failure ? (
          <LoadFailed
            error={failure}
            context="Problem loading accounts"
            message={ACCOUNTS_LOAD_FAILED}
          />
        ) : accounts.length === 0 ? (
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
