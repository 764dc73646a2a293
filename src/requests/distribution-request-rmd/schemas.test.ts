/*
 * Checks which error each page of the RMD request shows for given values, and which values pass.
 * Most rows use the mobile form; the legacy form appears for longer account numbers and for the
 * destination, which it does not require. Many rows come in pairs, showing that a rule applies
 * while its field is in use and rests once another choice hides that field. The asset item's own
 * schema is tested directly at the end.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';

import { distributionRequestRMDLegacyForm, distributionRequestRMDMobileForm } from './forms';
import { distributionRequestRMDAssetsMobileFormSchema } from './schemas';

const mobile = distributionRequestRMDMobileForm;
const legacy = distributionRequestRMDLegacyForm;
/**
 * The quantity may be left out, so a case can build an asset whose number of shares was never
 * filled in.
 */
const asset = (name: string, quantity?: number) => ({
  steps: { unique: { assetInformation: { name, quantity } } },
});
/**
 * A valid account number to spread into the tax year rows, so that an error there can only come
 * from the type or the year.
 */
const TYPE = { accountNumber: '1234567' };
/**
 * Concerns both boxes, but is expected under distributeInAssets, so the page shows it once and not
 * under each box.
 */
const NONE = 'Must select at least one distribution type';
/**
 * Expected for text that is filled but is no amount, such as '12,34'. An empty amount gives
 * 'Required' instead, so the two cases stay apart.
 */
const MONEY = 'Must be a valid monetary value e.g. $100.00';

describe('the RMD request page by page', () => {
  // Each row gives a title, the form, the page, its values and the expected errors by field; {}
  // means the page passes. Leftovers must not block the user: '12,34' under an unticked cash box
  // passes, and so does percentage 0 once the exact value '25.00' is the method, while 0 as the
  // chosen percentage fails. With both boxes ticked, '100.00' satisfies the cash part and only the
  // empty list is reported.
  itShowsPageErrors('one', [
    [
      'nothing filled',
      mobile,
      'distributionInformation',
      {},
      { accountNumber: 'Required', beneficiaryDistributionType: 'Required' },
    ],
    [
      'a six-digit account number',
      mobile,
      'distributionInformation',
      { accountNumber: '123456', beneficiaryDistributionType: 'beneficiary-full' },
      {},
    ],
    [
      'an eight-character account number read back',
      mobile,
      'distributionInformation',
      { accountNumber: '12345678', beneficiaryDistributionType: 'beneficiary-full' },
      {},
    ],
    [
      'a nine-character account number read back from the web',
      legacy,
      'distributionInformation',
      { accountNumber: '123456789', beneficiaryDistributionType: 'beneficiary-full' },
      {},
    ],
    [
      'a ten-character account number read back from the web',
      legacy,
      'distributionInformation',
      { accountNumber: '1234567890', beneficiaryDistributionType: 'beneficiary-full' },
      { accountNumber: 'This field needs to be 9 or less characters long' },
    ],
    [
      'the minimum of a tax year without the year',
      mobile,
      'distributionInformation',
      { ...TYPE, beneficiaryDistributionType: 'minimum-for-tax', year: '' },
      { year: 'Required' },
    ],
    [
      'another type, with blanks left in the hidden year',
      mobile,
      'distributionInformation',
      { ...TYPE, beneficiaryDistributionType: 'beneficiary-full', year: ' ' },
      {},
    ],
    [
      'neither box ticked',
      mobile,
      'assetsContributionInformation',
      {},
      { distributeInAssets: NONE },
    ],
    [
      'cash without an amount',
      mobile,
      'assetsContributionInformation',
      { distributeInCash: true, cashAmount: '' },
      { cashAmount: 'Required' },
    ],
    [
      'cash of no money amount',
      mobile,
      'assetsContributionInformation',
      { distributeInCash: true, cashAmount: '12,34' },
      { cashAmount: MONEY },
    ],
    [
      'an amount of no money form left under an unticked box',
      mobile,
      'assetsContributionInformation',
      {
        distributeInCash: false,
        cashAmount: '12,34',
        distributeInAssets: true,
        assets: [asset('A', 1)],
      },
      {},
    ],
    [
      'assets in kind with an empty list',
      mobile,
      'assetsContributionInformation',
      { distributeInAssets: true, assets: [] },
      { assets: 'Required' },
    ],
    [
      'both boxes ticked: each asks for its own part',
      mobile,
      'assetsContributionInformation',
      { distributeInCash: true, cashAmount: '100.00', distributeInAssets: true, assets: [] },
      { assets: 'Required' },
    ],
    [
      'five assets, one more than the record holds',
      mobile,
      'assetsContributionInformation',
      { distributeInAssets: true, assets: ['A', 'B', 'C', 'D', 'E'].map((name) => asset(name, 1)) },
      { assets: "You can't select more than 4 options in this field" },
    ],
    ['no frequency', mobile, 'frequencyInformation', {}, { frequency: 'Required' }],
    [
      '"One Time" with no start date',
      mobile,
      'frequencyInformation',
      { frequency: 'one-time' },
      {},
    ],
    [
      '"Monthly" with no start date',
      mobile,
      'frequencyInformation',
      { frequency: 'monthly', startDate: '' },
      { startDate: 'Required' },
    ],
    ['no withholding', mobile, 'fedTax', { withheldFederalTax: false }, {}],
    [
      'withholding without a method',
      mobile,
      'fedTax',
      { withheldFederalTax: true },
      { type: 'Required' },
    ],
    [
      'withholding an exact value without the value',
      mobile,
      'fedTax',
      { withheldFederalTax: true, type: 'value', amount: '' },
      { amount: 'Required' },
    ],
    [
      'withholding an emptied percentage (0)',
      mobile,
      'fedTax',
      { withheldFederalTax: true, type: 'percentage', percentage: 0 },
      { percentage: 'Percentage must be greater than 0' },
    ],
    [
      'an emptied percentage left behind the exact value chosen after it',
      mobile,
      'fedTax',
      { withheldFederalTax: true, type: 'value', amount: '25.00', percentage: 0 },
      {},
    ],
    [
      'no destination on the mobile form',
      mobile,
      'destinationInformation',
      {},
      { destinationType: 'Required' },
    ],
    ['no destination on the legacy form', legacy, 'destinationInformation', {}, {}],
    [
      'bank fields left empty',
      mobile,
      'bankInformation',
      {
        name: '',
        addressStreet: 'Main St',
        abaRoutingNumber: '',
        accountName: ' ',
        accountNumber: '1',
      },
      { name: 'Required', abaRoutingNumber: 'Required', accountName: 'Required' },
    ],
    // Its Continue stays disabled until the box is ticked.
    [
      'the agreement unticked',
      mobile,
      'agreementSignature',
      { agreedAccountDisclosure: false },
      {},
    ],
  ]);

  // Zero shares must pass because the mapping reads an empty or unusable share count as 0;
  // otherwise a reopened record could hold an asset its own form refuses. A missing count is still
  // an error. The name has to be more than blanks, since the mapping takes a slot with an empty
  // name as unused and the asset would not come back.
  it.each([
    ['a name and 0 shares: yes', asset('Gold', 0), true],
    ['no name: no', asset(' ', 2), false],
    ['no number of shares: no', asset('Gold'), false],
  ])('takes an asset with %s', (_case, item, valid) => {
    // safeParse reports failure as a result instead of throwing, so valid and invalid items share
    // one assertion. Only the outcome is compared, not the message.
    expect(distributionRequestRMDAssetsMobileFormSchema.safeParse(item).success).toBe(valid);
  });
});
