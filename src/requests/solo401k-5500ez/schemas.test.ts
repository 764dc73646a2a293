/*
 * Checks the rules of the filing one page at a time, through the form definitions and not the bare
 * schemas. A case gives a page's values and the errors expected by field, an empty object meaning
 * that the page passes. The first table holds cases where the legacy and mobile forms must agree
 * and is run against both. The second holds values the legacy form accepts and the mobile one
 * refuses.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { solo401k5500ezLegacyForm, solo401k5500ezMobileForm } from './forms';
import { PLAN_NAME_MESSAGE } from './schemas';

/**
 * A page that passes as it stands; the cases spread it and change the fields they are about.
 * `firstYearReturn` is false on purpose: No is a full answer, while undefined is reported as
 * Required.
 */
const basic = {
  contactId: '880011',
  accountId: '11',
  firstYearReturn: false,
  taxYear: '2024',
  planName: 'Demo Builders 401k',
  threeDigitPlanNumber: '001',
  effectiveDate: '2019-01-01',
};
/**
 * The two asset totals show both accepted ways of writing an amount, '150,000.00' and '175000'. A
 * single decimal, as in '1.5', is refused further down.
 */
const financial = {
  businessCode: '236115',
  totalParticipantsAtBeginningOfYear: '2',
  totalParticipantsAtEndOfYear: '3',
  totalPlanAssetsAtTheBeginningOfYear: '150,000.00',
  totalPlanAssetsAtTheEndOfYear: '175000',
  totalOfMortgageOrLoan: '0.00',
};
/**
 * Not a complete page: the loans answer is left out, and the cases using it add one.
 */
const contributions = {
  employersContributionMadeDuringTheYear: '10,000.00',
  employeesContributionMadeDuringTheYear: '0.00',
  rolloverContributionMadeDuringTheYear: '0.00',
};
const address = { address1: '1 Main Street', zipCode: '04101', city: 'Portland', state: 'ME' };

/**
 * In order: the test's title, the page, its values and the expected message by field.
 */
type Case = [string, string, Record<string, unknown>, Record<string, string>];

/**
 * A cleared participant count passes because it is empty text, whereas one never entered is
 * undefined and Required. The balance depends on the answer beside it: Required with loans, and
 * not asked for without them.
 */
const BOTH: Case[] = [
  ['the basic plan information', 'basicPlanInformation', basic, {}],
  ['a plan name ending in "401K"', 'basicPlanInformation', { ...basic, planName: 'Plan 401K' }, {}],
  [
    'a blank plan name',
    'basicPlanInformation',
    { ...basic, planName: '  ' },
    { planName: 'Required' },
  ],
  [
    'no contact id, no answer and short numbers',
    'basicPlanInformation',
    {
      ...basic,
      contactId: '',
      firstYearReturn: undefined,
      taxYear: '202',
      threeDigitPlanNumber: '01',
    },
    {
      contactId: 'Required',
      firstYearReturn: 'Required',
      taxYear: 'This field needs to be 4 characters long',
      threeDigitPlanNumber: 'This field needs to be 3 characters long',
    },
  ],
  [
    'a tax id with a letter',
    'employerInformation',
    { name: 'Demo Builders LLC', phoneNumber: '15555550123', taxId: '12-34x' },
    { taxId: 'Must contain only numbers' },
  ],
  ['an address without its second line', 'employerAddress', address, {}],
  [
    'a business code of five digits',
    'financialInformation',
    { ...financial, businessCode: '23611' },
    {
      businessCode: 'This field needs to be 6 characters long',
    },
  ],
  [
    'a participant count typed and cleared',
    'financialInformation',
    { ...financial, totalParticipantsAtEndOfYear: '' },
    {},
  ],
  [
    'a participant count never entered',
    'financialInformation',
    { ...financial, totalParticipantsAtEndOfYear: undefined },
    {
      totalParticipantsAtEndOfYear: 'Required',
    },
  ],
  [
    'an amount of one decimal',
    'financialInformation',
    { ...financial, totalOfMortgageOrLoan: '1.5' },
    {
      totalOfMortgageOrLoan: 'Must be a valid monetary value e.g. $100.00',
    },
  ],
  [
    'loans without a balance',
    'financialInformation2',
    { ...contributions, wereThereAnyOtherContributionsMadeDuringTheYear: true },
    { balanceOutstandingAsOf1231: 'Required' },
  ],
  [
    'loans with a balance',
    'financialInformation2',
    {
      ...contributions,
      wereThereAnyOtherContributionsMadeDuringTheYear: true,
      balanceOutstandingAsOf1231: '1,200.00',
    },
    {},
  ],
  [
    'no loans',
    'financialInformation2',
    { ...contributions, wereThereAnyOtherContributionsMadeDuringTheYear: false },
    {},
  ],
];

describe.each([
  ['legacy', solo401k5500ezLegacyForm],
  ['mobile', solo401k5500ezMobileForm],
])('the %s 5500-EZ filing page by page', (_variant, form) => {
  it.each(BOTH)('%s', (_case, page, values, errors) => {
    // The comparison is exact, so an unexpected error on another field of the page fails the case
    // too.
    expect(pageErrors(form, ['unique', page], values)).toEqual(errors);
  });
});

// The last column holds the mobile form's errors; the legacy form is expected to give none. The
// plan name's message is imported from the schemas, so rewording it there needs no change here,
// while the zip code's is written out.
describe.each<[string, string, Record<string, unknown>, Record<string, string>]>([
  [
    'a plan name ending in "401(k)"',
    'basicPlanInformation',
    { ...basic, planName: 'Plan 401(k)' },
    { planName: PLAN_NAME_MESSAGE },
  ],
  [
    'a zip code of four digits',
    'employerAddress',
    { ...address, zipCode: '0410' },
    {
      zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)',
    },
  ],
])('%s', (_case, page, values, mobileErrors) => {
  // Runs the same values through both forms, so a rule that was tightened for web records or
  // loosened for the app fails one of the two rows.
  it.each([
    ['passes the legacy rule', solo401k5500ezLegacyForm, {}],
    ['fails the mobile one', solo401k5500ezMobileForm, mobileErrors],
  ])('%s', (_rule, form, errors) => {
    expect(pageErrors(form, ['unique', page], values)).toEqual(errors);
  });
});
