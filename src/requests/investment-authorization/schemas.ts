// The rules of the investment authorization. The two schemas differ only in the account number:
// a record made on the web may have none; in the app it must have been entered (the empty text
// passes once the field was touched).
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { DistributionRequestTransferFeeForm } from '@/records/distributionOptions';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { familyQuestionsSchema } from '@/requests/shared/family-questions/schema';
import { requiredWhen, textOrEmpty } from '@/requests/shared/rules';

import { INVESTMENT_CHOICES } from './options';

const { Check, Distribution, Purchase, Timing, Wire } = INVESTMENT_CHOICES;

/**
 * Lets an amount be missing or empty, and checks the money format only when there is one. Whether
 * it must be there depends on another answer, so that is left to `requiredWhen` on the page.
 */
const amountOrEmpty = () => optionalOrEmpty(ps.currency());
/**
 * Undefined is a file never chosen, null one that was removed; both pass, so documents are
 * optional.
 */
const file = () => ps.file().nullable().optional();
/**
 * Builds a page of optional texts from its field names. `const K` keeps the names as literals, and
 * the cast puts them back after `Object.fromEntries`, which knows its keys only as strings;
 * without it the form values' type would lose these fields.
 */
const texts = <const K extends string>(...names: K[]) =>
  z.object(
    Object.fromEntries(names.map((name) => [name, textOrEmpty()])) as Record<
      K,
      ReturnType<typeof textOrEmpty>
    >,
  );

/**
 * The account number's rule is the one thing passed in. Its parameter is a plain `z.ZodType`, so
 * both schemas have the same static type, and one mapping can serve both forms.
 */
function makeInvestmentAuthorizationSchema(accountNumber: z.ZodType) {
  // The nesting has to follow the paths used in the mapping, such as `steps.one.purchaseAmount`.
  // `requiredWhen` returns the arguments for `superRefine`, hence the spread, and each pair of
  // condition and field is chained on its own. For 'exactly' without an amount, the field's own
  // rule passes and the page's rule then reports "Required" on `amount`; for 'all-available-cash'
  // nothing is reported.
  return z.object({
    steps: z.object({
      one: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          middleName: z.string().nullable().optional(),
          lastName: ps.string(),
          accountNumber,
        }),
        asset: z.object({ name: ps.string(), type: ps.string() }),
        document: z.object({ image: file(), otherImage: file() }),
        ...familyQuestionsSchema('investmentAuthorization'),
        purchaseAmount: z
          .object({ investmentType: z.enum(Purchase), amount: amountOrEmpty() })
          .superRefine(
            ...requiredWhen((page) => page.investmentType === Purchase.EXACTLY, 'amount'),
          ),
        purchaseAmountInformation: z
          .object({
            willProvideCashAmountRequiredBefore: z.boolean().optional(),
            cashAmountRequiredBefore: amountOrEmpty(),
            willRetainMoreThanRequired: z.boolean().optional(),
            retainedAmount: amountOrEmpty(),
            willProvideTotalPurchased: z.boolean().optional(),
            totalPurchased: amountOrEmpty(),
          })
          .superRefine(
            ...requiredWhen((page) => page.willRetainMoreThanRequired === true, 'retainedAmount'),
          )
          .superRefine(
            ...requiredWhen(
              (page) => page.willProvideCashAmountRequiredBefore === true,
              'cashAmountRequiredBefore',
            ),
          )
          .superRefine(
            ...requiredWhen((page) => page.willProvideTotalPurchased === true, 'totalPurchased'),
          ),
        whenInvestment: z
          .object({ investmentType: z.enum(Timing), date: optionalOrEmpty(ps.date()) })
          .superRefine(
            ...requiredWhen((page) => page.investmentType === Timing.ON_OR_AFTER_DATE, 'date'),
          ),
        distributionType: z.object({ type: z.enum(Distribution).optional() }),
        // A radio group holds the empty text until a choice is made, which reads "Required".
        check: z.object({ mode: z.enum(Check), fedExAccountNumber: z.string().optional() }),
        wire: z.object({ type: z.enum(Wire) }),
        domesticWire: texts('bankName', 'bankAddress', 'aba', 'accountName', 'accountNumber'),
        internationalWire: texts('bankName', 'bankAddress', 'code', 'accountName', 'accountNumber'),
        domesticIntermediary: texts('name', 'address', 'aba'),
        extra: z.object({
          payeeName: textOrEmpty(),
          payeeStreetAddress: textOrEmpty(),
          payeeAddress: textOrEmpty(),
          processMethod: z.enum(DistributionRequestTransferFeeForm),
        }),
      }),
      agreementSignature: z.object({
        unique: z.object({ agreedAccountDisclosure: closingFieldRule('MAKE_INVESTMENT') }),
      }),
    }),
  });
}

/**
 * There is no minimum length, so the empty text passes and only a missing value reads "Required".
 * Ten characters are too many.
 */
export const investmentAuthorizationMobileSchema = makeInvestmentAuthorizationSchema(
  z.string({ error: 'Required' }).max(9),
);
/**
 * Missing and empty both pass; a number that is given is still held to nine characters.
 */
export const investmentAuthorizationLegacySchema = makeInvestmentAuthorizationSchema(
  optionalOrEmpty(ps.string().max(9)),
);

/**
 * The input side of the schema, that is, the values as the form holds them before parsing. Taken
 * from the mobile schema, it stands for the legacy form too.
 */
export type InvestmentAuthorizationFormValues = z.input<typeof investmentAuthorizationMobileSchema>;
