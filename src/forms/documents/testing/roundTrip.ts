// The round trip of a document kind's mapping table: a form written to a request and read back
// from it is the same form, but for the rows the table marks one-way (fillers, what is never
// stored, what is derived). Checked on a kind's own fixtures and on forms generated from its
// schema, so a codec that loses a value is found without a fixture that shows it.
import * as fc from 'fast-check';
import { format } from 'date-fns';
import { z } from 'zod';

import type { UserRecord } from '@/core/userRecord';
import { getAt, setAt, type DocumentMapping, type StoredRecord } from '@/forms/documents/mapping';
import { kindOf, shapeOf } from '@/forms/engine/schema';
import type {
  FormDefinition,
  FormInputDefinition,
  FormInputType,
  FormValues,
} from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';
import {
  hiddenInputPaths,
  pickVisibleValues,
  skippedPagePaths,
  withoutPaths,
} from '@/forms/engine/visibility';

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

const ROW_KEY = /^assets\[(\d+)\]\[(\w+)\]$/;

// Where a kind's record gives its uploads back: the address of the stored copy under `<slot>_s3`,
// or the slot's own field (an application's stored file name).
export type UploadsStoredIn = 's3' | 'slot';

export type RoundTripOptions = {
  uploadsStoredIn?: UploadsStoredIn;
  // Lists whose rules random items seldom pass (shares that add up to 100), by value path, with
  // the generator of their items.
  lists?: Record<string, fc.Arbitrary<unknown[]>>;
};

// The record the back end keeps of a request: each upload's reference becomes the slot's stored
// file, in the field the kind reads it from, while the other field holds something else (so a
// reader of the wrong one loses it); flat "assets[<n>][<field>]" keys become its list of asset rows.
function storedOf(request: unknown, uploadsStoredIn: UploadsStoredIn): Record<string, unknown> {
  const record = { ...(request as Record<string, unknown>) };
  const uploads = record.temp_documents;
  if (uploads !== null && typeof uploads === 'object') {
    for (const [slot, reference] of Object.entries(uploads)) {
      const other = reference ? `other/${String(reference)}` : reference;
      record[slot] = uploadsStoredIn === 'slot' ? reference : other;
      record[`${slot}_s3`] = uploadsStoredIn === 'slot' ? other : reference;
    }
  }
  const rows: Record<string, unknown>[] = [];
  for (const [key, value] of Object.entries(record)) {
    const match = ROW_KEY.exec(key);
    if (!match) continue;
    rows[Number(match[1])] = { ...rows[Number(match[1])], [match[2]]: value };
    delete record[key];
  }
  if (rows.length) record.assets = rows;
  return record;
}

// A choice left unanswered reads back as its row's fallback, as a stored record without it does;
// a page's row gives the fallbacks of its inputs.
function withFallbacks<F, Req>(mapping: DocumentMapping<F, Req>, values: FormValues): FormValues {
  const filled = structuredClone(values);
  const fill = (path: string, fallback: unknown) => {
    if (fallback !== null && typeof fallback === 'object') {
      for (const [name, member] of Object.entries(fallback)) fill(`${path}.${name}`, member);
    } else if (normalized(getAt(filled, path)) === undefined) {
      setAt(filled, path, fallback);
    }
  };
  for (const { path, codec } of mapping.rows) {
    if (path && codec.fallback !== undefined) fill(path, codec.fallback);
  }
  return filled;
}

// What the user could see of the values: hidden inputs and skipped pages left out, also what the
// screen sends of them.
const seen = (form: FormDefinition, values: FormValues) =>
  withoutPaths(pickVisibleValues(form, values), [
    ...hiddenInputPaths(form, values),
    ...skippedPagePaths(form, values),
  ]);

