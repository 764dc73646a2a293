/*
 * Checks the errors of two pages of the IRA questionnaire: the account page on both forms, and the
 * follow-up to the first family question on the mobile form.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { prohibitedTransactionLegacyForm, prohibitedTransactionMobileForm } from './forms';

/**
 * The step and the page within it. The cast is needed because an array literal would otherwise be
 * typed as string[], not as a pair.
 */
const PAGE = ['questionaryInformation', 'iraAccountInformation'] as [string, string];

describe.each([
  ['mobile', prohibitedTransactionMobileForm],
  ['legacy', prohibitedTransactionLegacyForm],
])('the %s IRA questionnaire’s account page', (_variant, form) => {
  // Ten digits fail at the limit of nine on the legacy form too: its mask of seven digits is no
  // part of the schema.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing filled: the IRA LLC name only', {}, { iraLLCName: 'Required' }],
    ['an IRA LLC name of blanks', { iraLLCName: '  ' }, { iraLLCName: 'Required' }],
    [
      'a stored account number of ten digits',
      { accountNumber: '1234567890', iraLLCName: 'Pine LLC' },
      { accountNumber: 'This field needs to be 9 or less characters long' },
    ],
    ['an empty account number', { accountNumber: '', iraLLCName: 'Pine LLC' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(pageErrors(form, PAGE, values)).toEqual(errors);
  });
});

describe('the IRA questionnaire’s first family question', () => {
  // The rules tell 0 from a percentage never touched: 0 is an error, a missing value passes.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no relationship', {}, { relationship: 'Required' }],
    [
      'an emptied percentage',
      { relationship: 'self', ownershipPercentage: 0 },
      { ownershipPercentage: 'Percentage must be greater than 0' },
    ],
    ['a percentage never touched', { relationship: 'self' }, {}],
  ])('%s', (_case, values, errors) => {
    const page = 'familyInvolvedInInvestmentInformation';
    // The last argument supplies the Yes given on the question's own page, while values holds the
    // follow-up page alone.
    expect(
      pageErrors(prohibitedTransactionMobileForm, ['questionaryInformation', page], values, {
        questionaryInformation: {
          isFamilyInvolvedInInvestment: { isFamilyInvolvedInInvestment: true },
        },
      }),
    ).toEqual(errors);
  });
});
