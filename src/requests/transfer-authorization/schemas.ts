// The rules of the transfer authorization form. The legacy schema reopens authorizations made on
// the web, which kept the custodian's address, the fax number, the assets and the signature
// without checking them. An input that its page hides is not validated (the form engine leaves
// it out), so the rules of inputs shown under one answer only are plain rules.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import {
  TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES,
  transferAuthorizationModule,
} from '@/records/transferAuthorization';
import { custodianAccountNumber, trustAccountNumber } from '@/requests/shared/accountNumbers';
import { isBlank, textOrEmpty } from '@/requests/shared/rules';

import {
  TransferAuthorizationDeliveryType,
  TransferAuthorizationFeeType,
  TransferAuthorizationIraAccountType,
  TransferAuthorizationTransferAmount,
  TransferAuthorizationTransferType,
} from './enums';

// The record has four slots for the assets the app sends; a record made on the web may hold an
// asset in each of its six, all of which its form keeps.
export const MAX_TRANSFER_ASSETS = transferAuthorizationModule.slots.assets;
export const MAX_WEB_TRANSFER_ASSETS = TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES.length;

const assetSchema = <T extends z.ZodType>(assetInformation: T) =>
  z.object({ steps: z.object({ unique: z.object({ assetInformation }) }) });

export const transferAuthorizationAssetInformationMobileSchema = assetSchema(
  z.object({ name: ps.string(), number: ps.string(), value: ps.currency() }),
);
// Any of the three may stay empty, but not all: the record has no room for an empty asset.
export const transferAuthorizationAssetInformationLegacySchema = assetSchema(
  z
    .object({
      name: textOrEmpty(),
      number: textOrEmpty(),
      value: optionalOrEmpty(ps.currency()),
    })
    .refine(({ name, number, value }) => !(isBlank(name) && isBlank(number) && isBlank(value)), {
      message: 'Required',
      path: ['name'],
    }),
);

// The custodian holding the IRA today, with its address.
const holderOf = <A extends z.ZodRawShape>(address: A) =>
  z.object({ iraAccountNumber: custodianAccountNumber(), custodianName: ps.string(), ...address });

type Variant = {
  maxAssets: number;
  holder: z.ZodType;
  faxNumber: z.ZodType;
  asset: z.ZodType;
  transferType: z.ZodType;
  signature: z.ZodType;
};

const MOBILE = {
  maxAssets: MAX_TRANSFER_ASSETS,
  holder: holderOf(ps.address().shape),
  faxNumber: optionalOrEmpty(ps.phoneNumber()),
  asset: transferAuthorizationAssetInformationMobileSchema,
  transferType: z.enum(TransferAuthorizationTransferType).optional(),
  // A signature is a name typed out.
  signature: ps.string(),
} satisfies Variant;

const LEGACY = {
  maxAssets: MAX_WEB_TRANSFER_ASSETS,
  holder: holderOf({
    address: textOrEmpty(),
    zipCode: textOrEmpty(),
    city: textOrEmpty(),
    state: textOrEmpty(),
  }),
  faxNumber: textOrEmpty(),
  asset: transferAuthorizationAssetInformationLegacySchema,
  transferType: optionalOrEmpty(z.enum(TransferAuthorizationTransferType)),
  signature: z.string().optional(),
} satisfies Variant;

function transferAuthorizationSchema<V extends Variant>({
  maxAssets,
  holder,
  faxNumber,
  asset,
  transferType,
  signature,
}: V) {
  return z.object({
    steps: z.object({
      one: z.object({
        socialSecurityNumber: z.object({
          // From the profile; not editable here.
          firstName: ps.string(),
          lastName: ps.string(),
          socialSecurityNumber: ps.socialSecurityNumber(),
          iraAccountType: z.enum(TransferAuthorizationIraAccountType),
          otherValue: z.string().optional(),
          // The receiving account may not be open yet.
          iraTrustAccountNumber: optionalOrEmpty(trustAccountNumber({ atMost: 9 })),
        }),
        inherited: z.object({ isInherited: z.boolean().optional() }),
        holder,
        contact: z.object({ contactName: textOrEmpty(), faxNumber }),
        statement: z.object({ accountStatementFile: ps.file().nullable().optional() }),
        amount: z.object({
          amount: z.enum(TransferAuthorizationTransferAmount),
          // Asked for a transfer of an exact amount only.
          amountExactValue: ps.string(),
          // Asked for a transfer of assets in kind only.
          assetsInKind: z.array(asset).min(1, 'Required').max(maxAssets),
        }),
        transfer: z.object({ transferType }),
        delivery: z.object({ deliveryType: z.enum(TransferAuthorizationDeliveryType).optional() }),
        fees: z.object({
          paymentRequestProcessType: z.enum(TransferAuthorizationFeeType).optional(),
        }),
        signature: z.object({ signature, signatureMethod: z.string().nullable().optional() }),
      }),
    }),
  });
}

export const transferAuthorizationMobileSchema = transferAuthorizationSchema(MOBILE);
export const transferAuthorizationLegacySchema = transferAuthorizationSchema(LEGACY);

export type TransferAuthorizationFormValues = z.input<typeof transferAuthorizationMobileSchema>;
export type TransferAuthorizationAssetValues = z.input<
  typeof transferAuthorizationAssetInformationMobileSchema
>;
