// The rules of the distribution request form, one schema per variant. The legacy schema reopens
// requests made on the web, which never had to choose everything the app asks for, so it leaves
// the five choices optional. An input that the page hides is not validated (the form engine leaves
// it out), so the rules of inputs shown under one choice only are written as plain rules.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { DISTRIBUTION_REQUEST_CHOICES } from '@/records/distributionOptions';
import { withoutAssetSeparator } from '@/records/distributionRequest';
import { textOrEmpty } from '@/requests/shared/rules';

const { Fee, Frequency, Mail, Method, Type, Withdraw, Withhold } = DISTRIBUTION_REQUEST_CHOICES;

export const ASSETS_REQUIRED_MESSAGE = 'Assets are required';
// The record has room for the first asset and three more joined into two fields.
export const MAX_DISTRIBUTION_REQUEST_ASSETS = 4;

const missing = (value: unknown) => value === undefined || value === '';

const assetSchema = <T extends z.ZodType>(text: () => T) =>
  z.object({
    steps: z.object({ one: z.object({ asset: z.object({ name: text(), shares: text() }) }) }),
  });

export const distributionRequestAssetsMobileSchema = assetSchema(() =>
  withoutAssetSeparator(ps.string()),
);
export const distributionRequestAssetsLegacySchema = assetSchema(() =>
  optionalOrEmpty(withoutAssetSeparator(ps.string())),
);

type Options = Readonly<Record<string, string>>;

// Where the two variants part.
type Variant = {
  choice: <T extends Options>(options: T) => z.ZodType<T[keyof T] | undefined>;
  // The legacy amount method also takes the empty text a radio group starts with.
  method: z.ZodType;
  asset:
    typeof distributionRequestAssetsMobileSchema | typeof distributionRequestAssetsLegacySchema;
};

const MOBILE = {
  choice: (options) => z.enum(options),
  method: z.enum(Method),
  asset: distributionRequestAssetsMobileSchema,
} satisfies Variant;

const LEGACY = {
  choice: (options) => z.enum(options).optional(),
  method: optionalOrEmpty(z.enum(Method)),
  asset: distributionRequestAssetsLegacySchema,
} satisfies Variant;

const CHARITY = [
  'charitableGiftName',
  'charitableGiftAddress',
  'charitableGiftCityStateZip',
] as const;

function distributionRequestSchema<V extends Variant>({ choice, method, asset }: V) {
  return z.object({
    steps: z.object({
      one: z.object({
        type: z
          .object({
            iraAccountNumber: ps.string().length(7),
            distributionRequestType: choice(Type),
            mandatoryDistributionTaxYear: ps.string(),
            earlyDistributionException: ps.string(),
            returnExcessValue: ps.string(),
            charitableGiftName: textOrEmpty(),
            charitableGiftAddress: textOrEmpty(),
            charitableGiftCityStateZip: textOrEmpty(),
          })
          // The charity's three texts are asked one at a time, in the order the page shows them,
          // whatever else on the page is still missing.
          .superRefine(
            (values, context) => {
              const first = CHARITY.find((name) => missing(values[name]));
              if (values.distributionRequestType === Type.CharitableGift && first)
                context.addIssue({ code: 'custom', message: 'Required', path: [first] });
            },
            { when: ({ value }) => typeof value === 'object' && value !== null },
          ),
        distribution: z.object({
          distributionMethod: method,
          distributeExactlyValue: ps.string(),
          closeAccount: z.boolean().optional(),
          assets: z
            .array(asset, {
              error: (issue) =>
                issue.code === 'invalid_type' ? ASSETS_REQUIRED_MESSAGE : undefined,
            })
            .min(1)
            .max(MAX_DISTRIBUTION_REQUEST_ASSETS),
        }),
        frequency: z.object({
          distributionFrequency: choice(Frequency),
          // Required when shown; the date input always holds a text.
          startDate: z
            .string({ error: 'Required' })
            .trim()
            .min(1, 'Required')
            .pipe(ps.date() as z.ZodType<string, string>),
        }),
        // No rule ties the withholding fields together: the box ticked with nothing else passes.
        withhold: z.object({
          withheldFederalTax: z.boolean().optional(),
          type: z.enum(Withhold).optional(),
          withholdExactlyValue: z.string().optional(),
          withholdExactlyPercentage: optionalOrEmpty(ps.percentage()),
        }),
        withdraw: z.object({ method: choice(Withdraw) }),
        withdrawAddress: z.object({
          method: z.enum(Mail).optional(),
          fedExAccount: z.string().optional(),
        }),
        // The two routing numbers are checked here although the record has no field for them.
        withdrawWire: z.object({
          bankName: ps.string(),
          bankAddress: ps.string(),
          abaWireRoutingNumber: ps.abaRoutingNumber(),
          bankAbaWireRoutingNumber: ps.abaRoutingNumber(),
          bankAccountName: ps.string(),
          bankAccountNumber: ps.numericString(),
          forFurtherCredit: textOrEmpty(),
        }),
        withdrawTransferFee: z.object({
          iraTransferFee: choice(Fee),
        }),
        // Its page keeps Continue disabled until the box is ticked.
        almostDone: z.object({ agree: z.boolean() }),
      }),
    }),
  });
}

export const distributionRequestMobileSchema = distributionRequestSchema(MOBILE);
export const distributionRequestLegacySchema = distributionRequestSchema(LEGACY);

export type DistributionRequestFormValues = z.input<typeof distributionRequestMobileSchema>;
export type DistributionRequestAssetValues = z.input<typeof distributionRequestAssetsMobileSchema>;
