// The rules of the RMD request form. The legacy schema reopens requests made on the web, which
// could leave the destination unchosen. An input that its page hides is not validated (the form
// engine leaves it out), so the rules of inputs shown under one answer only are plain rules.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { distributionRequestRMDModule } from '@/records/distributionRequestRMD';
import { trustAccountNumber } from '@/requests/shared/accountNumbers';
import { filled } from '@/requests/shared/rules';

import {
  DistributionRequestRMDDestinationForm,
  DistributionRequestRMDFedexTypeForm,
  DistributionRequestRMDShippingForm,
  DistributionRMDBeneficiaryDistributionTypeForm,
  DistributionRMDFrequencyForm,
} from './enums';

export const NO_DISTRIBUTION_TYPE_MESSAGE = 'Must select at least one distribution type';
// The record has four asset slots.
export const MAX_RMD_ASSETS = distributionRequestRMDModule.slots.assets;

const assetSchema = () =>
  z.object({
    steps: z.object({
      unique: z.object({
        // An emptied number input holds 0, which is a quantity like any other.
        assetInformation: z.object({ name: ps.string(), quantity: z.number() }),
      }),
    }),
  });

export const distributionRequestRMDAssetsMobileFormSchema = assetSchema();
export const distributionRequestRMDAssetsLegacyFormSchema = assetSchema();

function distributionRequestRMDSchema(
  destinationType: z.ZodType,
  asset: typeof distributionRequestRMDAssetsMobileFormSchema,
) {
  return z.object({
    steps: z.object({
      one: z.object({
        distributionInformation: z.object({
          // The mask takes seven digits; a record may hold a longer number, which passes.
          accountNumber: trustAccountNumber({ atMost: 9 }),
          beneficiaryDistributionType: z.enum(DistributionRMDBeneficiaryDistributionTypeForm),
          // Asked for the required minimum distribution of a tax year only.
          year: ps.string(),
        }),
        // Each ticked box asks for its own part; at least one must be ticked.
        assetsContributionInformation: z
          .object({
            distributeInCash: z.boolean().optional(),
            cashAmount: filled(ps.currency()),
            distributeInAssets: z.boolean().optional(),
            assets: z.array(asset).min(1, 'Required').max(MAX_RMD_ASSETS),
          })
          .superRefine(
            (values, context) => {
              if (values.distributeInCash !== true && values.distributeInAssets !== true) {
                context.addIssue({
                  code: 'custom',
                  message: NO_DISTRIBUTION_TYPE_MESSAGE,
                  path: ['distributeInAssets'],
                });
              }
            },
            // Also while the other fields of the page are still empty.
            { when: ({ value }) => typeof value === 'object' && value !== null },
          ),
        frequencyInformation: z.object({
          frequency: z.enum(DistributionRMDFrequencyForm),
          startDate: filled(ps.date()),
        }),
        // Withholding asks for its method, then the amount or the percentage of that method.
        fedTax: z.object({
          withheldFederalTax: z.boolean().optional(),
          type: z.enum(DistributionRequestRMDFedexTypeForm),
          amount: filled(ps.currency()),
          percentage: ps.percentage(),
        }),
        destinationInformation: z.object({ destinationType }),
        shippingMethodInformation: z.object({
          shippingMethod: z.enum(DistributionRequestRMDShippingForm).optional(),
          fedexAccountNumber: optionalOrEmpty(ps.string()),
        }),
        bankInformation: z.object({
          name: ps.string(),
          addressStreet: ps.string(),
          abaRoutingNumber: ps.abaRoutingNumber(),
          accountName: ps.string(),
          accountNumber: ps.string(),
        }),
        // Its page keeps Continue disabled until the box is ticked; a message would only stand
        // under the box before the user reached it (the list's sub-form checks the whole form).
        agreementSignature: z.object({ agreedAccountDisclosure: z.boolean() }),
      }),
    }),
  });
}

export const distributionRequestRMDMobileSchema = distributionRequestRMDSchema(
  z.enum(DistributionRequestRMDDestinationForm),
  distributionRequestRMDAssetsMobileFormSchema,
);
export const distributionRequestRMDLegacySchema = distributionRequestRMDSchema(
  z.enum(DistributionRequestRMDDestinationForm).optional(),
  distributionRequestRMDAssetsLegacyFormSchema,
);

export type DistributionRequestRMDFormValues = z.input<typeof distributionRequestRMDMobileSchema>;
export type DistributionRequestRMDAssetValues = z.input<
  typeof distributionRequestRMDAssetsMobileFormSchema
>;
