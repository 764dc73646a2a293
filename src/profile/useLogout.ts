// Signing out. The session and the server cache end at once, on the device, whatever the back end
// answers and whenever: the request only tells the back end to forget the token.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/authStore';
import { api } from '@/core/http';

function endSessionOnDevice(queryClient: QueryClient) {
  useAuthStore.getState().reset();
  queryClient.getMutationCache().clear();
  queryClient.getQueryCache().clear();
}

export function useLogout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      // The request carries the token of the session it ends, read before the session is cleared.
      const { jwt } = useAuthStore.getState();
      endSessionOnDevice(queryClient);
      await api({
        route: '/api/logout',
        method: 'post',
        headers: jwt ? { Authorization: `Bearer ${jwt}` } : undefined,
      });
    },
  });
}
