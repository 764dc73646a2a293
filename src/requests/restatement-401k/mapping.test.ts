/*
 * Holds the restatement mapping to the record it reads and the request it writes. Most cases take
 * a stored record, read it into form values, and then either look at its pages or change a few
 * answers and send the result. Sending filters the values through the mobile form's visibility
 * before the writer sees them. Form values are nested by step, page and field while the request is
 * flat, so the helpers at the top walk between the two shapes.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import { pickVisibleValues } from '@/forms/engine/visibility';
import type { FormValues } from '@/forms/engine/types';
import { TRUSTEE_SLOTS } from '@/records/shared/personSlots';
import { writePersonSlots } from '@/records/shared/testing';

import { restatement401kLegacyForm, restatement401kMobileForm } from './forms';
import {
  parseRestatement401kDefaultUserDataToFormData,
  parseRestatement401kFormDataToRequest,
  parseRestatement401kResponseToFormData,
  restatement401kMapping,
} from './mapping';
import type { Restatement401kTrusteeValues } from './schemas';
import { mobileRequest, storedRecord, webRequest } from './testing';

const pages = (record: Record<string, unknown>) =>
  parseRestatement401kResponseToFormData(record).steps?.restatementInformation ?? {};

const reopened = (record: Record<string, unknown>) =>
  parseRestatement401kResponseToFormData(record);

// The web fixture reopened, with `change` made to its pages.
function edited(change: (values: Record<string, Record<string, unknown>>) => void): FormValues {
  // The callback changes the pages in place and its return value is ignored; answers it leaves
  // alone keep what the record held.
  const values = reopened(storedRecord(webRequest, 0));
  change(values.steps?.restatementInformation as Record<string, Record<string, unknown>>);
  return values;
}

/**
 * A list item is a small form of its own, hence the `steps.unique` nesting. Phones carry the
 * leading 1 and the social security number has no dashes, as the reader produces them.
 */
const trustee = (firstName: string) => ({
  steps: {
    unique: {
      personalInformation: {
        firstName,
        middleName: '',
        lastName: 'Demo',
        socialSecurityNumber: '111223333',
        birthDate: '1980-02-03',
        email: `${firstName.toLowerCase()}@example.com`,
        phoneNumber: '12075550100',
        homePhoneNumber: '12075550101',
      },
      addressInformation: {
        address: '2 Elm Street',
        zipCode: '04101',
        city: 'Portland',
        state: 'ME',
      },
    },
  },
});

/**
 * Replaces the whole page, so the list is exactly `items`: the first goes to `t2_`, the second to
 * `t3_`, the third to `t4_`.
 */
const withTrustees = (items: unknown[]) =>
  edited((page) => {
    page.trusteeIndividualsInformation = { trusteeIndividuals: items };
  });

/**
 * For `t4_` this leaves twelve fields: eight for the person and four for the address.
 */
const slot = (request: Record<string, unknown>, prefix: string) =>
  Object.fromEntries(Object.entries(request).filter(([key]) => key.startsWith(prefix)));

// What the screen sends: the values the user could see, then the writer.
const sentByTheScreen = (values: FormValues) =>
  parseRestatement401kFormDataToRequest(pickVisibleValues(restatement401kMobileForm, values));

