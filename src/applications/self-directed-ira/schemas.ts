// The rules of the self-directed IRA application. The legacy schema reopens applications made on
// the web, which were never checked for format: nearly every value may be empty. Both variants
// have the same steps, pages and inputs.
import { z } from 'zod';

import { beneficiariesListLegacySchema } from '@/applications/shared/beneficiaries/beneficiaryItems';
import { loosePs } from '@/applications/shared/loosePs';
import { l, optionalOrEmpty, ps } from '@/core/schemaKit';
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

// The current custodian's two pages must both be there on a transfer or a conversion; the step,
// not a page, carries the refusal, so it only keeps the overview from counting the step as done.
function currentCustodianRule(
  step: {
    fundingMethods?: { fundingMethods?: unknown };
    holderInformation?: unknown;
    addressInformation?: unknown;
  },
  context: z.RefinementCtx,
) {
  if (!isCustodianHolderEnabled(step.fundingMethods?.fundingMethods)) return;
  if (step.holderInformation && step.addressInformation) return;
  context.addIssue({ code: 'custom', message: 'Required', path: ['custodianHolder'] });
}

export const legacySelfDirectedIraFormSchema = z.object({
  steps: z.object({
    personalInformation: z.object({
      personalInformation: z.object({
        firstName: ps.string(),
        middleName: text(),
        lastName: ps.string(),
        birthdate: optionalOrEmpty(ps.pastDate()),
        socialSecurityNumber: ps.socialSecurityNumber(),
        email: ps.email(),
        phoneNumber: ps.phoneNumber(),
        homePhoneNumber: optionalOrEmpty(ps.phoneNumber()),
      }),
      addressInformation: l.address(),
    }),
    verifyId: z.object({
      idFront: z.object({ idFront: file() }),
      idBack: z.object({ idBack: file() }),
      additionalDocument: z.object({ additionalDocument: file() }),
    }),
    typeOfAccount: z.object({
      unique: z.object({ type: z.enum(SelfDirectedIraAccountType), isInherited: flag() }),
    }),
    inheritedAccount: z.object({
      information: z.object({
        name: text(),
        birthDate: optionalOrEmpty(ps.pastDate()),
        dateOfDeath: text(),
        wasInDistributionOnDeath: flag(),
        whoAmI: choice(SelfDirectedIraInheritedAccountType),
      }),
      beneficiary: z.object({ beneficiaryType: z.enum(ELECTION_VALUES).optional() }).optional(),
      federalTaxes: z
        .object({
          takeFederalTax: flag(),
          takeFederalTaxAmount: optionalOrEmpty(ps.currency()),
          takeFederalTaxPercentage: optionalOrEmpty(ps.percentage()),
        })
        .optional(),
      delivery: z
        .object({
          deliveryInstructions: choice(SelfDirectedIraDeliveryMethod),
          deliveryInstructionsSendVia: choice(SelfDirectedIraDeliveryMailType),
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
    beneficiaries: z.object({ unique: z.object({ beneficiaries: beneficiariesListLegacySchema }) }),
    sdiraType: z.object({ unique: z.object({ sdiraType: choice(SelfDirectedIraType) }) }),
    payment: z.object({
      overview: z.object({
        paymentFrequency: z.enum(SelfDirectedIraPaymentFrequency),
        paymentMethod: z.enum(SelfDirectedIraPaymentMethod),
      }),
      creditCardOperation: z
        .object({ operation: z.enum(SelfDirectedIraCreditCardOperation) })
        .optional(),
      addOrUpdateOptions: z.object({ method: z.enum(SelfDirectedIraCreditCardMethod) }).optional(),
      creditCard: z
        .object({
          lastFourDigits: text(),
          approvalCode: text(),
          name: text(),
          cardType: choice(SelfDirectedIraCreditCardType),
          cardNumber: optionalOrEmpty(ps.creditCardNumber()),
          cvc: optionalOrEmpty(ps.creditCardCVC()),
          expirationDate: optionalOrEmpty(expiryRule()),
          address: text(),
          zipCode: text(),
          city: text(),
          state: text(),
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
            custodianName: text(),
            custodianAccountNumber: optionalOrEmpty(ps.accountNumber()),
            contactName: text(),
            phoneNumber: optionalOrEmpty(ps.phoneNumber()),
            faxNumber: optionalOrEmpty(ps.phoneNumber()),
          })
          .optional(),
        addressInformation: z.object({ address: text(), cityStateZip: text() }).optional(),
      })
      .superRefine(currentCustodianRule),
    transferringMethod: z.object({
      method: z
        .object({
          expectedDuration: choice(SelfDirectedIraTransferDurationType),
          typeOfRetirementAccount: choice(SelfDirectedIraRetirementAccountType),
          typeOfRetirementAccountOther: z.string().optional(),
          isInherited: flag(),
        })
        .optional(),
      amount: z
        .object({
          transferMethod: text(),
          amount: choice(SelfDirectedIraTransferAmountType),
          amountExactValue: text(),
          assetsInKind: optionalOrEmpty(assetList(legacyAssetInformationFormSchema)),
        })
        .optional(),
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
        investmentTypes: optionalOrEmpty(z.array(z.enum(SelfDirectedIraInvestmentTypes))),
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
      agent: z
        .object({
          name: text(),
          address: text(),
          zipCode: text(),
          city: text(),
          state: text(),
          country: text(),
          isUnknown: flag(),
        })
        .optional(),
    }),
    whenToStart: z.object({
      unique: z.object({ howQuicklyToStart: choice(SelfDirectedIraAccountOpeningSpeed) }),
    }),
    signature: z.object({
      unique: z.object({
        signatureType: choice(SelfDirectedIraSignatureType),
        signature: ps.string(),
        signatureExternalLink: text(),
      }),
    }),
    accountDisclosure: z.object({ unique: z.object({ agreedAccountDisclosure: flag() }) }),
    agreedAgreementSigning: z.object({ unique: z.object({ agreedAgreementSigning: flag() }) }),
  }),
});

export type SelfDirectedIraFormValues = z.input<typeof legacySelfDirectedIraFormSchema>;
export type AssetItemValues = z.input<typeof assetInformationFormSchema>;
