// The trust account number's mask in each form that asks for it: seven digits, or nine where the
// form takes the longer numbers.
import type { FormDefinition } from '@/forms/engine/types';
import { inputPathsWhere } from '@/forms/engine/visibility';
import {
  distributionRequestRMDLegacyForm,
  distributionRequestRMDMobileForm,
} from '@/requests/distribution-request-rmd/forms';
import {
  rothConversionLegacyForm,
  rothConversionMobileForm,
} from '@/requests/roth-conversion/forms';
import {
  transferAuthorizationLegacyForm,
  transferAuthorizationMobileForm,
} from '@/requests/transfer-authorization/forms';

function masksOf(form: FormDefinition, name: string): string[] {
  const masks: string[] = [];
  inputPathsWhere(form, (input) => {
    if (input.name === name && input.type === 'masked-text-input') masks.push(input.mask);
    return false;
  });
  return masks;
}

describe('the trust account number input', () => {
  it.each([
    [
      'Roth conversion',
      [rothConversionMobileForm, rothConversionLegacyForm],
      'accountNumber',
      '999999999',
    ],
    [
      'transfer authorization',
      [transferAuthorizationMobileForm, transferAuthorizationLegacyForm],
      'iraTrustAccountNumber',
      '999999999',
    ],
    [
      'RMD request',
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      'accountNumber',
      '9999999',
    ],
  ])('of the %s takes the digits of its mask', (_case, forms, name, mask) => {
    for (const form of forms) expect(masksOf(form, name)).toContain(mask);
  });
});
