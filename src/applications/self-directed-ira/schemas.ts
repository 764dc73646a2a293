// The rules of the self-directed IRA application. The legacy schema reopens applications made on
// the web, which were never checked for format: nearly every value may be empty. Both variants
// have the same steps, pages and inputs.
import { z } from 'zod';

import {
  beneficiariesListLegacySchema,
  beneficiariesListMobileSchema,
} from '@/applications/shared/beneficiaries/beneficiaryItems';
import { loosePs } from '@/applications/shared/loosePs';
import { l, optionalOrEmpty, ps } from '@/core/schemaKit';
import { alongFieldRules, satisfiedOn } from '@/forms/engine/schema';
import { TRANSFER_ASSET_SLOTS } from '@/records/shared/applicationFields';

import {
  ELECTION_VALUES,
  isCustodianHolderEnabled,
  SelfDirectedIraAccountOpeningSpeed,
  SelfDirectedIraAccountType,
  SelfDirectedIraCreditCardMethod,
  SelfDirectedIraCreditCardOperation,
  SelfDirectedIraCreditCardType,
  SelfDirectedIraDeliveryMailType,
  SelfDirectedIraDeliveryMethod,
  SelfDirectedIraFundingMethods,
  SelfDirectedIraInheritedAccountType,
  SelfDirectedIraInvestmentTypes,
  SelfDirectedIraPaymentFrequency,
  SelfDirectedIraPaymentMethod,
  SelfDirectedIraRetirementAccountType,
  SelfDirectedIraSignatureType,
  SelfDirectedIraTransferAmountType,
  SelfDirectedIraTransferDurationType,
  SelfDirectedIraType,
} from './options';

// The record has room for four assets in kind; a fifth is refused on the page, not dropped.
export const MAX_TRANSFER_ASSETS = TRANSFER_ASSET_SLOTS;
export const TOO_MANY_ASSETS_MESSAGE = `Only ${MAX_TRANSFER_ASSETS} assets can be transferred here`;
export const EXPIRY_MESSAGE = 'Must follow format MM/YYYY';

const text = () => optionalOrEmpty(ps.string());
const flag = () => z.boolean().optional();
const file = () => ps.file().nullish();
const choice = <T extends Readonly<Record<string, string>>>(options: T) =>
  z.enum(options).optional();

const holds = (value: unknown) => value !== undefined && value !== null && value !== '';
// An answer given, a text of blanks alone being none.
const given = (value: unknown) => (typeof value === 'string' ? value.trim() !== '' : holds(value));

// A card's expiry as the month-year input keeps it: six digits, a month from 01 to 12.
export const expiryRule = () =>
  ps
    .monthYear()
    .refine((value) => Number(value.slice(0, 2)) >= 1 && Number(value.slice(0, 2)) <= 12, {
      message: EXPIRY_MESSAGE,
    });

// One asset in kind, as the asset sub-form lets it be saved: every field may stay empty there,
// and the amount page checks each saved asset again by the stricter item rule below.
export const assetInformationFormSchema = z.object({
  steps: z.object({
    unique: z.object({
      assetInformation: z.object({
        name: optionalOrEmpty(loosePs.string()),
        number: optionalOrEmpty(loosePs.string()),
        value: optionalOrEmpty(loosePs.currency()),
      }),
    }),
  }),
});

const assetItemSchema = () =>
  z.object({
    steps: z.object({
      unique: z.object({
        assetInformation: z.object({
          name: ps.string(),
          number: ps.string(),
          value: ps.currency(),
        }),
      }),
    }),
  });

export const legacyAssetInformationFormSchema = assetItemSchema();
export const mobileAssetInformationFormSchema = assetItemSchema();

const assetList = <T extends z.ZodType>(item: T) =>
  z.array(item).max(MAX_TRANSFER_ASSETS, TOO_MANY_ASSETS_MESSAGE);

const F = SelfDirectedIraFundingMethods;

export const CURRENT_CUSTODIAN_MESSAGE =
  "The current custodian's name and account number are needed";

type CustodianStep = {
  fundingMethods?: { fundingMethods?: unknown };
  holderInformation?: { custodianName?: unknown; custodianAccountNumber?: unknown };
  addressInformation?: unknown;
};

