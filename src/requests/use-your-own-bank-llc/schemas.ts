// The rules of the IRA LLC use-your-own-bank investment; the legacy and the mobile schema are the
// same rule for rule.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { familyQuestionsSchema } from '@/requests/shared/family-questions/schema';
import { requiredWhen } from '@/requests/shared/rules';

import {
  UseYourOwnBankLlcCheckMethod as Check,
  UseYourOwnBankLlcFee,
  UseYourOwnBankLlcInvestmentMethod as Method,
  UseYourOwnBankLlcTransferMethod,
  UseYourOwnBankLlcWireMethod,
} from './options';

/**
 * Lets an amount be left blank. `exactlyAmount` gets its requirement back from `requiredWhen` once
 * `investmentMethod` is `Exactly`; `custodialCash` and `amountToRetain` stay optional whatever the
 * method.
 */
const amountOrEmpty = () => optionalOrEmpty(ps.currency());
/**
 * Gives each listed name its own `ps.string()` rule: `required('bankName', 'bankABA')` yields an
 * object schema with those two keys. `Object.fromEntries` forgets the literal names, so the cast
 * to `Record<K, ...>` puts them back; without it the form's value type would no longer know the
 * bank fields by name.
 */
const required = <const K extends string>(...names: K[]) =>
  z.object(Object.fromEntries(names.map((name) => [name, ps.string()])) as Record<K, z.ZodString>);

/**
 * A rule that depends on another field sits in `superRefine` on the page holding both:
 * `OvernightMail` with a blank `fedExAccountNumber` is refused, while another check method accepts
 * the same blank. The three bank blocks are not tied to `wireMethod` here; each is required
 * whenever its page is checked.
 */
function makeUseYourOwnBankLLCSchema() {
  return z.object({
    steps: z.object({
      one: z.object({
        personal: z.object({ firstName: ps.string(), lastName: ps.string() }),
        account: z.object({
          iraAccountNumber: optionalOrEmpty(ps.string().max(9)),
          iraAccountName: ps.string(),
        }),
        ...familyQuestionsSchema('useYourOwnBank'),
        amount: z
          .object({
            investmentMethod: z.enum(Method),
            exactlyAmount: amountOrEmpty(),
            custodialCash: amountOrEmpty(),
            amountToRetain: amountOrEmpty(),
          })
          .superRefine(
            ...requiredWhen((page) => page.investmentMethod === Method.Exactly, 'exactlyAmount'),
          ),
        automaticInvestment: z.object({ isTrue: z.boolean() }),
        transferMethod: z.object({ method: z.enum(UseYourOwnBankLlcTransferMethod) }),
        wireMethod: z.object({ method: z.enum(UseYourOwnBankLlcWireMethod) }),
        checkMethod: z
          .object({
            method: z.enum(Check),
            fedExAccountNumber: optionalOrEmpty(ps.string()),
            llcName: optionalOrEmpty(ps.string()),
            streetAddress: ps.string(),
            cityStateZip: ps.string(),
          })
          // Although the note under it speaks of shipping charged to the IRA without one.
          .superRefine(
            ...requiredWhen((page) => page.method === Check.OvernightMail, 'fedExAccountNumber'),
          ),
        domesticWireInfo: required(
          'bankName',
          'bankAddress',
          'bankABA',
          'accountName',
          'accountNumber',
        ),
        internationalWireInfo: required(
          'internationalBankName',
          'internationalBankAddress',
          'internationalBankSwiftCode',
          'internationalAccountName',
          'internationalAccountNumber',
        ),
        internationalWireInfo2: required(
          'domesticBankName',
          'domesticBankAddress',
          'domesticBankABA',
        ),
        whenToStart: z.object({ fees: z.enum(UseYourOwnBankLlcFee).optional() }),
        almostDone: z.object({ agree: closingFieldRule('USE_YOUR_OWN_BANK_LLC') }),
      }),
    }),
  });
}

/**
 * Each schema comes from its own call, so the two are separate objects with equal rules.
 */
export const useYourOwnBankLLCMobileSchema = makeUseYourOwnBankLLCSchema();
export const useYourOwnBankLLCLegacySchema = makeUseYourOwnBankLLCSchema();

/**
 * `z.input` gives the values as they stand before parsing, which is what a form holds. Taking them
 * from the mobile schema serves the legacy one too, as both have the same shape.
 */
export type UseYourOwnBankLLCFormValues = z.input<typeof useYourOwnBankLLCMobileSchema>;
