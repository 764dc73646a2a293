// The two notices every document screen shows when its save or its PDF generation fails.
import { useMemo } from 'react';

import { useToast } from '@/core/toast';

export function useDocumentToast() {
  const toast = useToast();
  return useMemo(
    () => ({
      showErrorSavingDocument: () =>
        toast.show({
          action: 'error',
          title: 'Problem saving document',
          description: 'There was a problem saving your document. Please try again later.',
        }),
      showErrorGeneratingPDF: () =>
        toast.show({
          action: 'error',
          title: 'Problem generating PDF',
          description: 'There was a problem generating your PDF. Please try again later.',
        }),
    }),
    [toast],
  );
}
