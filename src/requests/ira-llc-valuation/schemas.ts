// The rules of the IRA LLC valuation and of one LLC asset; legacy and mobile alike. The assets
// must add up to the LLC's value exactly, to the cent.
import { z } from 'zod';

import { extractValueFromMoney } from '@/core/format';
import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';

export const SUM_MESSAGE =
  'Total of all IRA LLC assets must equal the fair market value reported on prior screen';

export const iraLLCValuationAssetMobileSchema = z.object({
  steps: z.object({
    unique: z.object({
      assetDetails: z.object({ description: ps.string(), marketValue: ps.currency() }),
    }),
  }),
});
export const iraLLCValuationAssetLegacySchema = iraLLCValuationAssetMobileSchema;

type Item = z.input<typeof iraLLCValuationAssetMobileSchema>;

// An amount in whole cents ("$1,250.5" is 125050), or nothing when it is no amount: adding cents
// keeps the sum exact where adding fractions of a dollar would not (0.10 + 0.20).
export function cents(amount: unknown): number | undefined {
  if (typeof amount !== 'string' && typeof amount !== 'number') return undefined;
  const value = extractValueFromMoney(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

function sumsToTheLlcValue(
  step: { llcDetails?: { llcMarketValue?: unknown }; assets?: { assetsList?: Item[] } },
  context: z.RefinementCtx,
) {
  const items = step.assets?.assetsList;
  // A list without items says so itself.
  if (!Array.isArray(items) || items.length === 0) return;
  const amounts = items.map((item) => cents(item.steps?.unique?.assetDetails?.marketValue));
  const total = cents(step.llcDetails?.llcMarketValue);
  const sum = amounts.reduce<number | undefined>(
    (all, amount) => (all === undefined || amount === undefined ? undefined : all + amount),
    0,
  );
  if (sum === undefined || total === undefined || sum !== total) {
    context.addIssue({ code: 'custom', message: SUM_MESSAGE, path: ['assets', 'assetsList'] });
  }
}

function makeIraLLCValuationSchema(asset: typeof iraLLCValuationAssetMobileSchema) {
  return z.object({
    steps: z.object({
      personalInformation: z.object({
        unique: z.object({
          firstName: ps.string(),
          middleName: optionalOrEmpty(ps.string()),
          lastName: ps.string(),
          accountNumber: ps.string().length(7),
        }),
      }),
      assetsInformation: z
        .object({
          llcDetails: z.object({
            isPriorEndYearValuation: z.boolean(),
            name: ps.string(),
            llcMarketValue: ps.currency(),
          }),
          assets: z.object({ assetsList: z.array(asset).min(1) }),
        })
        // Checked whatever else of the step is missing, so it shows as soon as the list is set.
        .superRefine(sumsToTheLlcValue, {
          when: ({ value }) => typeof value === 'object' && value !== null,
        }),
      agreement: z.object({ unique: z.object({ agree: closingFieldRule('IRA_LLC_VALUATION') }) }),
    }),
  });
}

export const iraLLCValuationMobileSchema = makeIraLLCValuationSchema(
  iraLLCValuationAssetMobileSchema,
);
export const iraLLCValuationLegacySchema = makeIraLLCValuationSchema(
  iraLLCValuationAssetLegacySchema,
);

export type IraLLCValuationFormValues = z.input<typeof iraLLCValuationMobileSchema>;
export type IraLLCValuationAssetValues = Item;
