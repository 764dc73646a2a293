/*
 * Pins down how a distribution request travels in flat back-end fields. The first asset has fields
 * of its own while later ones are joined by a separator, and the cases pack a list, then unpack it
 * to show that order and empty texts survive. The kind of distribution is checked as a group of
 * 0/1 fields.
 */
import { z } from 'zod';

import { DistributionRequestTypeForm } from '@/records/distributionOptions';
import {
  DISTRIBUTION_REQUEST_TYPE_FIELDS,
  packDistributionRequestAssets,
  unpackDistributionRequestAssets,
  withoutAssetSeparator,
} from '@/records/distributionRequest';
import { choiceFields } from '@/records/layout';

const asset = (name: string, shares: string) => ({ name, shares });

describe('packing the assets of a distribution request', () => {
  // With four assets, A fills its own pair and the rest become 'B| C| D' and '2| 3| 4'. Two empty
  // names still join to '| ', which keeps their places; a single empty name joins to '', so the
  // share '5' is what shows that a second asset exists.
  it.each([
    [
      'four assets',
      [asset('A', '1'), asset('B', '2'), asset('C', '3'), asset('D', '4')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: 'B| C| D',
        no_of_shares: '2| 3| 4',
      },
    ],
    [
      'one asset',
      [asset('A', '1')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: '',
        no_of_shares: '',
      },
    ],
    [
      'a second asset without a name',
      [asset('A', '1'), asset('', '5')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: '',
        no_of_shares: '5',
      },
    ],
    [
      'two further assets with empty names',
      [asset('A', '1'), asset('', '5'), asset('', '6')],
      {
        distribute_asset_name: 'A',
        distribute_asset_share: '1',
        asset_name1: '| ',
        no_of_shares: '5| 6',
      },
    ],
  ])('sends %s and reads them back in order', (_case, assets, fields) => {
    const packed = packDistributionRequestAssets(assets);
    expect(packed).toEqual(fields);
    expect(unpackDistributionRequestAssets(packed)).toEqual(assets);
  });

  it('sends every joined field empty without an asset list', () => {
    expect(packDistributionRequestAssets(undefined)).toEqual({
      distribute_asset_name: '',
      distribute_asset_share: '',
      asset_name1: '',
      no_of_shares: '',
    });
    expect(unpackDistributionRequestAssets({})).toEqual([]);
    // A null field counts like an absent one and yields no asset.
    expect(
      unpackDistributionRequestAssets({ distribute_asset_name: null, asset_name1: null }),
    ).toEqual([]);
  });

  it('refuses a text holding the separator instead of splitting it on the way back', () => {
    expect(() => packDistributionRequestAssets([asset('A', '1'), asset('B| C', '2')])).toThrow(
      'An asset must not contain "| "',
    );
    const name = withoutAssetSeparator(z.string());
    // The bar alone is allowed: here the space comes before it, while the next text has the bar
    // followed by a space, which is the separator.
    expect(name.safeParse('Lot 7 |Parcel 2').success).toBe(true);
    expect(name.safeParse('Lot 7| Parcel 2').error?.issues[0].message).toBe(
      'Must not contain "| "',
    );
  });
});

describe('the kind of distribution', () => {
  it('sends every field of the group, 1 only for the chosen kind', () => {
    const fields = choiceFields(
      DISTRIBUTION_REQUEST_TYPE_FIELDS,
      DistributionRequestTypeForm.Early,
    );
    expect(Object.keys(fields)).toHaveLength(8);
    expect(fields.early_distribution).toBe(1);
    expect(Object.values(fields).filter((bit) => bit === 1)).toHaveLength(1);
  });

  // The trailing space keeps 'early ' from matching: the comparison is exact, and an unknown value
  // gives eight zeros instead of an error.
  it('sends all of them 0 for a value outside the group', () => {
    const fields = choiceFields(DISTRIBUTION_REQUEST_TYPE_FIELDS, 'early ');
    expect(Object.values(fields)).toEqual(Array(8).fill(0));
  });
});
