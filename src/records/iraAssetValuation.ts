/*
 * Builds the IRA asset valuation's record module from its schemas and passes on both the schemas
 * and the module's hooks and PDF calls.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  iraAssetValuationRecordSchema,
  iraAssetValuationRequestSchema,
  iraAssetValuationResponseSchema,
} from '@/records/schemas/iraAssetValuation';

export {
  iraAssetValuationRecordSchema,
  iraAssetValuationRequestSchema,
  iraAssetValuationResponseSchema,
};

export const iraAssetValuationModule = defineRecordModule({
  kind: 'IRA_ASSET_VALUATION',
  stem: 'IraAssetValuation',
  recordSchema: iraAssetValuationRecordSchema,
  requestSchema: iraAssetValuationRequestSchema,
  responseSchema: iraAssetValuationResponseSchema,
  // The valuation screens rely on the multipart encoding being named on every save.
  contentType: 'multipart/form-data',
});

/**
 * These properties are named from the stem, as in useGet plus IraAssetValuation, so a changed stem
 * needs the same change here.
 */
export const {
  useGetIraAssetValuation,
  useCreateIraAssetValuation,
  useUpdateIraAssetValuation,
  getIraAssetValuationPDF,
  generateIraAssetValuationPDF,
} = iraAssetValuationModule;
