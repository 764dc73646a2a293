/*
 * Checks which errors the transfer authorization form reports for given answers, on the mobile
 * form and on the legacy form. Page cases spread a small valid set of answers and override the
 * field under test, so that an expected error can come from that field alone. A second table hands
 * single assets straight to the two asset schemas, because the page cases on assets turn on the
 * length of the list and on whether it is asked for, not on what an asset holds.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';

import { transferAuthorizationLegacyForm, transferAuthorizationMobileForm } from './forms';
import {
  transferAuthorizationAssetInformationLegacySchema,
  transferAuthorizationAssetInformationMobileSchema,
} from './schemas';

/**
 * The two forms judge some of the same answers differently: a holder without an address, an empty
 * transfer type and an empty signature pass on the legacy form, while the mobile form wants the
 * last two filled.
 */
const mobile = transferAuthorizationMobileForm;
const legacy = transferAuthorizationLegacyForm;
/**
 * Passes as it stands, since the trust account number and the words for "Other" may be left out.
 * Rows put their override after the spread, where the later key wins.
 */
const PERSON = {
  firstName: 'Robin',
  lastName: 'Demo',
  socialSecurityNumber: '123456789',
  iraAccountType: 'TRADITIONAL_IRA',
};
/**
 * Kept apart from the address so that the legacy row can send the holder alone and still expect no
 * errors.
 */
const HOLDER = { iraAccountNumber: '445566778', custodianName: 'Old Harbor Trust' };
const ADDRESS = { address: '9 Dock Street', zipCode: '04101', city: 'Portland', state: 'ME' };
/**
 * The defaults make a complete asset and stand in for omitted arguments only. An empty string is
 * kept, so asset('', '1', '') has a number but neither name nor value.
 */
const asset = (name = 'Gold', number = '1', value = '10.00') => ({
  steps: { unique: { assetInformation: { name, number, value } } },
});

