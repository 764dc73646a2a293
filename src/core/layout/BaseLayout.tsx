/*
 * Lays out a screen as a header, a scroll area for the content and an area of buttons at the
 * bottom, inside the safe area and the gesture root. The buttons' area reports its height once it
 * is laid out, and that height sets the padding under the whole column, so taller buttons leave
 * the scroll area less room. Loading touches the content only.
 */
import { Box } from '@gluestack-ui/themed';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormScrollView } from '@/core/layout/FormScrollView';
import { focusHeadingOnOpen } from '@/core/layout/focusHeading';
import { Header, type HeaderProps } from '@/core/layout/Header';
import { LoadingContainer } from '@/core/layout/LoadingContainer';

export type BaseLayoutProps = HeaderProps & {
  children?: ReactNode;
  // The screen's bottom buttons, under the content.
  actions?: ReactNode;
  scrollEnabled?: boolean;
  isLoading?: boolean;
};

const isAndroid = Platform.OS === 'android';

export function BaseLayout({
  children,
  actions,
  scrollEnabled = true,
  isLoading = false,
  ...headerProps
}: BaseLayoutProps) {
  // A third of the actions area's height keeps the end of the content clear of the buttons.
  const [bottomPadding, setBottomPadding] = useState(0);
  // The first render has a padding of 0; the measured height then sets it, 90 giving 30. Without
  // actions the area is still measured: it is 0 high outside iOS, while on iOS its own bottom
  // padding of 10 still counts.
  const onActionsLayout = (event: LayoutChangeEvent) =>
    setBottomPadding(event.nativeEvent.layout.height / 3);

  return (
    <SafeAreaView style={styles.fill}>
      <GestureHandlerRootView style={styles.fill}>
        <Box
          ref={focusHeadingOnOpen}
          flex={1}
          bg="$white"
          pt={isAndroid ? '$3' : 0}
          style={{ paddingBottom: bottomPadding }}
          testID="base-layout"
        >
          <Header {...headerProps} />
          <FormScrollView
            // In the browser a screen of text alone is still scrolled by the keyboard.
            {...(Platform.OS === 'web' ? { tabIndex: 0 } : {})}
            scrollEnabled={scrollEnabled}
            bottomOffset={50}
            disableScrollOnKeyboardHide
            overScrollMode="always"
            keyboardShouldPersistTaps="handled"
          >
            <Box px="$6" pb={isAndroid ? '$10' : 0}>
              <LoadingContainer isLoading={isLoading}>{children}</LoadingContainer>
            </Box>
          </FormScrollView>
          <ActionsArea onLayout={onActionsLayout}>{actions}</ActionsArea>
        </Box>
      </GestureHandlerRootView>
    </SafeAreaView>
  );
}

type ActionsAreaProps = { children: ReactNode; onLayout: (event: LayoutChangeEvent) => void };

/**
 * Both branches must pass onLayout to the box around the buttons, or the padding in BaseLayout
 * stays 0. Outside iOS the area is the last item of the column and takes its height from the
 * scroll area.
 */
function ActionsArea({ children, onLayout }: ActionsAreaProps) {
  // Called above the platform return to keep the hook unconditional; only the iOS branch uses the
  // insets.
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios') {
    return (
      <Box px={24} onLayout={onLayout} testID="base-layout-actions">
        {children}
      </Box>
    );
  }
  // On iOS the buttons float over the content and ride on top of the keyboard, never lower than
  // the home indicator.
  return (
    <KeyboardStickyView
      offset={{ closed: -insets.bottom, opened: 0 }}
      style={[styles.floating, { bottom: -insets.bottom }]}
    >
      <Box px={24} pb={10} gap={44} onLayout={onLayout} testID="base-layout-actions">
        {children}
      </Box>
    </KeyboardStickyView>
  );
}

/**
 * `floating` leaves `bottom` to ActionsArea. With a bottom inset of 34, -34 drops the bar to the
 * screen's edge, the closed offset of -34 lifts it back by the same amount, and the opened offset
 * of 0 sets it flush on the keyboard. Change these together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});
