import { useQuery } from '@tanstack/react-query';

import { _api } from '@/core/http';
import { queryKey } from '@/core/queryKey';

type ShowDocumentReply = { data?: { document_file?: unknown } };

// The full address of a stored file, asked of the back end by the file's stored reference. Each
// reference has an entry of its own, so a viewer always shows the file it was opened for. A reply
// without an address gives null.
export function useShowDocument({ fileName, enabled }: { fileName: string; enabled: boolean }) {
  return useQuery({
    queryKey: queryKey.storedFile(fileName),
    queryFn: async () => {
      const reply = await _api.postForm<ShowDocumentReply>('/api/document/show', {
        file_name: fileName,
      });
      const address = reply.data?.data?.document_file;
      return typeof address === 'string' && address !== '' ? address : null;
    },
    enabled,
  });
}
