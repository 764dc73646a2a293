import { z } from 'zod';

import {
  type LayoutTable,
  rec,
  recordSchemaOf,
  recordShape,
  req,
  requestShape,
} from '@/records/layout';

// The valuations send their asset list as flat keys with the row index in the name,
// "assets[<n>][<field>]", n counting from 0; each goes as a form field of exactly that name.
export type AssetRowKey<F extends string> = `assets[${number}][${F}]`;
export type AssetRowFields<F extends string> = { [K in AssetRowKey<F>]?: string };

export function assetRowKey<const F extends string>(index: number, field: F): AssetRowKey<F> {
  return `assets[${index}][${field}]`;
}

export type AssetRowNames<F extends string> = { readonly name: F; readonly value: F };
export type AssetRowFieldsOf<N extends AssetRowNames<string>> = AssetRowFields<
  N['name'] | N['value']
>;

export function flattenAssetRows<const F extends string>(
  names: AssetRowNames<F>,
  assets: readonly { name: string; value: string }[],
): AssetRowFields<F> {
  const fields: Record<string, string> = {};
  assets.forEach((asset, index) => {
    fields[assetRowKey(index, names.name)] = asset.name;
    fields[assetRowKey(index, names.value)] = asset.value;
  });
  return fields as AssetRowFields<F>;
}

// The request layout names the keys of the first row alone.
export function firstAssetRowShape<const F extends string>(names: AssetRowNames<F>) {
  return {
    [assetRowKey(0, names.name)]: req.optionalText(),
    [assetRowKey(0, names.value)]: req.optionalText(),
  } as { [K in `assets[0][${F}]`]: ReturnType<typeof req.optionalText> };
}

// A stored asset row: the name and value fields, and bookkeeping that the app does not read.
export function assetRowSchema<const F extends string>(names: AssetRowNames<F>) {
  return z.object({
    id: rec.number(),
    resource_id: rec.number(),
    ira_account_number: rec.text(),
    ...({ [names.name]: rec.text(), [names.value]: rec.text() } as {
      [K in F]: ReturnType<typeof rec.text>;
    }),
    created_by: rec.number(),
    updated_by: rec.number(),
    created_date: rec.text(),
    updated_date: rec.textOrNull(),
  });
}

// A valuation's record (its asset rows in a list) and request (the rows as flat keys).
export function valuationSchemas<L extends LayoutTable, const F extends string>(
  table: L,
  names: AssetRowNames<F>,
) {
  return {
    recordSchema: recordSchemaOf({
      ...recordShape(table),
      assets: z.array(assetRowSchema(names)),
    }),
    requestSchema: z.object({ ...requestShape(table), ...firstAssetRowShape(names) }),
  };
}
