/*
 * Checks the account page of both LLC forms: the account number may be missing but may not pass
 * nine characters, and the LLC name must hold more than blanks.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { prohibitedTransactionLLCLegacyForm, prohibitedTransactionLLCMobileForm } from './forms';

describe.each([
  ['mobile', prohibitedTransactionLLCMobileForm],
  ['legacy', prohibitedTransactionLLCLegacyForm],
])('the %s IRA LLC questionnaire’s account page', (_variant, form) => {
  // A row gives the title, the page's values and the errors by field name; an empty object means
  // no error.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing filled: the LLC name only', {}, { iraAccountName: 'Required' }],
    ['an LLC name of blanks', { iraAccountName: '   ' }, { iraAccountName: 'Required' }],
    [
      'a stored account number of ten characters',
      { iraAccountNumber: '1234567890', iraAccountName: 'Harbor LLC' },
      { iraAccountNumber: 'This field needs to be 9 or less characters long' },
    ],
    ['nine digits', { iraAccountNumber: '123456789', iraAccountName: 'Harbor LLC' }, {}],
  ])('%s', (_case, values, errors) => {
    // The whole error object is compared, so an unexpected error on the account number would fail
    // the first row too.
    expect(pageErrors(form, ['one', 'account'], values)).toEqual(errors);
  });
});
