// How a session ends, whatever ended it: a request the back end refused as unauthorised, a profile
// that failed to load, a sign-out, the sign-in screen opened. The customer is left with nothing of
// the session on the device and is shown "SignIn" at once, never signed-in screens without a
// session, each stating that there is nothing.
import type { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';
import { navigationRef } from '@/core/navigation';
import { forgetCustomerData, queryClient } from '@/core/queryClient';

// `client`: the cache the screens read (the app's own; a test may hand its own).
export function endSession(client: QueryClient = queryClient): void {
  useAuthStore.getState().reset();
  forgetCustomerData(client);
  // Before the container is bound there is nothing to leave; the root navigator then starts at
  // "SignIn" by itself. A sign-in route (the sign-in's own steps included) is left as it is.
  if (navigationRef.isReady() && !navigationRef.getCurrentRoute()?.name.includes('SignIn')) {
    navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  }
}
