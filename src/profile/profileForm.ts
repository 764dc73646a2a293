// The profile editor's values: their rules, their starting values from the user record, and the
// request they become.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import type { UserRecord } from '@/core/userRecord';
import { toPhoneNumberForm } from '@/core/values';
import type { UpdateUserRequest } from '@/profile/useUpdateUser';

const optionalText = () => optionalOrEmpty(ps.string());

export const profileFormSchema = z.object({
  firstName: ps.string(),
  middleName: optionalText(),
  lastName: ps.string(),
  // A birth date the customer never gave, stored as the empty text, counts as none.
  birthdate: optionalOrEmpty(ps.date()),
  socialSecurityNumber: optionalText(),
  email: ps.email(),
  mobilePhoneNumber: ps.phoneNumber(),
  homePhoneNumber: optionalOrEmpty(ps.phoneNumber()),
  address: optionalText(),
  zipCode: optionalText(),
  city: optionalText(),
  state: optionalText(),
});

export type ProfileFormValues = z.input<typeof profileFormSchema>;
type ProfileFormOutput = z.output<typeof profileFormSchema>;

// Each value and the member of the user record it starts from and is sent as.
const MEMBERS = {
  firstName: 'first_name',
  middleName: 'middle_name',
  lastName: 'last_name',
  birthdate: 'dob',
  socialSecurityNumber: 'social_security_number',
  email: 'email',
  mobilePhoneNumber: 'mobile_phone_number',
  homePhoneNumber: 'home_phone_number',
  address: 'address',
  zipCode: 'zipcode',
  city: 'city',
  state: 'state',
} as const satisfies Record<keyof ProfileFormValues, keyof UserRecord & keyof UpdateUserRequest>;

const PHONES = new Set<keyof ProfileFormValues>(['mobilePhoneNumber', 'homePhoneNumber']);

const entries = Object.entries(MEMBERS) as [
  keyof ProfileFormValues,
  (typeof MEMBERS)[keyof ProfileFormValues],
][];

// A member the back end holds as null (never filled in) starts as an empty field, which an optional
// field accepts as no value, rather than as a value that no rule accepts.
export function profileStartValues(user: UserRecord | undefined): ProfileFormValues {
  const values = entries.map(([name, member]) => {
    const stored = user?.[member];
    const text = typeof stored === 'string' ? stored : '';
    return [name, PHONES.has(name) ? toPhoneNumberForm(text) : text];
  });
  return Object.fromEntries(values) as ProfileFormValues;
}

// Emptied optional fields are absent, so the request leaves their keys out.
export function profileRequest(id: number, values: ProfileFormOutput): UpdateUserRequest {
  const members = entries.map(([name, member]) => [member, values[name]]);
  return { id, ...Object.fromEntries(members) };
}
