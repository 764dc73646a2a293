/*
 * Checks how the beneficiary slots of a stored record become a form list and how such a list is
 * written back. The cases build flat records with `slots`, run them through
 * `parseAllBeneficiariesToFormData`, `parseBeneficiariesListToRequest` or both, and compare the
 * result with another flat record or with an item's personal values. The last group goes through
 * the whole response mappings of three applications instead, and judges the list they read by the
 * rules of the matching form. No state passes from one case to another.
 */
import { beneficiaryDesignationMobileForm } from '@/applications/beneficiary-designation/forms';
import { parseBeneficiaryDesignationResponseToFormData } from '@/applications/beneficiary-designation/mapping';
import { mobileSelfDirectedIraForm } from '@/applications/self-directed-ira/forms';
import { parseSelfDirectedIraResponseToFormData } from '@/applications/self-directed-ira/mapping';
import { talvoCryptoMobileForm } from '@/applications/talvo-crypto/forms';
import { parseTalvoCryptoResponseToFormData } from '@/applications/talvo-crypto/mapping';
import { getAt } from '@/forms/documents/mapping';
import { issuesOfShownInputs } from '@/forms/engine/visibility';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { BENEFICIARY_SLOT_KEYS, beneficiarySlotKey } from '@/records/beneficiaries';
import { beneficiaryDesignationRecordSchema } from '@/records/beneficiaryDesignation';
import { SlotOverflowError } from '@/records/shared/slots';

import type { BeneficiaryItemValues } from './beneficiaryItems';
import {
  parseAllBeneficiariesToFormData,
  parseBeneficiariesListToRequest,
} from './beneficiarySlots';

/**
 * A complete record with nobody in it: an empty text under each slot key. Spread it rather than
 * change it, since the cases below compare against this same object.
 */
const emptySlots = Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, '']));

type Slot = Partial<Record<string, string | null>>;
/**
 * Builds a flat record from short place names, on top of the empty slots: `{ primary3: { name:
 * 'Ana' } }` fills the name field of the third primary slot and leaves the other fields ''.
 */
const slots = (filled: Record<string, Slot>) => {
  const record: Record<string, unknown> = { ...emptySlots };
  for (const [place, fields] of Object.entries(filled)) {
    // "secondary6" splits into "secondary" and "6". A place that doesn't match leaves both parts
    // undefined, so a misspelt one raises no error here.
    const [, family, n] = /^(primary|secondary)(\d)$/.exec(place) ?? [];
    for (const [field, value] of Object.entries(fields)) {
      // The casts only satisfy the key builder's literal types; the real family, field and slot
      // number are passed at run time.
      record[beneficiarySlotKey(family as 'primary', field as 'name', Number(n) as 1)] = value;
    }
  }
  return record;
};

/**
 * The optional steps let a missing item come out as undefined, so a case fails on its expectation
 * and not on a property access.
 */
const personalOf = (item: BeneficiaryItemValues | undefined) =>
  item?.steps?.unique?.personalInformation;

/**
 * The phone has eleven digits and the social security number has no dashes, so both survive the
 * round trip as they stand. A ten-digit phone would come back with a 1 in front.
 */
const everyField: Slot = {
  name: 'Dee',
  phone: '15550100999',
  email: 'dee@example.com',
  address: '1 Pier Road',
  percentage: '100',
  city: 'Portland',
  state: 'ME',
  zipcode: '04101',
  relationship: 'Sister',
  social_security: '123456789',
};

