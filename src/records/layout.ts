// How a record kind spells out its back-end fields: one table of field name to the field's rule in
// the stored record and in the create/update request (null where that side does not carry it),
// in the back end's order. Both schemas are cut from the same table, so a field is named once.
import { z } from 'zod';

import { b, formSchema, r } from '@/core/schemaKit';

type Rule = z.ZodType;
type Make = () => Rule;
export type LayoutTable = Record<string, readonly [Make | null, Make | null]>;

type Built<M> = M extends () => infer S ? S : never;
type RecordSide<L extends LayoutTable> = {
  -readonly [K in keyof L as L[K][0] extends Make ? K : never]: Built<L[K][0]>;
};
type RequestSide<L extends LayoutTable> = {
  -readonly [K in keyof L as L[K][1] extends Make ? K : never]: Built<L[K][1]>;
};

function side<L extends LayoutTable>(table: L, column: 0 | 1) {
  const shape: Record<string, Rule> = {};
  for (const [name, rules] of Object.entries(table)) {
    const make = rules[column];
    if (make) shape[name] = make();
  }
  return shape;
}

export function recordShape<L extends LayoutTable>(table: L): RecordSide<L> {
  return side(table, 0) as RecordSide<L>;
}

export function requestShape<L extends LayoutTable>(table: L): RequestSide<L> {
  return side(table, 1) as RequestSide<L>;
}

// Many fields of one rule, e.g. the family-question pairs that only the record carries.
export function fields<
  const K extends readonly string[],
  M extends readonly [Make | null, Make | null],
>(names: K, rules: M): { [P in K[number]]: M } {
  return Object.fromEntries(names.map((name) => [name, rules])) as { [P in K[number]]: M };
}

// A stored record: the fields every record carries joined with the kind's own, which win where a
// kind declares one of them itself.
export function recordSchemaOf<S extends z.ZodRawShape>(shape: S) {
  return formSchema.extend(shape);
}

// Rules of a stored record's fields. The back end sends null for a text it never filled; a read
// that parses the record takes it as the empty text instead of failing.
export const rec = {
  text: () =>
    z
      .string()
      .nullable()
      .transform((value) => value ?? ''),
  textOrNull: () => z.string().nullable(),
  number: () => z.number(),
  // 0 or 1, one field per option.
  flag: () => z.number(),
  digits: () => b.code(),
  numberFromDigits: () => b.number(),
};

// Rules of a request's fields. Nothing validates most requests; they type what the hooks accept.
export const req = {
  text: () => z.string(),
  optionalText: () => z.string().optional(),
  number: () => z.number(),
  flag: () => z.number(),
  // A yes/no (or 1/0, or text) that becomes 1 or 0 where the request is parsed.
  coercedFlag: () => r.boolean(),
  optionalCoercedFlag: () => r.boolean().optional(),
  // Files picked in a form travel here: upload slot name to the temporary upload's reference.
  uploads:
    <const K extends readonly string[]>(...slots: K) =>
    () =>
      z.object(
        Object.fromEntries(slots.map((slot) => [slot, z.string()])) as Record<
          K[number],
          z.ZodString
        >,
      ),
};

// The record and request rules most fields have.
export const field = {
  text: [rec.text, req.text],
  digits: [rec.digits, req.text],
  flag: [rec.flag, req.flag],
  number: [rec.number, req.number],
  // Stored as a number, sent as text (amounts as the currency input keeps them).
  numberSentAsText: [rec.number, req.text],
  optionalText: [rec.text, req.optionalText],
  coercedFlag: [rec.flag, req.optionalCoercedFlag],
  // Fields the back end keeps that the app never sends.
  recordText: [rec.text, null],
  recordTextOrNull: [rec.textOrNull, null],
  recordNumber: [rec.number, null],
  recordDigits: [rec.digits, null],
} as const;

// A kind's stored record (joined with the common record fields) and its request.
export function layoutSchemas<L extends LayoutTable>(table: L) {
  return {
    recordSchema: recordSchemaOf(recordShape(table)),
    requestSchema: z.object(requestShape(table)),
  };
}

export const saveReplySchema = z.object({ id: z.number(), message: z.string() });

// Every field of a choice group is sent: 1 in the field of the chosen value, 0 in the others, and
// 0 in all of them when nothing was chosen or the value belongs to no option of the group.
export function choiceFields<const M extends Record<string, string>>(
  fieldsByValue: M,
  value: unknown,
): Record<M[keyof M], 0 | 1> {
  const result = {} as Record<M[keyof M], 0 | 1>;
  for (const [option, field] of Object.entries(fieldsByValue) as [string, M[keyof M]][]) {
    result[field] = value === option ? 1 : 0;
  }
  return result;
}
