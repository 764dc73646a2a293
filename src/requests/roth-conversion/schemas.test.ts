/*
 * Checks the Roth conversion rules as a customer meets them, one page of the mobile form at a
 * time. A table of page, values and expected messages feeds a single assertion, which hands each
 * row to `errorsOf`. The default speed is tested apart, by parsing its part of the schema
 * directly, because a map of errors can't show a value that a default filled in.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { rothConversionMobileForm } from './forms';
import { NOTHING_TO_CONVERT_MESSAGE, rothConversionFormMobileSchema } from './schemas';

/**
 * The step is fixed, so a row names only the page key and gives that page's own values, without
 * the `steps.unique` wrapper.
 */
const errorsOf = (page: string, values: Record<string, unknown>) =>
  pageErrors(rothConversionMobileForm, ['unique', page], values);

describe('the Roth conversion page by page', () => {
  // Each row holds a title, a page, its values and the expected messages by field; an empty map
  // means the page passes. A percentage of 101 breaks only its own limit: it still counts as a
  // number given, so the amount isn't asked for as well.
  it.each<[string, string, Record<string, unknown>, Record<string, string>]>([
    [
      'nothing chosen',
      'conversion',
      {},
      { conversionMethod: 'Required', accountNumber: 'Required' },
    ],
    [
      'a nine-digit account number',
      'conversion',
      { conversionMethod: 'sep', accountNumber: '123456789' },
      {},
    ],
    [
      'a ten-digit account number read back from a record',
      'conversion',
      { conversionMethod: 'sep', accountNumber: '1234567890' },
      { accountNumber: 'This field needs to be 9 or less characters long' },
    ],
    ['a new Roth IRA', 'type', { newOrExisting: 'new', existingAccountNumber: '' }, {}],
    [
      'an existing Roth IRA without its number',
      'type',
      { newOrExisting: 'existing', existingAccountNumber: '' },
      { existingAccountNumber: 'Required' },
    ],
    [
      'an existing Roth IRA number over nine characters',
      'type',
      { newOrExisting: 'existing', existingAccountNumber: '1234567890' },
      { existingAccountNumber: 'This field needs to be 9 or less characters long' },
    ],
    [
      'no full or partial choice',
      'fullOrPartial',
      { typeOfConversion: '' },
      { typeOfConversion: 'Required' },
    ],
    [
      'a partial conversion of neither cash nor assets',
      'partialConversion',
      { isCash: false, isAsset: false },
      { isAsset: NOTHING_TO_CONVERT_MESSAGE },
    ],
    [
      'cash without its amount, and an asset of 0 shares',
      'partialConversion',
      { isCash: true, cashAmount: '', isAsset: true, assetName: 'Acme', assetAmount: 0 },
      { cashAmount: 'Required', assetAmount: 'Required' },
    ],
    [
      'an asset without a name',
      'partialConversion',
      { isCash: false, isAsset: true, assetName: ' ', assetAmount: 5 },
      { assetName: 'Required' },
    ],
    [
      'cash with an amount left in the disabled asset fields',
      'partialConversion',
      { isCash: true, cashAmount: '500.00', isAsset: false, assetName: '', assetAmount: 0 },
      {},
    ],
    [
      'withholding with neither amount nor percentage',
      'withheldTaxes',
      { isFederalTaxWithheld: true, amount: '', percentage: 0 },
      { amount: 'Required', percentage: 'Required' },
    ],
    [
      'an amount, with the percentage emptied before it (0)',
      'withheldTaxes',
      { isFederalTaxWithheld: true, amount: '100.00', percentage: 0 },
      {},
    ],
    [
      'a percentage over 100',
      'withheldTaxes',
      { isFederalTaxWithheld: true, percentage: 101 },
      { percentage: "Percentage can't exceed 100" },
    ],
    ['no withholding', 'withheldTaxes', { isFederalTaxWithheld: false }, {}],
    // The page keeps Continue disabled until "I Agree" is ticked.
    ['the agreement unticked', 'almostDone', { agree: false }, {}],
  ])('%s', (_case, page, values, errors) => {
    // Compares the whole map, so a message on a field the row doesn't list fails the case too.
    expect(errorsOf(page, values)).toEqual(errors);
  });

  it('takes a speed never touched as the standard one', () => {
    // Plain objects expose their fields through `shape`, which leads down to this one page without
    // values for the others.
    const { processingMethod } = rothConversionFormMobileSchema.shape.steps.shape.unique.shape;
    // The default sits on the field and not on the page object, so the input is an empty object
    // rather than undefined.
    expect(processingMethod.parse({})).toEqual({ howQuickly: 'standard' });
  });
});
