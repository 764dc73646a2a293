/*
 * Lists the user's accounts as cards that act as a radio group, and opens the crypto page once one
 * is chosen. The accounts come from a shared query, while the choice lives in this screen's state
 * and is lost when the screen unmounts. That one id decides both which card is highlighted and
 * whether Continue can be pressed.
 */
import { Button, ButtonText, Heading, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';

import { formatDateVerbose, money } from '@/core/format';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { useAccounts } from '@/core/user';
import { CryptoHeading } from '@/crypto/CryptoHeading';
import { ApplicationsForms } from '@/records/applications';

/**
 * Gives the kind shown on a card. Any type without a case of its own reads as SDIRA, including
 * text that is not a number, so a new kind of account needs its own case to be told apart.
 */
export function accountKindLabel(typeId: string): string {
  // The type arrives as text and switch compares strictly, so without the conversion '4' would
  // never match the number 4 and a Solo 401(k) would be labelled SDIRA.
  switch (Number(typeId)) {
    case ApplicationsForms.SOLO_401K:
      return 'Solo 401(k)';
    case ApplicationsForms.TALVO_CRYPTO:
      return 'TalvoCrypto';
    default:
      return 'SDIRA';
  }
}

export function SelectCryptoAccount() {
  const navigation = useNavigation();
  const { data, isLoading } = useAccounts();
  // Account ids are positive: 0 is no choice.
  const [selected, setSelected] = useState(0);
  // There is no data while the query loads or after it fails; the empty list then leaves the
  // headings alone on the page and Continue disabled.
  const accounts = data?.accounts ?? [];

  return (
    <BaseLayout
      hasBackButton
      isLoading={isLoading}
      actions={
        <Button isDisabled={selected === 0} onPress={() => navigation.navigate('CryptoWebview')}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <CryptoHeading />
      <VStack gap="$3" mt="$6" pb="$6">
        <Heading size="md" color="$text500">
          Accounts
        </Heading>
        {accounts.map((account) => {
          // Comparing with the single chosen id keeps at most one card checked. With 11 chosen,
          // pressing 12 replaces it, and pressing 12 again changes nothing, so a choice can be
          // moved but not cleared.
          const isSelected = account.id === selected;
          return (
            <Pressable
              key={account.id}
              onPress={() => setSelected(account.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              rounded="$lg"
              p="$4"
              borderWidth={1}
              bg={isSelected ? '$primary100' : '$background50'}
              borderColor={isSelected ? '$primary500' : 'transparent'}
            >
              <VStack gap="$1">
                <Text color="$text400" fontWeight="$semibold">
                  {accountKindLabel(account.type_id)}
                </Text>
                <Text size="sm" color="$text300">{`Account Number: ${account.id}`}</Text>
                <Text size="sm" color="$text500">{`Balance: ${money(account.amount)}`}</Text>
                {/* An account without a date has no creation line: today's would be untrue. */}
                {account.date ? (
                  <Text size="sm" color="$text300">
                    {`Created ${formatDateVerbose(account.date)}`}
                  </Text>
                ) : null}
              </VStack>
            </Pressable>
          );
        })}
      </VStack>
    </BaseLayout>
  );
}
