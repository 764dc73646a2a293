// The scroll area of the screens with a bottom bar. On the phone the keyboard-aware scroll view
// keeps the focused field above the keyboard and the bar; the web build has its own version of
// this module (FormScrollView.web.tsx).
export { KeyboardAwareScrollView as FormScrollView } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps as FormScrollViewProps } from 'react-native-keyboard-controller';
