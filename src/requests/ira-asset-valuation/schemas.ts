// The rules of the IRA asset valuation and of one asset; legacy and mobile alike.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';

/**
 * The amount is checked as text, so '$1,000.00' and '1,000' are both valid and are kept apart from
 * how the list displays them.
 */
export const iraAssetValuationAssetMobileSchema = z.object({
  steps: z.object({
    unique: z.object({
      assetInformation: z.object({ name: ps.string(), value: ps.currency() }),
    }),
  }),
});
/**
 * The same object, not a copy: a rule changed in the mobile schema changes for legacy records too.
 */
export const iraAssetValuationAssetLegacySchema = iraAssetValuationAssetMobileSchema;

/**
 * Builds the form's schema around the asset schema. The account number is text of at most seven
 * characters, so '123456' passes and '12345678' fails. The middle name may be missing or empty,
 * while the asset list needs at least one entry.
 */
function makeIraAssetValuationSchema(asset: typeof iraAssetValuationAssetMobileSchema) {
  return z.object({
    steps: z.object({
      one: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          middleName: optionalOrEmpty(ps.string()),
          lastName: ps.string(),
          accountNumber: ps.string().max(7),
        }),
        assetInformation: z.object({
          isPriorEndYearValuation: z.boolean(),
          assets: z.array(asset).min(1),
        }),
        unique: z.object({ agreedAccountDisclosure: closingFieldRule('IRA_ASSET_VALUATION') }),
      }),
    }),
  });
}

export const iraAssetValuationMobileSchema = makeIraAssetValuationSchema(
  iraAssetValuationAssetMobileSchema,
);
export const iraAssetValuationLegacySchema = makeIraAssetValuationSchema(
  iraAssetValuationAssetLegacySchema,
);

/**
 * Taken from the schema's input side, so it describes the values as the form holds them before
 * parsing.
 */
export type IraAssetValuationFormValues = z.input<typeof iraAssetValuationMobileSchema>;
export type IraAssetValuationAssetValues = z.input<typeof iraAssetValuationAssetMobileSchema>;
