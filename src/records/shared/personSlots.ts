import { rec, req } from '@/records/layout';
import { prefixed, retype } from '@/records/shared/layoutTools';

// The Solo 401(k) records keep the plan's trustees in the slots `t1_` to `t4_` and its
// participants in `p1_` and `p2_`, twelve fields each.
export const PERSON_SLOT_FIELDS = {
  last_name: rec.text,
  first_name: rec.text,
  middle_name: rec.text,
  street_address: rec.text,
  city: rec.text,
  state: rec.text,
  zipcode: rec.digits,
  // primary phone
  day_tel: rec.digits,
  // secondary phone
  home_tel: rec.digits,
  ssn: rec.digits,
  // yyyy-MM-dd
  dob: rec.text,
  email: rec.text,
} as const;

export type PersonSlotField = keyof typeof PERSON_SLOT_FIELDS;
export type PersonSlotValues = Record<PersonSlotField, string>;

export const TRUSTEE_SLOTS = ['t1_', 't2_', 't3_', 't4_'] as const;
export const PARTICIPANT_SLOTS = ['p1_', 'p2_'] as const;
export type TrusteeSlot = (typeof TRUSTEE_SLOTS)[number];
export type ParticipantSlot = (typeof PARTICIPANT_SLOTS)[number];
export type PersonSlot = TrusteeSlot | ParticipantSlot;

export const SOLO_401K_TRUSTEE_SLOTS = TRUSTEE_SLOTS.length;
export const SOLO_401K_PARTICIPANT_SLOTS = PARTICIPANT_SLOTS.length;

export function personSlotRecordFields<const P extends PersonSlot>(slots: readonly P[]) {
  return prefixed(PERSON_SLOT_FIELDS, slots);
}

// Requests send every slot field as text, the empty text in the slots that hold nobody.
export function personSlotRequestFields<const P extends PersonSlot>(slots: readonly P[]) {
  return prefixed(retype(PERSON_SLOT_FIELDS, req.text), slots);
}

const FIELDS = Object.keys(PERSON_SLOT_FIELDS) as PersonSlotField[];

// The record's name of each field of one slot: `last_name` of `t2_` is `t2_last_name`.
export function slotFieldNames<const P extends PersonSlot>(slot: P) {
  return Object.fromEntries(FIELDS.map((field) => [field, `${slot}${field}`])) as Record<
    PersonSlotField,
    `${P}${PersonSlotField}`
  >;
}
