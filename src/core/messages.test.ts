/*
 * Checks the texts a customer sees when a value is refused. Most cases run a real schema through
 * `messagesOf`, so they cover both the library's issue and the wording chosen for it; bounds that
 * the library cannot produce go straight to `customErrorMap`. The map takes effect through the
 * library's global configuration, so a test that removes it has to put it back before the next one
 * runs.
 */
import { z } from 'zod';

import { customErrorMap, installValidationMessages } from '@/core/messages';
import { ps } from '@/core/schemaKit';

/**
 * Returns the message of each issue in the order reported, or an empty list when the value is
 * accepted.
 */
function messagesOf(schema: z.ZodType, value: unknown): string[] {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

/**
 * Months count from 0, so 2 is March. The day before is 29 February, as 2024 is a leap year, which
 * the exclusive date cases rely on.
 */
const march1 = new Date(2024, 2, 1);

describe('installValidationMessages', () => {
  // The test below clears the global map; installing it again here keeps a failure halfway from
  // leaving later tests with the library's texts.
  afterEach(() => installValidationMessages());

  it('makes every schema read the app texts', () => {
    // Clearing the map first proves that the texts come from the install call and not from an
    // earlier one.
    z.config({ customError: undefined });
    expect(messagesOf(z.string(), undefined)).not.toEqual(['Required']);

    installValidationMessages();
    expect(messagesOf(z.string(), undefined)).toEqual(['Required']);
    expect(messagesOf(z.object({ email: z.email() }), { email: 'nope' })).toEqual([
      'Please enter a valid email',
    ]);
  });
});

describe('customErrorMap', () => {
  // The order of checks in the map decides several rows. An empty text against `min(1)` reads
  // "Required", but against `length(1)` it gets the exact wording, because an exact bound is
  // tested before the special case for 1. A text of 2 characters against `min(3)` is an inclusive
  // lower bound and reads "3 or more".
  it.each<[string, z.ZodType, unknown, string]>([
    ['an absent value for a text', z.string(), undefined, 'Required'],
    ['null for a number', z.number(), null, 'Required'],
    ['a missing record member', z.object({ name: z.string() }), {}, 'Required'],
    ['a text for a yes/no', z.boolean(), 'yes', 'Required'],
    ['a bad e-mail', z.string().email(), 'a@', 'Please enter a valid email'],
    ['a bad web address', z.string().url(), 'no url', 'Please enter a valid URL'],
    ['the empty text for a choice', z.enum(['A', 'B', 'C']), '', 'Required'],
    ['a choice left unanswered', z.object({ kind: z.enum(['A', 'B']) }), {}, 'Required'],
    [
      'a value outside the choices',
      z.enum(['A', 'B', 'C']),
      'D',
      'This field only accepts "A, B, C", not D',
    ],
    [
      'a number outside the choices',
      z.enum({ One: 1, Two: 2 }),
      3,
      'This field only accepts "1, 2", not 3',
    ],
    ['a required text left empty', z.string().min(1), '', 'Required'],
    ['an exact length of 1', z.string().length(1), '', 'This field needs to be 1 characters long'],
    ['an exact length', z.string().length(5), 'abc', 'This field needs to be 5 characters long'],
    [
      'a minimum length',
      z.string().min(3),
      'ab',
      'This field needs to be 3 or more characters long',
    ],
    [
      'a maximum length',
      z.string().max(3),
      'abcd',
      'This field needs to be 3 or less characters long',
    ],
    ['a number minimum', z.number().min(5), 4, 'This field needs to be 5 or more'],
    ['a number above', z.number().gt(5), 5, 'This field needs to be more than 5'],
    ['a number maximum', z.number().max(5), 6, 'This field needs to be 5 or less'],
    ['a number below', z.number().lt(5), 5, 'This field needs to be less than 5'],
    ['a big integer maximum', z.bigint().max(10n), 11n, 'This field needs to be 10 or less'],
    [
      'a list minimum',
      z.array(z.string()).min(2),
      ['a'],
      "You can't select less than 2 options in this field",
    ],
    [
      'a list maximum',
      z.array(z.string()).max(3),
      ['a', 'b', 'c', 'd'],
      "You can't select more than 3 options in this field",
    ],
    [
      'an exact list',
      z.array(z.string()).length(2),
      ['a'],
      'This fields requires 2 options selected',
    ],
    [
      'a set maximum',
      z.set(z.string()).max(1),
      new Set(['a', 'b']),
      "You can't select more than 1 options in this field",
    ],
    [
      'an inclusive earliest date',
      z.date().min(march1),
      new Date(2024, 1, 1),
      "This field doesn't accept dates before 03/01/2024",
    ],
    [
      'an inclusive latest date',
      z.date().max(march1),
      new Date(2024, 3, 1),
      "This field doesn't accept dates after 03/01/2024",
    ],
  ])('%s', (_, schema, value, message) => {
    // The one-element list also pins that the value raises a single issue.
    expect(messagesOf(schema, value)).toEqual([message]);
  });

  // The library offers no exclusive or exact date bounds, so the map is asked directly.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an exclusive earliest date',
      { code: 'too_small', minimum: march1.getTime(), inclusive: false },
      "This field doesn't accept dates before 03/02/2024",
    ],
    [
      'an exclusive latest date',
      { code: 'too_big', maximum: march1.getTime(), inclusive: false },
      "This field doesn't accept dates after 02/29/2024",
    ],
    [
      'an exact date',
      { code: 'too_big', maximum: march1.getTime(), inclusive: true, exact: true },
      'This field only accept the date 03/01/2024',
    ],
    [
      'an exclusive shorter text',
      { code: 'too_big', origin: 'string', maximum: 4, inclusive: false },
      'This field needs to be less than 4 characters',
    ],
    [
      'an exclusive longer text',
      { code: 'too_small', origin: 'string', minimum: 4, inclusive: false },
      'This field needs to be more than 4 characters',
    ],
    [
      'an exclusive list maximum',
      { code: 'too_big', origin: 'array', maximum: 4, inclusive: false },
      'This field only accepts less than 4 options',
    ],
    [
      'an exclusive list minimum',
      { code: 'too_small', origin: 'array', minimum: 4, inclusive: false },
      'This field only accepts more than 4 options',
    ],
    [
      'an exact number',
      { code: 'too_small', origin: 'number', minimum: 4, inclusive: true, exact: true },
      'This field needs to be 4',
    ],
  ])('%s', (_, fields, message) => {
    // `fields` is spread last, so a row's own `origin` replaces the default `date`; rows without
    // one are date bounds. For the exclusive earliest date, 1 March itself is refused, so one day
    // is added and the text names 03/02/2024.
    const issue = { origin: 'date', input: undefined, ...fields } as unknown as z.core.$ZodRawIssue;
    expect(customErrorMap(issue)).toBe(message);
  });

  // Each row reaches a different way out of the map with undefined: a type mismatch on a present
  // value, a literal, issue codes without a case, a format other than e-mail or web address, and
  // an origin that belongs to no family.
  it.each<[string, z.ZodType, unknown]>([
    ['a text for a number', z.number(), 'five'],
    ['a wrong literal', z.literal('x'), 'y'],
    ['no alternative matched', z.union([z.string(), z.number()]), true],
    ['a failed check without a message', z.string().refine(() => false), 'a'],
    ['a pattern', z.string().regex(/^a$/), 'b'],
    ['a file size', z.file().max(1), new File(['ab'], 'a.txt')],
  ])('leaves the library wording for %s', (_, schema, value) => {
    // Has to be read while the map is still installed; the same parse is repeated without it and
    // both wordings must agree.
    const worded = messagesOf(schema, value);
    z.config({ customError: undefined });
    try {
      expect(worded).toEqual(messagesOf(schema, value));
    } finally {
      // Runs even when the expectation fails, since the configuration is shared by the tests that
      // follow.
      installValidationMessages();
    }
  });

  it('leaves the library wording for a date bound given as a big integer', () => {
    // `new Date` throws on a big integer, so the map has to step aside before it builds a date
    // from the bound.
    const issue = { code: 'too_small', origin: 'date', minimum: 5n, input: undefined };
    expect(customErrorMap(issue as unknown as z.core.$ZodRawIssue)).toBeUndefined();
  });

  it("lets a rule's own message win", () => {
    // Eight digits break the rule, and the text written on the rule itself is shown.
    expect(messagesOf(ps.accountNumber(), '12345678')).toEqual([
      'Account number must have seven digits',
    ]);
    // An absent value would read "Required" from the map; the schema's own `error` is asked first.
    expect(messagesOf(z.string({ error: 'Pick one' }), undefined)).toEqual(['Pick one']);
  });
});