// On a transfer or a conversion the current custodian's two pages are needed. The step, not a
// page, carries the refusal, so no page's Continue waits for it; it names the pages that can
// satisfy it. Once shown, a page is there, so the refusal has no words of its own: the step opens
// on the first page missing with the step's notice alone. A record made on the web may hold no
// custodian name or account number, and the legacy form lets it be saved again without them; the
// mobile form asks for both, and says so on the holder's page.
function currentCustodianRule(mobile: boolean) {
  return (step: CustodianStep, context: z.RefinementCtx) => {
    if (!isCustodianHolderEnabled(step.fundingMethods?.fundingMethods)) return;
    const holder = step.holderInformation;
    const named = given(holder?.custodianName) && given(holder?.custodianAccountNumber);
    if (mobile && !named) {
      context.addIssue({
        code: 'custom',
        message: CURRENT_CUSTODIAN_MESSAGE,
        path: ['custodianHolder'],
        params: satisfiedOn(['holderInformation'], { worded: true }),
      });
    }
    // The pages missing that no worded refusal names already.
    const missing = satisfiedOn([
      !mobile && !holder && 'holderInformation',
      !step.addressInformation && 'addressInformation',
    ]);
    if (missing.satisfiedOn.length > 0) {
      context.addIssue({
        code: 'custom',
        message: 'Required',
        path: ['custodianHolder'],
        params: missing,
      });
    }
  };
}

// A date of the past that must be given: the date input's empty text counts as none.
const givenPastDate = () =>
  z
    .union([z.date(), z.string().trim().min(1, 'Required')], { error: 'Required' })
    .pipe(ps.pastDate() as z.ZodType<string, Date | string>);

// Where the mobile rules ask more than the legacy ones: a value the legacy form lets stay empty.
function rulesOf(mobile: boolean) {
  return {
    mobile,
    // Required in the mobile form, "or empty" in the legacy one.
    asked: <T extends z.ZodType>(rule: T) => (mobile ? rule : optionalOrEmpty(rule)),
    pastDate: () => (mobile ? givenPastDate() : optionalOrEmpty(ps.pastDate())),
    choice: <T extends Readonly<Record<string, string>>>(options: T) =>
      mobile ? z.enum(options) : z.enum(options).optional(),
    // A text the mobile form checks as a zip code.
    zip: () => (mobile ? ps.zipCode() : text()),
    page: <T extends z.ZodType>(rules: T) => (mobile ? rules : rules.optional()),
  };
}

type Rules = ReturnType<typeof rulesOf>;

// The mobile form accepts the pictures of an ID on each page without one, but counts the step as
// done only with the front and the back: the step opens on the side that is missing.
function identityRule(
  step: { idFront?: { idFront?: unknown }; idBack?: { idBack?: unknown } },
  context: z.RefinementCtx,
) {
  const front = Boolean(step.idFront?.idFront);
  const back = Boolean(step.idBack?.idBack);
  if (front && back) return;
  context.addIssue({
    code: 'custom',
    message: 'At least one verification method must be used',
    path: ['verifyId'],
    params: satisfiedOn([!front && 'idFront', !back && 'idBack'], { worded: true }),
  });
}

// Withholding asked for: an amount or a percentage, one of the two.
function withholdingRule(
  page: {
    takeFederalTax?: boolean;
    takeFederalTaxAmount?: unknown;
    takeFederalTaxPercentage?: unknown;
  },
  context: z.RefinementCtx,
) {
  if (page.takeFederalTax !== true) return;
  if (holds(page.takeFederalTaxAmount) || holds(page.takeFederalTaxPercentage)) return;
  for (const input of ['takeFederalTaxAmount', 'takeFederalTaxPercentage']) {
    context.addIssue({ code: 'custom', message: 'Required', path: [input] });
  }
}

// The registered agent, whom a customer who ticks "Unknown" does not know yet: the mobile form
// asks for every field of the agent otherwise.
const AGENT_FIELDS = ['name', 'address', 'zipCode', 'city', 'state', 'country'] as const;
function agentRule(page: Record<string, unknown>, context: z.RefinementCtx) {
  if (page.isUnknown === true) return;
  for (const field of AGENT_FIELDS) {
    const value = page[field];
    if (!given(value)) {
      context.addIssue({ code: 'custom', message: 'Required', path: [field] });
    }
  }
  const zip = page.zipCode;
  if (typeof zip === 'string' && zip.trim() !== '' && !ps.zipCode().safeParse(zip).success) {
    context.addIssue({
      code: 'custom',
      message: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)',
      path: ['zipCode'],
    });
  }
}

