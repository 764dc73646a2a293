// The rules of the IRA LLC Capital One checking investment. The legacy and the mobile schema are
// the same rule for rule.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { familyQuestionsSchema } from '@/requests/shared/family-questions/schema';
import { mustBeAccepted, requiredWhen } from '@/requests/shared/rules';

import { LlcCapitalOneCheckingFeeType, LlcCapitalOneCheckingInvestmentMethod } from './options';

const amount = z
  .object({
    investmentMethod: z.enum(LlcCapitalOneCheckingInvestmentMethod),
    // Shown only with "Invest Exactly", and then required.
    exactlyAmount: optionalOrEmpty(ps.currency()),
  })
  .superRefine(
    ...requiredWhen(
      (page) => page.investmentMethod === LlcCapitalOneCheckingInvestmentMethod.Exactly,
      'exactlyAmount',
    ),
  );

function llcCapitalOneCheckingSchema() {
  return z.object({
    steps: z.object({
      one: z.object({
        account: z.object({
          iraAccountNumber: optionalOrEmpty(ps.string()),
          iraAccountName: ps.string(),
        }),
        ...familyQuestionsSchema('capitalOne'),
        amount,
        // No rule ties the amounts to their boxes: a ticked box with no amount passes.
        amountAll: z.object({
          hasCustomCustodialCash: z.boolean().optional(),
          custodialCash: optionalOrEmpty(ps.currency()),
          hasCustomMinimumRequired: z.boolean().optional(),
          minimumRequired: optionalOrEmpty(ps.currency()),
        }),
        automaticInvestment: z.object({ isTrue: z.boolean() }),
        fundingAuthorization: z.object({ accepted: mustBeAccepted() }),
        fees: z.object({
          paymentRequestProcessType: z.enum(LlcCapitalOneCheckingFeeType).optional(),
        }),
        almostDone: z.object({ agree: closingFieldRule('LLC_CAPITAL_ONE_CHECKING') }),
      }),
    }),
  });
}

export const llcCapitalOneCheckingMobileSchema = llcCapitalOneCheckingSchema();
export const llcCapitalOneCheckingLegacySchema = llcCapitalOneCheckingSchema();

export type LlcCapitalOneCheckingFormValues = z.input<typeof llcCapitalOneCheckingMobileSchema>;
