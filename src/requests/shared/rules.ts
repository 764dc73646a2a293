// Field rules the money-movement requests share.
import { z } from 'zod';

// A text the user must fill in, checked by `rule` once it is there: the empty text and a missing
// value read "Required" rather than the rule's own format message.
export function filled(rule: z.ZodType) {
  return z
    .string({ error: 'Required' })
    .trim()
    .min(1, 'Required')
    .pipe(rule as z.ZodType<unknown, string>);
}
