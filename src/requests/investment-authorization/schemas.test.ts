/*
 * Checks the validation rules of the authorization one page at a time, on the mobile or the legacy
 * form. Each row gives a title, the form, the page, the values entered and the errors expected by
 * field; an empty object means the page passes. The rows come mostly in pairs that differ in one
 * answer, so that the rule between them shows.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';

import { investmentAuthorizationLegacyForm, investmentAuthorizationMobileForm } from './forms';

const mobile = investmentAuthorizationMobileForm;
const legacy = investmentAuthorizationLegacyForm;
/**
 * The names are required on the same page as the account number; filling them in leaves the
 * account number as the only possible source of an error.
 */
const NAMES = { firstName: 'Dana', middleName: '', lastName: 'Demo' };
/**
 * The wording is compared as shown to the customer, so a change to the money rule's message has to
 * be made here as well.
 */
const MONEY = 'Must be a valid monetary value e.g. $100.00';

describe('the investment authorization, page by page', () => {
  // The account number rows turn on untouched against emptied: a missing value fails on mobile,
  // while the empty text passes. In the legacy rows, '100.5' fails under a ticked box and passes
  // under an unticked one, because a greyed input is not validated; the greyed date '03/01/2027'
  // passes for the same reason.
  itShowsPageErrors('one', [
    [
      'mobile: an untouched account number',
      mobile,
      'personalInformation',
      NAMES,
      { accountNumber: 'Required' },
    ],
    [
      'mobile: an account number typed and deleted',
      mobile,
      'personalInformation',
      { ...NAMES, accountNumber: '' },
      {},
    ],
    ['legacy: an untouched account number', legacy, 'personalInformation', NAMES, {}],
    ['no asset', mobile, 'asset', {}, { name: 'Required', type: 'Required' }],
    ['no files', mobile, 'document', {}, {}],
    ['a removed file', mobile, 'document', { image: null }, {}],
    [
      'an exact amount left empty',
      mobile,
      'purchaseAmount',
      { investmentType: 'exactly' },
      { amount: 'Required' },
    ],
    [
      'legacy: an amount of one decimal',
      legacy,
      'purchaseAmount',
      { investmentType: 'exactly', amount: '100.5' },
      { amount: MONEY },
    ],
    [
      'legacy: $100.00',
      legacy,
      'purchaseAmount',
      { investmentType: 'exactly', amount: '$100.00' },
      {},
    ],
    ['no box ticked', mobile, 'purchaseAmountInformation', {}, {}],
    [
      'legacy: an amount of one decimal under a ticked box',
      legacy,
      'purchaseAmountInformation',
      { willProvideTotalPurchased: true, totalPurchased: '100.5' },
      { totalPurchased: MONEY },
    ],
    [
      'legacy: an amount of one decimal greyed under its unticked box',
      legacy,
      'purchaseAmountInformation',
      { willProvideTotalPurchased: false, totalPurchased: '100.5', retainedAmount: '12,34' },
      {},
    ],
    [
      'the total ticked without its amount',
      mobile,
      'purchaseAmountInformation',
      { willProvideTotalPurchased: true },
      { totalPurchased: 'Required' },
    ],
    ['as soon as possible', mobile, 'whenInvestment', { investmentType: 'asap' }, {}],
    [
      'as soon as possible, a greyed date not of the form',
      mobile,
      'whenInvestment',
      { investmentType: 'asap', date: '03/01/2027' },
      {},
    ],
    [
      'on or after no date',
      mobile,
      'whenInvestment',
      { investmentType: 'on-or-after-date' },
      { date: 'Required' },
    ],
    ['no distribution', mobile, 'distributionType', {}, {}],
    ['a check without its mail', mobile, 'check', { mode: '' }, { mode: 'Required' }],
    ['overnight mail without a FedEx account', mobile, 'check', { mode: 'overnight' }, {}],
    ['a wire without its kind', mobile, 'wire', { type: '' }, { type: 'Required' }],
    ['empty bank fields', mobile, 'internationalWire', {}, {}],
    ['no speed', mobile, 'extra', {}, { processMethod: 'Required' }],
  ]);
});
