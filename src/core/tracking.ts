// The app's analytics: a profile for the signed-in customer and the one event, "ScreenViewed".
import { useEffect } from 'react';

import { analyticsClient } from '@/core/analyticsClient';
import { envs } from '@/core/envs';
import { info, logError } from '@/core/log';

export const SCREEN_VIEWED = 'ScreenViewed';

export type TrackingProperties = Record<string, unknown>;

// Analytics never becomes the caller's failure: whatever the client throws is reported and dropped.
function safely<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    logError(error, 'Analytics call failed');
    return fallback;
  }
}

async function settled<T>(run: () => Promise<T> | undefined, fallback: T): Promise<T> {
  try {
    return (await run()) ?? fallback;
  } catch (error) {
    logError(error, 'Analytics call failed');
    return fallback;
  }
}

export const tracking = {
  getUser: (): Promise<TrackingProperties> =>
    settled(() => analyticsClient?.getSuperProperties(), {}),

  setUser: (properties: TrackingProperties) =>
    safely(() => {
      const people = analyticsClient?.getPeople();
      for (const [name, value] of Object.entries(properties)) people?.set(name, value);
    }, undefined),

  getUserId: (): Promise<string | undefined> =>
    settled(() => analyticsClient?.getDistinctId(), undefined),

  identifyUser: (userId: number | string): Promise<void> =>
    settled(() => analyticsClient?.identify(String(userId)), undefined),

  // The super properties go first, so no later event carries the signed-out user's "version".
  resetUser: () =>
    safely(() => {
      analyticsClient?.clearSuperProperties();
      analyticsClient?.reset();
    }, undefined),

  screenViewed: (screen: string, properties?: TrackingProperties) => {
    if (!envs.MIXPANEL_ENABLED) return;
    info(`[MIXPANEL] Tracking event: ${SCREEN_VIEWED}`, properties);
    safely(
      () => analyticsClient?.track(SCREEN_VIEWED, { ...properties, Screen: screen }),
      undefined,
    );
  },
};

export function useTracking() {
  return tracking;
}

// Reports the screen when it opens and again when its name changes; a screen that comes back into
// view from beneath another one does not report again.
export function useScreenViewed(screen: string | null | undefined) {
  useEffect(() => {
    if (screen) tracking.screenViewed(screen);
  }, [screen]);
}
