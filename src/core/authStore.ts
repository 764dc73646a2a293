// The signed-in session. It is written to the encrypted storage after every change and read back
// while the store is created, so the first frame already knows whether a session exists.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { crashReporter } from '@/core/crashReporter';
import { formatFullName } from '@/core/format';
import { debug } from '@/core/log';
import { encryptedStorage } from '@/core/storage';
import { tracking } from '@/core/tracking';
import type { UserRecord } from '@/core/userRecord';

export const AUTH_STORAGE_KEY = 'auth-storage';

type Session = {
  isOnboarding?: boolean;
  jwt?: string;
  userId?: number;
  user?: UserRecord;
};

export type AuthState = Session & {
  setIsOnboarding: (isOnboarding: boolean) => void;
  setJwt: (jwt: string) => void;
  setId: (userId: number) => void;
  setUser: (user: UserRecord | null | undefined) => void;
  reset: () => void;
};

const SIGNED_OUT: Session = {
  isOnboarding: undefined,
  jwt: undefined,
  userId: undefined,
  user: undefined,
};

// The code the customer last signed in with is of no use once signed in: it is never stored.
function storedSession({ isOnboarding, jwt, userId, user }: AuthState): Session {
  if (!user) return { isOnboarding, jwt, userId };
  const { otp: _otp, ...rest } = user;
  return { isOnboarding, jwt, userId, user: rest as UserRecord };
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      ...SIGNED_OUT,
      setIsOnboarding: (isOnboarding) => set({ isOnboarding }),
      setJwt: (jwt) => set({ jwt }),
      setId: (userId) => set({ userId }),
      setUser: (user) => {
        if (!user?.id || !user.first_name) return;
        const { user: stored, userId } = get();
        // The same customer again (a refetch, or a restart with a saved session) changes nothing,
        // even when the record differs.
        if (stored && userId !== undefined && userId === user.id) return;

        const fullName = formatFullName({
          firstName: user.first_name,
          middleName: user.middle_name,
          lastName: user.last_name,
        });
        debug('setting tracking information (Mixpanel) for user');
        tracking.setUser({ name: fullName, email: user.email, phone: user.mobile_phone_number });
        debug('setting tracking information (Sentry) for user');
        crashReporter.setUser({
          id: String(user.id),
          username: fullName,
          email: user.email ?? undefined,
        });
        set({ user, userId: user.id });
      },
      // The store's part of the end of a session (endSession, in core/session, is the whole of it).
      reset: () => {
        crashReporter.setUser(null);
        tracking.resetUser();
        set(SIGNED_OUT);
      },
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => encryptedStorage),
      partialize: storedSession,
    },
  ),
);
