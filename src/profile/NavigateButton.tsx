/*
 * Draws a pressable menu row with the caller's content on the left and a caret on the right, and a
 * text style to go inside it. The row holds no state and leaves what a press does to the caller's
 * onPress.
 */
import { HStack, Pressable, Text } from '@gluestack-ui/themed';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import type { ComponentProps, ReactNode } from 'react';

/**
 * Replaces the children type of Pressable with a required ReactNode, because the children are
 * placed inside an inner stack, where a function of the press state could not be rendered.
 */
type NavigateButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  children: ReactNode;
};

/**
 * The caller's props are spread after the defaults, so they win: an "sx" passed in replaces the
 * whole object here, the pressed background included. The inner stack's flex={1} takes up the free
 * width and keeps the caret at the right edge.
 */
export function NavigateButton({ children, ...pressable }: NavigateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      py="$4"
      sx={{ ':active': { bg: '$background50' } }}
      {...pressable}
    >
      <HStack justifyContent="space-between" alignItems="center">
        <HStack flex={1}>{children}</HStack>
        <CaretRight size={18} color="#7D5BB5" />
      </HStack>
    </Pressable>
  );
}

/**
 * Props come after the defaults, so a caller can change one of them, as the sign-out row does with
 * its red colour.
 */
export function NavigateButtonText(props: ComponentProps<typeof Text>) {
  return <Text size="lg" color="$text500" {...props} />;
}
