/*
 * Checks that the hooks behind the two document tabs split one shared group by draft state and
 * return the halves under different member names. Both hooks run through readTab, which wraps them
 * in a new query client and a fixed document context, so the group they see is the one given here.
 * The signed-in session lives in a store shared by the tests, so it is set before and reset after
 * each one.
 */
import { renderHook } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/authStore';
import { queryKey } from '@/core/queryKey';
import type { DocumentGroup } from '@/documents/documentGroups';
import type { DocumentItem } from '@/documents/documentItems';
import { DocumentContext, type DocumentContextValue } from '@/documents/DocumentProvider';
import { useIncompleteDocuments } from '@/documents/useIncompleteDocuments';
import { useSubmittedDocuments } from '@/documents/useSubmittedDocuments';
import { CUSTOMER, SESSION_TOKEN } from '@/test/signedIn';
import { Providers } from '@/test/render';

const item = (id: number, isDraft: boolean): DocumentItem => ({
  id,
  name: 'Wire Request',
  isLocked: false,
  isDownloadable: true,
  isDraft,
});

// One submitted wire request and one stored draft of it.
const WIRES: DocumentGroup = {
  label: 'Wire Request',
  navigateTo: 'WireRequest',
  items: [item(11, false), item(12, true)],
};

/**
 * Returns what the hook gave on its first render. Later updates are not seen, so everything the
 * hook reads has to be in place before renderHook runs.
 */
function readTab<T>(hook: () => T) {
  // The profile and the accounts are in, and fresh: the hooks read them without a request.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
  });
  client.setQueryData(['me'], CUSTOMER);
  client.setQueryData(queryKey._deprecated.accountSummary.accounts(), { accounts: [] });
  const context: DocumentContextValue = {
    documents: [WIRES],
    allDocuments: [WIRES],
    isLoading: false,
    onDocumentEdit: () => undefined,
    search: '',
    setSearch: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={client}>
      <DocumentContext.Provider value={context}>{children}</DocumentContext.Provider>
    </Providers>
  );
  return renderHook(hook, { wrapper }).result.current;
}

beforeEach(() => useAuthStore.setState({ jwt: SESSION_TOKEN }));
afterEach(() => useAuthStore.getState().reset());

describe("the documents tabs' hooks", () => {
  it('name the groups of the Submitted tab `documents` and of the Incomplete tab `incompleteDocuments`', () => {
    const submitted = readTab(useSubmittedDocuments);
    // The group holds id 11 (submitted) and id 12 (draft), so this tab yields [[11]] and the
    // Incomplete tab yields [[12]].
    expect(submitted.documents.map(({ items }) => items.map(({ id }) => id))).toEqual([[11]]);
    // The check above reads `documents` alone and would not notice a leftover `groups` member
    // beside it.
    expect(submitted).not.toHaveProperty('groups');

    const incomplete = readTab(useIncompleteDocuments);
    expect(incomplete.incompleteDocuments.map(({ items }) => items.map(({ id }) => id))).toEqual([
      [12],
    ]);
    expect(incomplete).not.toHaveProperty('groups');
  });
});
