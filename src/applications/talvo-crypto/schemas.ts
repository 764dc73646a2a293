// The rules of the crypto IRA application, one schema per variant. The legacy schema reopens
// applications made on the web, which were never checked for format: a text may be missing, but
// one the customer empties is asked for again unless the field is optional. The mobile one checks
// formats. Both hold the same paths, so one mapping serves both.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { isEmptyValue } from '@/core/values';
import { loosePs } from '@/applications/shared/loosePs';
import {
  beneficiariesLegacySchema,
  beneficiariesMobileSchema,
  beneficiaryListProblem,
  type BeneficiaryItemValues,
} from '@/applications/shared/beneficiaries/beneficiaryItems';
import { empty } from '@/forms/engine/schema';

import {
  TALVO_CRYPTO_INHERITED_ELECTIONS,
  TalvoCryptoAccountOpeningSpeed,
  TalvoCryptoAmount,
  TalvoCryptoBeneficiary,
  TalvoCryptoCreditCard,
  TalvoCryptoCreditCardMethod,
  TalvoCryptoCreditCardOperation,
  TalvoCryptoDeliveryInstruction,
  TalvoCryptoExpedite,
  TalvoCryptoFederalTaxes,
  TalvoCryptoFundingMethods,
  TalvoCryptoPaymentMethod,
  TalvoCryptoSendVia,
  TalvoCryptoSignature,
  TalvoCryptoTransferMethod,
  TalvoCryptoTransferOption,
  TalvoCryptoTypeOfAccount,
} from './enums';

/**
 * Used by the page rules below that demand a field because of another answer. The tests expect
 * this same word from the plain text fields, so a customer reads one wording in both situations.
 */
const REQUIRED = 'Required';
/**
 * The expiry and account number messages serve both schemas, `cvc` and `noFundingMethod` the
 * legacy one and `amexCvc` the mobile one. The limit of 20 in the account number text is repeated
 * as a number in each schema, so a new limit has to be set in all three places.
 */
export const CRYPTO_MESSAGES = {
  cvc: 'Enter a valid CVC',
  amexCvc: 'Card CVC must follow format (XXXX)',
  expiry: 'Enter a valid month (01-12)',
  noFundingMethod: 'Select at least one option',
  custodianAccountNumber: 'This field needs to be 20 or less characters long',
} as const;

/**
 * An alias of the builder, called once per field. Undefined gets past it, so a refinement chained
 * to it has to let undefined through, as those of the CVC, the expiry and the account number do.
 * Without that guard, reading `length` of a missing text would throw.
 */
const lax = loosePs.string;
/**
 * For optional legacy texts: the empty text passes here, where `lax()` alone answers it with
 * 'Required'. A customer can therefore clear a field such as `lastFourDigits` or `custodianName`
 * and still go on.
 */
const laxOrEmpty = () => optionalOrEmpty(loosePs.string());
/**
 * Null and a missing key both pass, so no upload built with this is compulsory. A value that is
 * present still has to satisfy the loose file rule.
 */
const laxFile = () => loosePs.file().nullable().optional();
/**
 * Stricter than `laxFile` about what counts as a file, not about having one: an identity document
 * or account statement may be left out in the mobile variant too.
 */
const mobileFile = () => ps.file().nullable().optional();
/**
 * A missing answer parses to false, so a rule that reads the parsed page sees a boolean. The
 * default replaces undefined alone: null, or a text such as 'true', is refused.
 */
const yesNo = () => z.boolean().default(false);

// American Express cards carry a four-digit code, every other card three.
export const isAmexNumber = (cardNumber: unknown) => /^3[47]/.test(String(cardNumber ?? ''));

// MMYYYY with a month there is; anything else cannot be sent as the card's expiry.
const EXPIRY = /^(0[1-9]|1[0-2])\d{4}$/;

/**
 * The shape of a check given to `superRefine`. It returns nothing and reports through
 * `context.addIssue`, so a check that adds no issue lets the value pass.
 */
type Refinement<T> = (value: T, context: z.RefinementCtx) => void;
/**
 * Builds a page rule in two calls: the first fixes the condition and the field, the second is what
 * `superRefine` runs on the parsed page. The rule has to sit on the page because a field's own
 * schema cannot see its neighbours. With `amount` at 'exact_amount' and `exactAmount` at '', the
 * page gets 'Required' on `exactAmount`.
 */
