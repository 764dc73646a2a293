// The Submitted and Incomplete tabs: the search over the group labels, and the groups it leaves.
import { VStack } from '@gluestack-ui/themed';

import type { DocumentGroup } from '@/documents/documentGroups';
import type { DocumentContextValue } from '@/documents/DocumentProvider';
import {
  DocumentsAccordionList,
  type DocumentsAccordionListProps,
} from '@/documents/DocumentsAccordionList';
import { DocumentSearch } from '@/documents/DocumentSearch';

// What each tab's hook hands its tab besides the tab's groups, which each hook names for its tab.
export type DocumentsTabState = Pick<
  DocumentContextValue,
  'search' | 'setSearch' | 'onDocumentEdit'
> & {
  accordion: string[];
  setAccordion: (opened: string[]) => void;
  isLoading: boolean;
};

type Props = DocumentsTabState & { groups: DocumentGroup[] } & Pick<
    DocumentsAccordionListProps,
    'onDocumentDownload'
  >;

export function DocumentsTab({
  search,
  setSearch,
  accordion,
  setAccordion,
  groups,
  isLoading,
  onDocumentEdit,
  onDocumentDownload,
}: Props) {
  return (
    <VStack gap="$5">
      <DocumentSearch value={search} onChange={setSearch} />
      <DocumentsAccordionList
        data={groups}
        value={accordion}
        onValueChange={setAccordion}
        refreshing={isLoading}
        onDocumentEdit={onDocumentEdit}
        onDocumentDownload={onDocumentDownload}
      />
    </VStack>
  );
}
