// The back end keeps a beneficiary list as twelve fixed slots of ten flat fields: six primary, then
// six secondary, each field named `<family>_beneficiary_<field><n>` with no separator before n.
import { z } from 'zod';

import { rec, req } from '@/records/layout';

export const BENEFICIARY_FAMILIES = ['primary', 'secondary'] as const;
// Forms refuse a seventh beneficiary of either family rather than drop it.
export const BENEFICIARY_SLOT_COUNT = 6;
export const BENEFICIARY_SLOT_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

// The ten fields of a slot, in the back end's order, with their read rule. Digit fields may be
// missing from a reply; the other fields must be present, null allowed.
const SLOT_FIELDS = {
  name: rec.textOrNull,
  phone: rec.digits,
  email: rec.textOrNull,
  address: rec.textOrNull,
  percentage: rec.textOrNull,
  city: rec.textOrNull,
  state: rec.textOrNull,
  zipcode: rec.digits,
  relationship: rec.textOrNull,
  social_security: rec.digits,
} as const;

export type BeneficiaryFamily = (typeof BENEFICIARY_FAMILIES)[number];
export type BeneficiarySlotField = keyof typeof SLOT_FIELDS;
export type BeneficiarySlotNumber = (typeof BENEFICIARY_SLOT_NUMBERS)[number];
export type BeneficiarySlotKey =
  `${BeneficiaryFamily}_beneficiary_${BeneficiarySlotField}${BeneficiarySlotNumber}`;

export const BENEFICIARY_SLOT_FIELDS = Object.keys(SLOT_FIELDS) as BeneficiarySlotField[];

export function beneficiarySlotKey<
  F extends BeneficiaryFamily,
  K extends BeneficiarySlotField,
  N extends BeneficiarySlotNumber,
>(family: F, field: K, slot: N): `${F}_beneficiary_${K}${N}` {
  return `${family}_beneficiary_${field}${slot}`;
}

// Every slot key in the order the record and the request list them.
export const BENEFICIARY_SLOT_KEYS: BeneficiarySlotKey[] = BENEFICIARY_FAMILIES.flatMap((family) =>
  BENEFICIARY_SLOT_NUMBERS.flatMap((slot) =>
    BENEFICIARY_SLOT_FIELDS.map((field) => beneficiarySlotKey(family, field, slot)),
  ),
);

type DigitField = 'phone' | 'zipcode' | 'social_security';
type ReadRule<K> = K extends `${string}_beneficiary_${DigitField}${BeneficiarySlotNumber}`
  ? ReturnType<typeof rec.digits>
  : ReturnType<typeof rec.textOrNull>;

function slotShape<S>(rule: (field: BeneficiarySlotField) => S) {
  const shape: Record<string, S> = {};
  for (const family of BENEFICIARY_FAMILIES)
    for (const slot of BENEFICIARY_SLOT_NUMBERS)
      for (const field of BENEFICIARY_SLOT_FIELDS)
        shape[beneficiarySlotKey(family, field, slot)] = rule(field);
  return shape;
}

export const beneficiariesRecordShape = slotShape((field) => SLOT_FIELDS[field]()) as {
  [K in BeneficiarySlotKey]: ReadRule<K>;
};
export const beneficiariesRequestShape = slotShape(() => req.optionalText()) as {
  [K in BeneficiarySlotKey]: ReturnType<typeof req.optionalText>;
};

export const beneficiariesRecordSchema = z.object(beneficiariesRecordShape);
export const beneficiariesRequestSchema = z.object(beneficiariesRequestShape);

export type BeneficiariesRecord = z.output<typeof beneficiariesRecordSchema>;
export type BeneficiariesRequest = z.output<typeof beneficiariesRequestSchema>;
