import { DocumentsTab } from '@/documents/DocumentsTab';
import { useDocumentDownload, useSubmittedDocuments } from '@/documents/useSubmittedDocuments';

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
