/*
 * Checks the Solo 401(k) mapping in both directions: a stored record is read into form values, and
 * form values are written back as the flat request. Two complete requests, one with every kind of
 * section filled and one sparse, are turned into stored records by a helper that imitates the back
 * end, then read and sent again. Sending usually goes through the visibility filter of the mobile
 * form before the writer, so these cases test the filter and the mapping together. The later
 * groups vary one thing at a time on top of a blank request, and the last group round-trips both
 * forms through the shared document helpers.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { solo401kRequestSchema, type Solo401kRequest } from '@/records/solo401k';

import { solo401kLegacyForm, solo401kMobileForm } from './forms';
import { DANA, inSlot, ROBIN, ROBINS_LLC } from './testing';
import {
  parseSolo401kDefaultUserDataToFormData,
  parseSolo401kFormDataToRequest,
  parseSolo401kResponseToFormData,
  solo401kMapping,
} from './mapping';

/**
 * Taken from the schema rather than typed out, so a field added there joins the blank request and
 * the check of the sent keys by itself. The uploads are left out because they are a nested object,
 * not a text.
 */
const FLAT_FIELDS = Object.keys(solo401kRequestSchema.shape).filter(
  (key) => key !== 'temp_documents',
);

// What the app sends for an application with nothing entered: every flat field, mostly empty.
const blankRequest = {
  ...Object.fromEntries(FLAT_FIELDS.map((key) => [key, ''])),
  ...{ solo_proprietorship: 0, llc: 0, partnership: 0, c_corporation: 0, s_corporation: 0 },
  ...{ other: 0, existing_solo_plan_yes: 0, existing_solo__plan_no: 1 },
  ...{ rolling_over_cash: 0, making_contribution: 0, prime_rate: 0, prime_rate_plus: 0 },
  temp_documents: {
    p1_upload_recent_account_statement1: '',
    p1_upload_recent_account_statement2: '',
  },
} as unknown as Solo401kRequest;

// Made on the web: an LLC with an existing plan, two trustees and two participants, prime plus.
const webRequest = {
  ...blankRequest,
  ...ROBINS_LLC,
  user_state: 'Maine',
  auth_signer_name: 'Robin Lee Demo',
  existing_solo_plan_yes: 1,
  existing_solo__plan_no: 0,
  current_plan_name: 'Demo Holdings 401(k)',
  date_plan_was_created_if_known: '2015-01-01',
  bank_where_plan_account_is_held: 'First Harbor Bank',
  rolling_over_cash: 1,
  ...inSlot('t1_', ROBIN),
  ...inSlot('t2_', DANA),
  plan_administrator_name: 'Robin Demo',
  plan_administrator_ss: '123456789',
  ...inSlot('p1_', ROBIN),
  ...inSlot('p2_', DANA),
  business_name: 'Robin Demo',
  business_address: '9 Harbor Way, Portland, ME 04101',
  business_phone: '12075550199',
  prime_rate_plus: 1,
  prime_rate_plus_value: 2.5,
  procode: 'SAVE10',
  signature: 'Robin Demo',
  temp_documents: {
    p1_upload_recent_account_statement1: 'files/statement-1.pdf',
    p1_upload_recent_account_statement2: '',
    p1_id_front_one: 'files/robin-front.jpg',
    p1_id_back_one: 'files/robin-back.jpg',
    p1_id_front_two: '',
    p1_id_back_two: '',
    p2_id_front_one: 'files/dana-front.jpg',
    p2_id_back_one: '',
    p2_id_front_two: 'files/dana-mail.pdf',
    p2_id_back_two: '',
  },
} as Solo401kRequest;

