/*
 * Builds the IRA LLC valuation's record module, with multipart saves named explicitly, and passes
 * on its schemas, hooks and PDF calls.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  iraLlcValuationRecordSchema,
  iraLlcValuationRequestSchema,
  iraLlcValuationResponseSchema,
} from '@/records/schemas/iraLlcValuation';

export { iraLlcValuationRecordSchema, iraLlcValuationRequestSchema, iraLlcValuationResponseSchema };

export const iraLlcValuationModule = defineRecordModule({
  kind: 'IRA_LLC_VALUATION',
  stem: 'IraLlcValuation',
  recordSchema: iraLlcValuationRecordSchema,
  requestSchema: iraLlcValuationRequestSchema,
  responseSchema: iraLlcValuationResponseSchema,
  contentType: 'multipart/form-data',
});

/**
 * The stem IraLlcValuation is part of each name, so it cannot change without this list.
 */
export const {
  useGetIraLlcValuation,
  useCreateIraLlcValuation,
  useUpdateIraLlcValuation,
  getIraLlcValuationPDF,
  generateIraLlcValuationPDF,
} = iraLlcValuationModule;
