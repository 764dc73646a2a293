/*
 * Checks the messages a page of the IRA LLC valuation shows, first for the sum of the asset
 * amounts, then for the account number. Each case hands pageErrors a form, the path of a step and
 * page, and that page's values. The sum cases also give the other page of the step, since that
 * rule compares the list with a value entered elsewhere.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { iraLLCValuationLegacyForm, iraLLCValuationMobileForm } from './forms';
import { SUM_MESSAGE } from './schemas';

/**
 * Nested as the asset schema has it: the sum rule looks for the amount at
 * steps.unique.assetDetails.marketValue, and an amount it cannot find there makes the sum fail.
 */
const asset = (marketValue: string) => ({
  steps: { unique: { assetDetails: { description: 'An asset', marketValue } } },
});
const details = (llcMarketValue: string) => ({
  isPriorEndYearValuation: true,
  name: 'Harbor Holdings LLC',
  llcMarketValue,
});

// The messages under the asset list, with the LLC's value given on the page before it.
const listErrors = (form: typeof iraLLCValuationMobileForm, llcValue: string, amounts: string[]) =>
  pageErrors(
    form,
    ['assetsInformation', 'assets'],
    { assetsList: amounts.map(asset) },
    { assetsInformation: { llcDetails: details(llcValue) } },
  );

describe('the sum of the LLC’s assets', () => {
  // The rule compares whole cents: 2,500 + 13,501 is 16,001 against 16,000 and fails, while
  // 99,999,999 + 1 is exactly the 100,000,000 of "1,000,000.00". With no items the sum rule
  // returns early, so the message is that of the list's own minimum.
  it.each<[string, typeof iraLLCValuationMobileForm, string, string[], string | undefined]>([
    [
      '25.00 and 135.00 make 160.00',
      iraLLCValuationMobileForm,
      '160.00',
      ['25.00', '135.00'],
      undefined,
    ],
    [
      '25.00 and 135.01 do not',
      iraLLCValuationMobileForm,
      '160.00',
      ['25.00', '135.01'],
      SUM_MESSAGE,
    ],
    [
      '0.10 and 0.20 make 0.30, to the cent',
      iraLLCValuationMobileForm,
      '0.30',
      ['0.10', '0.20'],
      undefined,
    ],
    ['"$" and "," do not count', iraLLCValuationLegacyForm, '160', ['$25.00', '135'], undefined],
    ['thousands', iraLLCValuationMobileForm, '1,000,000.00', ['999,999.99', '0.01'], undefined],
    [
      'a list without items says so itself',
      iraLLCValuationMobileForm,
      '160.00',
      [],
      "You can't select less than 1 options in this field",
    ],
  ])('%s', (_case, form, llcValue, amounts, message) => {
    expect(listErrors(form, llcValue, amounts).assetsList).toBe(message);
  });

  // One asset of 1.00 against 160.00 does break the sum, but the rule puts its issue on
  // assets.assetsList, so the llcDetails page has nothing to show and the user can reach the list
  // to correct it.
  it('does not keep the LLC’s own page from going on', () => {
    expect(
      pageErrors(
        iraLLCValuationMobileForm,
        ['assetsInformation', 'llcDetails'],
        details('160.00'),
        {
          assetsInformation: { assets: { assetsList: [asset('1.00')] } },
        },
      ),
    ).toEqual({});
  });
});

const NAMES = { firstName: 'Dana', middleName: '', lastName: 'Demo' };

describe.each([
  ['mobile', iraLLCValuationMobileForm],
  ['legacy', iraLLCValuationLegacyForm],
])('the %s IRA LLC valuation’s account number', (_variant, form) => {
  it.each([
    ['', 'Required'],
    ['123456', 'This field needs to be 7 characters long'],
    ['12345678', 'This field needs to be 7 characters long'],
    ['1234567', undefined],
  ])('"%s"', (accountNumber, message) => {
    const errors = pageErrors(form, ['personalInformation', 'unique'], { ...NAMES, accountNumber });
    // Lengths 6 and 8 sit on either side of the one that passes, and empty text is told "Required"
    // rather than the length message.
    expect(errors.accountNumber).toBe(message);
  });
});
