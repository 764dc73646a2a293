/*
 * Sets up the distribution request's hooks and PDF calls from its schemas, and passes on the
 * helpers that pack several assets into joined fields and split them again.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  distributionRequestRecordSchema,
  distributionRequestRequestSchema,
  distributionRequestResponseSchema,
  DISTRIBUTION_REQUEST_ASSET_SLOTS,
} from '@/records/schemas/distributionRequest';

export {
  distributionRequestRecordSchema,
  distributionRequestRequestSchema,
  distributionRequestResponseSchema,
  ASSET_SEPARATOR_MESSAGE,
  DISTRIBUTION_REQUEST_ASSET_SLOTS,
  DISTRIBUTION_REQUEST_TYPE_FIELDS,
  packDistributionRequestAssets,
  unpackDistributionRequestAssets,
  withoutAssetSeparator,
} from '@/records/schemas/distributionRequest';
export type { DistributionRequestAsset } from '@/records/schemas/distributionRequest';

/**
 * `slots.assets` states how many assets the record has room for. The hooks do not read it, so a
 * form has to apply the limit before it saves.
 */
export const distributionRequestModule = defineRecordModule({
  kind: 'DISTRIBUTION_REQUEST',
  stem: 'DistributionRequest',
  recordSchema: distributionRequestRecordSchema,
  requestSchema: distributionRequestRequestSchema,
  responseSchema: distributionRequestResponseSchema,
  slots: { assets: DISTRIBUTION_REQUEST_ASSET_SLOTS },
});

export const {
  useGetDistributionRequest,
  useCreateDistributionRequest,
  useUpdateDistributionRequest,
  getDistributionRequestPDF,
  generateDistributionRequestPDF,
} = distributionRequestModule;
