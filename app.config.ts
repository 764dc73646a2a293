import type { ConfigContext, ExpoConfig } from 'expo/config';

// Android is the product; the web build exists to exercise the app in a browser. The app's own
// settings are EXPO_PUBLIC_ variables read in src/core/envs.ts, so none is repeated here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Verdane',
  slug: 'verdane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.verdane.app',
    allowBackup: false,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    'expo-secure-store',
  ],
});
