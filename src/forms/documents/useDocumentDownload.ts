// The download of a saved document's signed PDF into the viewer, from the thank-you screen and
// from the Submitted tab alike.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { isRefusedWithoutSession } from '@/core/queryClient';
import { notices, useToast } from '@/core/toast';
import { recordPdfKeyOf } from '@/records/cacheKeys';
import {
  documentTypeKey,
  isDocumentType,
  RECORD_KINDS,
  type APIDocumentType,
} from '@/records/documentTypes';
import { getDocumentPDF, type RecordId } from '@/records/pdf';

const DOWNLOAD_FAILED_CONTEXT = 'Problem downloading document';

// Each press fetches the signed PDF's address on its own; the viewer opens when it arrives, even
// if the customer has moved on meanwhile.
export function useDocumentDownload() {
  const navigation = useNavigation();
  const toast = useToast();
  const client = useQueryClient();
  return useCallback(
    async (id: RecordId, documentType: APIDocumentType | string | undefined) => {
      try {
        if (!isDocumentType(documentType)) {
          throw new Error(`No document kind to download by: ${String(documentType)}`);
        }
        const reply = await client.fetchQuery({
          queryKey: recordPdfKeyOf(RECORD_KINDS[documentTypeKey(documentType)].family, id),
          queryFn: () => getDocumentPDF({ id, documentType }),
          // The address changes with every generation: it is asked for anew at every press.
          staleTime: 0,
        });
        const address: unknown = reply?.data?.signed_pdf;
        // The reply is not parsed: a record without a signed PDF is a failed download, not an
        // empty viewer.
        if (typeof address !== 'string' || address === '') {
          throw new Error('The reply holds no PDF address');
        }
        navigation.navigate('DocumentViewer', {
          documentURL: address,
          name: 'Document PDF',
          type: 'pdf',
        });
      } catch (error) {
        // The session ended meanwhile: the customer is on "SignIn", and nothing failed.
        if (isRefusedWithoutSession(error)) return;
        logError(error, DOWNLOAD_FAILED_CONTEXT);
        toast.show(notices.downloadFailed);
      }
    },
    [navigation, toast, client],
  );
}
