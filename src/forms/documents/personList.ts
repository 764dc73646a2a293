// A person (a plan's trustee, a participant) kept in one numbered slot of a record's person
// fields (`src/records/shared/personSlots.ts`), both ways: the `toFields` and `fromFields` of a
// `m.slotList`. The Solo 401(k) application and the plan's restatement keep their trustees alike.
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import { getAt, setAt } from '@/forms/documents/mapping';
import { PERSON_SLOT_FIELDS, type PersonSlotField } from '@/records/shared/personSlots';

// Where each field of a slot sits in a person's values (under steps.unique).
export type ItemPaths = Record<PersonSlotField, string>;

export const TRUSTEE_PATHS: ItemPaths = {
  last_name: 'personalInformation.lastName',
  first_name: 'personalInformation.firstName',
  middle_name: 'personalInformation.middleName',
  street_address: 'addressInformation.address',
  city: 'addressInformation.city',
  state: 'addressInformation.state',
  zipcode: 'addressInformation.zipCode',
  home_tel: 'personalInformation.homePhoneNumber',
  day_tel: 'personalInformation.phoneNumber',
  ssn: 'personalInformation.socialSecurityNumber',
  dob: 'personalInformation.birthdate',
  email: 'personalInformation.email',
};

const PERSON_FIELDS = Object.keys(PERSON_SLOT_FIELDS) as PersonSlotField[];

// What the app keeps of a stored phone or social security number.
const READ_AS: Partial<Record<PersonSlotField, (stored: string) => string>> = {
  home_tel: toPhoneNumberForm,
  day_tel: toPhoneNumberForm,
  ssn: (stored) => (stored === '' ? '' : extractDigits(stored)),
};

type Item = { steps?: { unique?: Record<string, unknown> } };

// One list item of a person and the fields of its slot, both ways. A slot holds a person when its
// `usedWhen` field (here the last name) is filled. `files` names, by the slot field that gives a
// stored file back, where the person's values keep it. `I` is the form's type of one item, which
// the paths fill.
export function personList<I extends Item = Item>(
  paths: ItemPaths,
  {
    files = {},
    usedWhen = 'last_name',
  }: { files?: Readonly<Record<string, string>>; usedWhen?: PersonSlotField } = {},
) {
  return {
    toFields: (item: I) =>
      Object.fromEntries(
        PERSON_FIELDS.map((field) => [field, getAt(item.steps?.unique, paths[field])]),
      ),
    fromFields: (fields: Record<string, string>): I | undefined => {
      if (fields[usedWhen] === '') return undefined;
      const unique: Record<string, unknown> = {};
      for (const field of PERSON_FIELDS) {
        setAt(unique, paths[field], READ_AS[field]?.(fields[field]) ?? fields[field]);
      }
      for (const [field, path] of Object.entries(files)) setAt(unique, path, fields[field]);
      return { steps: { unique } } as I;
    },
  };
}
