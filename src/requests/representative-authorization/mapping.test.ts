/*
 * Checks the mapping between the form values of a representative authorization and the back end's
 * flat record, in both directions. Reading turns a stored record into form values. Writing first
 * drops the values of pages the user could not see, as the screen does, and then builds the
 * request, so most expectations depend on the form's page conditions as well as on the mapping.
 * The fixtures all build on one blank request, and each case changes only the fields it is about.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

import {
  representativeAuthorizationLegacyForm,
  representativeAuthorizationMobileForm,
} from './forms';
import {
  parseRepresentativeAuthorizationDefaultUserDataToFormData,
  parseRepresentativeAuthorizationFormDataToRequest,
  parseRepresentativeAuthorizationResponseToFormData,
  representativeAuthorizationMapping,
  type RepresentativeAuthorizationRequest,
} from './mapping';

// What the app sends for an authorization with nothing answered: every text empty, the texts of
// pages never filled too; fixtures change only what they are about.
const blankRequest: RepresentativeAuthorizationRequest = {
  phone_number: '0000000000',
  first_name: '',
  last_name: '',
  ira_acc_num: '',
  third_party_lending_funds_yes: 0,
  third_party_represent_account_name: '',
  third_party_represent_account_firm_company: '',
  third_party_represent_account_email: '',
  third_party_represent_account_fax_number: '',
  third_party_represent_account_phone_number: '0000000000',
  third_party_represent_account_street_address: '',
  third_party_represent_account_zip_code: '',
  third_party_represent_account_street_city: '',
  third_party_represent_account_street_state: '',
  third_party_represent_account_contracted_first_yes: 0,
  third_party_represent_account_contracted_first_no: 0,
  current_representative_name_yes: 0,
  current_representative_name_no: 1,
  remove_current_representative_name: '',
  remove_current_representative_name_yes: 0,
  replace_current_representative_name_yes: 0,
  change_primary_contact_yes: 0,
  change_primary_contact_no: 1,
  remove_primary_contact_yes: 0,
  remove_primary_contact_no: 0,
  current_representative_name: '',
};

// Made on the web: an adviser added as the primary contact, the current representative replaced,
// the state as free text.
const webRequest: RepresentativeAuthorizationRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Demo',
  ira_acc_num: '123456789',
  third_party_lending_funds_yes: 1,
  third_party_represent_account_name: 'Robin Adviser',
  third_party_represent_account_firm_company: 'Harbor Advisers',
  third_party_represent_account_email: 'robin@harbor.example',
  third_party_represent_account_fax_number: '12075550100',
  third_party_represent_account_street_address: '5 Wharf Street',
  third_party_represent_account_zip_code: '04101',
  third_party_represent_account_street_city: 'Portland',
  third_party_represent_account_street_state: 'Maine',
  third_party_represent_account_contracted_first_yes: 1,
  current_representative_name_yes: 1,
  current_representative_name_no: 0,
  remove_current_representative_name: 'Sam Former',
  remove_current_representative_name_yes: 1,
  replace_current_representative_name_yes: 1,
};

// Made in the app: no representative added, the current one's primary-contact status removed.
const mobileRequest: RepresentativeAuthorizationRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Demo',
  ira_acc_num: '1234567',
  third_party_represent_account_contracted_first_no: 1,
  change_primary_contact_yes: 1,
  change_primary_contact_no: 0,
  remove_primary_contact_yes: 1,
  current_representative_name: 'Sam Former',
};

/**
 * Adds the fields a stored record has beyond the request. They must not come back when the form is
 * sent again, which the exact comparison below relies on. `createdMobile` is 0 for a record made
 * on the web and 1 for one made in the app.
 */
function storedRecord(request: Partial<RepresentativeAuthorizationRequest>, createdMobile: 0 | 1) {
  return { ...request, id: 42, created_mobile: createdMobile, signed_pdf: null, lock_status: 0 };
}

/**
 * Returns the pages directly, so expectations can start at a page name instead of repeating the
 * `steps.unique` path.
 */
const read = (record: Record<string, unknown>) =>
  parseRepresentativeAuthorizationResponseToFormData(record).steps?.unique;

// What the screen sends: the form engine hands the writer only what the user could see.
const sentByTheScreen = (values: FormValues) =>
  parseRepresentativeAuthorizationFormDataToRequest(
    pickVisibleValues(representativeAuthorizationMobileForm, values),
  );

/**
 * A page left out of the argument is absent from the values, which stands for a page the user
 * never filled.
 */
const formWith = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { unique: pages },
});

