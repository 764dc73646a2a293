// The rules of the distribution request form, one schema per variant. The legacy schemas reopen
// requests made on the web, which never had to choose everything the app asks for, so they leave
// the five choices optional; both variants check the same texts the same way.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { withoutAssetSeparator } from '@/records/distributionRequest';

import {
  DistributionRequestFrequencyForm,
  DistributionRequestMailMethodForm,
  DistributionRequestMethodForm,
  DistributionRequestTransferFeeForm,
  DistributionRequestTypeForm,
  DistributionRequestWithdrawMethodForm,
  DistributionRequestWithholdTypeForm,
} from './enums';

export const ASSETS_REQUIRED_MESSAGE = 'Assets are required';
const REQUIRED = 'Required';
// The record has room for the first asset and three more joined into two fields.
export const MAX_DISTRIBUTION_REQUEST_ASSETS = 4;

type PageValues = Record<string, unknown> | undefined;
type Shown = (page: PageValues) => boolean;

// Which inputs each page shows for its own values. The forms hide by these, and validation leaves
// out what is hidden: a percentage cleared to 0, or an emptied asset list, left behind by another
// choice would otherwise block Continue with an error on an input the user cannot see.
export const typeInputShown = {
  charitableGiftName: (page) =>
    page?.distributionRequestType === DistributionRequestTypeForm.CharitableGift,
  charitableGiftAddress: (page) =>
    page?.distributionRequestType === DistributionRequestTypeForm.CharitableGift,
  charitableGiftCityStateZip: (page) =>
    page?.distributionRequestType === DistributionRequestTypeForm.CharitableGift,
  mandatoryDistributionTaxYear: (page) =>
    page?.distributionRequestType === DistributionRequestTypeForm.Mandatory,
  earlyDistributionException: (page) =>
    page?.distributionRequestType === DistributionRequestTypeForm.EarlyException,
  returnExcessValue: (page) =>
    page?.distributionRequestType === DistributionRequestTypeForm.ReturnExcess,
} satisfies Record<string, Shown>;

export const distributionInputShown = {
  distributeExactlyValue: (page) =>
    page?.distributionMethod === DistributionRequestMethodForm.Exactly,
  closeAccount: (page) => page?.distributionMethod === DistributionRequestMethodForm.All,
  assets: (page) => page?.distributionMethod === DistributionRequestMethodForm.Assets,
} satisfies Record<string, Shown>;

export const frequencyInputShown = {
  startDate: (page) =>
    page?.distributionFrequency !== undefined &&
    page.distributionFrequency !== '' &&
    page.distributionFrequency !== DistributionRequestFrequencyForm.OneTimeOnly,
} satisfies Record<string, Shown>;

export const withholdInputShown = {
  withholdExactlyValue: (page) =>
    page?.withheldFederalTax === true && page.type === DistributionRequestWithholdTypeForm.Value,
  withholdExactlyPercentage: (page) =>
    page?.withheldFederalTax === true &&
    page.type === DistributionRequestWithholdTypeForm.Percentage,
} satisfies Record<string, Shown>;

// Validates a page as if its hidden inputs held nothing; their values stay in the form.
function shownOnly<S extends z.ZodType>(page: S, shown: Record<string, Shown>) {
  return z.preprocess((values: z.input<S>) => {
    if (values === null || typeof values !== 'object') return values;
    const kept: Record<string, unknown> = { ...(values as Record<string, unknown>) };
    for (const [name, isShown] of Object.entries(shown)) {
      if (!isShown(kept)) delete kept[name];
    }
    return kept;
  }, page);
}

// A text that must say something when given: blanks alone are not "nothing".
const textOrEmpty = () => optionalOrEmpty(ps.string());
const missing = (value: unknown) => value === undefined || value === '';

const assetTextOrEmpty = () => optionalOrEmpty(withoutAssetSeparator(ps.string()));

function assetSchema(text: () => z.ZodType) {
  return z.object({
    steps: z.object({
      one: z.object({
        asset: z.object({ name: text(), shares: text() }),
      }),
    }),
  });
}

export const distributionRequestAssetsMobileSchema = assetSchema(() =>
  withoutAssetSeparator(ps.string()),
);
export const distributionRequestAssetsLegacySchema = assetSchema(assetTextOrEmpty);

type Options = Readonly<Record<string, string>>;

type Variant = {
  // Each required in the mobile form, optional in the legacy one.
  choice: <T extends Options>(options: T) => z.ZodEnum<T> | z.ZodOptional<z.ZodEnum<T>>;
  // The amount method: the legacy form also takes the empty text a radio group starts with.
  method:
    | z.ZodEnum<typeof DistributionRequestMethodForm>
    | ReturnType<typeof optionalOrEmpty<z.ZodEnum<typeof DistributionRequestMethodForm>>>;
  asset:
    typeof distributionRequestAssetsMobileSchema | typeof distributionRequestAssetsLegacySchema;
};

