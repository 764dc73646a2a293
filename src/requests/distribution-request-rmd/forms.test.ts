/*
 * Checks which pages the RMD form opens for a distribution type and a destination, in order and
 * alike in both variants.
 */
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps } from '@/forms/engine/visibility';

import { distributionRequestRMDLegacyForm, distributionRequestRMDMobileForm } from './forms';

const ALWAYS = ['distributionInformation', 'assetsContributionInformation'];
const DISTRIBUTING = [...ALWAYS, 'frequencyInformation', 'fedTax', 'destinationInformation'];

describe('the pages of an RMD request', () => {
  // An unset type is not "no distribution", so the distribution pages are open from the start. An
  // unset destination matches neither check nor wire, so neither the shipping nor the bank page
  // follows.
  it.each([
    ['no distribution', 'no-distribution', 'check', ['distributionInformation']],
    [
      'a tax year minimum by check',
      'minimum-for-tax',
      'check',
      [...DISTRIBUTING, 'shippingMethodInformation'],
    ],
    [
      'a beneficiary minimum by wire',
      'beneficiary-required',
      'wire-transfer',
      [...DISTRIBUTING, 'bankInformation'],
    ],
    ['a full distribution, no destination yet', 'beneficiary-full', undefined, DISTRIBUTING],
    ['no type yet', undefined, undefined, DISTRIBUTING],
  ])('follow the type and the destination: %s', (_case, type, destinationType, pages) => {
    const values: FormValues = {
      steps: {
        one: {
          distributionInformation: { beneficiaryDistributionType: type },
          destinationInformation: { destinationType },
        },
      },
    };
    for (const form of [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm]) {
      // The form has a single step, hence `[0]`. The signature page closes every list, so the rows
      // leave it out.
      expect(getEnabledSteps(form, values)[0].pages.map((page) => page.name)).toEqual([
        ...pages,
        'agreementSignature',
      ]);
    }
  });
});
