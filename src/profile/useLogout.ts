// Signing out. The session and the server cache end on the device at once, whatever the back end
// answers and whenever; the request only tells the back end to forget the token.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';
import { api } from '@/core/http';
import { endSession } from '@/core/session';

// Sends the token of the session being ended: by the time the request goes out, the device holds
// no session any more.
export function useLogout() {
  return useMutation({
    mutationFn: (jwt: string | undefined) =>
      api({
        route: '/api/logout',
        method: 'post',
        headers: jwt ? { Authorization: `Bearer ${jwt}` } : undefined,
      }),
  });
}

// The whole sign-out in one step: leave for "SignIn", end the session here, tell the back end.
export function useSignOut(leave: () => void) {
  const queryClient = useQueryClient();
  const logout = useLogout();
  return async () => {
    const { jwt } = useAuthStore.getState();
    leave();
    endSession(queryClient);
    await logout.mutateAsync(jwt);
  };
}
