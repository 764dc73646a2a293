// Helpers of the records' tests: fixtures written as the back end keeps them.
import {
  PERSON_SLOT_FIELDS,
  type PersonSlot,
  type PersonSlotField,
} from '@/records/shared/personSlots';
import { assertFitsSlots } from '@/records/shared/slots';

const FIELDS = Object.keys(PERSON_SLOT_FIELDS) as PersonSlotField[];
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// Fills the slots from the first in list order, without gaps; every field of a slot that holds
// nobody is the empty text. More people than slots is refused.
export function writePersonSlots<const P extends PersonSlot>(
  slots: readonly P[],
  people: readonly Partial<Record<PersonSlotField, string | number | null>>[],
  what = 'people',
): Record<`${P}${PersonSlotField}`, string> {
  assertFitsSlots(what, slots.length, people.length);
  const out: Record<string, string> = {};
  slots.forEach((slot, index) => {
    for (const field of FIELDS) out[`${slot}${field}`] = text(people[index]?.[field]);
  });
  return out as Record<`${P}${PersonSlotField}`, string>;
}
