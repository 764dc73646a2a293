// The Submitted tab: every document that is no longer a draft, with the opened accounts.
import { useMemo, useState } from 'react';

import type { DocumentGroup } from '@/documents/documentGroups';
import { useDocumentContext } from '@/documents/DocumentProvider';
import type { DocumentsTabState } from '@/documents/DocumentsTab';

/**
 * Spreading each group and item makes copies, so the provider's own objects stay as they were. A
 * group with one draft and two other items keeps the two; a group with drafts alone is dropped.
 * The search text is not applied here.
 */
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
  // The memo gives back the same array until the provider hands over a new one.
  const documents = useMemo(() => submittedGroups(provided), [provided]);
  return { search, setSearch, accordion, setAccordion, onDocumentEdit, documents, isLoading };
}
