import { isOne, isSet, type Codec, type StoredRecord } from './mapping';

// Tests of a stored record for `readWhen` and `m.page(…, { readWhen })`: a page reads back only
// where the record says it was answered.

// The record's 0/1 flag `field` is 1.
export const oneIn =
  (field: string) =>
  (record: StoredRecord): boolean =>
    isOne(record[field]);

// The record's flag `field` is set (`isSet`).
export const setIn =
  (field: string) =>
  (record: StoredRecord): boolean =>
    isSet(record[field]);

// What `codec` reads from the record passes `test` (the current custodian's pages hold something
// only where the funding methods read back include a transfer).
export const readAs =
  <V, Req>(codec: Codec<V, Req>, test: (value: V | undefined) => boolean) =>
  (record: StoredRecord): boolean =>
    test(codec.read(record));