// Made in the app: a sole proprietor without a plan, one trustee and one participant, prime rate.
const mobileRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Field',
  day_time_phone_number: '12075550100',
  email_address: 'dana@example.com',
  name_of_business: 'Dana Field',
  solo_proprietorship: 1,
  tax_or_social_id: '987654321',
  street_address: '4 Elm Street',
  user_city: 'Bangor',
  user_state: 'ME',
  user_zipcode: '04401',
  auth_signer_name: 'Dana Field',
  auth_signer_title: 'Owner',
  ...inSlot('t1_', DANA),
  plan_administrator_name: 'Dana Field',
  ...inSlot('p1_', DANA),
  business_name: 'Dana Field',
  business_address: '4 Elm Street, Bangor, ME 04401',
  business_phone: '12075550100',
  prime_rate: 1,
  signature: 'Dana Field',
  temp_documents: {
    p1_upload_recent_account_statement1: '',
    p1_upload_recent_account_statement2: '',
    p1_id_front_one: 'files/dana-front.jpg',
    p1_id_back_one: 'files/dana-back.jpg',
    p1_id_front_two: '',
    // No input fills it: no new file, as in every slot.
    p1_id_back_two: '',
    // No second participant: no new file in their slots.
    p2_id_front_one: '',
    p2_id_back_one: '',
    p2_id_front_two: '',
    p2_id_back_two: '',
  },
} as Solo401kRequest;

// The stored record: the request as the back end keeps it, each upload as the slot's stored file.
function storedRecord(request: Solo401kRequest, createdMobile: 0 | 1) {
  // Uploads go out and come back under different keys: a file sent in the slot `p1_id_front_one`
  // is found again in `p1_id_front_one_s3`, and an empty slot becomes null. The renamed entries
  // are spread after the flat fields because the blank request already holds `_s3` fields as empty
  // texts, which would otherwise hide the stored files from the reader.
  const { temp_documents: uploads, ...fields } = request;
  return {
    ...fields,
    ...Object.fromEntries(
      Object.entries(uploads).map(([slot, file]) => [`${slot}_s3`, file === '' ? null : file]),
    ),
    id: 42,
    created_mobile: createdMobile,
    signed_pdf: null,
    lock_status: 0,
    email_flag: 0,
  };
}

/**
 * `steps` is optional on the form values, so the undefined case is removed to let tests pass a
 * literal.
 */
type Steps = NonNullable<FormValues['steps']>;
/**
 * Pages that stand alone in their step are kept under the key `unique`, hence the default; a step
 * with several pages needs the page's name. A missing step or page gives undefined instead of
 * throwing, so the failure shows up in the assertion.
 */
const pageOf = (values: FormValues, step: string, page = 'unique') => values.steps?.[step]?.[page];

// What the screen sends: the form engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  parseSolo401kFormDataToRequest(pickVisibleValues(solo401kMobileForm, values));

/**
 * A form may hold just the pages a case is about: the mapping first fills the request with blanks,
 * so the fields of absent pages are still sent.
 */
const formWith = (steps: Steps): FormValues => ({ steps });

