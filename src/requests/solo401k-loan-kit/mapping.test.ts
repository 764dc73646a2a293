/*
 * Checks that a loan kit survives the trip between form values and the flat record in both
 * directions. Stored records are reopened, filtered down to what the customer could see and
 * written again, and the result is compared with the original request. The writing cases start
 * from partial form values and look at single fields of the request, and the last case runs
 * generated forms through the same mapping.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';

import { solo401kLoanKitLegacyForm, solo401kLoanKitMobileForm } from './forms';
import {
  parseSolo401kLoanKitDefaultUserDataToFormData,
  parseSolo401kLoanKitFormDataToRequest,
  parseSolo401kLoanKitResponseToFormData,
  solo401kLoanKitMapping,
} from './mapping';
import { mobileRequest, storedRecord, webRequest } from './testing';

/**
 * Falls back to an empty object, so the assertions can look up pages without first checking that
 * the step is there.
 */
const unique = (record: Record<string, unknown>) =>
  parseSolo401kLoanKitResponseToFormData(record).steps?.unique ?? {};

// What the screen sends: the values the user could see, then the writer.
const sentByTheScreen = (values: FormValues) =>
  parseSolo401kLoanKitFormDataToRequest(pickVisibleValues(solo401kLoanKitMobileForm, values));

describe('a stored loan kit reopened and sent again', () => {
  // The third column goes to storedRecord and must agree with the form beside it: 0 with the
  // legacy form, 1 with the mobile one.
  it.each([
    ['made on the web', webRequest, 0, solo401kLoanKitLegacyForm],
    ['made in the app', mobileRequest, 1, solo401kLoanKitMobileForm],
  ])('%s sends what it was stored with and keeps every answer', (_case, request, created, form) => {
    const values = parseSolo401kLoanKitResponseToFormData(storedRecord(request, created));
    // A web record passes two filters, its own form's here and the mobile form's inside
    // sentByTheScreen, so an answer that either one drops is missing from the request compared.
    expect(sentByTheScreen(pickVisibleValues(form, values))).toEqual(request);
    const { entered, readBack } = roundTrip(solo401kLoanKitMapping, form, values);
    expect(readBack).toEqual(entered);
    // A reopened loan kit is signed again.
    expect(values.steps?.unique?.almostDone).toEqual({ agree: false });
  });

  it('reopens questions sent unanswered as No, a stored 0 percentage as none and the SSN as digits', () => {
    const sent = sentByTheScreen({});
    // The overrides follow the spread, otherwise the values just sent would replace them.
    const values = unique({
      ...sent,
      prime_rate_plus_value: 0,
      user_social_security: '123-45-6789',
    });
    // Nothing was answered, so the yes flag went out as 0, and 0 reads back as false, not as
    // undefined.
    expect(values.planAdministratorInformation?.isServingAsPlanAdministrator).toBe(false);
    expect(values.loanInformation).toEqual({ isNewLoan: false, isPrimaryResidenceLoan: false });
    expect(values.maritalStatusInformation?.isLegallyMarried).toBe(false);
    expect(values.isLoanAdministratorSomeoneElse?.isLoanAdministratorSomeoneElse).toBe(false);
    // Reopened as 0, the percentage would break the page's own rule that it must be greater than
    // 0.
    expect(values.loanInterestInformation?.percentage).toBeUndefined();
    expect(values.participantInformation?.ssn).toBe('123456789');
  });
});

describe('writing a loan kit', () => {
  it('sends every unanswered question as No, no frequency as six 0 flags, and the fillers', () => {
    // Only the listed keys are compared. A yes/no pair is written from one value: for undefined,
    // the yes flag is 0 and the no flag 1. The loan administrator question has a yes flag alone.
    expect(sentByTheScreen({})).toMatchObject({
      envelop_id: '',
      document_id: '',
      business_phone: '0000000000',
      existing_solo_401k_plan_yes: 0,
      existing_solo_401k__plan_no: 1,
      other_than_plan_administrator: 0,
      borrower_new_loan_yes: 0,
      borrower_new_loan__no: 1,
      purchase_primary_residence_yes: 0,
      purchase_primary_residence_no: 1,
      legally_married_yes: 0,
      legally_married__no: 1,
      quarterly: 0,
      monthly: 0,
      bi_weekly: 0,
      weekly: 0,
      on_a_payroll_basis: 0,
      other_loan_payment: 0,
    });
  });

  // The "Yes" is needed: without it the page is disabled and its values are filtered out before
  // the writer sees them.
  const administeredBy = (loanAdministratorName: string, loanAdministratorEmail: string) => ({
    steps: {
      unique: {
        isLoanAdministratorSomeoneElse: { isLoanAdministratorSomeoneElse: true },
        loanAdministratorSomeoneElseInformation: { loanAdministratorName, loanAdministratorEmail },
      },
    },
  });

  it.each<[string, FormValues]>([
    ['all 37, the loan administrator typed', administeredBy('Lee Admin', 'lee@example.com')],
    ['all 37, the loan administrator never filled', {}],
  ])("sends the back end's keys in its order: %s", (_case, values) => {
    // Comparing key lists makes the order count, which toEqual on the two objects would ignore.
    expect(Object.keys(sentByTheScreen(values))).toEqual(Object.keys(webRequest));
  });

  it.each([
    [
      'as typed',
      administeredBy(' Lee Admin ', 'lee@example.com'),
      ' Lee Admin ',
      'lee@example.com',
    ],
    ['emptied, as the empty text', administeredBy('', ''), '', ''],
    [
      'never filled: both empty',
      {
        steps: {
          unique: { isLoanAdministratorSomeoneElse: { isLoanAdministratorSomeoneElse: true } },
        },
      },
      '',
      '',
    ],
  ])('sends the loan administrator %s', (_case, values, name, email) => {
    const request = sentByTheScreen(values);
    // The spaces around ' Lee Admin ' must survive, as the text is sent untrimmed.
    expect(request.loan_distributor_name).toBe(name);
    expect(request.loan_distributor_email).toBe(email);
  });

  it.each([
    ['serving', true, ''],
    ['not serving', false, 'Sam Demo'],
  ])('sends the confirmed administrator name of a customer %s', (_case, serving, sent) => {
    const request = sentByTheScreen({
      steps: {
        unique: {
          planAdministratorInformation: {
            planName: 'Plan',
            isServingAsPlanAdministrator: serving,
            fullName: 'Sam Demo',
          },
        },
      },
    });
    // In the serving case the name input is hidden but its value still reaches the writer, so it
    // is the mapping that turns 'Sam Demo' into empty text.
    expect(request.existing_solo_401k_plan_admin_name).toBe(sent);
    expect(request.plan_administrator_name).toBe('Plan');
  });

  it.each([
    ['with a middle name', { middle_name: 'Lee' }, 'Dana Lee Demo'],
    ['without one', { middle_name: null }, 'Dana Demo'],
  ])(
    'starts a new loan kit with the administrator named from the profile %s',
    (_case, extra, name) => {
      // The whole result is compared, so prefilling any further answer would fail here.
      expect(
        parseSolo401kLoanKitDefaultUserDataToFormData({
          id: 1,
          first_name: 'Dana',
          last_name: 'Demo',
          ...extra,
        }),
      ).toEqual({ steps: { unique: { planAdministratorInformation: { fullName: name } } } });
    },
  );

  it.each([
    ['the mobile form', solo401kLoanKitMobileForm],
    ['the legacy form', solo401kLoanKitLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(solo401kLoanKitMapping, form);
  });
});
