import { VStack } from '@gluestack-ui/themed';

import { DocumentsAccordionList } from '@/documents/DocumentsAccordionList';
import { DocumentSearch } from '@/documents/DocumentSearch';
import { useDocumentDownload, useSubmittedDocuments } from '@/documents/useSubmittedDocuments';

export function SubmittedDocuments() {
  const { search, setSearch, accordion, setAccordion, onDocumentEdit, documents, isLoading } =
    useSubmittedDocuments();
  const onDocumentDownload = useDocumentDownload();
  return (
    <VStack gap="$5">
      <DocumentSearch value={search} onChange={setSearch} />
      <DocumentsAccordionList
        data={documents}
        value={accordion}
        onValueChange={setAccordion}
        refreshing={isLoading}
        onDocumentEdit={onDocumentEdit}
        onDocumentDownload={(id, documentType) => void onDocumentDownload(id, documentType)}
      />
    </VStack>
  );
}
