/*
 * Feeds the submitted groups and their shared search and accordion state into DocumentsTab, and
 * adds the download handler, whose result is discarded with void.
 */
import { DocumentsTab } from '@/documents/DocumentsTab';
import { useSubmittedDocuments } from '@/documents/useSubmittedDocuments';
import { useDocumentDownload } from '@/forms/documents/useDocumentDownload';

export function SubmittedDocuments() {
  const onDocumentDownload = useDocumentDownload();
  const { documents, ...tab } = useSubmittedDocuments();
  return (
    <DocumentsTab
      {...tab}
      groups={documents}
      onDocumentDownload={(id, documentType) => void onDocumentDownload(id, documentType)}
    />
  );
}
