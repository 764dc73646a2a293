// The rules of the 5500-EZ filing. The mobile form asks for a plan name that ends in "401k" and a
// well-formed employer zip code; the legacy one (filings made on the web) takes any non-blank text.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { requiredWhen } from '@/requests/shared/rules';

const DIGITS_ONLY = 'Only digits allowed';
export const PLAN_NAME_MESSAGE = 'The plan name must end with "401k" or "401K"';

const digits = (length: number) => ps.string().length(length).regex(/^\d*$/, DIGITS_ONLY);

// A count the masked input holds as text: cleared it is the empty text, which counts as zero; a
// count never entered is missing.
const count = () =>
  z
    .union([z.string(), z.number()], { error: 'Required' })
    .refine((value) => !Number.isNaN(Number(value)), 'Must contain only numbers');

const planName = (legacy: boolean) =>
  legacy ? ps.string() : ps.string().regex(/401[kK]$/, PLAN_NAME_MESSAGE);

function solo401k5500ezSchema(legacy: boolean) {
  return z.object({
    steps: z.object({
      unique: z.object({
        basicPlanInformation: z.object({
          contactId: ps.string(),
          accountId: ps.string(),
          firstYearReturn: z.boolean(),
          taxYear: digits(4),
          planName: planName(legacy),
          threeDigitPlanNumber: digits(3),
          effectiveDate: ps.string(),
        }),
        employerInformation: z.object({
          name: ps.string(),
          phoneNumber: ps.string(),
          taxId: ps.numericString(),
        }),
        employerAddress: z.object({
          address1: ps.string(),
          address2: optionalOrEmpty(ps.string()),
          zipCode: legacy ? ps.string() : ps.zipCode(),
          city: ps.string(),
          state: ps.string(),
        }),
        financialInformation: z.object({
          businessCode: digits(6),
          totalParticipantsAtBeginningOfYear: count(),
          totalParticipantsAtEndOfYear: count(),
          totalPlanAssetsAtTheBeginningOfYear: ps.currency(),
          totalPlanAssetsAtTheEndOfYear: ps.currency(),
          totalOfMortgageOrLoan: ps.currency(),
        }),
        financialInformation2: z
          .object({
            employersContributionMadeDuringTheYear: ps.currency(),
            employeesContributionMadeDuringTheYear: ps.currency(),
            rolloverContributionMadeDuringTheYear: ps.currency(),
            wereThereAnyOtherContributionsMadeDuringTheYear: z.boolean(),
            balanceOutstandingAsOf1231: optionalOrEmpty(ps.currency()),
          })
          .superRefine(
            ...requiredWhen(
              (page) => page.wereThereAnyOtherContributionsMadeDuringTheYear === true,
              'balanceOutstandingAsOf1231',
            ),
          ),
      }),
    }),
  });
}

export const solo401k5500ezMobileSchema = solo401k5500ezSchema(false);
export const solo401k5500ezLegacySchema = solo401k5500ezSchema(true);

export type Solo401k5500ezFormValues = z.input<typeof solo401k5500ezMobileSchema>;