// Covers the cycle of opening a saved authorization and sending it without edits, which must not
// alter what is stored.
describe('a stored representative authorization reopened and sent again', () => {
  // Each request is paired with the form that fits its origin. The web record holds its state as
  // free text, 'Maine', and so goes through the legacy form.
  it.each([
    ['made on the web', webRequest, 0 as const, representativeAuthorizationLegacyForm],
    ['made in the app', mobileRequest, 1 as const, representativeAuthorizationMobileForm],
  ])('%s sends what it was stored with', (_case, request, createdMobile, form) => {
    const values = parseRepresentativeAuthorizationResponseToFormData(
      storedRecord(request, createdMobile),
    );
    // Compares the whole request, so a lost, changed or extra field fails. In the app record the
    // "yes" field for adding is 0, which hides the representative's pages, and their texts return
    // as the empty texts they were stored as. Its `change_primary_contact_yes` of 1 keeps the
    // designation page visible, so 'remove' is written back as `remove_primary_contact_yes` 1.
    expect(
      parseRepresentativeAuthorizationFormDataToRequest(pickVisibleValues(form, values)),
    ).toEqual(request);
    // The check above compares requests; this one compares form values after writing and reading
    // them back.
    const { entered, readBack } = roundTrip(representativeAuthorizationMapping, form, values);
    expect(readBack).toEqual(entered);
  });

  it.each([
    ['the mobile form', representativeAuthorizationMobileForm],
    ['the legacy form', representativeAuthorizationLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    // Generated forms reach combinations of answers that the two fixtures do not, and each
    // definition is tried because their schemas differ.
    assertRoundTrips(representativeAuthorizationMapping, form);
  });

  // A stored field need not hold the text its type promises, and the request schema refuses a text
  // field without text, so the values must be turned into texts before they are sent.
  it('opens a record whose texts are null or numbers and sends the numbers again as texts, the nulls as the empty text', () => {
    // The casts put numbers and nulls where the request type demands texts. The firm name is on a
    // visible page, so its null passes through the form. The current representative's name is on a
    // page this record hides, because its change question is No.
    const values = parseRepresentativeAuthorizationResponseToFormData(
      storedRecord(
        {
          ...webRequest,
          ira_acc_num: 123456789 as unknown as string,
          third_party_represent_account_zip_code: 4101 as unknown as string,
          third_party_represent_account_firm_company: null as unknown as string,
          current_representative_name: null as unknown as string,
        },
        0,
      ),
    );
    const sent = parseRepresentativeAuthorizationFormDataToRequest(
      pickVisibleValues(representativeAuthorizationLegacyForm, values),
    );
    // The zip code shows that nothing is padded: the number 4101 goes out as '4101', not as the
    // '04101' of the fixture.
    expect(sent).toMatchObject({
      ira_acc_num: '123456789',
      third_party_represent_account_zip_code: '4101',
      current_representative_name: '',
      third_party_represent_account_firm_company: '',
    });
  });

  // Each case names the record fields laid over the blank request, then the form values they must
  // give. An empty object tests the blank request itself. There the remove and change questions
  // hold yes 0 and no 1, so they reopen as No; only a record with 0 in both fields of a pair
  // reopens that question unanswered.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no flag for the question of adding a representative: No',
      { third_party_lending_funds_yes: null },
      { thirdPartyRepresentativeQuestion: { willAdd: false } },
    ],
    [
      'neither designation flag: no designation, so its page asks for one',
      {},
      { willDesignateAsPrimaryContact: { contactDesignation: undefined } },
    ],
    [
      'the remove and change questions left unanswered, as written: No to both',
      {},
      {
        willRemoveCurrentRepresentative: { isTrue: false },
        willChangePrimaryContactDesignation: { isTrue: false },
      },
    ],
    [
      'no flag of either question at all: both unanswered',
      { current_representative_name_no: 0, change_primary_contact_no: 0 },
      {
        willRemoveCurrentRepresentative: { isTrue: undefined },
        willChangePrimaryContactDesignation: { isTrue: undefined },
      },
    ],
    [
      'the primary contact page skipped: no action',
      { remove_primary_contact_yes: 0, remove_primary_contact_no: 0 },
      { primaryContactDesignation: expect.objectContaining({ action: undefined }) },
    ],
    [
      'both checkboxes of the current representative checked',
      { remove_current_representative_name_yes: 1, replace_current_representative_name_yes: 1 },
      { currentRepresentative: expect.objectContaining({ willRemove: true, willReplace: true }) },
    ],
    ['a signed authorization: the agreement unticked again', {}, { almostDone: { agree: false } }],
  ])('reads a record with %s', (_case, fields, values) => {
    // The match is partial, so a case fails only over the pages and fields it lists.
    expect(read(storedRecord({ ...blankRequest, ...fields }, 1))).toMatchObject(values);
  });
});

