import { defineRecordModule } from '@/records/defineRecordModule';
import {
  transferAuthorizationRecordSchema,
  transferAuthorizationRequestSchema,
  transferAuthorizationResponseSchema,
  TRANSFER_AUTHORIZATION_ASSET_SUFFIXES,
} from '@/records/schemas/transferAuthorization';

export {
  transferAuthorizationRecordSchema,
  transferAuthorizationRequestSchema,
  transferAuthorizationResponseSchema,
  TRANSFER_AUTHORIZATION_ASSET_SUFFIXES,
  TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES,
  transferAuthorizationAssetKeys,
} from '@/records/schemas/transferAuthorization';

export const transferAuthorizationModule = defineRecordModule({
  kind: 'TRANSFER_AUTHORIZATION',
  stem: 'TransferAuthorization',
  recordSchema: transferAuthorizationRecordSchema,
  requestSchema: transferAuthorizationRequestSchema,
  responseSchema: transferAuthorizationResponseSchema,
  slots: { assets: TRANSFER_AUTHORIZATION_ASSET_SUFFIXES.length },
});

export const {
  useGetTransferAuthorization,
  useCreateTransferAuthorization,
  useUpdateTransferAuthorization,
  getTransferAuthorizationPDF,
  generateTransferAuthorizationPDF,
} = transferAuthorizationModule;
