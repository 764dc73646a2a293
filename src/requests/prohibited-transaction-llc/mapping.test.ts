/*
 * Checks that the LLC mapping loses nothing between the flat record and the nested form values.
 * Stored requests are read into values, cut down to the visible ones by pickVisibleValues and
 * written again, and must come out equal to what went in. The remaining cases cover a full round
 * trip, an empty start and a question answered No.
 */
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { familyRequest } from '@/requests/shared/family-questions/testing';

import { prohibitedTransactionLLCLegacyForm, prohibitedTransactionLLCMobileForm } from './forms';
import {
  parseProhibitedTransactionLlcDefaultUserDataToFormData,
  parseProhibitedTransactionLlcFormDataToRequest,
  parseProhibitedTransactionLlcResponseToFormData,
  prohibitedTransactionLlcMapping,
} from './mapping';

/**
 * The family part of a request with each question answered No. The samples spread it first and
 * override keys after it, so the order matters. A Yes needs both flags changed, as
 * using_personal_funds_yes to 1 and using_personal_funds_no to 0.
 */
const noToAll = familyRequest('prohibitedTransactionLlc');

// Made on the web: no account number, jointly with a sister 70/30.
const webRequest = {
  phone_number: '0000000000',
  ira_acc_num: '',
  ira_llc_name: 'Harbor Holdings LLC',
  ...noToAll,
  using_personal_funds_yes: 1,
  using_personal_funds_no: 0,
  how_related_to_family_member2: 'Sister',
  self_percentage: '70',
  family_member_percentage: '30',
};

// Made in the app: the owner is employed by the company and gains from it.
const mobileRequest = {
  phone_number: '0000000000',
  ira_acc_num: '123456789',
  ira_llc_name: 'Pine Street LLC',
  ...noToAll,
  employed_company_yes: 1,
  employed_company_no: 0,
  how_related_to_family_member4: 'self',
  personal_gain_yes: 1,
  personal_gain_no: 0,
  how_related_to_family_member6: 'self',
};

/**
 * Filters by the mobile form's visibility before writing, the same order as in the stored cases
 * below.
 */
const sentByTheScreen = (values: FormValues) =>
  parseProhibitedTransactionLlcFormDataToRequest(
    pickVisibleValues(prohibitedTransactionLLCMobileForm, values),
  );

describe('a stored IRA LLC prohibited-transaction questionnaire', () => {
  it.each([
    ['made on the web', webRequest, 0, prohibitedTransactionLLCLegacyForm],
    ['made in the app', mobileRequest, 1, prohibitedTransactionLLCMobileForm],
  ])(
    '%s reopens unsigned and sends what it was stored with',
    (_case, request, createdMobile, form) => {
      // A stored record has id and created_mobile besides the request's own keys. The last
      // comparison is with the bare request, so neither may be written back.
      const values = parseProhibitedTransactionLlcResponseToFormData({
        ...request,
        id: 7,
        created_mobile: createdMobile,
      });
      // This false comes from the mapping's unsent row and not from a key of the record.
      expect(values.steps?.one?.almostDone).toEqual({ agree: false });
      expect(
        parseProhibitedTransactionLlcFormDataToRequest(pickVisibleValues(form, values)),
      ).toEqual(request);
    },
  );

  it('a form written and read back is the form entered', () => {
    assertRoundTrips(prohibitedTransactionLlcMapping, prohibitedTransactionLLCMobileForm);
  });

  it('starts a new questionnaire empty', () => {
    expect(parseProhibitedTransactionLlcDefaultUserDataToFormData({ id: 1 })).toEqual({});
  });

  // The form asks for no phone: every request carries the filler.
  it('sends the details of a joint investment answered "No" without opening them as empty', () => {
    // Only the No is entered, so the follow-up values are undefined when written. Their three keys
    // must still be in the request, as empty text.
    const request = sentByTheScreen({ steps: { one: { familyJointly: { isTrue: false } } } });
    expect(request).toMatchObject({
      phone_number: '0000000000',
      using_personal_funds_yes: 0,
      using_personal_funds_no: 1,
      how_related_to_family_member2: '',
      self_percentage: '',
      family_member_percentage: '',
    });
  });
});
