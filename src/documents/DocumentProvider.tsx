// What the three tabs of the documents screen share: the customer's documents gathered into
// groups, the one search text, whether anything is still loading, and the way from a document to
// its form. It lives exactly as long as the documents screen.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DocumentFormParams, RootStackParamList, RouteName } from '@/core/routeParams';
import { useNavigation } from '@/core/navigation';
import { useAccounts, useUser } from '@/core/user';
import {
  buildDocumentGroups,
  searchDocumentGroups,
  type DocumentGroup,
} from '@/documents/documentGroups';
import { accountToDocumentItem, type DocumentItem } from '@/documents/documentItems';
import { useApplications } from '@/records/applications';

export type DocumentContextValue = {
  // The groups after the search.
  documents: DocumentGroup[];
  // Every group, before the search.
  allDocuments: DocumentGroup[];
  isLoading: boolean;
  onDocumentEdit: (params: DocumentFormParams, route: RouteName) => void;
  search: string;
  setSearch: (search: string) => void;
};

export const DocumentContext = createContext<DocumentContextValue | undefined>(undefined);

export function useDocumentContext(): DocumentContextValue {
  const value = useContext(DocumentContext);
  if (!value) throw new Error('useDocumentContext: outside a DocumentProvider');
  return value;
}

type Built = { groups: DocumentGroup[]; done: boolean };

export function DocumentProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { user, isFetching: isUserFetching } = useUser();
  const applications = useApplications();
  const accounts = useAccounts();
  const [search, setSearch] = useState('');
  const isFetching = isUserFetching || applications.isFetching || accounts.isFetching;
  const email = user?.email;

  const accountItems = useMemo(() => {
    if (isFetching) return [];
    return (accounts.data?.accounts ?? [])
      .map((account) => accountToDocumentItem(account, email))
      .filter((item): item is DocumentItem => item !== undefined);
  }, [accounts.data, isFetching, email]);

  // A build waits until every source has settled; meanwhile the groups built last stay. A failed
  // applications list builds nothing, which still ends the first loading.
  const fresh = useMemo(
    () =>
      !isFetching && applications.data
        ? buildDocumentGroups(applications.data, accountItems)
        : undefined,
    [isFetching, applications.data, accountItems],
  );
  const [built, setBuilt] = useState<Built>({ groups: [], done: false });
  if (!isFetching && (fresh ? built.groups !== fresh : !built.done)) {
    setBuilt({ groups: fresh ?? built.groups, done: true });
  }
  const groups = fresh ?? built.groups;

  const onDocumentEdit = useCallback(
    (params: DocumentFormParams, route: RouteName) => {
      // Every group's route is a document form, which takes these parameters.
      navigation.navigate(route as 'WireRequest', params as RootStackParamList['WireRequest']);
    },
    [navigation],
  );

  const value = useMemo<DocumentContextValue>(
    () => ({
      documents: searchDocumentGroups(groups, search),
      allDocuments: groups,
      isLoading: isFetching || !(built.done || fresh),
      onDocumentEdit,
      search,
      setSearch,
    }),
    [groups, built.done, fresh, search, isFetching, onDocumentEdit],
  );

  return <DocumentContext.Provider value={value}>{children}</DocumentContext.Provider>;
}