// The request is its own expected result here, so nothing may be lost, added or reformatted
// between reading and sending. That works because the sample requests are already in the form the
// writer produces, for example phones as eleven digits and a signer title that fits the employer
// kind.
describe('a stored Solo 401(k) application reopened and sent again', () => {
  // `as const` keeps 0 and 1 as literal types, which the parameter of `storedRecord` demands; a
  // plain number would not compile.
  it.each([
    ['made on the web', webRequest, 0 as const],
    ['made in the app', mobileRequest, 1 as const],
  ])('%s sends what it was stored with', (_case, request, createdMobile) => {
    const values = parseSolo401kResponseToFormData(storedRecord(request, createdMobile));
    // Both records are sent through the mobile form, the web one included. Equality covers the
    // `_s3` fields too: the record holds file paths there, yet the request must carry empty texts,
    // with the same files back in `temp_documents`.
    expect(sentByTheScreen(values)).toEqual(request);
  });

  // The expected values show the translations the reader makes: a set flag such as `llc: 1`
  // becomes one choice, 1 becomes true, and null for a missing second statement becomes the empty
  // text. Fields not listed are not compared.
  it('reads the web record into the form the user filled, both agreements accepted', () => {
    const values = parseSolo401kResponseToFormData(storedRecord(webRequest, 0));
    expect(values.steps).toMatchObject({
      personalInformation: {
        contactInformation: { adoptingEmployerType: 'llc', phoneNumber: '12075550100' },
        adoptingEmployerInformation: { state: 'Maine', signerName: 'Robin Lee Demo' },
      },
      solo401kPlan: {
        hasExistingPlan: { hasExistingSolo401kPlan: true },
        planInformation: { planName: 'Demo Holdings 401(k)', rollingOverCash: true },
      },
      accountStatement: {
        unique: { accountStatement: 'files/statement-1.pdf', additionalAccountStatement: '' },
      },
      loanProvision: {
        unique: {
          interestCalculationMethod: 'prime-rate-plus',
          interestCalculationPercentage: 2.5,
        },
      },
      signature: {
        unique: { signature: 'Robin Demo', signatureType: '', signatureExternalLink: '' },
      },
      accountDisclosure: { unique: { agreedAccountDisclosure: true } },
      agreedAgreementSigning: { unique: { agreedAgreementSigning: true } },
    });
    // Each list item is a small form of its own with its pages under `steps.unique`, which is why
    // the items are cast to form values.
    const participants = pageOf(values, 'participants')?.participants as FormValues[];
    // Further pages of a person, such as the address, are tolerated, but each page named here must
    // match in full. Dana's additional document tests the least obvious link: it travels in
    // `p2_id_front_two`, is stored in `p2_id_front_two_s3` and is read into `additionalDocument`.
    expect(participants.map((item) => item.steps?.unique)).toEqual([
      expect.objectContaining({
        name: { firstName: 'Robin', middleName: 'Lee', lastName: 'Demo' },
        idFront: { idFront: 'files/robin-front.jpg' },
        idBack: { idBack: 'files/robin-back.jpg' },
        additionalDocument: { additionalDocument: '' },
      }),
      expect.objectContaining({
        name: { firstName: 'Dana', middleName: '', lastName: 'Field' },
        additionalDocument: { additionalDocument: 'files/dana-mail.pdf' },
      }),
    ]);
  });

  // Nearly every key is undefined in this record, not just empty. Texts must still open as the
  // empty text, lists must hold no blank person, and the employer kind falls back to the sole
  // proprietorship given to its choice codec.
  it('opens a record without fields or slots with empty texts and empty lists', () => {
    const values = parseSolo401kResponseToFormData({ id: 42, created_mobile: 0 });
    expect(pageOf(values, 'personalInformation', 'taxInformation')).toEqual({ taxId: '' });
    expect(pageOf(values, 'trusteeIndividual')).toEqual({ trustees: [] });
    expect(pageOf(values, 'participants')).toEqual({ participants: [] });
    expect(pageOf(values, 'signature')?.signature).toBe('');
    expect(pageOf(values, 'personalInformation', 'contactInformation')).toMatchObject({
      firstName: '',
      phoneNumber: '',
      adoptingEmployerType: 'sole-proprietorship',
    });
  });
});

