import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/core/http';
import { queryKey } from '@/core/queryKey';

// The reply is taken as it comes: a missing or empty token simply never opens the page.
const cryptoAppTokenResponse = z.object({ token: z.string() });

export function useCryptoAppToken() {
  return useQuery({
    queryKey: queryKey.cryptoAppToken(),
    queryFn: () =>
      api({ route: '/api/cryptoapptoken', method: 'get', responseSchema: cryptoAppTokenResponse }),
  });
}
