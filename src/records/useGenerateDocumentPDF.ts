// Builds a saved record's signed PDF anew. The screens start it after a save without waiting, so
// its failure is reported here, once: the log line and the notice, and the run still fails for a
// caller that does wait.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logError } from '@/core/log';
import { notices, useToast } from '@/core/toast';
import { documentsListKey } from '@/records/cacheKeys';
import type { APIDocumentType } from '@/records/documentTypes';
import { documentPDFHandlers, type RecordId } from '@/records/pdf';

export function useGenerateDocumentPDF(documentType: APIDocumentType) {
  const client = useQueryClient();
  const toast = useToast();
  return useMutation({
    mutationFn: (id: RecordId) => documentPDFHandlers[documentType].generatePDF(id),
    // The list shows whether a record's PDF is ready.
    onSuccess: () => void client.invalidateQueries({ queryKey: documentsListKey() }),
    onError: (error) => {
      logError(error, 'useGenerateDocumentPDF');
      toast.show(notices.pdfGenerationFailed);
    },
  });
}
