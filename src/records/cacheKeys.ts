import type { QueryKey } from '@tanstack/react-query';

import { queryKey } from '@/core/queryKey';
import type { RecordId } from '@/records/pdf';

// The documents list key is the bare text "documents", which the cache takes as a one-element
// key; every record key begins with it, so refreshing the list reaches every record too.
export function documentsListKey(): QueryKey {
  const key: unknown = queryKey.documents().list();
  return Array.isArray(key) ? key : [key];
}

type DocumentsTree = ReturnType<typeof queryKey.documents>;
type FamilyBuilder = (id?: RecordId | null) => { get: () => QueryKey; getPDF: () => QueryKey };

export function recordKeyOf(family: string, id?: RecordId | null): QueryKey {
  const build = (queryKey.documents() as unknown as Record<string, FamilyBuilder>)[family];
  return build(id).get();
}

// The key of a record's signed PDF address.
export function recordPdfKeyOf(family: string, id: RecordId): QueryKey {
  const build = (queryKey.documents() as unknown as Record<string, FamilyBuilder>)[family];
  return build(id).getPDF();
}

export type DocumentFamily = Exclude<keyof DocumentsTree, 'list'>;
