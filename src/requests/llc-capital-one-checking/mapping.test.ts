/*
 * Checks the Capital One mapping between form values and the back end's flat record, in both
 * directions. Stored records are read into form values, reduced to what their form lets through
 * and written again, which must give the request they came from. Going the other way, answers are
 * written, compared with the fields they decide and read back. The fixtures build on blankRequest:
 * webRequest and mobileRequest lay their answers over it, and storedRecord adds fields that the
 * form does not send.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import { pickVisibleValues } from '@/forms/engine/visibility';
import type { FormValues } from '@/forms/engine/types';
import type { LlcCapitalOneCheckingRequest } from '@/records/schemas/llcCapitalOneChecking';
import { familyRequest } from '@/requests/shared/family-questions/testing';

import { llcCapitalOneCheckingLegacyForm, llcCapitalOneCheckingMobileForm } from './forms';
import {
  llcCapitalOneCheckingMapping,
  parseLlcCapitalOneCheckingFormDataToRequest,
  parseLlcCapitalOneCheckingResponseToFormData,
} from './mapping';

// What the app sends with nothing answered; fixtures change only what they are about.
const blankRequest = {
  ira_acc_num: '',
  ira_llc_name: '',
  ...familyRequest('capitalOne'),
  invest_exactly: 0,
  invest_exactly_value: '',
  transaction_fees: 0,
  custodial_cash: '',
  custodial_cash_amount: '',
  retain_amount: '',
  retain_amount_value: '',
  invest_llc_yes: 0,
  invest_llc_no: 1,
  funding_authorization: 0,
  custodian_IRA_transfer_standard: 0,
  custodian_IRA_transfer_standard_expendited: 0,
  custodian_IRA_transfer_premium_expendited: 0,
} as LlcCapitalOneCheckingRequest;

// Made on the web: all available cash, keeping $5,000.00 in the custodial account, invested
// jointly with a brother 60/40, premium speed.
const webRequest: LlcCapitalOneCheckingRequest = {
  ...blankRequest,
  ira_acc_num: '123456789',
  ira_llc_name: 'Harbor Holdings LLC',
  using_personal_funds_yes: 1,
  using_personal_funds_no: 0,
  how_related_to_family_member2: 'Brother',
  self_percentage: '60',
  family_member_percentage: '40',
  transaction_fees: 1,
  custodial_cash: 1,
  custodial_cash_amount: '5,000.00',
  retain_amount: 0,
  invest_llc_yes: 1,
  invest_llc_no: 0,
  funding_authorization: 1,
  custodian_IRA_transfer_premium_expendited: 1,
};

// Made in the app: exactly $12,500.00, the lending question answered "Yes" by oneself, standard
// expedited speed.
const mobileRequest: LlcCapitalOneCheckingRequest = {
  ...blankRequest,
  ira_llc_name: 'Pine Street LLC',
  lending_funds_yes: 1,
  lending_funds_no: 0,
  how_related_to_family_member: 'self',
  invest_exactly: 1,
  invest_exactly_value: '12,500.00',
  funding_authorization: 1,
  custodian_IRA_transfer_standard_expendited: 1,
};

/**
 * The added fields are there to be ignored: what is written from such a record is compared with
 * the plain request as a whole, so an id or lock_status slipping through the mapping would fail
 * the test. A createdMobile of 0 goes with a record from the web, 1 with one from the app.
 */
const storedRecord = (request: LlcCapitalOneCheckingRequest, createdMobile: number) => ({
  ...request,
  id: 7,
  created_mobile: createdMobile,
  invest_possible: 0,
  invest_after: 0,
  invest_after_value: '',
  llc_name: '',
  account_opened_options: '',
  lock_status: 0,
  email_flag: 0,
});

// What the screen sends: what the user could see, and the amounts the back end takes whatever
// the method.
const sent = (values: FormValues) =>
  parseLlcCapitalOneCheckingFormDataToRequest(
    pickVisibleValues(llcCapitalOneCheckingMobileForm, values),
  );

/**
 * Pages not given stay absent, as in a form where the user has not answered them, so each case
 * lists only the answers it is about.
 */
const withPages = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { one: pages },
});

