/*
 * Checks the page rules of the expense payment request through a shared table runner. A row holds
 * a title, the mobile or the legacy form, a page name, the values put on that page and the errors
 * expected by field. An empty last object means that the page must show no error. Rows that give
 * the same page to both forms show where the web variant asks for less.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';

import { expensePaymentRequestLegacyForm, expensePaymentRequestMobileForm } from './forms';

const mobile = expensePaymentRequestMobileForm;
const legacy = expensePaymentRequestLegacyForm;

/**
 * The messages are compared as text, so a new wording in the shared rules has to be repeated here.
 */
const ZIP = 'Zip code must follow format (XXXXX) or (XXXXXXXXX)';
const MONEY = 'Must be a valid monetary value e.g. $100.00';
/**
 * A complete address that passes. The cases spread it and spoil a field or two, so an error can
 * come from nothing but the changed fields.
 */
const ADDRESS = { address: '9 Dock Road', zipCode: '04101', city: 'Portland', state: 'ME' };
/**
 * Holds the five required bank fields and leaves out furtherCredit, which lets one case show that
 * this field may be absent.
 */
const BANK = {
  name: 'First Harbor Bank',
  addressStreet: '1 Main Street',
  abaRoutingNumber: '021000021',
  accountName: 'Harbor Roofing',
  accountNumber: '000123456789',
};

describe('the expense payment request page by page', () => {
  // The account number may have nine characters, so '0123456789' with its ten fails by one. For
  // the amount, '100' passes while '100.5' and the empty text fail with the same message.
  itShowsPageErrors('expensePaymentRequest', [
    [
      'no account number and no names from the profile',
      mobile,
      'personalInformation',
      {},
      { firstName: 'Required', lastName: 'Required', accountNumber: 'Required' },
    ],
    [
      'an account number of ten characters from the web',
      legacy,
      'personalInformation',
      { firstName: 'Dana', lastName: 'Demo', accountNumber: '0123456789' },
      { accountNumber: 'This field needs to be 9 or less characters long' },
    ],
    ['no payee', mobile, 'paymentInformation', {}, { receiverName: 'Required' }],
    ['a web-made request without payee', legacy, 'paymentInformation', {}, {}],
    [
      'a payee of blanks on the web',
      legacy,
      'paymentInformation',
      { receiverName: '  ' },
      { receiverName: 'Required' },
    ],
    [
      'details left empty or as blanks',
      mobile,
      'paymentInformation',
      { receiverName: 'Harbor Roofing', paymentPurpose: '', asnParcel: ' ' },
      {},
    ],
    [
      'a zip code of four digits and no state',
      mobile,
      'addressInformation',
      { ...ADDRESS, zipCode: '0410', state: undefined },
      { zipCode: ZIP, state: 'Required' },
    ],
    [
      'a zip code of six digits',
      mobile,
      'someoneElseInformation',
      { ...ADDRESS, zipCode: '041012' },
      { zipCode: ZIP },
    ],
    ['an empty address on the web', legacy, 'addressInformation', { zipCode: '' }, {}],
    [
      'no amount and no frequency',
      mobile,
      'paymentFrequency',
      {},
      { amount: MONEY, frequency: 'Required' },
    ],
    [
      'an amount with one decimal',
      legacy,
      'paymentFrequency',
      { amount: '100.5', frequency: 'one-time' },
      { amount: MONEY },
    ],
    [
      'a web amount without cents, a periodic frequency without its days',
      legacy,
      'paymentFrequency',
      { amount: '100', frequency: 'monthly' },
      {},
    ],
    [
      'the currency input emptied',
      mobile,
      'paymentFrequency',
      { amount: '', frequency: 'one-time' },
      { amount: MONEY },
    ],
    [
      'a bank without its details',
      mobile,
      'wirePaymentBankInformation',
      {},
      {
        name: 'Required',
        addressStreet: 'Required',
        abaRoutingNumber: 'Required',
        accountName: 'Required',
        accountNumber: 'Required',
      },
    ],
    ['a bank without further credit', legacy, 'wirePaymentBankInformation', BANK, {}],
    ['the speed, receiver, shipping and bill choices left open', mobile, 'processMethod', {}, {}],
  ]);
});
