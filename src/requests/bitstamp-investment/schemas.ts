// The rules of the Bitstamp investment and wire transfer authorization; legacy and mobile alike.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { requiredWhen } from '@/requests/shared/rules';

import { BitstampFormDistributionType, BitstampFormFeeType } from './options';

/**
 * Makes a fresh schema object at each call, so the two forms hold separate objects with the same
 * rules.
 */
function bitstampSchema() {
  // The nesting repeats the form's step and page names. exactlyValue is optional by itself and
  // becomes required through superRefine: SEND_EXACTLY without an amount gives 'Required' on
  // exactlyValue, while SEND_ALL_AVAILABLE passes without one.
  return z.object({
    steps: z.object({
      unique: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          middleName: optionalOrEmpty(ps.string()),
          lastName: ps.string(),
          iraAccountNumber: ps.string().length(7),
        }),
        transfer: z
          .object({
            amount: z.enum(BitstampFormDistributionType),
            exactlyValue: optionalOrEmpty(ps.currency()),
            howQuicklyToStart: z.enum(BitstampFormFeeType),
          })
          // An exact amount is asked for as in every other request that sends one.
          .superRefine(
            ...requiredWhen(
              (page) => page.amount === BitstampFormDistributionType.Exactly,
              'exactlyValue',
            ),
          ),
        agreement: z.object({ agree: closingFieldRule('BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER') }),
      }),
    }),
  });
}

export const bitstampInvestmentAndWireTransferAuthorizationMobileSchema = bitstampSchema();
export const bitstampInvestmentAndWireTransferAuthorizationLegacySchema = bitstampSchema();

/**
 * The input side of the schema, that is the values before parsing. The mapping is typed by it, so
 * a renamed field here shows up there as a type error.
 */
export type BitstampFormValues = z.input<
  typeof bitstampInvestmentAndWireTransferAuthorizationMobileSchema
>;
