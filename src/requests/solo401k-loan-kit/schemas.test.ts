/*
 * Checks which answers the pages of both forms accept and the exact message each refused field
 * gets. Cases that hold for both forms sit in one table; the rest covers where the legacy and
 * mobile rules part. An empty error object means the page passes.
 */
import { describePages } from '@/forms/documents/testing/pageCases';
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { solo401kLoanKitLegacyForm, solo401kLoanKitMobileForm } from './forms';

/**
 * In order: the case's name, the page, the values entered on it and the errors expected by field.
 */
type Case = [string, string, Record<string, unknown>, Record<string, string>];

/**
 * Some limits stated in the form's texts are not enforced: a term of '20 years' passes, although
 * the note speaks of 15 at most. The quantity range does hold, with 1 and 10 accepted and 0 and 11
 * refused.
 */
const BOTH: Case[] = [
  ['a quantity of 1', 'quantityInformation', { quantity: 1 }, {}],
  ['a quantity of 10', 'quantityInformation', { quantity: 10 }, {}],
  ['no quantity', 'quantityInformation', {}, { quantity: 'Required' }],
  ['a quantity of 0', 'quantityInformation', { quantity: 0 }, { quantity: 'Must be at least one' }],
  ['a quantity of 11', 'quantityInformation', { quantity: 11 }, { quantity: 'Must be at most 10' }],
  ['prime plus without a percentage', 'loanInterestInformation', { mode: '2' }, {}],
  [
    'a percentage of 0',
    'loanInterestInformation',
    { mode: '2', percentage: 0 },
    { percentage: 'Percentage must be greater than 0' },
  ],
  [
    'a percentage of 101',
    'loanInterestInformation',
    { mode: '2', percentage: 101 },
    { percentage: "Percentage can't exceed 100" },
  ],
  [
    'another frequency left empty',
    'frequencyInformation',
    { frequency: '6', otherFrequency: '' },
    {},
  ],
  ['a loan term of twenty years', 'loanTermInformation', { loanTerm: '20 years' }, {}],
  ['unanswered questions', 'loanInformation', {}, {}],
  [
    'a loan administrator without an email',
    'loanAdministratorSomeoneElseInformation',
    { loanAdministratorName: 'Lee Admin', loanAdministratorEmail: 'lee' },
    { loanAdministratorEmail: 'Please enter a valid email' },
  ],
  [
    'a participant with a short SSN',
    'participantInformation',
    { fullName: 'Dana Demo', ssn: '12345' },
    { ssn: 'Social Security Number must follow format (XXX-XX-XXXX)' },
  ],
];

describePages(
  'the %s loan kit page by page',
  { legacy: solo401kLoanKitLegacyForm, mobile: solo401kLoanKitMobileForm },
  'unique',
  BOTH,
);

/**
 * Only the zip code is malformed, so the one error expected can come from nothing else.
 */
const address = { streetAddress: '1 Main Street', zipCode: 'ABC', city: 'Portland', state: 'ME' };

// The last column holds the mobile form's errors; the legacy form is expected to give none for the
// same values.
describe.each<[string, string, Record<string, unknown>, Record<string, string>]>([
  ['no amount', 'borrowInformation', {}, { amount: 'Must be a valid monetary value e.g. $100.00' }],
  [
    'a zip code of letters',
    'addressInformation',
    address,
    {
      zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)',
    },
  ],
])('%s', (_case, page, values, mobileErrors) => {
  it.each([
    ['passes the legacy rule', solo401kLoanKitLegacyForm, {}],
    ['fails the mobile one', solo401kLoanKitMobileForm, mobileErrors],
  ])('%s', (_rule, form, errors) => {
    expect(pageErrors(form, ['unique', page], values)).toEqual(errors);
  });
});

// The legacy form accepts a missing amount, but one that is entered must still be well formed.
it('refuses a legacy amount of one decimal', () => {
  expect(
    pageErrors(solo401kLoanKitLegacyForm, ['unique', 'borrowInformation'], { amount: '150.5' }),
  ).toEqual({
    amount: 'Must be a valid monetary value e.g. $100.00',
  });
});
