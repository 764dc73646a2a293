/*
 * Checks which messages the distribution request form shows for given inputs. Most cases are table
 * rows that run a page of the mobile or legacy form, so the hiding of inputs counts as well as the
 * schema's rules. The asset item is parsed against its two schemas directly. An empty expectation,
 * {} or [], means that the input must pass, and such rows guard the limits as much as the failing
 * ones do.
 */
import { itShowsPageErrors } from '@/forms/documents/testing/pageCases';

import { distributionRequestLegacyForm, distributionRequestMobileForm } from './forms';
import {
  distributionRequestAssetsLegacySchema,
  distributionRequestAssetsMobileSchema,
} from './schemas';

/**
 * The strict variant: its choices of type, amount method, frequency, withdraw method and
 * processing speed must be made.
 */
const mobile = distributionRequestMobileForm;
/**
 * The variant for reopened web requests. Its rows use inputs that fail on mobile, or would, and
 * expect no message.
 */
const legacy = distributionRequestLegacyForm;
/**
 * Builds one entry of the asset list in the nesting the schemas expect, so that rows need to name
 * only the two texts.
 */
const asset = (name: string, shares: string) => ({ steps: { one: { asset: { name, shares } } } });

// Errors of one page are normally reported together, as the row with a short account number and a
// missing tax year shows. The charity's three texts are the exception: with only the name given,
// the address is reported and the city/state/zip is not, until the address is filled.
describe('the distribution request page by page', () => {
  // A row holds its title, the form, the page, the inputs and the expected message per input. Some
  // rows pin a boundary: 100 percent passes while 0 and 101 fail, and five assets exceed the limit
  // of 4. Others leave a bad value in a hidden input, such as an empty asset list under "all" or 0
  // percent under "value", and expect silence. ' 1234567 ' is nine characters long and passes the
  // length of 7 only because blanks are trimmed first; '0210-00021' has nine digits but fails on
  // its hyphen.
  itShowsPageErrors('one', [
    [
      'type, nothing filled',
      mobile,
      'type',
      {},
      { iraAccountNumber: 'Required', distributionRequestType: 'Required' },
    ],
    [
      'a 6-character account number',
      mobile,
      'type',
      { iraAccountNumber: '123456', distributionRequestType: 'normal' },
      { iraAccountNumber: 'This field needs to be 7 characters long' },
    ],
    [
      '7 digits with blanks around them',
      mobile,
      'type',
      { iraAccountNumber: ' 1234567 ', distributionRequestType: 'normal' },
      {},
    ],
    [
      'a short account number and a missing tax year are reported together',
      mobile,
      'type',
      { iraAccountNumber: '12345', distributionRequestType: 'mandatory' },
      {
        iraAccountNumber: 'This field needs to be 7 characters long',
        mandatoryDistributionTaxYear: 'Required',
      },
    ],
    [
      'a charitable gift with only the name: the address first',
      mobile,
      'type',
      {
        iraAccountNumber: '1234567',
        distributionRequestType: 'charitable-gift',
        charitableGiftName: 'Food Bank',
      },
      { charitableGiftAddress: 'Required' },
    ],
    [
      'a charitable gift with name and address: the city/state/zip',
      mobile,
      'type',
      {
        iraAccountNumber: '1234567',
        distributionRequestType: 'charitable-gift',
        charitableGiftName: 'Food Bank',
        charitableGiftAddress: '12 Pier Road',
      },
      { charitableGiftCityStateZip: 'Required' },
    ],
    [
      'a normal distribution with blanks left in the hidden tax year',
      mobile,
      'type',
      {
        iraAccountNumber: '1234567',
        distributionRequestType: 'normal',
        mandatoryDistributionTaxYear: '   ',
      },
      {},
    ],
    [
      'a blank-only exception',
      mobile,
      'type',
      {
        iraAccountNumber: '1234567',
        distributionRequestType: 'early-exception',
        earlyDistributionException: '  ',
      },
      { earlyDistributionException: 'Required' },
    ],
    [
      'mobile, no amount method',
      mobile,
      'distribution',
      { distributionMethod: '' },
      { distributionMethod: 'Required' },
    ],
    ['legacy, no amount method', legacy, 'distribution', { distributionMethod: '' }, {}],
    [
      '"exactly" without an amount',
      mobile,
      'distribution',
      { distributionMethod: 'exactly' },
      { distributeExactlyValue: 'Required' },
    ],
    [
      '"assets" without a list',
      mobile,
      'distribution',
      { distributionMethod: 'assets' },
      { assets: 'Assets are required' },
    ],
    [
      '"assets" with the last item deleted',
      mobile,
      'distribution',
      { distributionMethod: 'assets', assets: [] },
      { assets: "You can't select less than 1 options in this field" },
    ],
    [
      'five assets',
      mobile,
      'distribution',
      {
        distributionMethod: 'assets',
        assets: ['A', 'B', 'C', 'D', 'E'].map((name) => asset(name, '1')),
      },
      { assets: "You can't select more than 4 options in this field" },
    ],
    [
      '"all" with an emptied asset list left behind',
      mobile,
      'distribution',
      { distributionMethod: 'all', assets: [] },
      {},
    ],
    [
      'monthly without a start date',
      mobile,
      'frequency',
      { distributionFrequency: 'monthly' },
      { startDate: 'Required' },
    ],
    [
      'one time only without a start date',
      mobile,
      'frequency',
      { distributionFrequency: 'one-time-only' },
      {},
    ],
    ['legacy, no frequency', legacy, 'frequency', {}, {}],
    [
      'a start date in another format',
      mobile,
      'frequency',
      { distributionFrequency: 'monthly', startDate: '03/01/2027' },
      { startDate: 'Date must be in the format YYYY-MM-DD' },
    ],
    [
      'a cleared percentage (0)',
      mobile,
      'withhold',
      { withheldFederalTax: true, type: 'percentage', withholdExactlyPercentage: 0 },
      { withholdExactlyPercentage: 'Percentage must be greater than 0' },
    ],
    [
      '101 percent',
      mobile,
      'withhold',
      { withheldFederalTax: true, type: 'percentage', withholdExactlyPercentage: 101 },
      { withholdExactlyPercentage: "Percentage can't exceed 100" },
    ],
    [
      '100 percent',
      mobile,
      'withhold',
      { withheldFederalTax: true, type: 'percentage', withholdExactlyPercentage: 100 },
      {},
    ],
    [
      'a cleared percentage left behind under "value"',
      mobile,
      'withhold',
      {
        withheldFederalTax: true,
        type: 'value',
        withholdExactlyValue: '10.00',
        withholdExactlyPercentage: 0,
      },
      {},
    ],
    ['the tax box ticked with nothing else', mobile, 'withhold', { withheldFederalTax: true }, {}],
    ['mobile, no withdraw method', mobile, 'withdraw', {}, { method: 'Required' }],
    [
      'routing numbers of digit groups joined by a hyphen, and by a blank',
      mobile,
      'withdrawWire',
      {
        bankName: 'First Harbor Bank',
        bankAddress: '1 Main Street',
        abaWireRoutingNumber: '0210-00021',
        bankAbaWireRoutingNumber: '0210 00021',
        bankAccountName: 'Robin Demo',
        bankAccountNumber: '000123456789',
      },
      {
        abaWireRoutingNumber: 'Must contain only numbers',
        bankAbaWireRoutingNumber: 'Must contain only numbers',
      },
    ],
    [
      'routing numbers of eight and of nine digits',
      mobile,
      'withdrawWire',
      {
        bankName: 'First Harbor Bank',
        bankAddress: '1 Main Street',
        abaWireRoutingNumber: '02100002',
        bankAbaWireRoutingNumber: '011000015',
        bankAccountName: 'Robin Demo',
        bankAccountNumber: '000123456789',
      },
      { abaWireRoutingNumber: 'This field needs to be 9 characters long' },
    ],
    [
      'mobile, no processing speed',
      mobile,
      'withdrawTransferFee',
      {},
      { iraTransferFee: 'Required' },
    ],
    ['legacy, no processing speed', legacy, 'withdrawTransferFee', {}, {}],
  ]);
});

// These cases need no page, since an item is validated by a schema of its own.
describe('an asset item', () => {
  // Rows give the title, schema, item and messages. The legacy schema accepts two empty texts
  // where mobile requires both. 'Gold| Silver' is refused because, once joined with other names,
  // it could not be told from two assets.
  it.each([
    ['mobile, an empty name', distributionRequestAssetsMobileSchema, asset('', '3'), ['Required']],
    ['legacy, both texts empty', distributionRequestAssetsLegacySchema, asset('', ''), []],
    [
      'a name holding the separator the back end joins assets with',
      distributionRequestAssetsMobileSchema,
      asset('Gold| Silver', '3'),
      ['Must not contain "| "'],
    ],
  ])('%s', (_case, schema, item, messages) => {
    // safeParse does not throw, and it has no error when the item passes; the fallback turns that
    // into the empty list the legacy row expects.
    const issues = schema.safeParse(item).error?.issues ?? [];
    // Comparing the whole list also catches extra messages: the empty name must give 'Required'
    // once, and shares of '3' must give nothing.
    expect(issues.map((issue) => issue.message)).toEqual(messages);
  });
});
