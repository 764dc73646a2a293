// A stored application keeps a few of its request's flat fields in row 0 of its row arrays (the
// lump sum and the signature in `self_directed_ira_extrafields`, the card in
// `self_directed_ira_cc`, …). The reader lays those rows over the flat record first, so a kind's
// one table reads both.
import { isHeld, type DocumentMapping, type StoredRecord } from '@/forms/documents/mapping';

// The row's own bookkeeping, never a field of the request.
const BOOKKEEPING = new Set([
  'id',
  'record_id',
  'uid',
  'fid',
  'created_date',
  'updated_date',
  'submitted_date',
]);

export type StoredRowLists = {
  // Each row list, with the fields its row 0 gives (by default all but the bookkeeping).
  lists: readonly (readonly [list: string, fields?: readonly string[]])[];
  // Which wins where both hold one: the row's value, or a flat field that is set.
  wins: 'row' | 'flat';
  // Names of the row that are not the request's besides the bookkeeping.
  skipped?: readonly string[];
  // Whether the row lists themselves leave the flat record.
  dropsLists?: boolean;
  // The lists a record cannot be read without (an empty one will do): every list, or those the
  // flat record asks for. A re-save of a record read without them would overwrite what it holds.
  required?: 'every' | ((record: StoredRecord) => readonly string[]);
};

// The flat record with row 0 of each list laid over it. Unless the list is required, a record
// that lacks it (or holds null in a number) still opens: what is missing reads as not filled in.
export function flattenStoredRows(
  record: unknown,
  { lists, wins, skipped = [], dropsLists = false, required }: StoredRowLists,
): StoredRecord {
  const flat: StoredRecord = { ...((record ?? {}) as StoredRecord) };
  const needed = required === 'every' ? lists.map(([list]) => list) : (required?.(flat) ?? []);
  for (const list of needed) {
    if (!Array.isArray(flat[list])) {
      throw new Error(`The stored application holds no ${list} list`);
    }
  }
  for (const [list, fields] of lists) {
    const rows = flat[list];
    const row = Array.isArray(rows) ? (rows[0] as StoredRecord | undefined) : undefined;
    if (dropsLists) delete flat[list];
    if (!row) continue;
    const names = (fields ?? Object.keys(row)).filter(
      (name) => !BOOKKEEPING.has(name) && !skipped.includes(name),
    );
    for (const name of names) {
      if (row[name] === undefined && wins === 'flat') continue;
      if (wins === 'flat' && isHeld(flat[name])) continue;
      flat[name] = row[name];
    }
  }
  return flat;
}

// A kind's mapping whose reader takes every record, wherever its rows keep the fields: the table
// reads the flat record with the row 0s laid over it.
export function readingStoredRows<F, Req>(
  mapping: DocumentMapping<F, Req>,
  lists: StoredRowLists,
): DocumentMapping<F, Req> {
  return {
    ...mapping,
    read: (record, user) => mapping.read(flattenStoredRows(record, lists), user),
  };
}