// These cases write through the mobile form, so answers on hidden pages are gone before the
// mapping sees them.
describe('writing a representative authorization', () => {
  // Several cases fill a page whose question is No or unanswered, to prove that typed answers do
  // not leak out. With `willRemove` ticked but the remove question unanswered, the page is hidden
  // and `remove_current_representative_name_yes` goes as 0. In the last case the change question
  // is Yes, so 'replace' survives and sets `remove_primary_contact_no` to 1.
  it.each<[string, FormValues, Partial<RepresentativeAuthorizationRequest>]>([
    [
      'No to adding a representative after typing one: the answer in its "yes" field alone',
      formWith({
        thirdPartyRepresentativeQuestion: { willAdd: false },
        thirdPartyRepresentative: { fullName: 'Robin Adviser', faxNumber: '12075550100' },
      }),
      { third_party_lending_funds_yes: 0 },
    ],
    [
      'a firm name typed and cleared again: the empty text',
      formWith({
        thirdPartyRepresentativeQuestion: { willAdd: true },
        thirdPartyRepresentative: { fullName: 'Robin Adviser', firmOrCompanyName: '' },
      }),
      { third_party_represent_account_firm_company: '' },
    ],
    [
      'a fax number as the phone input keeps it',
      formWith({
        thirdPartyRepresentativeQuestion: { willAdd: true },
        thirdPartyRepresentative: { fullName: 'Robin Adviser', faxNumber: '12075550100' },
      }),
      { third_party_lending_funds_yes: 1, third_party_represent_account_fax_number: '12075550100' },
    ],
    [
      'the remove and change questions unanswered: No to both, their pages sent empty',
      formWith({
        currentRepresentative: { name: 'Sam Former', willRemove: true },
        primaryContactDesignation: { name: 'Sam Former', action: 'remove' },
      }),
      {
        current_representative_name_no: 1,
        remove_current_representative_name: '',
        remove_current_representative_name_yes: 0,
        change_primary_contact_no: 1,
        remove_primary_contact_yes: 0,
        remove_primary_contact_no: 0,
        current_representative_name: '',
      },
    ],
    [
      'the primary contact status given to the current representative',
      formWith({
        willChangePrimaryContactDesignation: { isTrue: true },
        primaryContactDesignation: { name: 'Sam Former', action: 'replace' },
      }),
      {
        change_primary_contact_yes: 1,
        remove_primary_contact_yes: 0,
        remove_primary_contact_no: 1,
        current_representative_name: 'Sam Former',
      },
    ],
  ])('%s', (_case, values, sent) => {
    expect(sentByTheScreen(values)).toMatchObject(sent);
  });

  // The back end keeps a text an update leaves out, so a page never filled or skipped sends its
  // texts empty: nothing of an earlier save stays.
  it.each<[string, FormValues, (keyof RepresentativeAuthorizationRequest)[]]>([
    [
      "nothing answered: every text, the primary contact page's name too",
      formWith({}),
      [
        'first_name',
        'last_name',
        'ira_acc_num',
        'third_party_represent_account_name',
        'third_party_represent_account_firm_company',
        'third_party_represent_account_email',
        'third_party_represent_account_fax_number',
        'third_party_represent_account_street_address',
        'third_party_represent_account_zip_code',
        'third_party_represent_account_street_city',
        'third_party_represent_account_street_state',
        'remove_current_representative_name',
      ],
    ],
    [
      'No to adding a representative after typing one: the representative',
      formWith({
        thirdPartyRepresentativeQuestion: { willAdd: false },
        thirdPartyRepresentative: { fullName: 'Robin Adviser', faxNumber: '12075550100' },
      }),
      ['third_party_represent_account_name', 'third_party_represent_account_fax_number'],
    ],
    [
      'the remove question unanswered after naming the representative: the name',
      formWith({ currentRepresentative: { name: 'Sam Former', willRemove: true } }),
      ['remove_current_representative_name'],
    ],
  ])('sends the texts of pages never filled or skipped empty, %s', (_case, values, emptied) => {
    const sent = sentByTheScreen(values);
    // The field must be present and hold exactly the empty text; a field left out of the request
    // would fail here.
    for (const key of emptied) expect(sent).toHaveProperty(key, '');
    // Holds for every case, since none of them answers the change question with Yes and the page
    // with this name stays hidden.
    expect(sent).toMatchObject({ current_representative_name: '' });
  });

  // An unanswered question is thus stored as a real No, and reopening the record shows No instead
  // of a blank question.
  it('sends the unanswered remove and change questions as No, their "yes" fields 0', () => {
    expect(sentByTheScreen(formWith({}))).toMatchObject({
      current_representative_name_yes: 0,
      current_representative_name_no: 1,
      change_primary_contact_yes: 0,
      change_primary_contact_no: 1,
    });
  });

  // A designation flag counts as set for values other than 1 too: 2 must give 'primary' just as 1
  // does.
  it.each([
    ['the number 1', 1],
    ['another non-zero value', 2],
  ])('reads a designation flag holding %s as set', (_case, flag) => {
    // The blank request has 0 in both designation flags, so the result can only come from the flag
    // put in here.
    const record = {
      ...storedRecord(blankRequest, 1),
      third_party_represent_account_contracted_first_yes: flag,
    };
    expect(read(record)).toMatchObject({
      willDesignateAsPrimaryContact: { contactDesignation: 'primary' },
    });
  });

  it('starts a new authorization with the profile names', () => {
    // The exact comparison also proves that nothing else is filled in: the account number and the
    // other pages start without values.
    expect(parseRepresentativeAuthorizationDefaultUserDataToFormData(CUSTOMER)).toEqual({
      steps: { unique: { personalInformation: { firstName: 'Dana', lastName: 'Demo' } } },
    });
  });
});