function selfDirectedIraFormSchema(v: Rules) {
  const federalTaxes = z.object({
    takeFederalTax: flag(),
    takeFederalTaxAmount: optionalOrEmpty(ps.currency()),
    takeFederalTaxPercentage: optionalOrEmpty(ps.percentage()),
  });
  const agent = z.object({
    name: text(),
    address: text(),
    zipCode: text(),
    city: text(),
    state: text(),
    country: text(),
    isUnknown: flag(),
  });
  const verifyId = z.object({
    idFront: z.object({ idFront: file() }),
    idBack: z.object({ idBack: file() }),
    additionalDocument: z.object({ additionalDocument: file() }),
  });
  return z.object({
    steps: z.object({
      personalInformation: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          middleName: text(),
          lastName: ps.string(),
          birthdate: v.pastDate(),
          socialSecurityNumber: ps.socialSecurityNumber(),
          email: ps.email(),
          phoneNumber: ps.phoneNumber(),
          homePhoneNumber: optionalOrEmpty(ps.phoneNumber()),
        }),
        addressInformation: v.mobile ? ps.address() : l.address(),
      }),
      verifyId: v.mobile ? verifyId.superRefine(identityRule) : verifyId,
      typeOfAccount: z.object({
        unique: z.object({ type: z.enum(SelfDirectedIraAccountType), isInherited: flag() }),
      }),
      inheritedAccount: z.object({
        information: z.object({
          name: v.asked(ps.string()),
          birthDate: v.pastDate(),
          dateOfDeath: v.asked(ps.string()),
          wasInDistributionOnDeath: flag(),
          whoAmI: v.choice(SelfDirectedIraInheritedAccountType),
        }),
        beneficiary: z
          .object({
            beneficiaryType: v.mobile
              ? z.enum(ELECTION_VALUES, { error: 'Required' })
              : z.enum(ELECTION_VALUES).optional(),
          })
          .optional(),
        federalTaxes: (v.mobile
          ? federalTaxes.superRefine(withholdingRule)
          : federalTaxes
        ).optional(),
        delivery: z
          .object({
            deliveryInstructions: v.choice(SelfDirectedIraDeliveryMethod),
            deliveryInstructionsSendVia: v.mobile
              ? z.enum(SelfDirectedIraDeliveryMailType).optional()
              : choice(SelfDirectedIraDeliveryMailType),
            fedexChargeCost: optionalOrEmpty(ps.currency()),
          })
          .optional(),
      }),
      thirdPartyRepresentative: z.object({
        confirmation: z.object({ includeThirdPartyRepresentative: flag() }),
        information: z
          .object({
            name: ps.string(),
            companyName: text(),
            phoneNumber: ps.phoneNumber(),
            faxNumber: optionalOrEmpty(ps.phoneNumber()),
            address: text(),
            cityStateZip: text(),
            email: optionalOrEmpty(ps.email()),
            canViewAccount: flag(),
            isPrimaryContact: flag(),
          })
          .optional(),
      }),
      beneficiaries: z.object({
        unique: z.object({
          beneficiaries: v.mobile ? beneficiariesListMobileSchema : beneficiariesListLegacySchema,
        }),
      }),
      sdiraType: z.object({ unique: z.object({ sdiraType: v.choice(SelfDirectedIraType) }) }),
      payment: z.object({
        overview: z.object({
          paymentFrequency: z.enum(SelfDirectedIraPaymentFrequency),
          paymentMethod: z.enum(SelfDirectedIraPaymentMethod),
        }),
        creditCardOperation: z
          .object({ operation: z.enum(SelfDirectedIraCreditCardOperation) })
          .optional(),
        addOrUpdateOptions: z
          .object({ method: z.enum(SelfDirectedIraCreditCardMethod) })
          .optional(),
        creditCard: z
          .object({
            lastFourDigits: text(),
            approvalCode: text(),
            name: v.asked(ps.string()),
            cardType: v.choice(SelfDirectedIraCreditCardType),
            cardNumber: v.asked(ps.creditCardNumber()),
            cvc: v.asked(ps.creditCardCVC()),
            expirationDate: v.asked(expiryRule()),
            address: v.asked(ps.string()),
            zipCode: v.zip(),
            city: v.asked(ps.string()),
            state: v.asked(ps.string()),
            mobilePhoneNumber: optionalOrEmpty(ps.phoneNumber()),
            homePhoneNumber: optionalOrEmpty(ps.phoneNumber()),
          })
          .optional(),
      }),
      custodianHolder: z
        .object({
          fundingMethods: z.object({ fundingMethods: z.array(z.enum(F)) }),
          holderInformation: z
            .object({
              custodianName: v.asked(ps.string()),
              custodianAccountNumber: v.mobile
                ? ps.string().max(20)
                : optionalOrEmpty(ps.accountNumber()),
              contactName: text(),
              phoneNumber: optionalOrEmpty(ps.phoneNumber()),
              faxNumber: optionalOrEmpty(ps.phoneNumber()),
            })
            .optional(),
          addressInformation: z.object({ address: text(), cityStateZip: text() }).optional(),
        })
        .superRefine(currentCustodianRule(v.mobile), { when: alongFieldRules }),
      transferringMethod: z.object({
        method: v.page(
          z.object({
            expectedDuration: v.choice(SelfDirectedIraTransferDurationType),
            typeOfRetirementAccount: v.choice(SelfDirectedIraRetirementAccountType),
            typeOfRetirementAccountOther: v.mobile ? text() : z.string().optional(),
            isInherited: flag(),
          }),
        ),
        amount: v.page(
          z.object({
            transferMethod: v.asked(ps.string()),
            amount: v.choice(SelfDirectedIraTransferAmountType),
            amountExactValue: text(),
            assetsInKind: v.mobile
              ? assetList(mobileAssetInformationFormSchema).optional()
              : optionalOrEmpty(assetList(legacyAssetInformationFormSchema)),
          }),
        ),
      }),
      accountStatement: z.object({
        unique: z.object({
          accountStatement: file(),
          additionalAccountStatement: file(),
          additionalAccountStatement2: file(),
        }),
      }),
      investmentTypes: z.object({
        unique: z.object({
          investmentTypes: v.mobile
            ? z.array(z.enum(SelfDirectedIraInvestmentTypes))
            : optionalOrEmpty(z.array(z.enum(SelfDirectedIraInvestmentTypes))),
          otherInvestment: text(),
        }),
      }),
      llcInformation: z.object({
        overview: z.object({
          firstLlcName: text(),
          secondLlcName: text(),
          thirdLlcName: text(),
          shouldIraRegisterLlc: flag(),
          willRegisterLlcWithFincen: flag(),
        }),
        options: z.object({
          hasMultipleInvestors: flag(),
          hasFirstIraAccountAlreadyBeenEstablished: flag(),
        }),
        promotionCodeAndState: z.object({ state: text(), promotionCode: text() }),
      }),
      llcManager: z.object({
        name: z.object({ managerName: ps.string() }),
        agent: (v.mobile ? agent.superRefine(agentRule) : agent).optional(),
      }),
      whenToStart: z.object({
        unique: z.object({ howQuicklyToStart: v.choice(SelfDirectedIraAccountOpeningSpeed) }),
      }),
      signature: z.object({
        unique: z.object({
          signatureType: v.mobile
            ? z.enum(SelfDirectedIraSignatureType).nullish()
            : choice(SelfDirectedIraSignatureType),
          signature: ps.string(),
          signatureExternalLink: text(),
        }),
      }),
      accountDisclosure: z.object({ unique: z.object({ agreedAccountDisclosure: flag() }) }),
      agreedAgreementSigning: z.object({ unique: z.object({ agreedAgreementSigning: flag() }) }),
    }),
  });
}

export const legacySelfDirectedIraFormSchema = selfDirectedIraFormSchema(rulesOf(false));
export const mobileSelfDirectedIRAFormSchema = selfDirectedIraFormSchema(rulesOf(true));

export type SelfDirectedIraFormValues = z.input<typeof legacySelfDirectedIraFormSchema>;
export type AssetItemValues = z.input<typeof assetInformationFormSchema>;
