// The web build's scroll area of the screens with a bottom bar. The browser brings a field into
// view when it is focused, but not when the window then shrinks under it (a phone's keyboard
// opening, the window resized): the field would sit hidden under the bar. Each time the area's
// height changes, the focused field inside it is brought back into view, above the bar.
import { useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export type FormScrollViewProps = KeyboardAwareScrollViewProps;

export function FormScrollView({
  // The keyboard's own settings: the browser has no keyboard events to act on.
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  onLayout,
  ...props
}: FormScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const keepFocusedFieldInView = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const area: unknown = ref.current?.getScrollableNode();
    const focused = document.activeElement;
    if (area instanceof HTMLElement && focused instanceof HTMLElement && area.contains(focused)) {
      focused.scrollIntoView({ block: 'nearest' });
    }
  };
  return <ScrollView ref={ref} onLayout={keepFocusedFieldInView} {...props} />;
}
