// A text link of the auth screens. In the browser the pressable itself opens on no key, so Enter
// and Space open it here (Space as it presses a button, instead of scrolling the page).
import { Text } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  alignSelf: 'flex-start' | 'center';
  textProps?: ComponentProps<typeof Text>;
};

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

export function AuthLink({ label, onPress, alignSelf, textProps }: Props) {
  // The web build's pressable takes key handlers; the phone's types do not name them.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return;
      event.preventDefault?.();
      onPress();
    },
  } as Partial<PressableProps>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={{ alignSelf }} {...keys}>
      <Text size="sm" {...textProps}>
        {label}
      </Text>
    </Pressable>
  );
}
