// The rules of the IRA LLC prohibited-transaction questionnaire; legacy and mobile alike.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { familyQuestionsSchema } from '@/requests/shared/family-questions/schema';

/**
 * Nests the rules by step, page and field, under the keys that the form's pages and the mapping's
 * paths use. The limit counts characters, not digits: "123456789" passes, "1234567890" fails, and
 * an empty or missing number passes.
 */
function prohibitedTransactionLLCSchema() {
  return z.object({
    steps: z.object({
      one: z.object({
        account: z.object({
          iraAccountNumber: optionalOrEmpty(ps.string().max(9)),
          iraAccountName: ps.string(),
        }),
        ...familyQuestionsSchema('prohibitedTransactionLlc'),
        almostDone: z.object({ agree: closingFieldRule('PROHIBITED_TRANSACTION_LLC') }),
      }),
    }),
  });
}

export const prohibitedTransactionLLCMobileSchema = prohibitedTransactionLLCSchema();
export const prohibitedTransactionLLCLegacySchema = prohibitedTransactionLLCSchema();

/**
 * The input type describes the values before parsing, as a form holds them.
 */
export type ProhibitedTransactionLLCFormValues = z.input<
  typeof prohibitedTransactionLLCMobileSchema
>;
