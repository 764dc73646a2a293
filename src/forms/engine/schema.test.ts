/*
 * Pins down how a Zod schema is read without a form around it: whether a field is required, which
 * schema sits at a dotted path, what a blank value looks like, and which wrappers are peeled off.
 * Lookups and unwrapping are compared by identity, because callers need the schema object itself
 * and not an equal one. The cases stay close to the wrappers that behave differently from one
 * another, such as optional and nullable.
 */
import { z } from 'zod';

import {
  empty,
  extractZodObject,
  findFieldSchema,
  getDefaultSchemaValues,
  isFieldRequired,
  zodUnwrap,
} from '@/forms/engine/schema';

const text = z.string().trim().min(1);

describe('isFieldRequired', () => {
  // A field counts as required when it rejects both undefined and null, so accepting either one is
  // enough to make it optional. A never field rejects both as well, but is ruled out by its kind
  // first.
  it.each<[string, z.ZodType, boolean]>([
    ['a trimmed text of at least one character', text, true],
    ['the same rule or empty', text.or(empty), false],
    ['the same rule made optional', text.optional(), false],
    ['the same rule made nullable', text.nullable(), false],
    ['a text with a refinement', text.refine((value) => value !== 'x'), true],
    ['a list with the default []', z.array(z.string()).default([]), false],
    ['a boolean with the default false', z.boolean().default(false), false],
    ['a never field', z.never(), false],
    ['no field at all', undefined as unknown as z.ZodType, false],
  ])('%s: %p', (_name, field, required) => {
    expect(isFieldRequired(field)).toBe(required);
  });
});

describe('findFieldSchema', () => {
  const c = z.string().min(1);
  it('passes through a page refinement to judge its field', () => {
    const schema = z.object({
      a: z.object({ b: z.object({ c }).refine(() => true) }),
    });
    expect(findFieldSchema(schema, 'a.b.c')).toBe(c);
  });

  // Only optional wrappers and pipes are peeled between segments, so a nullable, a list or a union
  // ends the search for want of named fields. A refinement stops it only on the form's own schema,
  // before the first segment is read; on a nested page it does not.
  it.each<[string, z.ZodType, string]>([
    ['a nullable step', z.object({ a: z.object({ b: z.object({ c }) }).nullable() }), 'a.b.c'],
    ['a list on the way', z.object({ a: z.array(z.object({ c })) }), 'a.0.c'],
    ['a union on the way', z.object({ a: z.union([z.object({ c }), z.string()]) }), 'a.c'],
    ['a form with a refinement of its own', z.object({ c }).refine(() => true), 'c'],
    ['a missing field', z.object({ c }), 'd'],
    ['an empty name', z.object({ c }), ''],
  ])('finds nothing through %s', (_name, schema, name) => {
    expect(findFieldSchema(schema, name)).toBeUndefined();
  });

  it('passes through optional and transformed parents', () => {
    const schema = z.object({
      a: z
        .object({ b: z.object({ c }) })
        .optional()
        .transform((value) => value),
    });
    expect(findFieldSchema(schema, 'a.b.c')).toBe(c);
  });
});

describe('getDefaultSchemaValues', () => {
  it('gives every field a blank value by its kind', () => {
    const schema = z.object({
      a: z.string(),
      b: z.array(z.string()),
      c: z.object({ d: z.number(), e: z.boolean().default(true) }),
      f: z.union([z.number(), z.string()]),
      g: z.object({ h: z.string() }).optional(),
    });
    // Fields of the outer object are judged by their outermost kind alone, so the union `f` and
    // the optional object `g` become the empty text. Inside `c` each field is read in full, which
    // gives `d` the empty text and `e` its default.
    expect(getDefaultSchemaValues(schema)).toEqual({
      a: '',
      b: [],
      c: { d: '', e: true },
      f: '',
      g: '',
    });
  });

  // Passed directly rather than as a field, a union takes the blank of its first alternative, and
  // a transformed list is read by what goes into the transform: a list, not the number it yields.
  it.each<[string, z.ZodType, unknown]>([
    [
      'a union whose first alternative is an object',
      z.union([z.object({ x: z.string() }), z.string()]),
      { x: '' },
    ],
    ['a text with two refinements', z.string().refine(Boolean).refine(Boolean), ''],
    ['a transformed list', z.array(z.number()).transform((list) => list.length), []],
    ['a default', z.string().default('USA'), 'USA'],
    ['a number', z.number(), ''],
  ])('%s', (_name, schema, blank) => {
    expect(getDefaultSchemaValues(schema)).toEqual(blank);
  });
});

describe('zodUnwrap and extractZodObject', () => {
  it('removes optional and transform layers in any order', () => {
    const inner = z.string();
    expect(zodUnwrap(inner.optional().refine(Boolean).optional())).toBe(inner);
    expect(zodUnwrap(inner.transform((value) => value.length).optional())).toBe(inner);
    // In a preprocessing pipe the transform comes first, so the checking schema is the pipe's
    // output; in the line above it is the input.
    expect(zodUnwrap(z.preprocess((value) => value, inner))).toBe(inner);
  });

  it('leaves a nullable text as it is', () => {
    const nullable = z.string().nullable();
    expect(zodUnwrap(nullable)).toBe(nullable);
  });

  it('finds the object inside nullable and transform layers', () => {
    const object = z.object({ a: z.string() });
    expect(extractZodObject(object.nullable().transform((value) => value))).toBe(object);
    const list = z.array(z.string());
    // Despite the name, the result need not be an object: peeling stops at the first schema that
    // is neither nullable nor a pipe, here the list.
    expect(extractZodObject(list.nullable())).toBe(list);
  });
});

describe('empty', () => {
  // The blank text must match exactly: a single space is not trimmed and is refused.
  it.each<[unknown, boolean]>([
    ['', true],
    [undefined, true],
    [' ', false],
    ['a', false],
  ])('%p accepted: %p, and yields absence', (value, accepted) => {
    const result = empty.safeParse(value);
    expect(result.success).toBe(accepted);
    if (result.success) expect(result.data).toBeUndefined();
  });
});
