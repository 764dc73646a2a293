/*
 * Feeds sample values to single pages of the mobile and the legacy Capital One forms and checks
 * the error reported for each field. A row gives the case title, a page of step "one", the values
 * entered and the errors expected, where an empty object means that the page passes.
 */
import { describePages } from '@/forms/documents/testing/pageCases';

import { llcCapitalOneCheckingLegacyForm, llcCapitalOneCheckingMobileForm } from './forms';

// The format of an amount is checked even while its input is hidden: with "ALL" chosen, "12.5" in
// exactlyAmount still fails, because the currency rule does not look at the method. The rule that
// the amount is required does, and acts for "EXACTLY" alone. A value left out or empty skips the
// currency rule, so "ALL" without an amount passes.
describePages(
  'the %s Capital One investment, page by page',
  { mobile: llcCapitalOneCheckingMobileForm, legacy: llcCapitalOneCheckingLegacyForm },
  'one',
  [
    ['no LLC name', 'account', { iraAccountNumber: '' }, { iraAccountName: 'Required' }],
    ['an empty account number', 'account', { iraAccountName: 'Harbor LLC' }, {}],
    ['no method', 'amount', {}, { investmentMethod: 'Required' }],
    [
      '"Invest Exactly" without an amount',
      'amount',
      { investmentMethod: 'EXACTLY' },
      { exactlyAmount: 'Required' },
    ],
    [
      'an amount of one decimal',
      'amount',
      { investmentMethod: 'EXACTLY', exactlyAmount: '12.5' },
      { exactlyAmount: 'Must be a valid monetary value e.g. $100.00' },
    ],
    [
      'an amount of one decimal left hidden under all available cash',
      'amount',
      { investmentMethod: 'ALL', exactlyAmount: '12.5' },
      { exactlyAmount: 'Must be a valid monetary value e.g. $100.00' },
    ],
    ['all available cash, no amount', 'amount', { investmentMethod: 'ALL' }, {}],
    ['a box ticked, its amount left empty', 'amountAll', { hasCustomCustodialCash: true }, {}],
    [
      'an amount of one decimal left hidden under its unticked box',
      'amountAll',
      { hasCustomCustodialCash: false, custodialCash: '12.5' },
      { custodialCash: 'Must be a valid monetary value e.g. $100.00' },
    ],
    [
      'both boxes unticked',
      'amountAll',
      { hasCustomCustodialCash: false, hasCustomMinimumRequired: false },
      {},
    ],
    ['the future investment unanswered', 'automaticInvestment', {}, { isTrue: 'Required' }],
    [
      'the funding not authorized',
      'fundingAuthorization',
      { accepted: false },
      { accepted: 'Must be accepted' },
    ],
    ['no speed chosen', 'fees', {}, {}],
  ],
);
