// The account disclosure to be read to its end and agreed to: "Accept" waits for both.
import { Box, Button, ButtonText, Heading, ScrollView, Text, VStack } from '@gluestack-ui/themed';
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ACCOUNT_DISCLOSURE_PLACEHOLDER_TEXT } from '@/applications/shared/content/accountDisclosure';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import { DummyCheckboxInput } from '@/forms/inputs/CheckboxInput';

export type AccountDisclosureProps = { text: string; onAccept: () => void };

// The box of text takes at most this share of the screen.
const TEXT_AREA_HEIGHT = Math.round((AVAILABLE_DEVICE_HEIGHT + 160) * 0.22);

type TextArea = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

export function isEndReached({ layoutMeasurement, contentOffset, contentSize }: TextArea) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

export function AccountDisclosure({ text, onAccept }: AccountDisclosureProps) {
  // Once the end has been reached it stays reached, wherever the text is scrolled afterwards.
  const [hasReadToEnd, setHasReadToEnd] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // A text that fits its box never scrolls: the end is also looked for whenever the box is laid
  // out or its text changes size, once both sizes are known.
  const area = useRef<{ visible?: number; content?: number; offset: number }>({ offset: 0 });
  const testEnd = () => {
    const { visible, content, offset } = area.current;
    if (hasReadToEnd || visible === undefined || content === undefined) return;
    const measured: TextArea = {
      layoutMeasurement: { width: 0, height: visible },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 0, height: content },
    };
    if (isEndReached(measured)) setHasReadToEnd(true);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    area.current = {
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
      offset: nativeEvent.contentOffset.y,
    };
    testEnd();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    area.current.visible = nativeEvent.layout.height;
    testEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    area.current.content = height;
    testEnd();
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
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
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