describe('the people of a Solo 401(k) application', () => {
  // The position of a person in the list, not the slot they were stored in, decides the slot they
  // are sent to. With slot 2 empty, Dana moves from `t3_` to `t2_`.
  it('closes up the trustee slots: slots 1 and 3 read as two trustees, sent back to 1 and 2', () => {
    const record = storedRecord(
      { ...blankRequest, ...inSlot('t1_', ROBIN), ...inSlot('t3_', DANA) },
      0,
    );
    const values = parseSolo401kResponseToFormData(record);
    const trustees = pageOf(values, 'trusteeIndividual')?.trustees as FormValues[];
    expect(trustees.map((item) => item.steps?.unique?.personalInformation?.firstName)).toEqual([
      'Robin',
      'Dana',
    ]);
    const request = sentByTheScreen(values);
    expect(request).toMatchObject({ t1_first_name: 'Robin', t2_first_name: 'Dana' });
    // The vacated slot has to be sent as empty texts. If its fields were merely left out, nothing
    // in the request would clear the old copy of Dana in slot 3. The keys of `ROBIN` serve only as
    // the list of fields a slot has.
    for (const slot of ['t3_', 't4_']) {
      expect(request).toMatchObject(
        Object.fromEntries(Object.keys(ROBIN).map((field) => [`${slot}${field}`, ''])),
      );
    }
  });

  it('sends a single participant with every second-participant field and file slot empty', () => {
    const request = sentByTheScreen(
      parseSolo401kResponseToFormData(storedRecord(mobileRequest, 1)),
    );
    // Filtering for offenders makes a failure print the fields that were filled. A key that is
    // absent altogether would pass here; the comparison of whole requests above catches that.
    expect(
      Object.entries(request).filter(([key, value]) => key.startsWith('p2_') && value !== ''),
    ).toEqual([]);
    expect(
      Object.entries(request.temp_documents).filter(
        ([slot, file]) => slot.startsWith('p2_') && file !== '',
      ),
    ).toEqual([]);
  });

  // Trustees and participants are read through different path tables, so the same number is put in
  // a slot of each. In the empty case the rest of Robin's fields still mark the slot as taken, so
  // there is a person to look at.
  it.each([
    ['with dashes', '123-45-6789', '123456789'],
    ['as digits', '123456789', '123456789'],
    ['empty', '', ''],
  ])('reads a stored social security number %s as its digits', (_case, stored, read) => {
    const values = parseSolo401kResponseToFormData({
      ...storedRecord(blankRequest, 0),
      ...inSlot('t1_', { ...ROBIN, ssn: stored }),
      ...inSlot('p1_', { ...ROBIN, ssn: stored }),
    });
    const [trustee] = pageOf(values, 'trusteeIndividual')?.trustees as FormValues[];
    const [participant] = pageOf(values, 'participants')?.participants as FormValues[];
    expect(trustee.steps?.unique?.personalInformation?.socialSecurityNumber).toBe(read);
    expect(participant.steps?.unique?.personalInformation?.socialSecurityNumber).toBe(read);
  });

  // The phone input holds the digits with the leading country code 1 and no plus sign, so
  // 2075550100 gains a 1 while 12075550100 must not gain a second. An absent phone must stay empty
  // rather than become a lone 1.
  it.each([
    ['ten digits', '2075550100', '12075550100'],
    ['eleven digits', '12075550100', '12075550100'],
    ['with "+1"', '+12075550100', '12075550100'],
    ['empty', '', ''],
    ['missing', null, ''],
  ])('reads a stored phone of %s as the phone input holds it', (_case, stored, read) => {
    // The same phone is placed in two fields of the application itself and in a trustee's slot,
    // since the slot is read through the person list and not through the page codecs. Only the
    // slot gets the empty text in place of null.
    const values = parseSolo401kResponseToFormData({
      ...storedRecord(blankRequest, 0),
      day_time_phone_number: stored,
      business_phone: stored,
      ...inSlot('t1_', { ...ROBIN, day_tel: stored ?? '' }),
    });
    const [trustee] = pageOf(values, 'trusteeIndividual')?.trustees as FormValues[];
    expect(pageOf(values, 'personalInformation', 'contactInformation')?.phoneNumber).toBe(read);
    expect(pageOf(values, 'loanProvision')?.businessPhoneNumber).toBe(read);
    expect(trustee.steps?.unique?.personalInformation?.phoneNumber).toBe(read);
  });
});

