// The round trip of a document kind's mapping table: a form written to a request and read back
// from it is the same form, but for the rows the table marks one-way (fillers, what is never
// stored, what is derived). Checked on a kind's own fixtures and on forms generated from its
// schema, so a codec that loses a value is found without a fixture that shows it.
import * as fc from 'fast-check';
import { format } from 'date-fns';
import { z } from 'zod';

import type { DocumentMapping } from '@/forms/documents/mapping';
import { kindOf, shapeOf } from '@/forms/engine/schema';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { pickVisibleValues, withoutPaths } from '@/forms/engine/visibility';

type AnySchema = z.core.$ZodType;

// Empty texts, false, empty lists and records, and absence are all "nothing entered".
function normalized(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(normalized);
    return items.length ? items : undefined;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .map(([key, member]) => [key, normalized(member)] as const)
      .filter(([, member]) => member !== undefined);
    return entries.length ? Object.fromEntries(entries) : undefined;
  }
  return value === '' || value === false ? undefined : value;
}

// The form as entered (what the user could see) and the form read back from what was written.
export function roundTrip<F, Req>(
  mapping: DocumentMapping<F, Req>,
  form: FormDefinition,
  values: FormValues,
) {
  const shown = pickVisibleValues(form, values);
  const readBack = pickVisibleValues(form, mapping.read(mapping.write(shown)));
  const kept = (side: FormValues) => normalized(withoutPaths(side, mapping.oneWayPaths)) ?? {};
  return { entered: kept(shown), readBack: kept(readBack) };
}

const DAY = 24 * 60 * 60 * 1000;

// Values an input could hold: texts, digit strings, days, small numbers, booleans.
const candidates = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.stringMatching(/^\d{1,12}$/),
  fc
    .integer({ min: 0, max: 40_000 })
    .map((days) => format(new Date(Date.UTC(1990, 0, 1) + days * DAY), 'yyyy-MM-dd')),
  fc.integer({ min: 0, max: 100 }),
  fc.stringMatching(/^[1-9]\d{0,3}\.\d{2}$/),
);

const accepts = (schema: AnySchema, value: unknown) => {
  try {
    return z.safeParse(schema, value).success;
  } catch {
    return false;
  }
};

// A leaf rule's values, from a fixed pool of candidates it accepts, or nothing at all.
function leaf(schema: AnySchema): fc.Arbitrary<unknown> {
  const pool = [
    ...new Set(fc.sample(candidates, { numRuns: 400, seed: 7 }).filter((v) => accepts(schema, v))),
  ];
  return pool.length
    ? fc.option(fc.constantFrom(...pool), { nil: undefined })
    : fc.constant(undefined);
}

function arbitraryOf(schema: AnySchema): fc.Arbitrary<unknown> {
  const def = schema._zod.def as { innerType?: AnySchema; element?: AnySchema; entries?: object };
  switch (kindOf(schema)) {
    case 'object':
      return fc.record(
        Object.fromEntries(
          Object.entries(shapeOf(schema) ?? {}).map(([key, field]) => [key, arbitraryOf(field)]),
        ),
      );
    case 'optional':
    case 'nullable':
      return fc.option(arbitraryOf(def.innerType as AnySchema), { nil: undefined });
    case 'array':
      return fc
        .array(arbitraryOf(def.element as AnySchema), { maxLength: 4 })
        .filter((items) => accepts(schema, items));
    case 'enum':
      return fc.option(fc.constantFrom(...Object.values(def.entries ?? {})), { nil: undefined });
    case 'boolean':
      return fc.option(fc.boolean(), { nil: undefined });
    default:
      return leaf(schema);
  }
}

// Forms of every shape the kind's schema allows, each input filled or left empty.
export const arbitraryForm = (form: FormDefinition) =>
  arbitraryOf(form.zodSchema) as fc.Arbitrary<FormValues>;

// Throws with the smallest form whose round trip loses something.
export function assertRoundTrips<F, Req>(
  mapping: DocumentMapping<F, Req>,
  form: FormDefinition,
  numRuns = 300,
) {
  fc.assert(
    fc.property(arbitraryForm(form), (values) => {
      const { entered, readBack } = roundTrip(mapping, form, values);
      expect(readBack).toEqual(entered);
    }),
    { numRuns, seed: 2027 },
  );
}
