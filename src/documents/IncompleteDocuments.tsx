import { VStack } from '@gluestack-ui/themed';

import { DocumentsAccordionList } from '@/documents/DocumentsAccordionList';
import { DocumentSearch } from '@/documents/DocumentSearch';
import { useIncompleteDocuments } from '@/documents/useIncompleteDocuments';

// Drafts have no signed PDF, so nothing here downloads.
const noDownload = () => undefined;

export function IncompleteDocuments() {
  const {
    search,
    setSearch,
    accordion,
    setAccordion,
    onDocumentEdit,
    incompleteDocuments,
    isLoading,
  } = useIncompleteDocuments();
  return (
    <VStack gap="$5">
      <DocumentSearch value={search} onChange={setSearch} />
      <DocumentsAccordionList
        data={incompleteDocuments}
        value={accordion}
        onValueChange={setAccordion}
        refreshing={isLoading}
        onDocumentEdit={onDocumentEdit}
        onDocumentDownload={noDownload}
      />
    </VStack>
  );
}
