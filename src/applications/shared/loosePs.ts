// The looser field rules of the forms that reopen applications made on the web (the legacy asset
// sub-form, the legacy crypto application): those records were never checked for format, so a
// text may be of any format or missing, but one the customer empties is asked for again. Apart
// from the app-wide `ps` on purpose; a schema that needs both imports this one as `loosePs`.
import { z } from 'zod';

import { pickedImageFile, ps } from '@/core/schemaKit';

const REQUIRED = 'Required';
const SPECIAL_CHARACTER = /[!@#$%^&*(),.?":{}|<>]/;

// Any value as text, not trimmed: a number gives its digits. A missing or null value passes and
// stays missing; only the empty text fails. A text that may also stay empty is wrapped in
// `optionalOrEmpty` where it is used.
const string = () =>
  z.preprocess(
    (value) => (value === undefined || value === null ? undefined : String(value)),
    z.string().min(1, REQUIRED).optional(),
  );

// Any value turned into a number; one that gives no number fails.
const numberFrom = () =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
    z.number(),
  );

const image = () => pickedImageFile({ wholeRefused: true });

const address = () =>
  z.object({ address: string(), zipCode: string(), city: string(), state: string() });

const asset = () => z.object({ name: string(), number: numberFrom(), value: numberFrom() });

const beneficiary = () =>
  z.object({
    personalInformation: z.object({
      name: string(),
      phoneNumber: string(),
      email: string(),
      relationship: string(),
      socialSecurityNumber: string(),
      percentage: z.unknown().transform((value) => (value == null ? '' : String(value))),
    }),
    addressInformation: address(),
  });

export const loosePs = {
  string,
  // No format is checked and nothing is converted: each of these is `string`.
  email: string,
  phoneNumber: string,
  socialSecurityNumber: string,
  date: string,
  pastDate: string,
  year: string,
  currency: string,
  taxId: string,
  zipCode: string,
  creditCardNumber: string,
  creditCardCVC: string,
  accountNumber: string,
  password: () =>
    z
      .string()
      .regex(/[a-z]/, 'Must contain a lowercase character')
      .min(8, 'Must be at least 8 characters')
      .max(12, 'Must be at most 12 characters')
      .regex(SPECIAL_CHARACTER, 'Must contain at least one special character'),
  select: ps.select,
  multiSelect: ps.multiSelect,
  checkbox: ps.checkbox,
  document: ps.document,
  image,
  file: () =>
    z
      .union([ps.document(), image(), z.string(), z.undefined()])
      .transform((value) => (typeof value === 'string' ? value : '')),
  asset,
  assetsInformation: () => z.array(asset()),
  beneficiary,
  beneficiaries: () => z.array(beneficiary()),
  percentage: ps.percentage,
  address,
};
