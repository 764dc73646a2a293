/*
 * Checks the rules of both schemas through the forms that use them, one page at a time. A shared
 * table runs against the mobile and the legacy form alike, and a second group covers the amounts
 * typed as text, which only the legacy form has.
 */
import { describePages } from '@/forms/documents/testing/pageCases';
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { useYourOwnBankLLCLegacyForm, useYourOwnBankLLCMobileForm } from './forms';

const MONEY = 'Must be a valid monetary value e.g. $100.00';

// Each row gives a title, the page, its values and the errors expected by field, with an empty
// object for a page that passes. A missing value and a blank one can differ: no IRA account number
// passes, while two spaces give 'Required'.
describePages(
  'the %s use-your-own-bank investment, page by page',
  { mobile: useYourOwnBankLLCMobileForm, legacy: useYourOwnBankLLCLegacyForm },
  'one',
  [
    ['a profile without a last name', 'personal', { firstName: 'Dana' }, { lastName: 'Required' }],
    ['an empty account number', 'account', { iraAccountName: 'Pine LLC' }, {}],
    [
      'an account number of blanks',
      'account',
      { iraAccountNumber: '  ', iraAccountName: 'Pine LLC' },
      { iraAccountNumber: 'Required' },
    ],
    [
      'an account number of ten characters',
      'account',
      { iraAccountNumber: '12345abcde', iraAccountName: 'Pine LLC' },
      { iraAccountNumber: 'This field needs to be 9 or less characters long' },
    ],
    ['no method', 'amount', {}, { investmentMethod: 'Required' }],
    [
      '"Invest Exactly" without its amount',
      'amount',
      { investmentMethod: 'EXACTLY' },
      { exactlyAmount: 'Required' },
    ],
    ['all available cash, both amounts empty', 'amount', { investmentMethod: 'ALL' }, {}],
    ['no transfer method', 'transferMethod', {}, { method: 'Required' }],
    ['no wire method', 'wireMethod', {}, { method: 'Required' }],
    [
      'an overnight check without a FedEx account, nor an address',
      'checkMethod',
      { method: 'OVERNIGHT_MAIL' },
      { fedExAccountNumber: 'Required', streetAddress: 'Required', cityStateZip: 'Required' },
    ],
    [
      'a regular check, a FedEx account of blanks left hidden',
      'checkMethod',
      { method: 'REGULAR_MAIL', fedExAccountNumber: '  ', streetAddress: 'A', cityStateZip: 'B' },
      { fedExAccountNumber: 'Required' },
    ],
    [
      'a regular check without an LLC name',
      'checkMethod',
      { method: 'REGULAR_MAIL', streetAddress: 'A', cityStateZip: 'B' },
      {},
    ],
    [
      'an empty bank page',
      'internationalWireInfo2',
      {},
      {
        domesticBankName: 'Required',
        domesticBankAddress: 'Required',
        domesticBankABA: 'Required',
      },
    ],
    ['no speed', 'whenToStart', {}, {}],
  ],
);

// The exact amount is judged also while all available cash hides it.
describe('the legacy amounts, typed as text', () => {
  // An undefined message means the amount is accepted. Dollar sign and thousands comma are
  // optional, but '12.5' fails with one decimal, and '1,00' and '12,34' fail because two digits
  // follow the comma.
  it.each([
    ['1000', undefined],
    ['1,000', undefined],
    ['$100.00', undefined],
    ['12.5', MONEY],
    ['1,00', MONEY],
    ['12,34', MONEY],
  ])('%s', (amount, message) => {
    // The expected message is the same under both methods, so a rule that applied only while the
    // field is shown would fail on 'ALL'.
    for (const investmentMethod of ['EXACTLY', 'ALL']) {
      const errors = pageErrors(useYourOwnBankLLCLegacyForm, ['one', 'amount'], {
        investmentMethod,
        exactlyAmount: amount,
      });
      expect(errors.exactlyAmount).toBe(message);
    }
  });
});
