import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { useFonts } from 'expo-font';

// The family the signature preview is drawn in. The app's own handwriting typeface is not
// published where this build can fetch it, so Caveat (a casual handwriting face under the Open
// Font License) is registered under the family's name; swapping the file is the one change here.
export const SIGNATURE_FONT = 'Miniver_400Regular';

// True once the font has loaded or failed to load: the preview draws either way after that.
export function useSignatureFontSettled(): boolean {
  const [loaded, error] = useFonts({ [SIGNATURE_FONT]: Caveat_400Regular });
  return loaded || error !== null;
}
