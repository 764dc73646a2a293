import { z } from 'zod';

import { b, optionalOrEmpty } from '@/core/schemaKit';

// Field rules beyond the common `rec`/`req` ones that the application records and the parsed
// reads of this folder declare.
export const more = {
  // declared as an e-mail address; the unparsed reads never run it
  email: () => z.email(),
  optionalDigits: () => optionalOrEmpty(b.code()),
  numberOrText: () => z.union([z.number(), z.string()]),
  optionalText: () => z.string().optional(),
  // A parsed read takes a flag as 0 or 1. The back end keeps null for a flag that a request left
  // out (the app sends some only with the answer they belong to), which reads as not set.
  storedFlag: () =>
    z
      .literal([0, 1])
      .nullish()
      .transform((bit) => bit === 1),
  optionalNumber: () => optionalOrEmpty(z.number()),
  // A parsed read takes a stored text that may be null as absent.
  optionalStoredText: () =>
    z
      .string()
      .nullish()
      .transform((value) => value ?? undefined),
};

type Make = () => z.ZodType;
type Built<M> = M extends () => infer S ? S : never;

// A table of fields whose layouts (record, list item, request, ...) each take one column; null
// where that layout has no such field.
export type ColumnTable = Readonly<Record<string, readonly (Make | null)[]>>;
export type ColumnShape<T extends ColumnTable, I extends number> = {
  -readonly [K in keyof T as T[K][I] extends Make ? K : never]: Built<T[K][I]>;
};

export function columnShape<const T extends ColumnTable, I extends number>(
  table: T,
  index: I,
): ColumnShape<T, I> {
  const shape: Record<string, z.ZodType> = {};
  for (const [name, rules] of Object.entries(table)) {
    const make = rules[index];
    if (make) shape[name] = make();
  }
  return shape as ColumnShape<T, I>;
}

// Names repeated per slot, the slot's mark put after the name (`asset_value` → `asset_value1`) …
export type Suffixed<T, X extends string | number> = {
  readonly [K in keyof T as `${K & string}${X}`]: T[K];
};

export function suffixed<const T extends object, const X extends string | number>(
  table: T,
  suffixes: readonly X[],
): Suffixed<T, X> {
  const out: Record<string, unknown> = {};
  for (const suffix of suffixes)
    for (const [name, value] of Object.entries(table)) out[`${name}${suffix}`] = value;
  return out as Suffixed<T, X>;
}

// … or before it (`last_name` → `t1_last_name`).
export type Prefixed<T, P extends string> = {
  readonly [K in keyof T as `${P}${K & string}`]: T[K];
};

export function prefixed<const T extends object, const P extends string>(
  table: T,
  prefixes: readonly P[],
): Prefixed<T, P> {
  const out: Record<string, unknown> = {};
  for (const prefix of prefixes)
    for (const [name, value] of Object.entries(table)) out[`${prefix}${name}`] = value;
  return out as Prefixed<T, P>;
}

export function omit<const T extends object, K extends keyof T & string>(
  table: T,
  names: readonly K[],
): Omit<T, K> {
  const left: Record<string, unknown> = { ...(table as Record<string, unknown>) };
  for (const name of names) delete left[name];
  return left as Omit<T, K>;
}

// The same fields, each with one value (every field of a request sent as text, say).
export function retype<const T extends object, const V>(
  table: T,
  value: V,
): { readonly [K in keyof T]: V } {
  return Object.fromEntries(Object.keys(table).map((name) => [name, value])) as {
    readonly [K in keyof T]: V;
  };
}

// One rule for a list of field names.
export function uniform<const N extends string, const V>(
  names: readonly N[],
  value: V,
): { readonly [K in N]: V } {
  return Object.fromEntries(names.map((name) => [name, value])) as { readonly [K in N]: V };
}

// A layout of one side only (a row of a record, say): field name to its rule.
export type SpecShape<T> = { -readonly [K in keyof T]: Built<T[K]> };

export function shapeOf<const T extends Readonly<Record<string, Make>>>(spec: T): SpecShape<T> {
  const shape: Record<string, z.ZodType> = {};
  for (const [name, make] of Object.entries(spec)) shape[name] = make();
  return shape as SpecShape<T>;
}

// Fields named once with the kind of value they hold, given their rules per layout: the same
// names then serve a record read unparsed and one that is parsed.
export function kinded<const T extends Readonly<Record<string, string>>, const R>(
  kinds: T,
  rules: R,
): { readonly [K in keyof T]: R[T[K] & keyof R] } {
  return Object.fromEntries(
    Object.entries(kinds).map(([name, kind]) => [name, rules[kind as keyof R]]),
  ) as { readonly [K in keyof T]: R[T[K] & keyof R] };
}
