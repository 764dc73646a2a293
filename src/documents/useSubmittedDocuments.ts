// The Submitted tab: every document that is no longer a draft, with the opened accounts, and the
// download of a document's signed PDF into the viewer.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { isRefusedWithoutSession } from '@/core/queryClient';
import { notices, useToast } from '@/core/toast';
import type { DocumentGroup } from '@/documents/documentGroups';
import { useDocumentContext } from '@/documents/DocumentProvider';
import type { DocumentsTabState } from '@/documents/DocumentsTab';
import { recordPdfKeyOf } from '@/records/cacheKeys';
import { documentTypeKey, RECORD_KINDS, type APIDocumentType } from '@/records/documentTypes';
import { getDocumentPDF } from '@/records/pdf';

export function submittedGroups(groups: DocumentGroup[]): DocumentGroup[] {
  return groups
    .map((group) => ({
      ...group,
      items: group.items
        .filter((item) => !item.isDraft)
        .map((item) => ({ ...item, progressStrategy: 'api' as const })),
    }))
    .filter((group) => group.items.length > 0);
}

export const DOWNLOAD_FAILED_CONTEXT = 'Problem downloading document';

// Each press fetches the signed PDF's address on its own; the viewer opens when it arrives, even
// if the customer has switched tabs meanwhile.
export function useDocumentDownload() {
  const navigation = useNavigation();
  const toast = useToast();
  const client = useQueryClient();
  return useCallback(
    async (id: number, documentType: APIDocumentType | undefined) => {
      try {
        if (!documentType) throw new Error('The document has no kind to download by');
        const reply = await client.fetchQuery({
          queryKey: recordPdfKeyOf(RECORD_KINDS[documentTypeKey(documentType)].family, id),
          queryFn: () => getDocumentPDF({ id, documentType }),
          // A signed address is asked for anew at every press.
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

export type SubmittedDocumentsState = DocumentsTabState & { documents: DocumentGroup[] };

export function useSubmittedDocuments(): SubmittedDocumentsState {
  const {
    documents: provided,
    isLoading,
    search,
    setSearch,
    onDocumentEdit,
  } = useDocumentContext();
  const [accordion, setAccordion] = useState<string[]>([]);
  const documents = useMemo(() => submittedGroups(provided), [provided]);
  return { search, setSearch, accordion, setAccordion, onDocumentEdit, documents, isLoading };
}
