// The Incomplete tab: the drafts stored on the back end and the drafts kept on the device, group by
// group, so that each can be resumed.
import { useMemo, useState } from 'react';

import { useAccounts, useUser } from '@/core/user';
import { filterDocumentLabel, type DocumentGroup } from '@/documents/documentGroups';
import { dateOf, type DocumentItem } from '@/documents/documentItems';
import { useDocumentContext } from '@/documents/DocumentProvider';
import type { DocumentsTabState } from '@/documents/DocumentsTab';
import { draftFormName } from '@/forms/documents/registry';
import {
  entryKey,
  useFormProgression,
  type FormProgressionEntry,
} from '@/forms/engine/progressStore';

type DraftEntries = Record<string, FormProgressionEntry | undefined>;

// The drafts one form keeps on the device, oldest id first. A deleted draft leaves an empty slot
// until the store is read back; it is not listed.
function deviceDrafts(entry: FormProgressionEntry | undefined, label: string): DocumentItem[] {
  return Object.entries(entry?.items ?? {})
    .flatMap(([key, draft]) => {
      if (!draft?.data || !draft.createdAt) return [];
      const id = Number(draft.id ?? key);
      if (!Number.isFinite(id)) return [];
      const item: DocumentItem = {
        id,
        name: label,
        createdAt: dateOf(draft.createdAt),
        isLocked: false,
        isDraft: true,
        isDownloadable: false,
        progressStrategy: 'local-storage',
      };
      return [item];
    })
    .sort((a, b) => a.id - b.id);
}

// Every group's drafts: those stored on the back end under the group's label, then those kept on
// the device by the group's form. A group whose only drafts are on the device is found by the
// search like any other.
export function incompleteGroups(
  groups: DocumentGroup[],
  forms: DraftEntries,
  userId: number,
  search: string,
): DocumentGroup[] {
  return groups
    .map((group) => ({
      ...group,
      items: [
        ...group.items
          .filter((item) => item.isDraft)
          .map((item) => ({
            ...item,
            name: group.label,
            isDownloadable: false,
            progressStrategy: 'api' as const,
          })),
        ...deviceDrafts(forms[entryKey(draftFormName(group.navigateTo), userId)], group.label),
      ],
    }))
    .filter((group) => group.items.length > 0 && filterDocumentLabel(group.label, search));
}

export type IncompleteDocumentsState = DocumentsTabState & { incompleteDocuments: DocumentGroup[] };

export function useIncompleteDocuments(): IncompleteDocumentsState {
  const {
    allDocuments,
    isLoading: isProviderLoading,
    search,
    setSearch,
    onDocumentEdit,
  } = useDocumentContext();
  const { user, isFetching: isUserFetching } = useUser();
  const accounts = useAccounts();
  const forms = useFormProgression((state) => state.forms);
  const [accordion, setAccordion] = useState<string[]>([]);
  const userId = user?.id;

  // Without a signed-in customer no drafts are theirs to list.
  const incompleteDocuments = useMemo(
    () => (userId === undefined ? [] : incompleteGroups(allDocuments, forms, userId, search)),
    [allDocuments, forms, userId, search],
  );

  return {
    search,
    setSearch,
    accordion,
    setAccordion,
    onDocumentEdit,
    incompleteDocuments,
    isLoading: isUserFetching || isProviderLoading || accounts.isLoading,
  };
}
