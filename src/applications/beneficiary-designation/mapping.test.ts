/*
 * Checks that a designation keeps its content between stored record, form values and request. Two
 * fixed requests, one for each form variant, are parsed as records, read into form values and
 * written out again. Generated form values then make the trip from the form's side. For those, a
 * narrower schema replaces the mobile one, limiting the generator to values the record can give
 * back unchanged, notably lists with the primaries first.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { BeneficiaryType } from '@/applications/shared/beneficiaries/beneficiaryItems';
import { arbitraryForm, assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { BENEFICIARY_SLOT_KEYS } from '@/records/beneficiaries';
import { beneficiaryDesignationRecordSchema } from '@/records/beneficiaryDesignation';

import { beneficiaryDesignationLegacyForm, beneficiaryDesignationMobileForm } from './forms';
import {
  beneficiaryDesignationMapping,
  parseBeneficiaryDesignationFormDataToRequest,
  parseBeneficiaryDesignationResponseToFormData,
  type BeneficiaryDesignationRequest,
} from './mapping';

/**
 * Gives each slot key an empty string, so the fixtures name only the slots they fill while toEqual
 * still compares a complete request. Spread it first, or it would blank the filled slots.
 */
const emptySlots = Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, '']));

// A designation made on the web: a primary without a percentage and a secondary known by name
// only, the state written out.
const webRequest: BeneficiaryDesignationRequest = {
  ...emptySlots,
  ira_account_number: '',
  daytime_phone_number: '0000000000',
  primary_beneficiary_name1: 'Ana Ruiz',
  primary_beneficiary_percentage1: '100',
  primary_beneficiary_state1: 'Maine',
  primary_beneficiary_zipcode1: '041011234',
  primary_beneficiary_name2: 'Ben Ruiz',
  secondary_beneficiary_name1: 'Cleo Ruiz',
};

// One made in the app: two primaries sharing with decimals, one secondary with every field.
const mobileRequest: BeneficiaryDesignationRequest = {
  ...emptySlots,
  ira_account_number: '',
  daytime_phone_number: '0000000000',
  primary_beneficiary_name1: 'Ana Ruiz',
  primary_beneficiary_percentage1: '33.5',
  primary_beneficiary_name2: 'Ben Ruiz',
  primary_beneficiary_percentage2: '66.5',
  secondary_beneficiary_name1: 'Dee Moss',
  secondary_beneficiary_phone1: '15550100999',
  secondary_beneficiary_email1: 'dee@example.com',
  secondary_beneficiary_address1: '1 Pier Road',
  secondary_beneficiary_percentage1: '100',
  secondary_beneficiary_city1: 'Portland',
  secondary_beneficiary_state1: 'ME',
  secondary_beneficiary_zipcode1: '04101',
  secondary_beneficiary_relationship1: 'Sister',
  secondary_beneficiary_social_security1: '123456789',
};

// The stored record, parsed by its schema as the record module reads it.
const stored = (request: BeneficiaryDesignationRequest, createdMobile: 0 | 1) =>
  beneficiaryDesignationRecordSchema.parse({
    ...request,
    id: 9,
    uid: 1,
    state: 0,
    ordering: 0,
    created_mobile: createdMobile,
    lock_status: 0,
    email_flag: 0,
  });

/**
 * Each step of the path is optional, so values without a list give undefined instead of throwing;
 * the length count further down turns that into 0.
 */
const listOf = (values: FormValues) =>
  values.steps?.beneficiariesInformation?.beneficiaries?.beneficiaries as unknown[] | undefined;