const MOBILE: Variant = {
  choice: (options) => z.enum(options),
  method: z.enum(DistributionRequestMethodForm),
  asset: distributionRequestAssetsMobileSchema,
};

const LEGACY: Variant = {
  choice: (options) => z.enum(options).optional(),
  method: optionalOrEmpty(z.enum(DistributionRequestMethodForm)),
  asset: distributionRequestAssetsLegacySchema,
};

function typePage({ choice }: Variant) {
  const page = z
    .object({
      iraAccountNumber: ps.string().length(7),
      distributionRequestType: choice(DistributionRequestTypeForm),
      mandatoryDistributionTaxYear: textOrEmpty(),
      earlyDistributionException: textOrEmpty(),
      returnExcessValue: textOrEmpty(),
      charitableGiftName: textOrEmpty(),
      charitableGiftAddress: textOrEmpty(),
      charitableGiftCityStateZip: textOrEmpty(),
    })
    .superRefine((values, context) => {
      const requireField = (field: keyof typeof values) => {
        context.addIssue({ code: 'custom', message: REQUIRED, path: [field] });
      };
      switch (values.distributionRequestType) {
        case DistributionRequestTypeForm.Mandatory:
          if (missing(values.mandatoryDistributionTaxYear))
            requireField('mandatoryDistributionTaxYear');
          break;
        case DistributionRequestTypeForm.EarlyException:
          if (missing(values.earlyDistributionException))
            requireField('earlyDistributionException');
          break;
        case DistributionRequestTypeForm.ReturnExcess:
          if (missing(values.returnExcessValue)) requireField('returnExcessValue');
          break;
        case DistributionRequestTypeForm.CharitableGift: {
          // One at a time, in the order the page shows them.
          const first = (
            ['charitableGiftName', 'charitableGiftAddress', 'charitableGiftCityStateZip'] as const
          ).find((field) => missing(values[field]));
          if (first) requireField(first);
          break;
        }
        default:
          break;
      }
    });
  return shownOnly(page, typeInputShown);
}

function distributionPage({ method, asset }: Variant) {
  const page = z
    .object({
      distributionMethod: method,
      distributeExactlyValue: textOrEmpty(),
      closeAccount: z.boolean().optional(),
      assets: z.array(asset).min(1).max(MAX_DISTRIBUTION_REQUEST_ASSETS).optional(),
    })
    .superRefine((values, context) => {
      if (
        values.distributionMethod === DistributionRequestMethodForm.Exactly &&
        missing(values.distributeExactlyValue)
      ) {
        context.addIssue({ code: 'custom', message: REQUIRED, path: ['distributeExactlyValue'] });
      } else if (
        values.distributionMethod === DistributionRequestMethodForm.Assets &&
        !values.assets?.length
      ) {
        context.addIssue({ code: 'custom', message: ASSETS_REQUIRED_MESSAGE, path: ['assets'] });
      }
    });
  return shownOnly(page, distributionInputShown);
}

function frequencyPage({ choice }: Variant) {
  const page = z
    .object({
      distributionFrequency: choice(DistributionRequestFrequencyForm),
      startDate: optionalOrEmpty(ps.date().optional()),
    })
    .superRefine((values, context) => {
      const frequency = values.distributionFrequency;
      if (
        frequency !== undefined &&
        frequency !== DistributionRequestFrequencyForm.OneTimeOnly &&
        missing(values.startDate)
      ) {
        context.addIssue({ code: 'custom', message: REQUIRED, path: ['startDate'] });
      }
    });
  return shownOnly(page, frequencyInputShown);
}

// No rule ties the withholding fields together: the box ticked with nothing else given passes.
const withholdPage = () =>
  shownOnly(
    z.object({
      withheldFederalTax: z.boolean().optional(),
      type: z.enum(DistributionRequestWithholdTypeForm).optional(),
      withholdExactlyValue: z.string().optional(),
      withholdExactlyPercentage: optionalOrEmpty(ps.percentage()),
    }),
    withholdInputShown,
  );

function distributionRequestSchema(variant: Variant) {
  return z.object({
    steps: z.object({
      one: z.object({
        type: typePage(variant),
        distribution: distributionPage(variant),
        frequency: frequencyPage(variant),
        withhold: withholdPage(),
        withdraw: z.object({ method: variant.choice(DistributionRequestWithdrawMethodForm) }),
        withdrawAddress: z.object({
          method: z.enum(DistributionRequestMailMethodForm).optional(),
          fedExAccount: z.string().optional(),
        }),
        // The two routing numbers are checked here although the record has no field for them.
        withdrawWire: z.object({
          bankName: ps.string(),
          bankAddress: ps.string(),
          abaWireRoutingNumber: ps.numericString(),
          bankAbaWireRoutingNumber: ps.numericString(),
          bankAccountName: ps.string(),
          bankAccountNumber: ps.numericString(),
          forFurtherCredit: textOrEmpty(),
        }),
        withdrawTransferFee: z.object({
          iraTransferFee: variant.choice(DistributionRequestTransferFeeForm),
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
