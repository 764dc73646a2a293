import { DocumentsTab } from '@/documents/DocumentsTab';
import { useIncompleteDocuments } from '@/documents/useIncompleteDocuments';

// Drafts have no signed PDF, so nothing here downloads.
const noDownload = () => undefined;

export function IncompleteDocuments() {
  const { incompleteDocuments, ...tab } = useIncompleteDocuments();
  return <DocumentsTab {...tab} groups={incompleteDocuments} onDocumentDownload={noDownload} />;
}