const requireWhen =
  <T extends Record<string, unknown>>(holds: (page: T) => boolean, field: keyof T & string) =>
  (page: T, context: z.RefinementCtx) => {
    // The empty text counts as missing here, which matters because the optional field schemas let
    // it through. While the condition does not hold the field is not looked at, so an amount left
    // over from an earlier choice raises no error.
    if (holds(page) && isEmptyValue(page[field])) {
      // The path is relative to the page, and Zod puts the page's own path in front of it. The
      // message therefore lands on the field and not on the page as a whole.
      context.addIssue({ code: 'custom', message: REQUIRED, path: [field] });
    }
  };

// A list of beneficiaries may be empty; one that is not follows the list rules of every form
// with beneficiaries (at most six of a kind, each kind's shares adding up to 100).
const beneficiaryRules = (list: readonly unknown[], context: z.RefinementCtx) => {
  // The list rules ask for at least one primary beneficiary, so an empty list has to leave before
  // they are applied.
  if (list.length === 0) return;
  // The items arrive as unknown so that one function fits the arrays of both schemas; the cast
  // relies on the item schemas having described them already. The result is a single message or
  // nothing, so a list with several problems shows one at a time.
  const problem = beneficiaryListProblem(list as BeneficiaryItemValues[]);
  // No path is given, so the issue belongs to the list itself, at
  // `steps.beneficiaries.unique.beneficiaries`, and not to one of its items.
  if (problem) context.addIssue({ code: 'custom', message: problem });
};

/**
 * Demands the kind of withholding, dollars or percentage, once the customer takes withholding. An
 * unanswered `takeFederalTax` has become false by then and asks for nothing. The `amount` beside
 * it stays optional whatever the kind.
 */
const federalTaxesRule = requireWhen<{ takeFederalTax?: boolean; type?: unknown }>(
  (page) => page.takeFederalTax === true,
  'type',
);

/**
 * For the transfer into the new account, in both variants. Even the legacy schema refuses an empty
 * amount here, although its field accepts one: `laxOrEmpty` lets '' through and this rule then
 * answers 'Required'. The transfer out of the custodian's account is a separate question with its
 * own option values and its own rules.
 */
const exactTransferRule = requireWhen<{ amount?: unknown; exactAmount?: unknown }>(
  (page) => page.amount === TalvoCryptoTransferOption.EXACT_AMOUNT,
  'exactAmount',
);

// The steps both variants share rule for rule.
const commonSteps = {
  // The new account is never "other": the record has no field for it.
  typeOfAccount: z.object({
    unique: z.object({
      type: z.enum(TalvoCryptoTypeOfAccount).exclude(['OTHER']),
      isInherited: yesNo(),
    }),
  }),
  heir: { wasInDistributionOnDeath: yesNo(), whoAmI: z.enum(TalvoCryptoBeneficiary) },
  deliveryChoices: {
    deliveryInstructions: z.enum(TalvoCryptoDeliveryInstruction),
    deliveryInstructionsSendVia: z.enum(TalvoCryptoSendVia).optional(),
  },
  representativeConfirmation: z.object({ includeThirdPartyRepresentative: yesNo() }),
  // How the fee is paid; the card page's rules are each form's own.
  paymentChoices: {
    overview: z.object({ paymentMethod: z.enum(TalvoCryptoPaymentMethod) }),
    creditCardOperation: z.object({ operation: z.enum(TalvoCryptoCreditCardOperation) }).optional(),
    addOrUpdateOptions: z.object({ method: z.enum(TalvoCryptoCreditCardMethod) }).optional(),
  },
  inheritedBeneficiary: z.object({ beneficiaryType: z.enum(TALVO_CRYPTO_INHERITED_ELECTIONS) }),
  federalTaxes: z
    .object({
      takeFederalTax: yesNo(),
      type: z.enum(TalvoCryptoFederalTaxes).optional(),
      amount: z.number().optional(),
    })
    .superRefine(federalTaxesRule),
  transferMethodMethod: {
    howQuicklyToStart: z.enum(TalvoCryptoExpedite),
    retirementAccountType: z.enum(TalvoCryptoTypeOfAccount),
    isInheritedAccount: yesNo(),
  },
};

/**
 * Loose about texts, but most choices from a fixed list are still demanded; the opening speed and
 * the signature type are among those that may be missing. It is stricter than the mobile schema in
 * one place, asking for at least one funding method. The list of beneficiaries may be absent
 * altogether, where the mobile schema wants at least an empty list.
 */
