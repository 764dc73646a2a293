/*
 * Checks how a stored beneficiary designation is read, from the names of its slot fields to the
 * data the record hook gives a screen. One builder makes a complete stored record, and most tests
 * change a single field of it and parse the result, so an outcome can be traced to that field. The
 * last read test sends such a record through the hook and a fake back end, which shows that the
 * same rules apply to a fetched record. The slots of a request have a schema of their own and are
 * tested apart at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BENEFICIARY_SLOT_KEYS, beneficiariesRequestSchema } from '@/records/beneficiaries';
import {
  beneficiaryDesignationRecordSchema,
  useGetBeneficiaryDesignation,
} from '@/records/beneficiaryDesignation';
import { fakeBackend } from '@/records/testSupport';
import { createTestQueryClient } from '@/test/render';

// A stored designation as the back end sends it: every slot empty but the first primary one.
function storedDesignation(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The order of the spreads matters. The 120 empty slot fields come first, so the name and
  // percentage after them fill the first primary slot, and the overrides come last, so they win
  // over everything. An override of undefined replaces the value and so stands for a field the
  // back end left out.
  return {
    id: 41,
    uid: 1,
    daytime_phone_number: '0000000000',
    ira_account_number: '',
    state: 0,
    ordering: 0,
    created_mobile: 1,
    ...Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, ''])),
    primary_beneficiary_name1: 'Robin Demo',
    primary_beneficiary_percentage1: '100',
    appl_status: 2,
    created_by: 1,
    created_date: '2024-05-01 10:00:00',
    updated_by: 1,
    updated_date: '2024-05-01 10:00:00',
    submitted_date: '2024-05-01 10:00:00',
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
    ...overrides,
  };
}

/**
 * Uses safeParse so that a refused record comes back as a result with success false instead of
 * throwing, which lets the same helper serve the passing and the failing cases.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  beneficiaryDesignationRecordSchema.safeParse(storedDesignation(overrides));

describe('the parsed beneficiary designation read', () => {
  it('has all twelve slots of ten fields', () => {
    // Two families times six slots times ten fields gives 120 keys.
    expect(BENEFICIARY_SLOT_KEYS).toHaveLength(120);
    // The field changes fastest, then the slot, then the family: the first ten keys are the whole
    // of primary slot 1, and the last key is the last field of secondary slot 6.
    expect(BENEFICIARY_SLOT_KEYS.slice(0, 10)).toEqual([
      'primary_beneficiary_name1',
      'primary_beneficiary_phone1',
      'primary_beneficiary_email1',
      'primary_beneficiary_address1',
      'primary_beneficiary_percentage1',
      'primary_beneficiary_city1',
      'primary_beneficiary_state1',
      'primary_beneficiary_zipcode1',
      'primary_beneficiary_relationship1',
      'primary_beneficiary_social_security1',
    ]);
    expect(BENEFICIARY_SLOT_KEYS.at(-1)).toBe('secondary_beneficiary_social_security6');
  });

  // Digit fields keep only their digits, whether sent as text or number, so '+1 (555) 123-4567'
  // becomes '15551234567' with the country code kept. Null shows the difference between the two
  // rules: a digit field reads it as the empty text, a text field keeps it as null. The percentage
  // is a text field, which is why '33.5' keeps its point.
  it.each([
    ['a formatted phone', 'primary_beneficiary_phone1', '+1 (555) 123-4567', '15551234567'],
    ['a zip code sent as a number', 'secondary_beneficiary_zipcode6', 78701, '78701'],
    [
      'a social security number with hyphens',
      'primary_beneficiary_social_security1',
      '123-45-6789',
      '123456789',
    ],
    ['a null phone', 'primary_beneficiary_phone2', null, ''],
    ['a daytime phone sent as a number', 'daytime_phone_number', 5551234567, '5551234567'],
    ['a percentage with decimals', 'primary_beneficiary_percentage3', '33.5', '33.5'],
    ['a null name', 'primary_beneficiary_name2', null, null],
  ])('reads %s', (_case, field, sent, expected) => {
    const parsed = read({ [field]: sent });
    expect(parsed.success).toBe(true);
    expect((parsed.data as Record<string, unknown>)[field]).toBe(expected);
  });

  it('reads an empty slot as ten empty texts', () => {
    const parsed = read();
    // No field name contains a digit, so \D+ spans the whole name and the 4 can only be the slot
    // number. The pattern picks the ten keys of primary slot 4.
    const slot4 = BENEFICIARY_SLOT_KEYS.filter((key) => /^primary_beneficiary_\D+4$/.test(key));
    expect(slot4.map((key) => (parsed.data as Record<string, unknown>)[key])).toEqual(
      Array(10).fill(''),
    );
  });

  it('takes the null texts an unsigned record carries as absent', () => {
    const parsed = read({ signed_pdf: null, created_date: null, appl_status: null });
    expect(parsed.success).toBe(true);
    // Null is turned into undefined here, unlike in the slot text fields, where it stays null.
    // Code that reads these members has to test for undefined.
    expect(parsed.data).not.toHaveProperty('signed_pdf', null);
    expect(parsed.data?.signed_pdf).toBeUndefined();
  });

  it('drops fields the layout does not declare', () => {
    expect(read({ internal_note: 'x' }).data).not.toHaveProperty('internal_note');
  });

  // One bad field refuses the whole record; no partly read record comes back. Text slot fields may
  // be null but must be present, and a number is not converted for them as it is for digit fields.
  it.each([
    ['a missing text slot field', { primary_beneficiary_city4: undefined }],
    ['a number in a text slot field', { primary_beneficiary_name1: 7 }],
    ['a missing uid', { uid: undefined }],
    ['a missing email_flag', { email_flag: undefined }],
    ['a missing created_mobile', { created_mobile: undefined }],
  ])('fails whole on %s', (_case, overrides) => {
    expect(read(overrides).success).toBe(false);
  });

  // The counterpart of the missing city above: in the same slot, a missing zip code is accepted
  // because it follows the digit rule.
  it('does not fail on a missing digit slot field', () => {
    expect(read({ primary_beneficiary_zipcode4: undefined }).success).toBe(true);
  });

  it('is what the record hook hands the screen', async () => {
    // The phone is sent as a number and an undeclared field is added, so the text phone and the
    // dropped field below can only come from parsing inside the hook. The applications list, by
    // contrast, hands its reply on as sent.
    const backend = fakeBackend(() => ({
      data: storedDesignation({ primary_beneficiary_phone1: 15551234567, internal_note: 'x' }),
    }));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetBeneficiaryDesignation({ id: 41 }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests[0].url).toBe('/api/beneficiary_designation/41');
    expect(result.current.data?.primary_beneficiary_phone1).toBe('15551234567');
    expect(result.current.data).not.toHaveProperty('internal_note');
    backend.restore();
  });
});

describe('the beneficiary slots of a request', () => {
  it('are all optional texts', () => {
    expect(beneficiariesRequestSchema.safeParse({}).success).toBe(true);
    // The request does not convert numbers: a percentage of 40 is refused and has to be sent as
    // the text '40'.
    expect(
      beneficiariesRequestSchema.safeParse({ secondary_beneficiary_percentage6: 40 }).success,
    ).toBe(false);
  });
});