describe('the slots of a record read back as a list and written again', () => {
  // Each row gives the stored slots, then the slots expected after reading and writing. Primary 3
  // alone becomes the list's first primary item and so returns as primary 1.
  it.each<[string, Record<string, Slot>, Record<string, Slot>]>([
    [
      'a share with decimals keeps them',
      {
        primary1: { name: 'Ana', percentage: '33.5' },
        primary2: { name: 'Ben', percentage: '66.5' },
      },
      {
        primary1: { name: 'Ana', percentage: '33.5' },
        primary2: { name: 'Ben', percentage: '66.5' },
      },
    ],
    [
      'a beneficiary with a name alone is kept',
      { primary1: { name: 'Ana', percentage: '100' }, secondary1: { name: 'Cleo' } },
      { primary1: { name: 'Ana', percentage: '100' }, secondary1: { name: 'Cleo' } },
    ],
    [
      'gaps close up: primary 3 and secondary 2 move to the first slots',
      {
        primary3: { name: 'Ana', percentage: '100' },
        secondary2: { name: 'Cleo', percentage: '100' },
      },
      {
        primary1: { name: 'Ana', percentage: '100' },
        secondary1: { name: 'Cleo', percentage: '100' },
      },
    ],
    [
      'a share of 0 is a beneficiary too',
      { primary1: { percentage: '0' } },
      { primary1: { percentage: '0' } },
    ],
    [
      'the address, relationship and numbers come back in their fields',
      { secondary6: everyField },
      { secondary1: everyField },
    ],
  ])('%s', (_case, stored, written) => {
    const request = parseBeneficiariesListToRequest(parseAllBeneficiariesToFormData(slots(stored)));
    // The expected record has '' in the slots not named, so a beneficiary left behind in the old
    // slot fails the case as well as one missing from the new slot.
    expect(request).toEqual(slots(written));
    // `toEqual` ignores the order of keys, so the order in which the request was filled is
    // compared separately.
    expect(Object.keys(request)).toEqual(BENEFICIARY_SLOT_KEYS);
  });
});

describe('reading the slots of a record', () => {
  it.each<[string, Slot, Partial<NonNullable<ReturnType<typeof personalOf>>>]>([
    [
      'a phone of ten digits gets the country digit',
      { phone: '5550100999' },
      { phoneNumber: '15550100999' },
    ],
    [
      'a phone written with its country code, blanks and dashes',
      { phone: '+1 (555) 010-0999' },
      { phoneNumber: '15550100999' },
    ],
    ['an empty phone', { phone: '' }, { phoneNumber: '' }],
    [
      'a social security number with dashes',
      { social_security: '123-45-6789' },
      { socialSecurityNumber: '123456789' },
    ],
    ['a null text', { name: null, relationship: 'Son' }, { name: '', relationship: 'Son' }],
    ['a share of 33.33', { percentage: '33.33' }, { percentage: 33.33 }],
    ['a share written as a whole number', { percentage: '50' }, { percentage: 50 }],
  ])('%s', (_case, fields, expected) => {
    // The name keeps the slot in use when the tested field is empty; without it the empty phone
    // would yield no item at all. The null name overrides it, and there the relationship keeps the
    // slot.
    const [item] = parseAllBeneficiariesToFormData(slots({ primary1: { name: 'Ana', ...fields } }));
    expect(personalOf(item)).toMatchObject(expected);
  });

  it('keeps a nine-digit zip code as written, and gives no percentage for an empty one', () => {
    const [item] = parseAllBeneficiariesToFormData(
      slots({ secondary1: { name: 'Ana', zipcode: '04101-1234', percentage: '' } }),
    );
    // Unlike the phone and the social security number, the zip code is not reduced to its digits,
    // so the dash stays.
    expect(item?.steps?.unique?.addressInformation?.zipCode).toBe('04101-1234');
    expect(personalOf(item)).toMatchObject({ beneficiaryType: '2', name: 'Ana' });
    // An empty share parses to NaN and the key is then left out, which differs from a share of 0.
    expect(personalOf(item)).not.toHaveProperty('percentage');
  });

  it('lists the primaries first, then the secondaries, each in slot order', () => {
    // The record is filled out of order on purpose: the order of the list must come from the
    // families and slot numbers, not from the record's keys.
    const list = parseAllBeneficiariesToFormData(
      slots({
        secondary1: { name: 'S1', percentage: '100' },
        primary2: { name: 'P2', percentage: '40' },
        primary1: { name: 'P1', percentage: '60' },
      }),
    );
    expect(list.map((item) => personalOf(item)?.name)).toEqual(['P1', 'P2', 'S1']);
    expect(list.map((item) => personalOf(item)?.beneficiaryType)).toEqual(['1', '1', '2']);
  });

  it('reads a record parsed by its schema as well as one the back end sent', () => {
    const raw = {
      id: 3,
      lock_status: 0,
      email_flag: 0,
      uid: 1,
      daytime_phone_number: '0000000000',
      ira_account_number: '',
      state: 0,
      ordering: 0,
      created_mobile: 1,
      ...slots({
        primary1: { name: 'Ana', phone: '5550100999', zipcode: '04101', percentage: '100' },
      }),
    };
    // Both shapes must give the same list, so a change to the schema's handling of a slot field
    // shows up here if the reader then sees another value.
    expect(parseAllBeneficiariesToFormData(beneficiaryDesignationRecordSchema.parse(raw))).toEqual(
      parseAllBeneficiariesToFormData(raw),
    );
  });
});