describe('a stored designation reopened and sent again', () => {
  // The flag and the form go together: 0 with the legacy form, 1 with the mobile one. `as const`
  // keeps the flags as the literals 0 and 1, which `stored` requires, where a plain number would
  // not be accepted.
  it.each([
    ['made on the web', webRequest, 0 as const, beneficiaryDesignationLegacyForm],
    ['made in the app', mobileRequest, 1 as const, beneficiaryDesignationMobileForm],
  ])('%s sends what it was stored with', (_case, request, createdMobile, form) => {
    const values = parseBeneficiaryDesignationResponseToFormData(stored(request, createdMobile));
    // The whole request is compared, unused slots included. For the web case 'Maine' must not come
    // back as 'ME', '041011234' must keep its nine digits, and the second primary's missing
    // percentage must stay an empty string.
    expect(parseBeneficiaryDesignationFormDataToRequest(values)).toEqual(request);
    // The comparison above involves the mapping alone; this one brings in the form variant as
    // well.
    const { entered, readBack } = roundTrip(beneficiaryDesignationMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  it('opens with its beneficiaries in slot order and the agreement already signed', () => {
    const values = parseBeneficiaryDesignationResponseToFormData(stored(webRequest, 0));
    // webRequest names two primaries and one secondary, which makes three items; the slots left
    // empty must not turn into blank beneficiaries.
    expect(listOf(values)).toHaveLength(3);
    // The request has no field for the agreement. The value comes from the mapping's unsent(true),
    // which supplies it on reading.
    expect(values.steps?.agreedAgreementSigning?.unique).toEqual({ agreedAccountDisclosure: true });
  });

  it('sends no account number and the phone of ten zeros, whatever was entered', () => {
    // An empty object has no steps at all, so this also shows that a missing list is written as
    // blank slots and that the two filled-in fields do not depend on the form.
    const request = parseBeneficiaryDesignationFormDataToRequest({});
    expect(request).toEqual({
      ...emptySlots,
      ira_account_number: '',
      daytime_phone_number: '0000000000',
    });
  });
});

// The beneficiaries as the sub-form's inputs hold them: the phone as "1" and ten digits, the
// social security number as nine, and what the mobile rules require filled in.
const heldBeneficiary = z.object({
  steps: z.object({
    unique: z.object({
      personalInformation: z.object({
        beneficiaryType: z.enum(BeneficiaryType),
        name: z.string().regex(/\S/),
        phoneNumber: z
          .string()
          .regex(/^1\d{10}$/)
          .optional(),
        email: z.string().optional(),
        percentage: z.number().gt(0).max(100),
        relationship: z.string().optional(),
        socialSecurityNumber: z
          .string()
          .regex(/^\d{9}$/)
          .optional(),
      }),
      addressInformation: z.object({
        address: z.string().optional(),
        zipCode: z.string().optional(),
        city: z.string().optional(),
        state: z.string().optional(),
      }),
    }),
  }),
});

/**
 * Only zodSchema is replaced; the rest of the mobile form is kept by the spread, which must come
 * first for the replacement to win.
 */
const generatedForm: FormDefinition = {
  ...beneficiaryDesignationMobileForm,
  zodSchema: z.object({
    steps: z.object({
      beneficiariesInformation: z.object({
        beneficiaries: z.object({
          // The record keeps the primaries before the secondaries, whatever the list's order.
          beneficiaries: z
            .array(heldBeneficiary)
            .max(4)
            .refine((list) => {
              const kinds = list.map(
                (item) => item.steps.unique.personalInformation.beneficiaryType,
              );
              // Accepts only lists already in sorted order: primary, secondary, primary sorts to
              // primary, primary, secondary, so the joined strings differ and the list is refused.
              // The copy matters because sort works in place and would otherwise make both sides
              // equal. The check relies on the primary's enum value sorting before the
              // secondary's.
              return kinds.join('') === [...kinds].sort().join('');
            }),
        }),
      }),
      agreedAgreementSigning: z.object({
        unique: z.object({ agreedAccountDisclosure: z.boolean() }),
      }),
    }),
  }),
};

describe('the round trip of a designation through the back end', () => {
  it('keeps every beneficiary of generated forms', () => {
    // Without this check the property below could pass on empty lists alone. The fixed seed draws
    // the same 100 forms on each run, so the result does not vary by chance.
    const lengths = fc
      .sample(arbitraryForm(generatedForm), { numRuns: 100, seed: 2027 })
      .map((values) => listOf(values)?.length ?? 0);
    // The forms hold lists of several beneficiaries, not only empty ones.
    expect(Math.max(...lengths)).toBeGreaterThan(1);
    assertRoundTrips(beneficiaryDesignationMapping, generatedForm);
  });
});
