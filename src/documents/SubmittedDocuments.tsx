import { DocumentsTab } from '@/documents/DocumentsTab';
import { useDocumentDownload, useSubmittedDocuments } from '@/documents/useSubmittedDocuments';

export function SubmittedDocuments() {
  const onDocumentDownload = useDocumentDownload();
  return (
    <DocumentsTab
      {...useSubmittedDocuments()}
      onDocumentDownload={(id, documentType) => void onDocumentDownload(id, documentType)}
    />
  );
}
