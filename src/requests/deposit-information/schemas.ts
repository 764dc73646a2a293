// The rules of the deposit information form, one schema per variant. The legacy schema reopens
// records made on the web, which never had to choose everything the app asks for: its choices may
// stay empty and its amounts are taken as typed. Inputs the page hides are not validated.
import { z } from 'zod';

import { l, optionalOrEmpty, ps } from '@/core/schemaKit';
import { trustAccountNumber } from '@/requests/shared/accountNumbers';

import {
  DepositInformationAccountType,
  DepositInformationCustodianInvestmentIncomeType,
  DepositInformationLiquidationType,
  DepositInformationRolloverSource,
  DepositInformationRolloverType,
} from './enums';

export const SHORT_YEAR_MESSAGE = 'Year must be the current year or the prior year';

// A contribution applies to this calendar year or the one before, given by its last two digits.
export function isShortYearCurrentOrPrior(year: string): boolean {
  const typed = Number.parseInt(year, 10);
  const current = new Date().getFullYear();
  return typed === current % 100 || typed === (current - 1) % 100;
}

const shortYear = () =>
  optionalOrEmpty(z.string().refine(isShortYearCurrentOrPrior, SHORT_YEAR_MESSAGE));

type Options = Readonly<Record<string, string>>;

// Where the two variants part.
type Variant = {
  choice: <T extends Options>(options: T) => z.ZodType<T[keyof T] | undefined>;
  amount: () => z.ZodType;
  accountNumber: () => z.ZodType<string>;
};

const MOBILE = {
  choice: (options) => z.enum(options),
  accountNumber: trustAccountNumber,
  // An emptied amount is no amount; the field is not required.
  amount: () => optionalOrEmpty(ps.currency()),
} satisfies Variant;

const LEGACY = {
  choice: (options) => optionalOrEmpty(z.enum(options)),
  // An account number erased to nothing is one of the wrong length.
  accountNumber: () => z.string().length(7),
  amount: () => l.currency().optional(),
} satisfies Variant;

const answer = () => z.boolean().optional();
const text = () => z.string().optional();

function depositInformationSchema({ choice, amount, accountNumber }: Variant) {
  return z.object({
    steps: z.object({
      depositInformation: z.object({
        iraAccount: z.object({
          accountNumber: accountNumber(),
          willMakeCashContributionToIRA: answer(),
        }),
        cashContributionInformation: z.object({
          amount1: amount(),
          year1: shortYear(),
          amount2: amount(),
          year2: shortYear(),
          iraType: choice(DepositInformationRolloverType),
        }),
        accountType: z.object({ accountType: choice(DepositInformationAccountType) }),
        rolloverOption: z.object({ willRolloverIRA: answer() }),
        rolloverCharacteristics: z.object({
          rolloverType: choice(DepositInformationRolloverSource),
          amount: amount(),
        }),
        rolloverFromQualifiedEmployer: z.object({ receivedFromQualifiedEmployer: answer() }),
        rolloverQualifiedInformation: z.object({
          rolloverType: choice(DepositInformationRolloverSource),
          amount: amount(),
          plan: text(),
        }),
        rolloverAssetType: z.object({ isAsset: answer() }),
        rolloverAssetInformation: z.object({
          name: text(),
          value: amount(),
          priorCustodian: text(),
        }),
        rolloverAssetFile: z.object({ file: optionalOrEmpty(ps.file()) }),
        custodianFeesPaymentOption: z.object({ isDeposit: answer() }),
        custodianFeesPaymentInformation: z.object({
          dueFeesValue: amount(),
          yearFeesValue: z.number().optional(),
          total: amount(),
        }),
        custodianFeesPaymentType: z.object({ isFromIRAOrCheckbookIRA: answer() }),
        custodianFeesPaymentOrigin: z.object({ assetName: text(), assetValue: amount() }),
        custodianControlledAccountInformation: z.object({
          incomeType: choice(DepositInformationCustodianInvestmentIncomeType),
          principleValue: amount(),
          interestValue: amount(),
          otherValue: amount(),
          liquidationType: choice(DepositInformationLiquidationType),
        }),
      }),
      // Its page keeps Continue disabled until the box is ticked.
      agreementSignature: z.object({ unique: z.object({ agreedAccountDisclosure: answer() }) }),
    }),
  });
}

export const depositInformationMobileSchema = depositInformationSchema(MOBILE);
export const depositInformationLegacySchema = depositInformationSchema(LEGACY);

export type DepositInformationFormValues = z.input<typeof depositInformationMobileSchema>;
