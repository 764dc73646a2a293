/*
 * Checks the conditions of the Roth conversion form on plain value objects, without rendering a
 * screen. Each case fills in only the answers its condition reads, and `valuesOf` puts them under
 * the step `unique`. Which pages are walked comes from the engine's `getEnabledSteps`; whether an
 * input is disabled comes from calling the condition on the definition that `inputOf` finds.
 */
import type { FormInputDefinition, FormValues } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';
import { getEnabledSteps } from '@/forms/engine/visibility';

import { rothConversionMobileForm } from './forms';

const form = rothConversionMobileForm;
const valuesOf = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { unique: pages },
});

/**
 * Pages, sections and rows may each be a single item or a list, so every level is unwrapped before
 * it is searched. Dividers are rows too, hence the test for `name`. The cast hides a miss: for a
 * name the page does not have, the result is undefined and the caller fails on reading
 * `isDisabled`.
 */
function inputOf(page: string, name: string) {
  const found = unwrapArray(form.schema.steps[0].pages).find((each) => each.name === page);
  return unwrapArray(found?.sections)
    .flatMap((section) => unwrapArray(section.rows))
    .find((row) => 'name' in row && row.name === name) as FormInputDefinition;
}

describe('the Roth conversion form', () => {
  it.each([
    ['full', ['conversion', 'type', 'fullOrPartial', 'withheldTaxes']],
    ['partial', ['conversion', 'type', 'fullOrPartial', 'partialConversion', 'withheldTaxes']],
  ])('walks the pages of a %s conversion', (typeOfConversion, pages) => {
    // One answer is enough, as the partial page's condition reads nothing else.
    const values = valuesOf({ fullOrPartial: { typeOfConversion } });
    expect(getEnabledSteps(form, values)[0].pages.map((page) => page.name)).toEqual([
      ...pages,
      'processingMethod',
      'almostDone',
    ]);
  });

  it.each<[string, string, string, Record<string, Record<string, unknown>>, boolean]>([
    [
      'the Roth number is disabled for a new Roth IRA',
      'type',
      'existingAccountNumber',
      { type: { newOrExisting: 'new' } },
      true,
    ],
    [
      'the Roth number is enabled for an existing one',
      'type',
      'existingAccountNumber',
      { type: { newOrExisting: 'existing' } },
      false,
    ],
    [
      'the cash amount is disabled while cash is unticked',
      'partialConversion',
      'cashAmount',
      { partialConversion: { isCash: false } },
      true,
    ],
    [
      'the asset amount is enabled once assets are ticked',
      'partialConversion',
      'assetAmount',
      { partialConversion: { isAsset: true } },
      false,
    ],
    [
      'the amount is disabled without withholding',
      'withheldTaxes',
      'amount',
      { withheldTaxes: { isFederalTaxWithheld: false } },
      true,
    ],
    [
      'the amount is disabled beside a percentage',
      'withheldTaxes',
      'amount',
      { withheldTaxes: { isFederalTaxWithheld: true, percentage: 10 } },
      true,
    ],
    [
      'the amount is enabled beside an emptied percentage (0)',
      'withheldTaxes',
      'amount',
      { withheldTaxes: { isFederalTaxWithheld: true, percentage: 0 } },
      false,
    ],
    [
      'the percentage is disabled beside an amount',
      'withheldTaxes',
      'percentage',
      { withheldTaxes: { isFederalTaxWithheld: true, amount: '5.00' } },
      true,
    ],
    [
      'the percentage is enabled beside no amount',
      'withheldTaxes',
      'percentage',
      { withheldTaxes: { isFederalTaxWithheld: true, amount: '' } },
      false,
    ],
  ])('%s', (_case, page, name, pages, disabled) => {
    // An input without a condition yields undefined here, which `toBe(false)` refuses, so the
    // cases that expect an enabled input also fail when the condition is lost.
    expect(inputOf(page, name).isDisabled?.(valuesOf(pages))).toBe(disabled);
  });
});
