// The notices every document screen shows about its save and its PDF generation.
import { useMemo } from 'react';

import { notices, useToast } from '@/core/toast';

export function useDocumentToast() {
  const toast = useToast();
  return useMemo(
    () => ({
      showErrorSavingDocument: () => toast.show(notices.saveFailed),
      showErrorGeneratingPDF: () => toast.show(notices.pdfGenerationFailed),
      showSessionEnded: () => toast.show(notices.sessionEnded),
      showSavedAfterLeaving: () => toast.show(notices.savedAfterLeaving),
    }),
    [toast],
  );
}
