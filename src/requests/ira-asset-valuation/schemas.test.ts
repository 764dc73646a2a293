/*
 * Checks the validation rules through the form definitions, so that the schema and the page layout
 * are tested together. The page table runs against both forms with the same expected errors, one
 * page at a time. The asset sub-form is not a page of the main form, so it is dug out of the list
 * input and checked by itself, for its amounts and for the texts that the list shows.
 */
import { describePages } from '@/forms/documents/testing/pageCases';
import { pageErrors } from '@/forms/engine/testing/pageErrors';
import type { FormDefinition, FormInputDefinitionOf } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';

import { iraAssetValuationLegacyForm, iraAssetValuationMobileForm } from './forms';

const MONEY = 'Must be a valid monetary value e.g. $100.00';
const NAMES = { firstName: 'Dana', middleName: '', lastName: 'Demo' };

// Each case gives a name, a page, that page's values and the expected errors by field; an empty
// object means the page passes. The last name case also omits the middle name, which raises no
// error.
describePages(
  'the %s IRA asset valuation, page by page',
  { mobile: iraAssetValuationMobileForm, legacy: iraAssetValuationLegacyForm },
  'one',
  [
    ['no account number', 'personalInformation', NAMES, { accountNumber: 'Required' }],
    [
      'a six-digit account number',
      'personalInformation',
      { ...NAMES, accountNumber: '123456' },
      {},
    ],
    [
      'an account number of eight characters',
      'personalInformation',
      { ...NAMES, accountNumber: '12345678' },
      { accountNumber: 'This field needs to be 7 or less characters long' },
    ],
    [
      'a profile without a first name',
      'personalInformation',
      { lastName: 'Demo', accountNumber: '1' },
      { firstName: 'Required' },
    ],
    [
      'nothing answered',
      'assetInformation',
      {},
      { isPriorEndYearValuation: 'Required', assets: 'Required' },
    ],
    [
      'an empty list',
      'assetInformation',
      { isPriorEndYearValuation: false, assets: [] },
      { assets: "You can't select less than 1 options in this field" },
    ],
  ],
);

// The asset list's sub-form and its entries.
function assetsInput(form: FormDefinition) {
  // The first page is skipped by position, so the asset page has to stay second in the step.
  // Within it the input is found by name, so its rows may change order.
  const [, page] = unwrapArray(form.schema.steps[0].pages);
  const [section] = unwrapArray(page.sections);
  return unwrapArray(section.rows).find(
    (row) => 'name' in row && row.name === 'assets',
  ) as FormInputDefinitionOf<'multiple-multi-step-form'>;
}

/**
 * The name is fixed and valid, leaving the amount as the only thing under test.
 */
const itemErrors = (form: FormDefinition, value: unknown) =>
  pageErrors(assetsInput(form).form, ['unique', 'assetInformation'], { name: 'Gold', value });

describe('an asset of the list', () => {
  // Undefined as the message means the amount is accepted. Commas must group three digits, so
  // '1,000' passes and '1,00' fails. Decimals are either absent or exactly two, so '100.5' and
  // '10.000' fail. A missing amount gets the money message, not "Required".
  it.each([
    ['100', undefined],
    ['1,000', undefined],
    ['$1,000.00', undefined],
    ['100.50', undefined],
    ['1,00', MONEY],
    ['100.5', MONEY],
    ['10.000', MONEY],
    ['1 000', MONEY],
    [undefined, MONEY],
  ])('in the legacy form, the amount %s', (value, message) => {
    expect(itemErrors(iraAssetValuationLegacyForm, value).value).toBe(message);
  });

  it.each([
    ['1000', '$1,000.00'],
    ['12.50', '$12.50'],
  ])('of %s is listed as %s', (value, description) => {
    const { item } = assetsInput(iraAssetValuationMobileForm);
    const entry = { steps: { unique: { assetInformation: { name: 'Gold bullion', value } } } };
    expect([item.getTitle(entry, 0), item.getDescription(entry, 0)]).toEqual([
      'Gold bullion',
      description,
    ]);
  });
});
