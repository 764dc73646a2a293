/*
 * Runs one table of page values against both wire request forms. Each case names a page, the
 * values entered on it and the exact message expected for each field, with an empty object meaning
 * the page is accepted. The checks go through the form definitions, so they cover the schemas as
 * the forms use them.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { wireRequestLegacyForm, wireRequestMobileForm } from './forms';

/**
 * A valid page with no further-credit fields. Cases spread it and override a few values, so any
 * error comes from the override.
 */
const domestic = {
  bankName: 'First Harbor Bank',
  bankAddress: '1 Main Street',
  bankABA: '021000021',
  accountName: 'Dana Demo',
  accountNumber: '000123456789',
};

/**
 * Empty and blank differ: an optional field passes when missing or '', but '  ' is reported as
 * required, even for `creditAccountName`. Likewise the optional intermediary routing number is
 * held to nine characters once something is entered, so '02100' fails.
 */
const CASES: [string, string, Record<string, unknown>, Record<string, string>][] = [
  ['no purpose', 'purpose', {}, { transferPurpose: 'Required' }],
  ['an investment', 'purpose', { transferPurpose: 'INVESTMENT' }, {}],
  [
    'an empty domestic bank',
    'domesticBank',
    {},
    {
      bankName: 'Required',
      bankAddress: 'Required',
      bankABA: 'Required',
      accountName: 'Required',
      accountNumber: 'Required',
    },
  ],
  // The page says all fields are required; the further-credit ones are not.
  ['the domestic bank without further credit', 'domesticBank', domestic, {}],
  [
    'a domestic bank name of blanks',
    'domesticBank',
    { ...domestic, bankName: '   ', creditAccountName: '  ' },
    { bankName: 'Required', creditAccountName: 'Required' },
  ],
  [
    'a domestic routing number of eight digits',
    'domesticBank',
    { ...domestic, bankABA: '02100002' },
    { bankABA: 'This field needs to be 9 characters long' },
  ],
  ['an empty international bank', 'internationalBank', {}, {}],
  [
    'an international bank of blanks',
    'internationalBank',
    { bankName: ' ', bankSwift: 'DEUTDEFF' },
    { bankName: 'Required' },
  ],
  ['an empty intermediary bank', 'intermediaryBank', { bankName: '', bankABA: '' }, {}],
  [
    'an intermediary routing number of five digits',
    'intermediaryBank',
    { bankABA: '02100' },
    { bankABA: 'This field needs to be 9 characters long' },
  ],
  [
    'the intermediary routing number of nine digits',
    'intermediaryBank',
    { bankABA: '011000015' },
    {},
  ],
];

describe.each([
  ['legacy', wireRequestLegacyForm],
  ['mobile', wireRequestMobileForm],
])('the %s wire request page by page', (_variant, form) => {
  it.each(CASES)('%s', (_case, page, values, errors) => {
    // The whole error object is compared, so an extra message fails the case as well as a missing
    // one.
    expect(pageErrors(form, ['one', page], values)).toEqual(errors);
  });
});
