// The one analytics client, created when the app's modules load. A build without a project token
// has no client at all and sends nothing.
import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { versionOrDev } from '@/core/appVersion';
import { envs } from '@/core/envs';
import { storage } from '@/core/storage';

// The browser runs the client's JavaScript mode, which keeps the identity in the app's own storage.
const browserStorage = {
  getItem: async (key: string) => storage.getItem(key),
  setItem: async (key: string, value: string) => storage.setItem(key, value),
  removeItem: async (key: string) => storage.removeItem(key),
};

function createAnalyticsClient(): Mixpanel | undefined {
  if (envs.MIXPANEL_TOKEN === '') return undefined;
  // No automatic events: the app reports screen views only.
  const client =
    Platform.OS === 'web'
      ? new Mixpanel(envs.MIXPANEL_TOKEN, false, false, browserStorage)
      : new Mixpanel(envs.MIXPANEL_TOKEN, false);
  client.setLoggingEnabled(false);
  client.setUseIpAddressForGeolocation(true);
  client.registerSuperProperties({ version: versionOrDev() });
  if (envs.MIXPANEL_ENABLED) {
    // Start-up does not wait for the client.
    client.init().then(
      () => console.info('Mixpanel initialized successfully'),
      (error: unknown) => console.error('Mixpanel initialized error:', error),
    );
  }
  return client;
}

export const analyticsClient = createAnalyticsClient();
