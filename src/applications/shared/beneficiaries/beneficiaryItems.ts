// One beneficiary as the beneficiary sub-form holds it, its rules in both variants, and the rules
// of a whole list. Every form that asks for beneficiaries (the beneficiary designation and the
// account applications) uses these.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { optionsOf } from '@/forms/engine/tables';
import { BENEFICIARY_SLOT_COUNT } from '@/records/beneficiaries';

export const BeneficiaryType = {
  PRIMARY: '1',
  SECONDARY: '2',
} as const;
export type BeneficiaryTypeValue = (typeof BeneficiaryType)[keyof typeof BeneficiaryType];

export const beneficiariesTypeOptions = optionsOf({
  [BeneficiaryType.PRIMARY]: 'Primary',
  [BeneficiaryType.SECONDARY]: 'Secondary',
});

export const MAX_BENEFICIARIES = 2 * BENEFICIARY_SLOT_COUNT;

export const BENEFICIARY_LIST_MESSAGES = {
  noPrimary: 'You must have at least one primary beneficiary',
  tooManyPrimary: 'Must be six primary beneficiaries at most',
  tooManySecondary: 'Must be six secondary beneficiaries at most',
  primaryTotal: 'The total percentages of primary beneficiaries must be equal to 100',
  secondaryTotal: 'The total percentages of secondary beneficiaries must be equal to 100',
} as const;

const optionalText = () => optionalOrEmpty(ps.string());

function itemSchema<P extends z.ZodRawShape, A extends z.ZodRawShape>(personal: P, address: A) {
  return z.object({
    steps: z.object({
      unique: z.object({
        personalInformation: z.object({ beneficiaryType: z.enum(BeneficiaryType), ...personal }),
        addressInformation: z.object(address),
      }),
    }),
  });
}

const addressFields = {
  address: optionalText(),
  city: optionalText(),
  state: optionalText(),
};

// Records made on the web were never checked for format: every field but the kind may be left
// out, and what is filled in only has to be more than blanks.
export const beneficiariesLegacySchema = itemSchema(
  {
    name: optionalText(),
    phoneNumber: optionalText(),
    email: optionalOrEmpty(ps.email()),
    percentage: optionalOrEmpty(ps.percentage()),
    relationship: optionalText(),
    socialSecurityNumber: optionalText(),
  },
  { ...addressFields, zipCode: optionalText() },
);

export const beneficiariesMobileSchema = itemSchema(
  {
    name: ps.string(),
    phoneNumber: optionalOrEmpty(ps.phoneNumber()),
    email: optionalOrEmpty(ps.email()),
    percentage: ps.percentage(),
    relationship: optionalText(),
    socialSecurityNumber: optionalOrEmpty(ps.socialSecurityNumber()),
  },
  { ...addressFields, zipCode: optionalOrEmpty(ps.zipCode()) },
);

// An item as the sub-form holds it (raw values) or as an item rule gave it back (parsed).
export type BeneficiaryItemValues = {
  __context?: { index?: number };
  steps?: {
    unique?: {
      personalInformation?: {
        beneficiaryType?: string;
        name?: string | null;
        phoneNumber?: string | null;
        email?: string | null;
        percentage?: number | string | null;
        relationship?: string | null;
        socialSecurityNumber?: string | null;
      };
      addressInformation?: {
        address?: string | null;
        zipCode?: string | number | null;
        city?: string | null;
        state?: string | null;
      };
    };
  };
};

export const personalOf = (item: BeneficiaryItemValues | undefined) =>
  item?.steps?.unique?.personalInformation;
export const addressOf = (item: BeneficiaryItemValues | undefined) =>
  item?.steps?.unique?.addressInformation;

export function filterBeneficiaries<T extends BeneficiaryItemValues>(
  list: readonly T[],
  kind: BeneficiaryTypeValue,
): T[] {
  return list.filter((item) => personalOf(item)?.beneficiaryType === kind);
}

function percentageOf(item: BeneficiaryItemValues): number {
  const percentage = Number(personalOf(item)?.percentage ?? 0);
  return Number.isFinite(percentage) ? percentage : 0;
}

// Shares with decimals (33.3, 33.3, 33.4) must add up to 100 without the float's last digit.
function totalsHundred(items: readonly BeneficiaryItemValues[]): boolean {
  const total = items.reduce((sum, item) => sum + percentageOf(item), 0);
  return Math.abs(total - 100) < 1e-9;
}

// The first rule the list breaks, after the count rules, or nothing.
export function beneficiaryListProblem(list: readonly BeneficiaryItemValues[]): string | undefined {
  const primary = filterBeneficiaries(list, BeneficiaryType.PRIMARY);
  const secondary = filterBeneficiaries(list, BeneficiaryType.SECONDARY);
  const M = BENEFICIARY_LIST_MESSAGES;
  if (primary.length === 0) return M.noPrimary;
  if (primary.length > BENEFICIARY_SLOT_COUNT) return M.tooManyPrimary;
  if (secondary.length > BENEFICIARY_SLOT_COUNT) return M.tooManySecondary;
  if (!totalsHundred(primary)) return M.primaryTotal;
  if (secondary.length > 0 && !totalsHundred(secondary)) return M.secondaryTotal;
  return undefined;
}

function listSchema<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .min(1)
    .max(MAX_BENEFICIARIES)
    .superRefine((list, context) => {
      // The count messages come first; the list shows one message at a time.
      if (list.length < 1 || list.length > MAX_BENEFICIARIES) return;
      const problem = beneficiaryListProblem(list as BeneficiaryItemValues[]);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    });
}

export const beneficiariesListLegacySchema = listSchema(beneficiariesLegacySchema);
export const beneficiariesListMobileSchema = listSchema(beneficiariesMobileSchema);