describe('a stored restatement reopened and sent again', () => {
  it.each([
    ['made on the web', webRequest, 0, restatement401kLegacyForm],
    ['made in the app', mobileRequest, 1, restatement401kMobileForm],
  ])('%s sends what it was stored with, unsigned again', (_case, request, created, form) => {
    const values = reopened(storedRecord(request, created));
    // The values pass the filter of their own variant and then the mobile one, so answers from the
    // legacy form must survive both. Comparing with the request the record was made from catches a
    // field lost on reading as well as one lost on writing.
    expect(sentByTheScreen(pickVisibleValues(form, values))).toEqual(request);
    const { entered, readBack } = roundTrip(restatement401kMapping, form, values);
    expect(readBack).toEqual(entered);
    const page = values.steps?.restatementInformation;
    expect(page?.custodialAgreement).toEqual({ agreedCustodialDisclosure: false });
    expect(page?.accountDisclosure).toEqual({ agreedAccountDisclosure: false });
  });

  it.each([
    ['legacy', restatement401kLegacyForm],
    ['mobile', restatement401kMobileForm],
  ])('keeps every answer of a generated %s form', (_variant, form) =>
    assertRoundTrips(restatement401kMapping, form),
  );

  it('sends 91 fields, the eight flags as numbers and every other as text', () => {
    const request = sentByTheScreen(reopened(storedRecord(webRequest, 0)));
    // Sixty of the 91 are the five person slots, `t1_` to `t4_` and `p1_`, at twelve fields
    // apiece.
    expect(Object.keys(request)).toHaveLength(91);
    const numbers = Object.entries(request).filter(([, value]) => typeof value === 'number');
    expect(numbers.map(([key]) => key).sort()).toEqual(
      [
        'c_corporation',
        'llc',
        'other',
        'partnership',
        'prime_rate',
        'prime_rate_plus',
        's_corporation',
        'solo_proprietorship',
      ].sort(),
    );
  });
});

describe('the employer kind', () => {
  const FLAGS = [
    'solo_proprietorship',
    'llc',
    'partnership',
    'c_corporation',
    's_corporation',
    'other',
  ];
  // Kinds 4 and 5 share a title, so the title alone could not tell the kind. With no kind chosen,
  // all six flags go as 0 and the title as the empty text; the fallback to kind 1 applies to
  // reading.
  it.each([
    ['1', 'solo_proprietorship', 'Owner'],
    ['2', 'llc', 'Manager'],
    ['3', 'partnership', 'Partner'],
    ['4', 'c_corporation', 'President'],
    ['5', 's_corporation', 'President'],
    ['6', 'other', 'Owner'],
    [undefined, undefined, ''],
  ])('kind %p sets the flag %p, no other, and signs as %p', (employerType, flag, title) => {
    const request = sentByTheScreen(
      edited((page) => {
        page.employerInformation = { employerType, legalEntityName: 'Demo Trust' };
      }),
    );
    for (const name of FLAGS)
      expect([name, request[name as 'llc']]).toEqual([name, name === flag ? 1 : 0]);
    expect(request.auth_signer_title).toBe(title);
    // Typed under "Other", the legal entity goes whatever kind was chosen after.
    expect(request.other_value).toBe('Demo Trust');
  });

  // A record with no flag set reads as kind 1, the fallback given to the mapping, so saving it
  // again sets `solo_proprietorship`.
  it.each([
    ['no flag', {}, '1'],
    ['the LLC flag', { llc: 1 }, '2'],
    ['two flags, the first in the table order', { partnership: 1, other: 1 }, '3'],
  ])('reads a record with %s', (_case, flags, type) => {
    // The order of the spreads matters: `llc: 0` overrides the fixture first, and the flags of the
    // case come last so that the LLC case can set it again.
    const record = {
      ...storedRecord(webRequest, 0),
      llc: 0,
      ...flags,
    };
    expect(pages(record).employerInformation?.employerType).toBe(type);
  });
});