describe('writing a list into the slots', () => {
  // The fixed share of 10 doesn't matter: writing looks at the kind and the number of items, not
  // at whether shares add up to 100.
  const item = (beneficiaryType: string, name: string): BeneficiaryItemValues => ({
    steps: { unique: { personalInformation: { beneficiaryType, name, percentage: 10 } } },
  });

  // Two families of six slots with ten fields each make the 120.
  it('gives all 120 fields as empty texts for an empty list', () => {
    expect(parseBeneficiariesListToRequest([])).toEqual(emptySlots);
  });

  it('writes the phone as the item holds it, and leaves out items of no known kind', () => {
    // The plus sign stays because this function copies the phone as text; only the codec's
    // `cleaned` option runs the app's rules first. Kind "3" belongs to neither family, so its name
    // must appear nowhere in the request.
    const request = parseBeneficiariesListToRequest([
      {
        steps: {
          unique: {
            personalInformation: {
              beneficiaryType: '1',
              phoneNumber: '+15550100999',
              percentage: 12.5,
            },
          },
        },
      },
      item('3', 'Nobody'),
    ]);
    expect(request).toEqual(slots({ primary1: { phone: '+15550100999', percentage: '12.5' } }));
  });

  it('refuses a seventh beneficiary of a kind instead of dropping it', () => {
    // Eight items would fit into twelve slots, but the limit counts per family: the single primary
    // passes and the seventh secondary throws.
    const seven = Array.from({ length: 7 }, (_, n) => item('2', `S${n}`));
    expect(() => parseBeneficiariesListToRequest([item('1', 'P'), ...seven])).toThrow(
      SlotOverflowError,
    );
  });
});

describe('a stored document without beneficiaries, reopened', () => {
  const LIST_MINIMUM = "You can't select less than 1 options in this field";
  // These lists are added for all three readers, so one record serves each case.
  const ROW_LISTS = {
    self_directed_ira_extrafields: [],
    self_directed_ira_typesrelations: [],
    self_directed_ira_cc: [],
  };
  // The designation keeps its list under another step than the two account applications, hence a
  // path per row.
  it.each<[string, (record: unknown) => FormValues, FormDefinition, string, string[]]>([
    [
      'the crypto application, which takes none',
      parseTalvoCryptoResponseToFormData,
      talvoCryptoMobileForm,
      'steps.beneficiaries.unique.beneficiaries',
      [],
    ],
    [
      'the self-directed IRA application, which asks for one',
      parseSelfDirectedIraResponseToFormData,
      mobileSelfDirectedIraForm,
      'steps.beneficiaries.unique.beneficiaries',
      [LIST_MINIMUM],
    ],
    [
      'the beneficiary designation, which asks for one',
      parseBeneficiaryDesignationResponseToFormData,
      beneficiaryDesignationMobileForm,
      'steps.beneficiariesInformation.beneficiaries.beneficiaries',
      [LIST_MINIMUM],
    ],
  ])(
    'reads the empty list in %s, judged by its list rules',
    (_case, read, form, path, messages) => {
      const values = read({ ...emptySlots, ...ROW_LISTS });
      // The list must be there and empty: an undefined value at this path would fail.
      expect(getAt(values, path)).toEqual([]);
      // The rest of the form is nearly blank too and may raise issues of its own, so only those at
      // exactly the list's path count.
      const issues = issuesOfShownInputs(form, values).filter(
        (issue) => issue.path.join('.') === path,
      );
      expect(issues.map((issue) => issue.message)).toEqual(messages);
    },
  );
});
