// The asset lists of the valuations: in the form, the items of a repeatable sub-form; in the
// request, flat "assets[<n>][<field>]" keys in list order from 0 (a deleted item leaves no gap);
// in the stored record, a list of rows.
import { sentText, storedText, type Codec } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { flattenAssetRows, type AssetRowNames } from '@/records/shared/assetRows';

// Where an item keeps its name and amount: steps.unique.<page>.<name | value>.
export type AssetItemShape = { page: string; name: string; value: string };

// Typed by the form's item (`Item`), which this codec reads and writes by the shape's names.
export function valuationAssetsCodec<Item, const F extends string, Req>(
  fields: AssetRowNames<F>,
  { page, name, value }: AssetItemShape,
): Codec<Item[], Req> {
  const inputsOf = (item: Item) => (item as FormValues).steps?.unique?.[page];
  return {
    write: (items = []) =>
      flattenAssetRows(
        fields,
        items.map((item) => ({
          name: sentText(inputsOf(item)?.[name]),
          value: sentText(inputsOf(item)?.[value]),
        })),
      ) as Partial<Req>,
    read: (record) => {
      const rows = Array.isArray(record.assets) ? (record.assets as Record<string, unknown>[]) : [];
      const itemOf = (row: Record<string, unknown>): FormValues => ({
        steps: {
          unique: {
            [page]: {
              [name]: storedText(row[fields.name]),
              [value]: storedText(row[fields.value]),
            },
          },
        },
      });
      return rows.map((row) => itemOf(row) as Item);
    },
  };
}
