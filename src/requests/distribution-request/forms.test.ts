/*
 * Checks the parts of the form definitions that are computed from values, without rendering a
 * screen. One group finds the asset list and calls its title and description functions directly;
 * the other asks the engine which pages a set of answers enables.
 */
import { getEnabledSteps } from '@/forms/engine/visibility';
import type { FormDefinition, FormInputDefinitionOf, FormValues } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';

import { distributionRequestLegacyForm, distributionRequestMobileForm } from './forms';

function inputOf<T extends 'multiple-multi-step-form'>(
  form: FormDefinition,
  page: string,
  name: string,
) {
  // A page may give a single section or row instead of an array, so each level is unwrapped before
  // it is searched. Rows without a name, such as dividers, are passed over.
  const found = form.schema.steps[0].pages;
  const definition = unwrapArray(found).find((candidate) => candidate.name === page);
  const rows = unwrapArray(definition?.sections).flatMap((section) => unwrapArray(section.rows));
  return rows.find((row) => 'name' in row && row.name === name) as FormInputDefinitionOf<T>;
}

/**
 * Shares are text, as typed. That is why '1' reads "1 share" while '1.0' reads "1.0 shares".
 */
const asset = (name: string, shares: string) => ({ steps: { one: { asset: { name, shares } } } });

describe('the asset list of a distribution request', () => {
  it.each([
    [
      'mobile',
      distributionRequestMobileForm,
      asset('Gold bullion', '1'),
      0,
      'Gold bullion',
      '1 share',
    ],
    ['mobile, without a name', distributionRequestMobileForm, asset('', '2'), 0, '', '2 shares'],
    [
      'legacy, without a name, first',
      distributionRequestLegacyForm,
      asset('', '1.0'),
      0,
      'Asset #1',
      '1.0 shares',
    ],
    [
      'legacy, without a name, second',
      distributionRequestLegacyForm,
      asset('', '3'),
      1,
      'Asset #2',
      '3 shares',
    ],
    [
      'legacy, named',
      distributionRequestLegacyForm,
      asset('Acme note', '1'),
      1,
      'Acme note',
      '1 share',
    ],
  ])('titles and describes an item: %s', (_case, form, item, index, title, description) => {
    const { item: list } = inputOf<'multiple-multi-step-form'>(form, 'distribution', 'assets');
    expect(list.getTitle(item, index)).toBe(title);
    expect(list.getDescription(item, index)).toBe(description);
  });
});

describe('the pages of a distribution request', () => {
  const pagesFor = (values: FormValues) =>
    getEnabledSteps(distributionRequestMobileForm, values)[0].pages.map((page) => page.name);

  it.each([
    ['a check', 'address', ['withdrawAddress']],
    ['a wire', 'wire', ['withdrawWire']],
    ['no method yet', undefined, []],
  ])('follow the way the money is sent: %s', (_case, method, methodPages) => {
    // The transfer fee page follows whichever method is chosen. Without a method neither the mail
    // nor the wire page is enabled, which leaves seven pages.
    expect(pagesFor({ steps: { one: { withdraw: { method } } } })).toEqual([
      'type',
      'distribution',
      'frequency',
      'withhold',
      'withdraw',
      ...methodPages,
      'withdrawTransferFee',
      'almostDone',
    ]);
  });
});
