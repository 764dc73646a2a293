// Opens an address outside the app, in the phone's browser.
import { Linking } from 'react-native';

import { debug } from '@/core/log';

// A link that cannot be opened leaves the customer where they are; there is nothing to show them.
export function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => debug('Could not open an outside link', error));
}
