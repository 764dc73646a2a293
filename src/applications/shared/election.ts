// The election of an inherited account: one 0/1 field per election, in families by who the heir
// is (spousal, non-spousal, not a person). An election that stands in two families sets the field
// of each.
import { convertBooleanToBit } from '@/core/converters';
import { isSet, type Codec } from '@/forms/documents/mapping';

// A family of elections: the field that says the heir is of this family (none where any field
// counts whoever the heir is), and each election's field and option, in the order they are read.
export type ElectionFamily<V extends string> = readonly [
  gate: string | undefined,
  elections: readonly (readonly [field: string, option: V])[],
];

// A stored record reads as the first election set in a family whose gate is set, else as
// `fallback`.
export function electionCodec<V extends string, Req>(
  families: readonly ElectionFamily<V>[],
  fallback: V,
): Codec<V, Req> {
  const elections = families.flatMap(([, list]) => list);
  return {
    write: (value) =>
      Object.fromEntries(
        elections.map(([field, option]) => [field, convertBooleanToBit(value === option)]),
      ) as Partial<Req>,
    read: (record) => {
      for (const [gate, list] of families) {
        if (gate !== undefined && !isSet(record[gate])) continue;
        const found = list.find(([field]) => isSet(record[field]));
        if (found) return found[1];
      }
      return fallback;
    },
    fallback,
  };
}