export const talvoCryptoLegacySchema = z.object({
  steps: z.object({
    personalInformation: z.object({
      personalInformation: z.object({
        firstName: lax(),
        middleName: z.string().optional(),
        lastName: lax(),
        birthdate: loosePs.pastDate(),
        socialSecurityNumber: loosePs.socialSecurityNumber(),
        email: loosePs.email(),
        phoneNumber: loosePs.phoneNumber(),
        homePhoneNumber: loosePs.phoneNumber(),
      }),
      addressInformation: z.object({
        address: lax(),
        zipCode: lax(),
        city: lax(),
        state: lax(),
      }),
    }),
    verifyId: z.object({
      idFront: z.object({ idFront: laxFile() }),
      idBack: z.object({ idBack: laxFile() }),
      additionalDocument: z.object({ additionalDocument: laxFile() }),
    }),
    whenToStart: z.object({
      unique: z.object({ howQuicklyToStart: z.enum(TalvoCryptoAccountOpeningSpeed).optional() }),
    }),
    typeOfAccount: commonSteps.typeOfAccount,
    inheritedAccount: z.object({
      information: z.object({
        name: lax(),
        birthDate: lax(),
        dateOfDeath: lax(),
        ...commonSteps.heir,
      }),
      beneficiary: commonSteps.inheritedBeneficiary,
      federalTaxes: commonSteps.federalTaxes,
      delivery: z.object({
        ...commonSteps.deliveryChoices,
        fedexChargeCost: laxOrEmpty(),
        wireRequestFormAsset: optionalOrEmpty(loosePs.file()),
      }),
    }),
    thirdPartyRepresentative: z.object({
      confirmation: commonSteps.representativeConfirmation,
      information: z
        .object({
          name: lax(),
          phoneNumber: lax(),
          address: lax(),
          cityStateZip: lax(),
          email: lax(),
          companyName: laxOrEmpty(),
          faxNumber: laxOrEmpty(),
          canViewAccount: yesNo(),
          isPrimaryContact: yesNo(),
        })
        .optional(),
    }),
    beneficiaries: z.object({
      unique: z.object({
        beneficiaries: z.array(beneficiariesLegacySchema).superRefine(beneficiaryRules).optional(),
      }),
    }),
    payment: z.object({
      ...commonSteps.paymentChoices,
      creditCard: z.object({
        name: lax(),
        cardType: z.enum(TalvoCryptoCreditCard),
        cardNumber: lax(),
        cvc: lax().refine(
          (cvc) => cvc === undefined || cvc.length === 3 || cvc.length === 4,
          CRYPTO_MESSAGES.cvc,
        ),
        expirationDate: lax().refine(
          (expiry) => expiry === undefined || EXPIRY.test(expiry),
          CRYPTO_MESSAGES.expiry,
        ),
        address: lax(),
        zipCode: lax(),
        city: lax(),
        state: lax(),
        homePhoneNumber: laxOrEmpty(),
        mobilePhoneNumber: laxOrEmpty(),
        lastFourDigits: laxOrEmpty(),
        approvalCode: laxOrEmpty(),
      }),
    }),
    fundingMethods: z.object({
      unique: z.object({
        fundingMethods: z
          .array(z.enum(TalvoCryptoFundingMethods))
          .min(1, CRYPTO_MESSAGES.noFundingMethod),
      }),
    }),
    custodianHolder: z.object({
      holderInformation: z.object({
        custodianName: laxOrEmpty(),
        custodianAccountNumber: lax().refine(
          (number) => number === undefined || number.length <= 20,
          CRYPTO_MESSAGES.custodianAccountNumber,
        ),
        contactName: laxOrEmpty(),
        phoneNumber: laxOrEmpty(),
        faxNumber: laxOrEmpty(),
      }),
      addressInformation: z.object({ address: laxOrEmpty(), cityStateZip: laxOrEmpty() }),
    }),
    transferMethod: z.object({
      method: z.object({
        ...commonSteps.transferMethodMethod,
        retirementAccountTypeOther: laxOrEmpty(),
      }),
      amount: z
        .object({
          amount: z.enum(TalvoCryptoAmount),
          amountExactValue: z.string().optional(),
          transferMethod: z.enum(TalvoCryptoTransferMethod),
        })
        // The empty text counts as an answer here: records made on the web hold it.
        .superRefine((page, context) => {
          // Compares with undefined instead of using `requireWhen`, whose emptiness test would
          // also refuse ''. With 'transfer_exact_amount' chosen, an `amountExactValue` of ''
          // passes and a missing one does not.
          if (
            page.amount === TalvoCryptoAmount.TRANSFER_EXACT_AMOUNT &&
            page.amountExactValue === undefined
          ) {
            // The check runs on the whole `amount` page, so the path has to name the field for the
            // message to appear beside it.
            context.addIssue({ code: 'custom', message: REQUIRED, path: ['amountExactValue'] });
          }
        }),
    }),
    accountStatement: z.object({
      unique: z.object({
        accountStatement: laxFile(),
        additionalAccountStatement: laxFile(),
        additionalAccountStatement2: laxFile(),
      }),
    }),
    transferringToYourAccount2: z.object({
      unique: z
        .object({ amount: z.enum(TalvoCryptoTransferOption), exactAmount: laxOrEmpty() })
        .superRefine(exactTransferRule),
    }),
    signature: z.object({
      unique: z.object({
        signatureType: z.enum(TalvoCryptoSignature).nullable().optional(),
        signature: lax(),
        signatureExternalLink: laxOrEmpty(),
      }),
    }),
    accountDisclosure: z.object({ unique: z.object({ agreedAccountDisclosure: yesNo() }) }),
  }),
});

