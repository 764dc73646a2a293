// The rules of the IRA prohibited-transaction questionnaire; legacy and mobile alike.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { familyQuestionsSchema } from '@/requests/shared/family-questions/schema';

/**
 * Nests the rules by step, page and field, under the keys that the form and the mapping use as
 * well, so a rename has to reach all three. An account number may be empty or missing; otherwise
 * it has at most nine characters, in the legacy schema too.
 */
function makeProhibitedTransactionSchema() {
  return z.object({
    steps: z.object({
      questionaryInformation: z.object({
        // "firsName" is the input's name throughout.
        personalInformation: z.object({ firsName: ps.string(), lastName: ps.string() }),
        iraAccountInformation: z.object({
          accountNumber: optionalOrEmpty(ps.string().max(9)),
          iraLLCName: ps.string(),
        }),
        ...familyQuestionsSchema('prohibitedTransaction'),
      }),
      agreedAgreementSigning: z.object({
        unique: z.object({ agreedAccountDisclosure: closingFieldRule('PROHIBITED_TRANSACTION') }),
      }),
    }),
  });
}

export const prohibitedTransactionMobileSchema = makeProhibitedTransactionSchema();
export const prohibitedTransactionLegacySchema = makeProhibitedTransactionSchema();

/**
 * The type of the values before parsing, which the mapping takes as its form side.
 */
export type ProhibitedTransactionFormValues = z.input<typeof prohibitedTransactionMobileSchema>;