describe('a stored Capital One investment', () => {
  // Each record is paired with the definition for the place it was made, since that form decides
  // which values are let through before writing.
  it.each([
    ['made on the web', webRequest, 0, llcCapitalOneCheckingLegacyForm],
    ['made in the app', mobileRequest, 1, llcCapitalOneCheckingMobileForm],
  ])('%s reopens and sends what it was stored with', (_case, request, createdMobile, form) => {
    const values = parseLlcCapitalOneCheckingResponseToFormData(
      storedRecord(request, createdMobile),
    );
    // The two records cover both meanings of an unticked box. The web one has all available cash
    // and a retain_amount of 0, which must return as 0; the app one has an exact amount and a
    // custodial_cash of '', which must return as ''. Both read as false, so it is the method that
    // tells them apart when written.
    expect(parseLlcCapitalOneCheckingFormDataToRequest(pickVisibleValues(form, values))).toEqual(
      request,
    );
  });

  it.each([
    ['mobile', llcCapitalOneCheckingMobileForm],
    ['legacy', llcCapitalOneCheckingLegacyForm],
  ])('a %s form written and read back is the form entered', (_case, form) => {
    // Starts from a form instead of a record, and runs on both definitions because the one mapping
    // has to suit each of them.
    assertRoundTrips(llcCapitalOneCheckingMapping, form);
  });

  it('reads the web record into the pages the user filled, the closing box unticked', () => {
    // Percentages are text in the record and numbers in the form, so '60' reads as 60. The
    // retain_amount of 0 reads as false, and the closing box gets its false from the mapping, as
    // the record has no field for it.
    expect(parseLlcCapitalOneCheckingResponseToFormData(storedRecord(webRequest, 0))).toMatchObject(
      {
        steps: {
          one: {
            account: { iraAccountNumber: '123456789', iraAccountName: 'Harbor Holdings LLC' },
            familyJointly: { isTrue: true },
            familyJointlyTrue: {
              relationship: 'Brother',
              selfPercentage: 60,
              familyPercentage: 40,
            },
            familyLending: { isTrue: false },
            amount: { investmentMethod: 'ALL' },
            amountAll: {
              hasCustomCustodialCash: true,
              custodialCash: '5,000.00',
              hasCustomMinimumRequired: false,
            },
            automaticInvestment: { isTrue: true },
            fundingAuthorization: { accepted: true },
            fees: { paymentRequestProcessType: 'PREMIUM_EXPEDITED' },
            almostDone: { agree: false },
          },
        },
      },
    );
  });
});

describe('the amount and the speed', () => {
  // Each case gives the pages answered and only the record fields they decide. For the boxes of
  // all available cash, 0 and '' are different answers: 0 means the box was asked and left
  // unticked, '' that it was not asked because the amount is exact.
  it.each<[string, Record<string, Record<string, unknown>>, Partial<LlcCapitalOneCheckingRequest>]>(
    [
      [
        'exactly an amount: the boxes of all available cash go empty',
        { amount: { investmentMethod: 'EXACTLY', exactlyAmount: '100.00' } },
        {
          invest_exactly: 1,
          invest_exactly_value: '100.00',
          transaction_fees: 0,
          custodial_cash: '',
          retain_amount: '',
        },
      ],
      [
        'all available cash with both boxes unticked',
        {
          amount: { investmentMethod: 'ALL' },
          amountAll: { hasCustomCustodialCash: false, hasCustomMinimumRequired: false },
        },
        { invest_exactly: 0, transaction_fees: 1, custodial_cash: 0, retain_amount: 0 },
      ],
      [
        'an amount typed, then all available cash chosen: the amount still sent',
        { amount: { investmentMethod: 'ALL', exactlyAmount: '100.00' }, amountAll: {} },
        { invest_exactly: 0, transaction_fees: 1, invest_exactly_value: '100.00' },
      ],
      [
        'an amount typed under a box later unticked is not sent',
        {
          amount: { investmentMethod: 'ALL' },
          amountAll: { hasCustomCustodialCash: false, custodialCash: '9.00' },
        },
        { custodial_cash: 0, custodial_cash_amount: '' },
      ],
      [
        'premium speed',
        { fees: { paymentRequestProcessType: 'PREMIUM_EXPEDITED' } },
        {
          custodian_IRA_transfer_standard: 0,
          custodian_IRA_transfer_standard_expendited: 0,
          custodian_IRA_transfer_premium_expendited: 1,
        },
      ],
      [
        'standard expedited speed',
        { fees: { paymentRequestProcessType: 'STANDARD_EXPEDITED' } },
        {
          custodian_IRA_transfer_standard_expendited: 1,
          custodian_IRA_transfer_premium_expendited: 0,
        },
      ],
      [
        'no speed',
        { fees: {} },
        {
          custodian_IRA_transfer_standard: 0,
          custodian_IRA_transfer_standard_expendited: 0,
          custodian_IRA_transfer_premium_expendited: 0,
        },
      ],
    ],
  )('%s', (_case, pages, request) => {
    // Hidden amounts pass the visibility step, so the mapping decides their fate. The exact 100.00
    // is sent even after all available cash is chosen, with invest_exactly at 0, whereas the 9.00
    // under an unticked box is replaced by empty text.
    const written = sent(withPages(pages));
    expect(written).toMatchObject(request);
    const { entered, readBack } = roundTrip(
      llcCapitalOneCheckingMapping,
      llcCapitalOneCheckingMobileForm,
      withPages(pages),
    );
    // Compared with `entered` as roundTrip returns it and not with the pages typed: the 9.00 under
    // the unticked box never gets into the record, so reading cannot bring it back.
    expect(readBack).toEqual(entered);
  });

  // The form holds one method, but the record has a flag for each, so a record may have none set
  // or both. None must stay unanswered instead of falling to a default, and with both the exact
  // amount wins.
  it.each([
    ['neither method flag set: no method', {}, undefined],
    ['a flag of each set: the exact amount', { invest_exactly: 1, transaction_fees: 1 }, 'EXACTLY'],
  ])('a record with %s', (_case, flags, method) => {
    // The flags are spread last so that they replace the zeros of the blank record.
    const values = parseLlcCapitalOneCheckingResponseToFormData({
      ...storedRecord(blankRequest, 0),
      ...flags,
    });
    expect(values.steps?.one?.amount?.investmentMethod).toBe(method);
    // The blank record has all three speed flags at 0, so the speed must read as unanswered
    // whatever the method flags say.
    expect(values.steps?.one?.fees?.paymentRequestProcessType).toBeUndefined();
  });
});