/**
 * Lets an optional mobile field be blank while still holding a filled one to its full format: a
 * `homePhoneNumber` of '' passes, half a phone number does not. Where the field is needed after
 * all, as with `exactAmount`, a page rule has to say so, since this union accepts the blank.
 */
const strictOrEmpty = <T extends z.ZodType>(rule: T) => rule.or(empty);

// Three digits, four on an American Express card.
const cvcRule: Refinement<{ cardNumber?: unknown; cvc?: unknown }> = (card, context) => {
  // The number decides, not the chosen `cardType`: a number beginning with 34 or 37 calls for four
  // digits, whatever type the customer picked.
  const amex = isAmexNumber(card.cardNumber);
  // A missing code becomes the empty text, which fails both patterns below, instead of the word
  // "undefined".
  const cvc = String(card.cvc ?? '');
  // The anchors make the length exact, and only digits count. '1234' fails with a number starting
  // 41 and passes with one starting 37. The legacy schema looks at the length alone, so 'ab1'
  // passes there and fails here.
  if (amex ? !/^\d{4}$/.test(cvc) : !/^\d{3}$/.test(cvc)) {
    // The issue is put on `cvc` although the card number took part in the decision, so correcting
    // the number can also clear this message.
    context.addIssue({
      code: 'custom',
      message: amex ? CRYPTO_MESSAGES.amexCvc : 'Card CVC must follow format (XXX)',
      path: ['cvc'],
    });
  }
};

/**
 * The mobile counterpart of the inline check in the legacy `transferMethod.amount` page. It
 * refuses '' as well as a missing value, so an application filled in here cannot ask for an exact
 * transfer with the amount left blank.
 */
const exactValueRule = requireWhen<{ amount?: unknown; amountExactValue?: unknown }>(
  (page) => page.amount === TalvoCryptoAmount.TRANSFER_EXACT_AMOUNT,
  'amountExactValue',
);

/**
 * A new field belongs in this schema, in the legacy one and in the mapping, under the same path:
 * `z.object` drops keys it does not know from the parsed result, so a field added to one schema
 * would vanish in the other variant. The page rules (`cvcRule`, `exactValueRule`,
 * `exactTransferRule`) run after the fields of their page have parsed, and Zod skips them while
 * one of those fields is missing or has the wrong type.
 */
