// The signed-in customer's profile as GET /api/me sends it. Its own module, importing nothing of
// the session or the client, so the session store can hold the record without a cycle.
import { z } from 'zod';

import { b, optionalOrEmpty, ps } from '@/core/schemaKit';

// The profile's declared shape. The reply is used as the back end sends it, never parsed, so this
// declares rather than checks: `allow_crypto_trading` arrives as 0 or 1.
export const userResponse = z.object({
  id: z.number(),
  first_name: z.string(),
  middle_name: z.string(),
  last_name: z.string(),
  email: z.email(),
  email_verified_at: z.iso.datetime({ offset: true }).nullable().optional(),
  created_at: z.iso.datetime({ offset: true }),
  updated_at: z.iso.datetime({ offset: true }),
  mobile_phone_number: ps.phoneNumber(),
  home_phone_number: optionalOrEmpty(ps.phoneNumber()),
  dob: z.string(),
  otp_enable: z.number(),
  otp: z.string(),
  status: z.number(),
  social_security_number: ps.socialSecurityNumber(),
  address: z.string(),
  zipcode: ps.zipCode(),
  city: z.string(),
  state: z.string(),
  allow_crypto_trading: b.boolean(),
});

type DeclaredUser = z.input<typeof userResponse>;

// The record as it reaches the app: any member but the id may be missing or null (the back end
// sends null for a name or a number the customer never gave), so every reader must allow for it.
export type UserRecord = { id: number } & {
  [Member in Exclude<keyof DeclaredUser, 'id'>]?: DeclaredUser[Member] | null;
};
