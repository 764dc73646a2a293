/*
 * Checks the rules of both forms one page at a time, giving a page's values and comparing the
 * messages by field. The first table holds for the legacy and the mobile form alike; the second
 * holds values that the legacy form accepts and the mobile one refuses. Expected errors are
 * compared whole, so an extra message fails a case just as a missing one does.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { solo401k1099rLegacyForm, solo401k1099rMobileForm } from './forms';

/**
 * Taken from the clock, so that "this year" and "next year" stay on either side of the limit
 * whenever the tests run.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * The dash in the tax id is deliberate input: "12-3" has to pass, while "12a" further down must
 * not.
 */
const plan = { accountNumber: '1234567', taxYear: String(THIS_YEAR), planName: 'P', taxId: '12-3' };
const address = { address: '1 Main Street', zipCode: '04101', city: 'Portland', state: 'ME' };

/**
 * In order: the case's name, the page, the values entered and the message expected under each
 * field. An empty last item means the page passes.
 */
type Case = [string, string, Record<string, unknown>, Record<string, string>];

const BOTH: Case[] = [
  ['this year', 'savingsPlan', plan, {}],
  [
    'an earlier year and a shorter account number',
    'savingsPlan',
    { ...plan, taxYear: '1999', accountNumber: '12' },
    {},
  ],
  [
    'next year',
    'savingsPlan',
    { ...plan, taxYear: String(THIS_YEAR + 1) },
    { taxYear: 'Must be present or past year' },
  ],
  [
    'a year of three digits',
    'savingsPlan',
    { ...plan, taxYear: '202' },
    { taxYear: 'Year must be in the format YYYY' },
  ],
  [
    'a tax id with letters',
    'savingsPlan',
    { ...plan, taxId: '12a' },
    { taxId: 'Must contain only numbers' },
  ],
  [
    'an empty plan',
    'savingsPlan',
    {},
    { accountNumber: 'Required', taxYear: 'Required', planName: 'Required', taxId: 'Required' },
  ],
  ['no reason', 'extra', { fundsAmountConvertedDistributed: '150' }, { reason: 'Required' }],
  [
    'a whole amount',
    'extra',
    { reason: 'Direct Rollover', fundsAmountConvertedDistributed: '150' },
    {},
  ],
  [
    'an amount of one decimal',
    'extra',
    { reason: 'Direct Rollover', fundsAmountConvertedDistributed: '150.5' },
    { fundsAmountConvertedDistributed: 'Must be a valid monetary value e.g. $100.00' },
  ],
];

describe.each([
  ['legacy', solo401k1099rLegacyForm],
  ['mobile', solo401k1099rMobileForm],
])('the %s 1099-R request page by page', (_variant, form) => {
  it.each(BOTH)('%s', (_case, page, values, errors) => {
    expect(pageErrors(form, ['unique', page], values)).toEqual(errors);
  });
});

// Each row fills either the participant or the address and leaves the other empty, followed by the
// errors of the legacy form and then those of the mobile one.
describe.each<
  [
    string,
    Record<string, unknown>,
    Record<string, unknown>,
    Record<string, string>,
    Record<string, string>,
  ]
>([
  [
    'a Social Security Number of five digits',
    { name: 'Dana Demo', socialSecurityNumber: '12345' },
    {},
    {},
    { socialSecurityNumber: 'Social Security Number must follow format (XXX-XX-XXXX)' },
  ],
  [
    'an address with a zip code of four digits',
    {},
    { ...address, zipCode: '0410' },
    {},
    {
      zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)',
    },
  ],
])('%s', (_case, participant, participantAddress, legacyErrors, mobileErrors) => {
  // The filled object picks the page: the first row's participant has two keys, so 'participant'
  // is checked; the second row's has none, and a length of 0 leads to 'participantAddress'.
  const page = Object.keys(participant).length ? 'participant' : 'participantAddress';
  const values = page === 'participant' ? participant : participantAddress;
  it.each([
    ['passes the legacy rule', solo401k1099rLegacyForm, legacyErrors],
    ['fails the mobile one', solo401k1099rMobileForm, mobileErrors],
  ])('%s', (_rule, form, errors) => {
    expect(pageErrors(form, ['unique', page], values)).toEqual(errors);
  });
});
