// Field rules that several requests share.
import { z } from 'zod';

import { ACCEPTED_MESSAGE, optionalOrEmpty, ps } from '@/core/schemaKit';

// A text the user must fill in, checked by `rule` once it is there: the empty text and a missing
// value read "Required" rather than the rule's own format message.
export function filled(rule: z.ZodType) {
  return z
    .string({ error: 'Required' })
    .trim()
    .min(1, 'Required')
    .pipe(rule as z.ZodType<unknown, string>);
}

// A box the user must tick to go on.
export const mustBeAccepted = () => z.boolean().refine((ticked) => ticked, ACCEPTED_MESSAGE);

// A text that may stay empty, or else must hold more than blanks; empty, it is no value.
export const textOrEmpty = () => optionalOrEmpty(ps.string());

// A value the user left empty: none at all, or a text of blanks.
export const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

// A page rule: while `condition` holds, `field` may not be left empty ("Required" under it).
// It runs whatever else on the page fails, so the page shows every message at once.
export function requiredWhen<T extends Record<string, unknown>>(
  condition: (page: T) => boolean,
  field: keyof T & string,
) {
  return [
    (page: T, context: z.RefinementCtx) => {
      if (condition(page) && isBlank(page[field]))
        context.addIssue({ code: 'custom', message: 'Required', path: [field] });
    },
    { when: ({ value }: { value: unknown }) => typeof value === 'object' && value !== null },
  ] as const;
}
