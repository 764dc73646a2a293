// What a rule makes of a value, for tables of cases: the parsed value, or the messages in order.
import type { z } from 'zod';

export type Outcome = { data: unknown } | { messages: string[] };

export function outcome(schema: z.ZodType, value: unknown): Outcome {
  const result = schema.safeParse(value);
  return result.success
    ? { data: result.data }
    : { messages: result.error.issues.map((issue) => issue.message) };
}

export const refused = (...messages: string[]): Outcome => ({ messages });
export const gives = (data: unknown): Outcome => ({ data });
