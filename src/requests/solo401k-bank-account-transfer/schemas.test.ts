/*
 * Validates one page at a time and compares its whole error map, so an extra error fails a case
 * just as a missing one does. The first block holds both forms to the rules they share; the second
 * takes values that the legacy form accepts and the mobile one refuses.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import {
  solo401kBankAccountTransferLegacyForm,
  solo401kBankAccountTransferMobileForm,
} from './forms';

const SSN_FORMAT = 'Social Security Number must follow format (XXX-XX-XXXX)';

describe.each([
  ['legacy', solo401kBankAccountTransferLegacyForm],
  ['mobile', solo401kBankAccountTransferMobileForm],
])('the %s bank account transfer page by page', (_variant, form) => {
  // The columns are the case, the page, its values and the errors by field, where an empty map
  // means the page passes. A missing date is reported on transferDate, not on the method that made
  // it required.
  it.each<[string, string, Record<string, unknown>, Record<string, string>]>([
    [
      'on or after a date without one',
      'transfer',
      { transferMethod: 'ON_OR_AFTER_DATE' },
      { transferDate: 'Required' },
    ],
    ['as soon as possible', 'transfer', { transferMethod: 'SOON_AS_POSSIBLE' }, {}],
    ['no transfer method', 'transfer', { transferMethod: '' }, { transferMethod: 'Required' }],
    ['no speed', 'whenToStart', {}, { fees: 'Required' }],
    [
      'an account number of ten digits',
      'iraAccount',
      { iraAccountNumber: '1234567890', iraLlcName: 'Plan' },
      { iraAccountNumber: 'This field needs to be 9 or less characters long' },
    ],
    [
      'an SSN with dashes',
      'socialSecurityNumber',
      { socialSecurityNumber: '123-45-6789' },
      { socialSecurityNumber: SSN_FORMAT },
    ],
    ['the agreement unticked', 'almostDone', { agree: false }, { agree: 'Must be accepted' }],
  ])('%s', (_case, page, values, errors) => {
    expect(pageErrors(form, ['one', page], values)).toEqual(errors);
  });
});

describe.each<[string, string, Record<string, unknown>, Record<string, string>]>([
  ['no account number', 'iraAccount', { iraLlcName: 'Plan' }, { iraAccountNumber: 'Required' }],
  ['a lending detail left empty', 'familyLendingYes', {}, { relationship: 'Required' }],
])('%s', (_case, page, values, mobileErrors) => {
  // The values stay the same for both forms, so the difference in errors can come only from the
  // form's schema.
  it.each([
    ['passes the legacy rule', solo401kBankAccountTransferLegacyForm, {}],
    ['fails the mobile one', solo401kBankAccountTransferMobileForm, mobileErrors],
  ])('%s', (_rule, form, errors) => {
    expect(pageErrors(form, ['one', page], values)).toEqual(errors);
  });
});