describe('the further trustees', () => {
  it('fill t2 and t3 from the list and leave every t4 field empty', () => {
    const request = sentByTheScreen(withTrustees([trustee('Lee'), trustee('Kim')]));
    expect(request.t2_first_name).toBe('Lee');
    expect(request.t2_day_tel).toBe('12075550100');
    expect(request.t2_home_tel).toBe('12075550101');
    expect(request.t3_first_name).toBe('Kim');
    expect(Object.values(slot(request, 't4_'))).toEqual(Array(12).fill(''));
  });

  it('are refused beyond three, never dropped', () => {
    // Three slots remain once `t1_` is set aside, so the fourth item has nowhere to go, and the
    // writer throws instead of saving three of the four.
    const four = withTrustees(['Lee', 'Kim', 'Ash', 'Ray'].map(trustee));
    expect(() => sentByTheScreen(four)).toThrow(/trustees/);
  });

  it('close up: slot 2 empty and slot 3 filled reopens as one trustee, saved to t2', () => {
    // Writing no people over `t2_` to `t4_` has to come before the `t3_` fields, which would
    // otherwise be blanked again.
    const record = {
      ...storedRecord(webRequest, 0),
      ...writePersonSlots(TRUSTEE_SLOTS.slice(1), []),
      t3_first_name: 'Kim',
      t3_last_name: 'Demo',
      t3_day_tel: '2075550100',
      t3_ssn: '111-22-3333',
    };
    const items = (pages(record).trusteeIndividualsInformation?.trusteeIndividuals ??
      []) as Restatement401kTrusteeValues[];
    expect(items).toHaveLength(1);
    // Reading normalizes the person too: the ten digits 2075550100 gain the leading 1, and
    // 111-22-3333 loses its dashes.
    expect(items[0]?.steps?.unique?.personalInformation).toMatchObject({
      firstName: 'Kim',
      phoneNumber: '12075550100',
      socialSecurityNumber: '111223333',
    });
    // The slot number is not remembered: Kim is now first in the list, so the save moves the
    // person from `t3_` to `t2_` and blanks `t3_`.
    const request = sentByTheScreen(reopened(record));
    expect(request.t2_first_name).toBe('Kim');
    expect(Object.values(slot(request, 't3_'))).toEqual(Array(12).fill(''));
  });

  it('need a first name: a slot with a last name only holds nobody', () => {
    // Emptying the first name alone makes the reader skip the slot, whatever its other fields
    // hold.
    const record = { ...storedRecord(webRequest, 0), t2_first_name: '' };
    expect(pages(record).trusteeIndividualsInformation?.trusteeIndividuals).toEqual([]);
  });
});

describe('the loan provision', () => {
  // The expected triple is the two flags as numbers and the percentage as text; a percentage of 0
  // goes as the empty text, not as '0'.
  it.each([
    ['the plain prime rate', '1', undefined, [1, 0, '']],
    ['prime plus 2.5', '2', 2.5, [0, 1, '2.5']],
    // Typed under "PLUS", the percentage goes with the plain prime rate too.
    ['the plain prime rate after a percentage', '1', 2.5, [1, 0, '2.5']],
    ['no rate', undefined, undefined, [0, 0, '']],
    ['an emptied percentage', '2', 0, [0, 1, '']],
  ])('sends %s', (_case, interestRate, interestRatePlusPercentage, [prime, plus, value]) => {
    const request = sentByTheScreen(
      edited((page) => {
        // Naming both rate fields after the spread lets an undefined in the table override the
        // fixture's value.
        page.loanProvisionInformation = {
          ...page.loanProvisionInformation,
          interestRate,
          interestRatePlusPercentage,
        };
      }),
    );
    expect([request.prime_rate, request.prime_rate_plus, request.prime_rate_plus_value]).toEqual([
      prime,
      plus,
      value,
    ]);
  });

  // Unlike the employer kind, the rate has no fallback, so a record with neither flag stays
  // without a rate instead of gaining one at the next save.
  it.each([
    ['both flags set', { prime_rate: 1, prime_rate_plus: 1 }, '1'],
    ['neither', { prime_rate: 0, prime_rate_plus: 0 }, undefined],
    ['only PLUS', { prime_rate: 0, prime_rate_plus: 1 }, '2'],
  ])('reads %s', (_case, flags, rate) => {
    const record = { ...storedRecord(webRequest, 0), ...flags };
    expect(pages(record).loanProvisionInformation?.interestRate).toBe(rate);
  });

  // Zero, blank and unreadable text all read as no percentage, which agrees with the writer
  // sending none as the empty text.
  it.each([
    [0, undefined],
    ['', undefined],
    ['abc', undefined],
    ['2.5', 2.5],
    [3, 3],
  ])('reads a stored percentage %p as %p', (stored, percentage) => {
    const record = { ...storedRecord(webRequest, 0), prime_rate_plus_value: stored };
    expect(pages(record).loanProvisionInformation?.interestRatePlusPercentage).toBe(percentage);
  });
});

