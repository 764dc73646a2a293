/*
 * Builds the record module behind the LLC Capital One checking form and passes on its schemas,
 * hooks and PDF calls.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  llcCapitalOneCheckingRecordSchema,
  llcCapitalOneCheckingRequestSchema,
  llcCapitalOneCheckingResponseSchema,
} from '@/records/schemas/llcCapitalOneChecking';

export {
  llcCapitalOneCheckingRecordSchema,
  llcCapitalOneCheckingRequestSchema,
  llcCapitalOneCheckingResponseSchema,
};

/**
 * No content type is named here, yet saves are still expected to go out as multipart/form-data, as
 * the module tests check.
 */
export const llcCapitalOneCheckingModule = defineRecordModule({
  kind: 'LLC_CAPITAL_ONE_CHECKING',
  stem: 'LlcCapitalOneChecking',
  recordSchema: llcCapitalOneCheckingRecordSchema,
  requestSchema: llcCapitalOneCheckingRequestSchema,
  responseSchema: llcCapitalOneCheckingResponseSchema,
});

export const {
  useGetLlcCapitalOneChecking,
  useCreateLlcCapitalOneChecking,
  useUpdateLlcCapitalOneChecking,
  getLlcCapitalOneCheckingPDF,
  generateLlcCapitalOneCheckingPDF,
} = llcCapitalOneCheckingModule;
