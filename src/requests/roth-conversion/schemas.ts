// The rules of the Roth conversion form; the legacy and the mobile form share them. Its inputs
// are disabled rather than hidden, so their rules apply to whatever they hold.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { empty } from '@/forms/engine/schema';
import { DistributionRequestTransferFeeForm } from '@/records/distributionOptions';
import { trustAccountNumber } from '@/requests/shared/accountNumbers';
import { isBlank } from '@/requests/shared/rules';

import { RothConversionMethod, RothConversionType, RothTypeOfConversion } from './enums';

export const NOTHING_TO_CONVERT_MESSAGE = 'Must select cash or assets to convert';

type Issues = z.core.$RefinementCtx;
const requireAt = (context: Issues, path: string) =>
  context.addIssue({ code: 'custom', message: 'Required', path: [path] });
// A number input holds 0 once emptied, which is no amount.
const noNumber = (value: unknown) => typeof value !== 'number' || value === 0;
// The page rules run also while fields of their page are still empty.
const always = {
  when: ({ value }: { value: unknown }) => typeof value === 'object' && value !== null,
};

function rothConversionSchema() {
  return z.object({
    steps: z.object({
      unique: z.object({
        conversion: z.object({
          conversionMethod: z.enum(RothConversionMethod),
          accountNumber: trustAccountNumber({ atMost: 9 }),
        }),
        type: z
          .object({
            newOrExisting: z.enum(RothConversionType),
            existingAccountNumber: ps.string().max(9).or(empty),
          })
          .superRefine((values, context) => {
            if (
              values.newOrExisting === RothConversionType.EXISTING &&
              isBlank(values.existingAccountNumber)
            ) {
              requireAt(context, 'existingAccountNumber');
            }
          }, always),
        fullOrPartial: z.object({ typeOfConversion: z.enum(RothTypeOfConversion) }),
        // A partial conversion converts cash, an asset, or both.
        partialConversion: z
          .object({
            isCash: z.boolean(),
            cashAmount: optionalOrEmpty(ps.currency()),
            isAsset: z.boolean(),
            assetName: z.string().optional(),
            assetAmount: z.number().optional(),
          })
          .superRefine((values, context) => {
            if (values.isCash && isBlank(values.cashAmount)) requireAt(context, 'cashAmount');
            if (values.isAsset && isBlank(values.assetName)) requireAt(context, 'assetName');
            if (values.isAsset && noNumber(values.assetAmount)) requireAt(context, 'assetAmount');
            if (values.isCash !== true && values.isAsset !== true) {
              context.addIssue({
                code: 'custom',
                message: NOTHING_TO_CONVERT_MESSAGE,
                path: ['isAsset'],
              });
            }
          }, always),
        // An amount or a percentage; an emptied percentage (0) counts as none, so it never holds a
        // message under the input it disables.
        withheldTaxes: z
          .object({
            isFederalTaxWithheld: z.boolean().optional(),
            amount: optionalOrEmpty(ps.currency()),
            percentage: z.union([z.literal(0), ps.percentage()]).or(empty),
          })
          .superRefine((values, context) => {
            if (
              values.isFederalTaxWithheld &&
              isBlank(values.amount) &&
              noNumber(values.percentage)
            ) {
              requireAt(context, 'amount');
              requireAt(context, 'percentage');
            }
          }, always),
        processingMethod: z.object({
          howQuickly: z
            .enum(DistributionRequestTransferFeeForm)
            .default(DistributionRequestTransferFeeForm.Standard),
        }),
        // Its page keeps Continue disabled until the box is ticked.
        almostDone: z.object({ agree: z.boolean() }),
      }),
    }),
  });
}

export const rothConversionFormMobileSchema = rothConversionSchema();
export const rothConversionFormLegacySchema = rothConversionSchema();

export type RothConversionFormValues = z.input<typeof rothConversionFormMobileSchema>;