describe('reading a stored record', () => {
  // The form keeps eleven digits. Ten digits get a 1 in front, even when the record holds a
  // number; a value that has the 1 already just loses its punctuation.
  it.each([
    ['ten digits', 2075550123, '12075550123'],
    ['a plus sign and punctuation', '+1 (207) 555-0123', '12075550123'],
    ['nothing', null, ''],
  ])('reads a phone of %s as the input keeps it', (_case, stored, phone) => {
    const record = { ...storedRecord(webRequest, 0), t1_day_tel: stored, p1_home_tel: stored };
    expect(pages(record).ownTrusteeIndividual?.phoneNumber).toBe(phone);
    expect(pages(record).participantPersonalInformation?.homePhoneNumber).toBe(phone);
  });

  it('reads social security numbers as their digits, a missing one as the empty text', () => {
    const record = {
      ...storedRecord(webRequest, 0),
      p1_ssn: '123-45-6789',
      plan_administrator_ss: null,
    };
    expect(pages(record).participantPersonalInformation?.socialSecurityNumber).toBe('123456789');
    expect(pages(record).ownTrusteeIndividual?.socialSecurityNumber).toBe('123456789');
    expect(pages(record).planAdministratorInformation?.socialSecurityNumber).toBe('');
  });

  it('sends empty middle names and an empty institution, valuation, plan name and start date as the empty text', () => {
    const request = sentByTheScreen(
      edited((page) => {
        // The keys still have to appear in the request, as `toMatchObject` fails on a missing one.
        page.institutionInformation = {};
        page.planInformation = {};
        page.ownTrusteeIndividual = { ...page.ownTrusteeIndividual, middleName: undefined };
        page.participantPersonalInformation = {
          ...page.participantPersonalInformation,
          middleName: undefined,
        };
      }),
    );
    expect(request).toMatchObject({
      '401k_institution': '',
      '401k_valuation': '',
      current_plan_name: '',
      date_plan_was_created_if_known: '',
      t1_middle_name: '',
      p1_middle_name: '',
    });
  });
});

describe('a new restatement', () => {
  it('starts from the profile where the form shows it, and unsigned', () => {
    const values = parseRestatement401kDefaultUserDataToFormData({
      id: 3,
      first_name: 'Dana',
      middle_name: 'Q',
      last_name: 'Demo',
      email: 'demo@verdane.test',
    } as Parameters<typeof parseRestatement401kDefaultUserDataToFormData>[0]);
    const customer = {
      firstName: 'Dana',
      middleName: 'Q',
      lastName: 'Demo',
      email: 'demo@verdane.test',
    };
    // The whole step is compared, so a further page filled from the profile would fail. The middle
    // name reaches the two person pages but neither the contact page nor the full name, which is
    // 'Dana Demo' without the Q.
    expect(values.steps?.restatementInformation).toEqual({
      contactInformation: { firstName: 'Dana', lastName: 'Demo', email: 'demo@verdane.test' },
      addressInformation: { signerName: 'Dana Demo' },
      ownTrusteeIndividual: customer,
      trusteeIndividualsInformation: { trusteeIndividuals: [] },
      planAdministratorInformation: { name: 'Dana Demo' },
      participantPersonalInformation: customer,
      custodialAgreement: { agreedCustodialDisclosure: false },
      accountDisclosure: { agreedAccountDisclosure: false },
    });
  });
});
