// The forced update: when the installed app is older than the minimum the back end announces, an
// alert that cannot be dismissed stands over the app until the customer goes to the store.
import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { z } from 'zod';

import { alert } from '@/core/alert';
import { installedVersion } from '@/core/appVersion';
import { envs } from '@/core/envs';
import { api } from '@/core/http';
import { logError } from '@/core/log';
import { queryKey } from '@/core/queryKey';

export const minimumVersionsResponse = z.object({ android: z.string(), ios: z.string() });

export const UPDATE_TITLE = 'A new version is available!';
export const UPDATE_MESSAGE =
  'A new required version is available, please click on "Update" to go to the store and update the app.';
export const UPDATE_BUTTON = 'Update';

export function useMinimumPlatformVersions() {
  const { data, refetch } = useQuery({
    queryKey: queryKey.platforms().minimumVersions(),
    queryFn: () =>
      api({
        route: '/api/platforms/minimum-versions',
        method: 'get',
        responseSchema: minimumVersionsResponse,
      }),
  });
  return { data, refetch };
}

const leadingNumber = (part: string | undefined) => {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : NaN;
};

// a.b.c-d as a·10⁹ + b·10⁶ + c·10³ + d, so the parts compare as numbers (1.10.0 is above 1.9.9) and
// a build number counts (1.4.0-2 is above 1.4.0). Anything unreadable gives NaN, which is never lower.
export function getVersionAsInteger(version: string | null | undefined): number {
  const [major, minor, patchAndBuild] = (version ?? '').split('.');
  const [patch, build] = (patchAndBuild ?? '').split('-');
  const buildNumber = leadingNumber(build);
  return (
    leadingNumber(major) * 1_000_000_000 +
    leadingNumber(minor) * 1_000_000 +
    leadingNumber(patch) * 1_000 +
    (Number.isNaN(buildNumber) ? 0 : buildNumber)
  );
}

export function getStoreLink(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(envs.PLAY_STORE_ID)}`;
}

const BACKGROUND_STATES: readonly AppStateStatus[] = ['inactive', 'background'];

// Runs the callback on mount, whenever it is replaced, and on each return to the foreground.
export function useAppFocus(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
    callback();
  }, [callback]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (BACKGROUND_STATES.includes(previous) && next === 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

export type VersionChecking = {
  lastForcedVersion: string | undefined;
  needsToUpdateForced: boolean;
};

export const VersionCheckingContext = createContext<VersionChecking | undefined>(undefined);

export function useVersionChecking(): VersionChecking {
  const value = useContext(VersionCheckingContext);
  if (!value) throw new Error('useVersionChecking must be used within a VersionCheckingProvider');
  return value;
}

function openStore() {
  Linking.openURL(getStoreLink()).catch((error: unknown) =>
    logError(error, 'Could not open the store page'),
  );
}

export function VersionCheckingProvider({ children }: { children: ReactNode }) {
  const { data, refetch } = useMinimumPlatformVersions();
  const lastForcedVersion = data?.android;
  const needsToUpdateForced = useMemo(
    () =>
      lastForcedVersion !== undefined &&
      getVersionAsInteger(installedVersion()) < getVersionAsInteger(lastForcedVersion),
    [lastForcedVersion],
  );

  // One alert at a time: set while it stands, cleared by "Update". It draws nothing.
  const alertShown = useRef(false);

  // Replaced when the verdict changes (the query's refetch stays the same), so a reply that changes
  // it checks again at once.
  const onFocus = useCallback(() => {
    void refetch();
    if (!needsToUpdateForced || alertShown.current) return;
    alertShown.current = true;
    alert.show({
      title: UPDATE_TITLE,
      message: UPDATE_MESSAGE,
      buttons: [
        {
          text: UPDATE_BUTTON,
          style: 'default',
          onPress: () => {
            alertShown.current = false;
            openStore();
          },
        },
      ],
      cancelable: false,
    });
  }, [refetch, needsToUpdateForced]);

  useAppFocus(onFocus);

  const value = useMemo(
    () => ({ lastForcedVersion, needsToUpdateForced }),
    [lastForcedVersion, needsToUpdateForced],
  );
  return (
    <VersionCheckingContext.Provider value={value}>{children}</VersionCheckingContext.Provider>
  );
}