describe('the choices of a Solo 401(k) application', () => {
  // The record has one flag for each employer kind while the form has a single choice, so records
  // with no flag or with two still need one definite answer. The flags are spread last to override
  // the zeros of the blank record.
  it.each([
    ['no employer flag set', {}, 'sole-proprietorship'],
    ['both "llc" and "partnership" set', { llc: 1, partnership: 1 }, 'llc'],
    ['"s_corporation" set', { s_corporation: 1 }, 's-corporation'],
  ])('reads a record with %s', (_case, flags, kind) => {
    const values = parseSolo401kResponseToFormData({ ...storedRecord(blankRequest, 0), ...flags });
    expect(pageOf(values, 'personalInformation', 'contactInformation')?.adoptingEmployerType).toBe(
      kind,
    );
  });

  // Contradictory and missing flags both end at the prime rate, which needs no percentage; an
  // unset method never opens as an empty choice.
  it.each([
    ['both interest flags set', { prime_rate: 1, prime_rate_plus: 1 }, 'prime-rate'],
    ['neither set', { prime_rate: 0, prime_rate_plus: 0 }, 'prime-rate'],
  ])('reads a record with %s', (_case, flags, method) => {
    const values = parseSolo401kResponseToFormData({ ...storedRecord(blankRequest, 0), ...flags });
    expect(pageOf(values, 'loanProvision')?.interestCalculationMethod).toBe(method);
  });

  // The signer's title is not asked but follows from the kind, so it is checked beside the flags.
  // The typed legal entity disappears for "llc" because the visibility filter drops the hidden
  // input; the mapping alone would send it. With no kind chosen, every flag checked stays 0: the
  // sole proprietorship is a default for reading, not for writing.
  it.each([
    [
      '"other" with a legal entity',
      { adoptingEmployerType: 'other', adoptingEmployerTypeOther: 'Trust' },
      {
        other: 1,
        llc: 0,
        solo_proprietorship: 0,
        other_value: 'Trust',
        auth_signer_title: 'Owner',
      },
    ],
    [
      '"llc" with the legal entity still typed from before',
      { adoptingEmployerType: 'llc', adoptingEmployerTypeOther: 'Trust' },
      { other: 0, llc: 1, other_value: '', auth_signer_title: 'Manager' },
    ],
    [
      '"c-corporation"',
      { adoptingEmployerType: 'c-corporation' },
      { c_corporation: 1, auth_signer_title: 'President' },
    ],
    ['no kind yet', {}, { solo_proprietorship: 0, other: 0, auth_signer_title: '' }],
  ])('sends the employer kind %s', (_case, contactInformation, sent) => {
    const request = sentByTheScreen(formWith({ personalInformation: { contactInformation } }));
    expect(request).toMatchObject(sent);
  });

  // One answer drives two opposite flags, 1 and 0 for "Yes" and 0 and 1 for "No". After "No" the
  // plan page is disabled, so its old answers are filtered out: texts go as the empty text and the
  // two checkboxes as 0, which clears what an earlier save may have stored.
  it.each([
    [
      'an existing plan',
      true,
      {
        existing_solo_plan_yes: 1,
        existing_solo__plan_no: 0,
        current_plan_name: 'Old Plan',
        date_plan_was_created_if_known: '2015-01-01',
        rolling_over_cash: 1,
        making_contribution: 0,
      },
    ],
    [
      'no existing plan, the plan page filled before the answer changed to "No"',
      false,
      {
        existing_solo_plan_yes: 0,
        existing_solo__plan_no: 1,
        current_plan_name: '',
        date_plan_was_created_if_known: '',
        bank_where_plan_account_is_held: '',
        rolling_over_cash: 0,
        making_contribution: 0,
      },
    ],
  ])('sends %s', (_case, hasExistingSolo401kPlan, sent) => {
    const request = sentByTheScreen(
      formWith({
        solo401kPlan: {
          hasExistingPlan: { hasExistingSolo401kPlan },
          planInformation: {
            planName: 'Old Plan',
            creationDate: '2015-01-01',
            rollingOverCash: true,
            makingContribution: false,
          },
        },
      }),
    );
    expect(request).toMatchObject(sent);
  });

  // The triples are the prime rate flag, the prime rate plus flag and the percentage. The last two
  // cases lose the percentage for different reasons: a 0 is turned into the empty text by the
  // mapping itself, while the leftover 2.5 is dropped earlier because its input is hidden.
  it.each([
    ['"prime-rate-plus" with 2.5', 'prime-rate-plus', 2.5, [0, 1, 2.5]],
    ['"prime-rate-plus" with an emptied percentage', 'prime-rate-plus', 0, [0, 1, '']],
    ['"prime-rate" with a percentage left from before', 'prime-rate', 2.5, [1, 0, '']],
  ])('sends %s', (_case, method, percentage, [primeRate, primeRatePlus, value]) => {
    const request = sentByTheScreen(
      formWith({
        loanProvision: {
          unique: { interestCalculationMethod: method, interestCalculationPercentage: percentage },
        },
      }),
    );
    expect(request).toMatchObject({
      prime_rate: primeRate,
      prime_rate_plus: primeRatePlus,
      prime_rate_plus_value: value,
    });
  });
});