// The form as entered (what the user could see) and the form read back from what was written,
// stored with the fields only the back end sets (`stored`: `created_mobile` 0 for the legacy form).
// `user`: the signed-in user, for a writer that reads the user's profile. `sent` and `resent`: the
// request of the first save (of what the screen hands the writer, each choice left unanswered as
// its fallback) and of a save of the read-back form, with the one-way rows' values entered again;
// they are equal field for field, "", 0 and a field left out each their own.
export function roundTrip<F, Req>(
  mapping: DocumentMapping<F, Req>,
  form: FormDefinition,
  values: FormValues,
  stored: StoredRecord = {},
  user?: UserRecord,
  { uploadsStoredIn = 's3' }: RoundTripOptions = {},
) {
  const shown = pickVisibleValues(form, values);
  const entered = seen(form, withFallbacks(mapping, shown));
  const record = { ...storedOf(mapping.write(shown, user), uploadsStoredIn), ...stored };
  const readValues = mapping.read(record, user);
  const readBack = seen(form, readValues);
  for (const path of mapping.oneWayPaths) setAt(readValues, path, getAt(shown, path));
  const resent = mapping.write(pickVisibleValues(form, readValues), user);
  const sent = mapping.write(pickVisibleValues(form, withFallbacks(mapping, shown)), user);
  const kept = (side: FormValues) => normalized(withoutPaths(side, mapping.oneWayPaths)) ?? {};
  return { entered: kept(entered), readBack: kept(readBack), sent, resent };
}

const DAY = 24 * 60 * 60 * 1000;

// Values an input could hold: texts, digit strings, phones, e-mail addresses, days, numbers small
// and of thousands, amounts under and over 1,000 (with their thousands separators), card numbers
// of each accepted brand.
const candidates = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.emailAddress({ size: 'xsmall' }),
  fc.stringMatching(/^\d{1,12}$/),
  fc.stringMatching(/^1\d{10}$/),
  fc
    .integer({ min: 0, max: 40_000 })
    .map((days) => format(new Date(Date.UTC(1990, 0, 1) + days * DAY), 'yyyy-MM-dd')),
  fc.integer({ min: 0, max: 100 }),
  fc.integer({ min: 1_000, max: 2_500_000 }),
  fc.stringMatching(/^[1-9]\d{0,3}\.\d{2}$/),
  fc.stringMatching(/^[1-9]\d{0,2}(,\d{3}){1,2}\.\d{2}$/),
  fc.stringMatching(/^(4\d{15}|5[1-5]\d{14}|3[47]\d{13}|6011\d{12})$/),
);

const accepts = (schema: AnySchema, value: unknown) => {
  try {
    return z.safeParse(schema, value).success;
  } catch {
    return false;
  }
};

// What inputs let through, where their rule accepts more: a phone rule takes any text that begins
// with eleven digits, the phone input holds eleven; a currency input holds its formatted
// text, a number or percentage input a number (0, once emptied, shows as nothing).
const HELD_BY: Partial<Record<FormInputType, (value: unknown) => boolean>> = {
  'masked-text-input': (value) => typeof value === 'string',
  'textarea-input': (value) => typeof value === 'string',
  // A number typed only in part reopens with a 1 put in front, as a stored number without its
  // country code does: only whole numbers come back as they went.
  'mobile-number': (value) => typeof value === 'string' && /^1\d{10}$/.test(value),
  'social-security-number': (value) => typeof value === 'string' && /^\d{0,9}$/.test(value),
  email: (value) => typeof value === 'string',
  'in-app-signature': (value) => typeof value === 'string',
  'zip-code': (value) => typeof value === 'string',
  currency: (value) =>
    typeof value === 'string' && /^(0|[1-9]\d{0,2}(,\d{3})*)\.\d{2}$/.test(value),
  'number-input': (value) => typeof value === 'number' && value > 0,
  percentage: (value) => typeof value === 'number' && value > 0,
  // Masked inputs keep digits alone, up to their mask's length.
  'credit-card-number': (value) => typeof value === 'string' && /^\d{0,16}$/.test(value),
  'month-year-date': (value) => typeof value === 'string' && /^\d{0,6}$/.test(value),
  // A text input holds text, whatever its rule reads as text (an amount).
  'text-input': (value) => typeof value === 'string',
  // A date input holds the day it was given, as yyyy-MM-dd.
  datepicker: (value) => /^\d{4}-\d{2}-\d{2}$/.test(String(value)),
};

