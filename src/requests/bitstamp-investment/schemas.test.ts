/*
 * Checks the Bitstamp validation one page at a time for both forms, from rows that give a page,
 * its values and the errors expected by field. An empty error object means the page passes, as all
 * available cash does without an exact amount.
 */
import { describePages } from '@/forms/documents/testing/pageCases';

import {
  bitstampInvestmentAndWireTransferAuthorizationLegacyForm as legacyForm,
  bitstampInvestmentAndWireTransferAuthorizationMobileForm as mobileForm,
} from './forms';

/**
 * Has no middle name, and the rows built on it expect no error for that, because the schema lets
 * it be missing.
 */
const NAMES = { firstName: 'Dana', lastName: 'Demo' };

describePages(
  'the %s Bitstamp authorization, page by page',
  { mobile: mobileForm, legacy: legacyForm },
  'unique',
  [
    ['no account number', 'personalInformation', NAMES, { iraAccountNumber: 'Required' }],
    [
      'six digits',
      'personalInformation',
      { ...NAMES, iraAccountNumber: '123456' },
      { iraAccountNumber: 'This field needs to be 7 characters long' },
    ],
    [
      'a profile without a last name',
      'personalInformation',
      { firstName: 'Dana', middleName: '', iraAccountNumber: '1234567' },
      { lastName: 'Required' },
    ],
    ['nothing chosen', 'transfer', {}, { amount: 'Required', howQuicklyToStart: 'Required' }],
    [
      '"Send exactly:" without its amount',
      'transfer',
      { amount: 'SEND_EXACTLY', howQuicklyToStart: 'STANDARD' },
      { exactlyValue: 'Required' },
    ],
    [
      'all available cash',
      'transfer',
      { amount: 'SEND_ALL_AVAILABLE', howQuicklyToStart: 'STANDARD' },
      {},
    ],
  ],
);
