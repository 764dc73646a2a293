/*
 * Makes the hooks and PDF calls of the RMD distribution request from its own schemas, separate
 * from those of the plain distribution request.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  distributionRequestRMDRecordSchema,
  distributionRequestRMDRequestSchema,
  distributionRequestRMDResponseSchema,
  DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS,
} from '@/records/schemas/distributionRequestRMD';

export {
  distributionRequestRMDRecordSchema,
  distributionRequestRMDRequestSchema,
  distributionRequestRMDResponseSchema,
  DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS,
} from '@/records/schemas/distributionRequestRMD';

/**
 * The slots constant is a list here, so its length gives the limit; a longer list raises it
 * without a change in this call.
 */
export const distributionRequestRMDModule = defineRecordModule({
  kind: 'DISTRIBUTION_REQUEST_RMD',
  stem: 'DistributionRequestRMD',
  recordSchema: distributionRequestRMDRecordSchema,
  requestSchema: distributionRequestRMDRequestSchema,
  responseSchema: distributionRequestRMDResponseSchema,
  slots: { assets: DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS.length },
});

export const {
  useGetDistributionRequestRMD,
  useCreateDistributionRequestRMD,
  useUpdateDistributionRequestRMD,
  getDistributionRequestRMDPDF,
  generateDistributionRequestRMDPDF,
} = distributionRequestRMDModule;
