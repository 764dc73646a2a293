// The one place that shows the platform's alert dialog. The web build has its own version of this
// module (alert.web.tsx), because the platform's dialog does nothing in a browser.
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  // When false, neither the back button nor a tap outside closes the dialog.
  cancelable?: boolean;
};

export const alert = {
  show({ title, message, buttons, cancelable = true }: AlertOptions): void {
    Alert.alert(title, message, buttons, { cancelable });
  },
};

// The phone draws its dialogs itself; nothing needs mounting.
export function AlertHost() {
  return null;
}
