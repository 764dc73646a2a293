/*
 * Builds the IRA and K401 lists of additional documents, each entry ready to show with a label and
 * a press handler. The search text comes from the document context and narrows both lists, while
 * the accordion's state is held here. Depending on its definition, an entry opens a PDF in the
 * viewer or a document form.
 */
import { useMemo, useState } from 'react';

import { alert } from '@/core/alert';
import { useNavigation } from '@/core/navigation';
import { useAccounts } from '@/core/user';
import {
  additionalFormAddress,
  IRA_DOCUMENTS,
  K401_DOCUMENTS,
  type AdditionalEntryDefinition,
} from '@/documents/additionalDocuments';
import { filterDocumentLabel } from '@/documents/documentGroups';
import { useDocumentContext } from '@/documents/DocumentProvider';

/**
 * downloadUrl is present only on entries that open a file; entries that lead to a form leave it
 * out.
 */
export type AdditionalEntry = {
  label: string;
  downloadUrl?: string;
  onPress: () => void;
};

export function useAdditionalDocuments() {
  const navigation = useNavigation();
  const { search, setSearch, isLoading: isProviderLoading } = useDocumentContext();
  const accounts = useAccounts();
  const [accordion, setAccordion] = useState<string[]>([]);
  // A missing or failed accounts reply counts as no account.
  const hasAccount = (accounts.data?.accounts?.length ?? 0) > 0;

  const { iraDocuments, k401Documents } = useMemo(() => {
    const entry = ({
      label,
      route,
      downloadFile,
      requiresAccount,
    }: AdditionalEntryDefinition): AdditionalEntry => {
      // A file takes precedence over a route: such an entry returns here, so requiresAccount plays
      // no part in it.
      if (downloadFile) {
        const downloadUrl = additionalFormAddress(downloadFile);
        return {
          label,
          downloadUrl,
          onPress: () =>
            navigation.navigate('DocumentViewer', {
              documentURL: downloadUrl,
              name: label,
              type: 'pdf',
            }),
        };
      }
      return {
        label,
        onPress: () => {
          // Checked on press, so the entry stays listed for a customer without an account.
          // hasAccount is among the memo's dependencies; without it the handlers would keep the
          // answer from before the accounts arrived.
          if (requiresAccount && !hasAccount) {
            alert.show({
              title: 'Unauthorized',
              message: 'You must have an approved account first',
              buttons: [{ text: 'OK' }],
            });
            return;
          }
          // Every entry's route is a document form, opened without parameters.
          if (route) navigation.navigate(route as 'WireRequest');
        },
      };
    };
    const matching = (entries: readonly AdditionalEntryDefinition[]) =>
      entries.filter(({ label }) => filterDocumentLabel(label, search)).map(entry);
    // filter and map have already made a new array, so the in-place sort leaves IRA_DOCUMENTS
    // untouched. The K401 list keeps its declared order.
    return {
      iraDocuments: matching(IRA_DOCUMENTS).sort((a, b) => a.label.localeCompare(b.label)),
      k401Documents: matching(K401_DOCUMENTS),
    };
  }, [search, hasAccount, navigation]);

  return {
    search,
    setSearch,
    accordion,
    setAccordion,
    iraDocuments,
    k401Documents,
    isLoading: accounts.isLoading || isProviderLoading,
  };
}
