// The rules of the Solo 401(k) bank account transfer. The legacy schema (requests made on the web)
// may leave the account number and the family details empty; otherwise the two are the same.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { familyQuestionsSchema } from '@/requests/shared/family-questions/schema';
import { requiredWhen } from '@/requests/shared/rules';

import { Solo401kBankAccountFee, Solo401kBankAccountTransferMethod as Method } from './enums';

/**
 * Limits the length and nothing else about the text: 123456789 passes with nine characters,
 * 1234567890 fails with ten.
 */
const accountNumber = () => ps.string().max(9, 'This field needs to be 9 or less characters long');

/**
 * The keys under "one" have to match the form's page names and the mapping's paths.
 */
function solo401kBankAccountTransferSchema(legacy: boolean) {
  // The transfer page may be missing as a whole, but once present it needs a method. Its date is
  // optional by itself and becomes required through the refinement: ON_OR_AFTER_DATE without a
  // date gives "Required" on transferDate, while SOON_AS_POSSIBLE passes without one.
  return z.object({
    steps: z.object({
      one: z.object({
        personalInfo: z.object({ firstName: ps.string(), lastName: ps.string() }),
        iraAccount: z.object({
          iraAccountNumber: legacy ? optionalOrEmpty(accountNumber()) : accountNumber(),
          iraLlcName: ps.string(),
        }),
        ...familyQuestionsSchema('bankAccountTransfer', { detailsOptional: legacy }),
        transfer: z
          .object({
            transferMethod: z.enum(Method),
            transferDate: optionalOrEmpty(ps.string()),
          })
          .superRefine(
            ...requiredWhen((page) => page.transferMethod === Method.AfterDate, 'transferDate'),
          )
          .optional(),
        whenToStart: z.object({ fees: z.enum(Solo401kBankAccountFee) }),
        socialSecurityNumber: z.object({ socialSecurityNumber: ps.socialSecurityNumber() }),
        almostDone: z.object({ agree: closingFieldRule('SOLO_401K_BANK_ACCOUNT_TRANSFER') }),
      }),
    }),
  });
}

export const solo401kBankAccountTransferMobileSchema = solo401kBankAccountTransferSchema(false);
export const solo401kBankAccountTransferLegacySchema = solo401kBankAccountTransferSchema(true);

/**
 * The input side of the schema, that is the values before parsing, which is what the form holds
 * and the mapping reads and writes.
 */
export type Solo401kBankAccountTransferFormValues = z.input<
  typeof solo401kBankAccountTransferMobileSchema
>;
