import {
  IRA_ASSET_VALUATION_ASSET_FIELDS,
  iraAssetValuationRequestSchema,
} from '@/records/schemas/iraAssetValuation';
import { IRA_LLC_VALUATION_ASSET_FIELDS } from '@/records/schemas/iraLlcValuation';
import { flattenAssetRows } from '@/records/shared/assetRows';

const assets = [
  { name: 'Rental house', value: '$250,000.00' },
  { name: 'Note', value: '1200' },
  { name: 'Gold', value: '3,000.50' },
];

describe('flattened asset rows of the valuations', () => {
  it('go under assets[n][…] keys in list order, with no key named assets', () => {
    const fields = flattenAssetRows(IRA_ASSET_VALUATION_ASSET_FIELDS, assets);
    expect(Object.entries(fields)).toEqual([
      ['assets[0][asset_value_name]', 'Rental house'],
      ['assets[0][asset_value]', '$250,000.00'],
      ['assets[1][asset_value_name]', 'Note'],
      ['assets[1][asset_value]', '1200'],
      ['assets[2][asset_value_name]', 'Gold'],
      ['assets[2][asset_value]', '3,000.50'],
    ]);
  });

  it('use the IRA LLC valuation’s own row names there', () => {
    expect(
      Object.keys(flattenAssetRows(IRA_LLC_VALUATION_ASSET_FIELDS, assets.slice(0, 1))),
    ).toEqual(['assets[0][assets_value_name]', 'assets[0][assets_value]']);
  });

  it('are named in the request layout for the first row alone', () => {
    expect(Object.keys(iraAssetValuationRequestSchema.shape)).toEqual(
      expect.arrayContaining(['assets[0][asset_value_name]', 'assets[0][asset_value]']),
    );
    expect(iraAssetValuationRequestSchema.shape).not.toHaveProperty('assets');
  });
});