export const talvoCryptoMobileSchema = z.object({
  steps: z.object({
    personalInformation: z.object({
      personalInformation: z.object({
        firstName: ps.string(),
        middleName: z.string().optional(),
        lastName: ps.string(),
        birthdate: ps.pastDate(),
        socialSecurityNumber: ps.socialSecurityNumber(),
        email: ps.email(),
        phoneNumber: ps.phoneNumber(),
        homePhoneNumber: strictOrEmpty(ps.phoneNumber()),
      }),
      addressInformation: ps.address(),
    }),
    verifyId: z.object({
      idFront: z.object({ idFront: mobileFile() }),
      idBack: z.object({ idBack: mobileFile() }),
      additionalDocument: z.object({ additionalDocument: mobileFile() }),
    }),
    whenToStart: z.object({
      unique: z.object({ howQuicklyToStart: z.enum(TalvoCryptoAccountOpeningSpeed) }),
    }),
    typeOfAccount: commonSteps.typeOfAccount,
    inheritedAccount: z.object({
      information: z.object({
        name: ps.string(),
        birthDate: ps.pastDate(),
        dateOfDeath: ps.string(),
        ...commonSteps.heir,
      }),
      beneficiary: commonSteps.inheritedBeneficiary,
      federalTaxes: commonSteps.federalTaxes,
      delivery: z.object({
        ...commonSteps.deliveryChoices,
        fedexChargeCost: strictOrEmpty(ps.string()),
        wireRequestFormAsset: strictOrEmpty(ps.file()),
      }),
    }),
    thirdPartyRepresentative: z.object({
      confirmation: commonSteps.representativeConfirmation,
      information: z
        .object({
          name: ps.string(),
          phoneNumber: ps.phoneNumber(),
          address: ps.string(),
          cityStateZip: ps.string(),
          email: ps.string(),
          companyName: strictOrEmpty(ps.string()),
          faxNumber: strictOrEmpty(ps.string()),
          canViewAccount: yesNo(),
          isPrimaryContact: yesNo(),
        })
        .optional(),
    }),
    beneficiaries: z.object({
      unique: z.object({
        beneficiaries: z.array(beneficiariesMobileSchema).superRefine(beneficiaryRules),
      }),
    }),
    payment: z.object({
      ...commonSteps.paymentChoices,
      creditCard: z
        .object({
          name: ps.string(),
          cardType: z.enum(TalvoCryptoCreditCard),
          cardNumber: ps.creditCardNumber(),
          cvc: z.string(),
          expirationDate: ps.string().regex(EXPIRY, CRYPTO_MESSAGES.expiry),
          address: ps.string(),
          zipCode: ps.zipCode(),
          city: ps.string(),
          state: ps.string(),
          homePhoneNumber: strictOrEmpty(ps.phoneNumber()),
          mobilePhoneNumber: strictOrEmpty(ps.phoneNumber()),
          lastFourDigits: strictOrEmpty(ps.string()),
          approvalCode: strictOrEmpty(ps.string()),
        })
        .superRefine(cvcRule),
    }),
    fundingMethods: z.object({
      unique: z.object({ fundingMethods: z.array(z.enum(TalvoCryptoFundingMethods)) }),
    }),
    custodianHolder: z.object({
      holderInformation: z.object({
        custodianName: ps.string(),
        custodianAccountNumber: ps.string().max(20, CRYPTO_MESSAGES.custodianAccountNumber),
        contactName: strictOrEmpty(ps.string()),
        phoneNumber: ps.phoneNumber(),
        faxNumber: strictOrEmpty(ps.phoneNumber()),
      }),
      addressInformation: z.object({
        address: strictOrEmpty(ps.string()),
        cityStateZip: strictOrEmpty(ps.string()),
      }),
    }),
    transferMethod: z.object({
      method: z.object({
        ...commonSteps.transferMethodMethod,
        retirementAccountTypeOther: strictOrEmpty(ps.string()).nullable(),
      }),
      amount: z
        .object({
          amount: z.enum(TalvoCryptoAmount),
          amountExactValue: z.string().optional(),
          transferMethod: z.enum(TalvoCryptoTransferMethod),
        })
        .superRefine(exactValueRule),
    }),
    accountStatement: z.object({
      unique: z.object({
        accountStatement: mobileFile(),
        additionalAccountStatement: mobileFile(),
        additionalAccountStatement2: mobileFile(),
      }),
    }),
    // An exact transfer cannot be carried out without its amount.
    transferringToYourAccount2: z.object({
      unique: z
        .object({
          amount: z.enum(TalvoCryptoTransferOption),
          exactAmount: strictOrEmpty(ps.string()),
        })
        .superRefine(exactTransferRule),
    }),
    signature: z.object({
      unique: z.object({
        signatureType: z.enum(TalvoCryptoSignature).nullable().optional(),
        signature: ps.string(),
        signatureExternalLink: strictOrEmpty(ps.string()),
      }),
    }),
    accountDisclosure: z.object({ unique: z.object({ agreedAccountDisclosure: yesNo() }) }),
  }),
});

/**
 * The input side of the schema, the values before parsing, so the yes/no fields with a default may
 * be absent from this type. It is taken from the mobile schema alone, and the mapping is typed
 * against it for both variants, which is one more reason to keep the paths of the two schemas
 * equal.
 */
export type TalvoCryptoFormValues = z.input<typeof talvoCryptoMobileSchema>;