// A row holds its title, the form, the page, that page's values and the errors expected by field;
// an empty object at the end means the values are accepted. The trust account limit is tried on
// both sides: nine digits pass, ten fail. Five assets break the mobile limit of four while the
// list is asked for, yet pass under ALL_AVAILABLE_CASH, because a hidden input is not validated.
describe('the transfer authorization page by page', () => {
  itShowsPageErrors('one', [
    [
      'a profile without names, nothing typed',
      mobile,
      'socialSecurityNumber',
      {},
      {
        firstName: 'Required',
        lastName: 'Required',
        socialSecurityNumber: 'Required',
        iraAccountType: 'Required',
      },
    ],
    [
      'eight digits of a social security number',
      mobile,
      'socialSecurityNumber',
      { ...PERSON, socialSecurityNumber: '12345678' },
      { socialSecurityNumber: 'Social Security Number must follow format (XXX-XX-XXXX)' },
    ],
    [
      'a trust account number of nine digits',
      mobile,
      'socialSecurityNumber',
      { ...PERSON, iraTrustAccountNumber: '123456789' },
      {},
    ],
    [
      'a trust account number of ten digits',
      mobile,
      'socialSecurityNumber',
      { ...PERSON, iraTrustAccountNumber: '1234567890' },
      { iraTrustAccountNumber: 'This field needs to be 9 or less characters long' },
    ],
    [
      'no trust account number, and "Other" without its words',
      mobile,
      'socialSecurityNumber',
      { ...PERSON, iraAccountType: 'OTHER', otherValue: '', iraTrustAccountNumber: '' },
      {},
    ],
    [
      'a custodian account number of 21 characters',
      mobile,
      'holder',
      { ...HOLDER, ...ADDRESS, iraAccountNumber: '1'.repeat(21) },
      { iraAccountNumber: 'This field needs to be 20 or less characters long' },
    ],
    [
      'a custodian account number of 15 characters',
      mobile,
      'holder',
      { ...HOLDER, ...ADDRESS, iraAccountNumber: '1'.repeat(15) },
      {},
    ],
    [
      'a six-digit zip code and no state',
      mobile,
      'holder',
      { ...HOLDER, ...ADDRESS, zipCode: '041011', state: '' },
      { zipCode: 'Zip code must follow format (XXXXX) or (XXXXXXXXX)', state: 'Required' },
    ],
    ['no address on the legacy form', legacy, 'holder', { ...HOLDER }, {}],
    [
      'a fax number short of its eleven digits',
      mobile,
      'contact',
      { faxNumber: '1207555010' },
      { faxNumber: 'Phone number is not valid' },
    ],
    ['no contact at all', mobile, 'contact', { contactName: '', faxNumber: '' }, {}],
    [
      '"Transfer exactly" without the amount',
      mobile,
      'amount',
      { amount: 'EXACTLY_AMOUNT', amountExactValue: '' },
      { amountExactValue: 'Required' },
    ],
    [
      'the listed assets with none listed',
      mobile,
      'amount',
      { amount: 'ONLY_SELECTED_ASSETS', assetsInKind: [] },
      { assetsInKind: 'Required' },
    ],
    [
      'a fifth asset',
      mobile,
      'amount',
      { amount: 'ONLY_SELECTED_ASSETS', assetsInKind: [1, 2, 3, 4, 5].map(() => asset()) },
      { assetsInKind: "You can't select more than 4 options in this field" },
    ],
    [
      'five assets left in the list that another choice hid',
      mobile,
      'amount',
      { amount: 'ALL_AVAILABLE_CASH', assetsInKind: [1, 2, 3, 4, 5].map(() => asset()) },
      {},
    ],
    [
      'no transfer type on the mobile form',
      mobile,
      'transfer',
      { transferType: '' },
      { transferType: 'Required' },
    ],
    ['no transfer type on the legacy form', legacy, 'transfer', { transferType: '' }, {}],
    ['no delivery chosen', mobile, 'delivery', {}, {}],
    ['no speed chosen', mobile, 'fees', {}, {}],
    ['a signature never typed', mobile, 'signature', {}, { signature: 'Required' }],
    [
      'a signature typed and erased',
      mobile,
      'signature',
      { signature: '' },
      { signature: 'Required' },
    ],
    ['no signature on the legacy form', legacy, 'signature', { signature: '' }, {}],
  ]);

  // The legacy schema accepts an asset with any one field filled, so a name alone gives no
  // message. With all three empty each field passes by itself, and the single "Required" comes
  // from the refinement over the whole object.
  it.each<[string, typeof transferAuthorizationAssetInformationMobileSchema, unknown, string[]]>([
    ['mobile, complete', transferAuthorizationAssetInformationMobileSchema, asset(), []],
    [
      'mobile, without a name and a value',
      transferAuthorizationAssetInformationMobileSchema,
      asset('', '1', ''),
      ['Required', 'Must be a valid monetary value e.g. $100.00'],
    ],
    [
      'legacy, a name alone',
      transferAuthorizationAssetInformationLegacySchema,
      asset('Gold', '', ''),
      [],
    ],
    [
      'legacy, nothing at all',
      transferAuthorizationAssetInformationLegacySchema,
      asset('', '', ''),
      ['Required'],
    ],
    [
      'legacy, a value of no money form',
      transferAuthorizationAssetInformationLegacySchema,
      asset('Gold', '', '12,34'),
      ['Must be a valid monetary value e.g. $100.00'],
    ],
  ])('an asset in kind: %s', (_case, schema, item, messages) => {
    // A successful parse has no error object, so the fallback gives the empty list that the
    // accepted rows expect.
    const issues = schema.safeParse(item).error?.issues ?? [];
    // Order counts here: the mobile row expects the message for the name before the one for the
    // value.
    expect(issues.map((issue) => issue.message)).toEqual(messages);
  });
});