describe('writing a Solo 401(k) application', () => {
  it('sends every one of the 144 fields, the ones the form does not ask as the empty text', () => {
    const request = sentByTheScreen(parseSolo401kResponseToFormData(storedRecord(webRequest, 0)));
    // Sorting makes the order of the keys irrelevant, so the check fails only on a missing or an
    // extra field.
    expect(
      Object.keys(request)
        .filter((key) => key !== 'temp_documents')
        .sort(),
    ).toEqual([...FLAT_FIELDS].sort());
    // Four fields are named and the remaining sixteen are found by suffix. Both suffixes are
    // needed, as a key ending in `_s3_status` does not end in `_s3`.
    const alwaysEmpty = [
      'suggested_plan_name',
      'envelop_id',
      'document_id',
      'onetime_establishment_fee',
      ...FLAT_FIELDS.filter((key) => key.endsWith('_s3') || key.endsWith('_s3_status')),
    ];
    // Pins the size of the list, so a renamed suffix cannot shrink it and let the loop below pass
    // with fewer fields checked.
    expect(alwaysEmpty).toHaveLength(20);
    for (const key of alwaysEmpty) expect(request[key as keyof Solo401kRequest]).toBe('');
  });

  // A null middle name must leave no gap or extra space in the signer's name.
  it.each([
    ['a user with a middle name', { middle_name: 'Lee' }, 'Robin Lee Demo'],
    ['a user without one', { middle_name: null }, 'Robin Demo'],
  ])('starts a new application for %s', (_case, middle, signerName) => {
    const values = parseSolo401kDefaultUserDataToFormData({
      id: 1,
      first_name: 'Robin',
      last_name: 'Demo',
      email: 'robin@example.com',
      mobile_phone_number: '2075550100',
      ...middle,
    });
    // The whole result is compared, so a new application starts with these two pages and no others
    // filled in. The ten-digit phone of the user gains the leading 1 that the phone input expects.
    expect(values).toEqual({
      steps: {
        personalInformation: {
          contactInformation: {
            firstName: 'Robin',
            lastName: 'Demo',
            email: 'robin@example.com',
            phoneNumber: '12075550100',
          },
          adoptingEmployerInformation: { signerName },
        },
      },
    });
  });
});

describe('the round trip of a Solo 401(k) application through the back end', () => {
  // Each record is paired with the form it was made in, unlike the tests above, which send both
  // through the mobile form.
  it.each([
    ['made on the web', webRequest, 0 as const, solo401kLegacyForm],
    ['made in the app', mobileRequest, 1 as const, solo401kMobileForm],
  ])('keeps every answer of an application %s', (_case, request, createdMobile, form) => {
    const values = parseSolo401kResponseToFormData(storedRecord(request, createdMobile));
    const { entered, readBack } = roundTrip(solo401kMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  // Generated answers can reach combinations that the two handwritten records do not contain, so a
  // new form field without a matching entry in the mapping is more likely to be noticed here.
  it.each([
    ['the mobile form', solo401kMobileForm],
    ['the legacy form', solo401kLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(solo401kMapping, form, 150);
  });
});