// The kind of input at each value path; a list item's paths follow the list's own with "[]".
function inputKinds(form: FormDefinition, prefix = '', kinds = new Map<string, FormInputType>()) {
  const visit = (path: string, input: FormInputDefinition) => {
    kinds.set(path, input.type);
    if (input.type === 'multiple-multi-step-form') inputKinds(input.form, `${path}[].`, kinds);
  };
  for (const step of form.schema.steps) {
    for (const page of unwrapArray(step.pages)) {
      for (const section of unwrapArray(page.sections)) {
        for (const node of unwrapArray(section.rows)) {
          const inputs = node.__type === 'row' ? node.content : [node];
          for (const input of inputs) {
            if (input.__type === 'input') {
              visit(`${prefix}steps.${step.name}.${page.name}.${input.name}`, input);
            }
          }
        }
      }
    }
  }
  return kinds;
}

type Kinds = Map<string, FormInputType>;

// The fixed pool every leaf draws from, sampled once, each value once.
let sampled: unknown[] | undefined;

// A leaf rule's values, from a fixed pool of candidates it and its input accept.
function leaf(schema: AnySchema, held: ((value: unknown) => boolean) | undefined) {
  sampled ??= [...new Set(fc.sample(candidates, { numRuns: 400, seed: 7 }))];
  const pool = sampled.filter((v) => accepts(schema, v) && (!held || held(v)));
  if (!pool.length) return fc.constant(undefined);
  // A value the rule requires is always entered: a form missing it never reaches the writer, and
  // a list accepts only items that have all theirs.
  return accepts(schema, undefined)
    ? fc.option(fc.constantFrom(...pool), { nil: undefined })
    : fc.constantFrom(...pool);
}

const join = (path: string, key: string) => (path ? `${path}.${key}` : key);

type Lists = NonNullable<RoundTripOptions['lists']>;

function arbitraryOf(
  schema: AnySchema,
  kinds: Kinds,
  path = '',
  lists: Lists = {},
): fc.Arbitrary<unknown> {
  if (lists[path]) return lists[path];
  const def = schema._zod.def as { innerType?: AnySchema; element?: AnySchema; entries?: object };
  switch (kindOf(schema)) {
    case 'object':
      return fc.record(
        Object.fromEntries(
          Object.entries(shapeOf(schema) ?? {}).map(([key, field]) => [
            key,
            arbitraryOf(field, kinds, join(path, key), lists),
          ]),
        ),
      );
    case 'optional':
    case 'nullable':
      return fc.option(arbitraryOf(def.innerType as AnySchema, kinds, path, lists), {
        nil: undefined,
      });
    case 'array': {
      const item = arbitraryOf(def.element as AnySchema, kinds, `${path}[]`, lists);
      // A checkbox group holds each ticked option once; a record keeps them in the options' order.
      const options = Object.values(
        ((def.element as AnySchema)._zod.def as { entries?: object }).entries ?? {},
      );
      const items =
        kinds.get(path) === 'checkbox-group'
          ? fc
              .uniqueArray(item, { maxLength: 4 })
              .map((list) => list.sort((a, b) => options.indexOf(a) - options.indexOf(b)))
          : fc.array(item, { maxLength: 4 });
      return items.filter((list) => accepts(schema, list));
    }
    case 'enum':
      return fc.constantFrom(...Object.values(def.entries ?? {}));
    case 'boolean':
      return fc.boolean();
    default: {
      const kind = kinds.get(path);
      return leaf(schema, kind && HELD_BY[kind]);
    }
  }
}

// Forms of every shape the kind's schema allows, each input filled or left empty.
export const arbitraryForm = (
  form: FormDefinition,
  { lists }: Pick<RoundTripOptions, 'lists'> = {},
) => arbitraryOf(form.zodSchema, inputKinds(form), '', lists) as fc.Arbitrary<FormValues>;

// Throws with the smallest form whose round trip loses something, or whose save of the read-back
// form sends another request.
export function assertRoundTrips<F, Req>(
  mapping: DocumentMapping<F, Req>,
  form: FormDefinition,
  numRuns = 300,
  stored: StoredRecord = {},
  user?: UserRecord,
  options: RoundTripOptions = {},
) {
  fc.assert(
    fc.property(arbitraryForm(form, options), (values) => {
      const { entered, readBack, sent, resent } = roundTrip(
        mapping,
        form,
        values,
        stored,
        user,
        options,
      );
      expect(readBack).toEqual(entered);
      expect(resent).toEqual(sent);
    }),
    { numRuns, seed: 2027 },
  );
}
