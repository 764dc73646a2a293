// The trust account number's mask in each form that asks for it: seven digits, or nine where the
// form takes the longer numbers.
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { inputPathsWhere } from '@/forms/engine/visibility';
import {
  distributionRequestRMDLegacyForm,
  distributionRequestRMDMobileForm,
} from '@/requests/distribution-request-rmd/forms';
import { parseDistributionRequestRMDResponseToFormData } from '@/requests/distribution-request-rmd/mapping';
import {
  rothConversionLegacyForm,
  rothConversionMobileForm,
} from '@/requests/roth-conversion/forms';
import { parseRothConversionResponseToFormData } from '@/requests/roth-conversion/mapping';
import {
  transferAuthorizationLegacyForm,
  transferAuthorizationMobileForm,
} from '@/requests/transfer-authorization/forms';
import { parseTransferAuthorizationResponseToFormData } from '@/requests/transfer-authorization/mapping';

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

const valueAt = (values: FormValues, path: string) =>
  path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], values);

// A number column drops the leading zeros of a seven-digit number, which are put back; a form that
// takes up to nine digits cannot tell how many there were, so it reads the digits as stored.
describe('a stored trust account number held as a number', () => {
  it.each<[string, (record: unknown) => FormValues, string, string, string]>([
    [
      'Roth conversion',
      parseRothConversionResponseToFormData,
      'existing_account_number',
      'steps.unique.conversion.accountNumber',
      '12345',
    ],
    [
      'transfer authorization',
      parseTransferAuthorizationResponseToFormData,
      'account_number',
      'steps.one.socialSecurityNumber.iraTrustAccountNumber',
      '12345',
    ],
    [
      'RMD request, seven digits long',
      parseDistributionRequestRMDResponseToFormData,
      'ira_acc_num',
      'steps.one.distributionInformation.accountNumber',
      '0012345',
    ],
  ])('of the %s', (_case, read, field, path, shown) => {
    expect(valueAt(read({ [field]: 12345 }), path)).toBe(shown);
  });
});
