// The one place that talks to the orientation lock.
import * as ScreenOrientation from 'expo-screen-orientation';

// The app is drawn for portrait only. The request is not awaited and a refusal changes nothing.
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
