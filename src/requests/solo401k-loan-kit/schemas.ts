// The rules of the loan kit. The mobile form asks for a well-formed zip code and an amount; the
// legacy one (requests made on the web) takes any zip code and may leave the amount empty. The
// loan limits shown in the notes are not checked.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { textOrEmpty } from '@/requests/shared/rules';

import { LoanKitLoanFrequency, LoanKitLoanInterestRate } from './enums';

/**
 * A yes/no question left unanswered is undefined and passes; null or the text "true" does not,
 * since the value must be a real boolean once it is there.
 */
const answer = () => z.boolean().optional();
/**
 * Builds both sets of rules so that their keys stay the same and `legacy` changes just the two
 * rules chosen by it. No rule looks at another answer: the spouse's name and email keep theirs
 * whether isLegallyMarried is true, false or undefined, so leaving out what the user was not shown
 * is not done here. The quantity must be a number from 1 to 10, both ends allowed: 0 and 11 fail,
 * and so does the text "2".
 */
function solo401kLoanKitSchema(legacy: boolean) {
  return z.object({
    steps: z.object({
      unique: z.object({
        participantInformation: z.object({
          fullName: ps.string(),
          ssn: ps.socialSecurityNumber(),
        }),
        addressInformation: z.object({
          streetAddress: ps.string(),
          zipCode: legacy ? ps.string() : ps.zipCode(),
          city: ps.string(),
          state: ps.string(),
        }),
        planAdministratorInformation: z.object({
          planName: ps.string(),
          isServingAsPlanAdministrator: answer(),
          fullName: textOrEmpty(),
        }),
        isLoanAdministratorSomeoneElse: z.object({ isLoanAdministratorSomeoneElse: answer() }),
        loanAdministratorSomeoneElseInformation: z.object({
          loanAdministratorName: ps.string(),
          loanAdministratorEmail: ps.email(),
        }),
        loanInformation: z.object({ isNewLoan: answer(), isPrimaryResidenceLoan: answer() }),
        borrowInformation: z.object({
          amount: legacy ? optionalOrEmpty(ps.currency()) : ps.currency(),
        }),
        loanTermInformation: z.object({ loanTerm: ps.string() }),
        loanInterestInformation: z.object({
          mode: z.enum(LoanKitLoanInterestRate).optional(),
          percentage: optionalOrEmpty(ps.percentage()),
        }),
        frequencyInformation: z.object({
          frequency: z.enum(LoanKitLoanFrequency).optional(),
          otherFrequency: textOrEmpty(),
        }),
        quantityInformation: z.object({
          quantity: z.number().min(1, 'Must be at least one').max(10, 'Must be at most 10'),
        }),
        maritalStatusInformation: z.object({ isLegallyMarried: answer() }),
        spouseInformation: z.object({ name: ps.string(), email: ps.email() }),
        almostDone: z.object({ agree: closingFieldRule('SOLO_401K_LOAN_KIT') }),
      }),
    }),
  });
}

export const solo401kLoanKitLegacySchema = solo401kLoanKitSchema(true);
export const solo401kLoanKitMobileSchema = solo401kLoanKitSchema(false);

/**
 * Taken from the mobile rules, as the values look before parsing; both schemas have the same keys,
 * so it fits the shape of a legacy form too.
 */
export type Solo401kLoanKitFormValues = z.input<typeof solo401kLoanKitMobileSchema>;
