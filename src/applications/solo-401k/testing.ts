// Fixtures of the Solo 401(k) tests: the people of a record's trustee and participant slots.
import type { PersonSlotField } from '@/records/shared/personSlots';

export type SlotPerson = Record<PersonSlotField, string>;

export const ROBIN: SlotPerson = {
  last_name: 'Demo',
  first_name: 'Robin',
  middle_name: 'Lee',
  street_address: '1 Main Street',
  city: 'Portland',
  state: 'ME',
  zipcode: '04101',
  day_tel: '12075550100',
  home_tel: '12075550101',
  ssn: '123456789',
  dob: '1970-05-01',
  email: 'robin@example.com',
};

export const DANA: SlotPerson = {
  ...ROBIN,
  last_name: 'Field',
  first_name: 'Dana',
  middle_name: '',
  home_tel: '',
  ssn: '987654321',
  email: 'dana@example.com',
};

// The person's fields in the slot with the prefix ("t1_", "p2_").
export const inSlot = (slot: string, fields: Partial<SlotPerson>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [`${slot}${key}`, value]));

// Robin's LLC as the record's contact, employer and signer fields hold it.
export const ROBINS_LLC = {
  first_name: 'Robin',
  last_name: 'Demo',
  day_time_phone_number: '12075550100',
  email_address: 'robin@example.com',
  name_of_business: 'Demo Holdings LLC',
  llc: 1,
  tax_or_social_id: '123456789',
  street_address: '9 Harbor Way',
  user_city: 'Portland',
  user_state: 'ME',
  user_zipcode: '04101',
  auth_signer_name: 'Robin Demo',
  auth_signer_title: 'Manager',
};
