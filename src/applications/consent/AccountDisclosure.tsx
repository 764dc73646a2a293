// The account disclosure to be read to its end and agreed to: "Accept" waits for both.
import { Box, Button, ButtonText, Heading, ScrollView, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ACCOUNT_DISCLOSURE_PLACEHOLDER_TEXT } from '@/applications/shared/content/accountDisclosure';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import { DummyCheckboxInput } from '@/forms/inputs/CheckboxInput';

export type AccountDisclosureProps = { text: string; onAccept: () => void };

// The box of text takes at most this share of the screen.
const TEXT_AREA_HEIGHT = Math.round((AVAILABLE_DEVICE_HEIGHT + 160) * 0.22);

export function isEndReached({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

export function AccountDisclosure({ text, onAccept }: AccountDisclosureProps) {
  // Once the end has been reached it stays reached, wherever the text is scrolled afterwards.
  const [hasReadToEnd, setHasReadToEnd] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!hasReadToEnd && isEndReached(event.nativeEvent)) setHasReadToEnd(true);
  };
  return (
    <BaseLayout
      hasBackButton
      currentStep={2}
      totalStep={3}
      scrollEnabled={false}
      actions={
        <Button size="lg" isDisabled={!(hasReadToEnd && agreed)} onPress={onAccept}>
          <ButtonText>Accept</ButtonText>
        </Button>
      }
    >
      <VStack gap="$4">
        <Heading>Account Disclosure</Heading>
        <Text>
          {'You must scroll through the entire document before you can press '}
          {"'Accept'"}.
        </Text>
        <Box maxHeight={TEXT_AREA_HEIGHT}>
          <ScrollView
            testID="account-disclosure-text"
            onScroll={onScroll}
            scrollEventThrottle={400}
            nestedScrollEnabled
            // The browser's keyboard scrolls the box too.
            focusable
          >
            <Text size="xs" textAlign="justify" color="$text300">
              {text}
            </Text>
          </ScrollView>
        </Box>
        <DummyCheckboxInput
          name="agreedAccountDisclosure"
          label="I Agree"
          value={agreed}
          onChange={setAgreed}
          onBlur={() => undefined}
          isRequired
        />
      </VStack>
    </BaseLayout>
  );
}

// The route's screen: the account disclosure of the self-directed accounts.
export function AccountDisclosureScreen({ onAccept }: { onAccept: () => void }) {
  return <AccountDisclosure text={ACCOUNT_DISCLOSURE_PLACEHOLDER_TEXT} onAccept={onAccept} />;
}
