import { defineRecordModule } from '@/records/defineRecordModule';
import {
  rothConversionRecordSchema,
  rothConversionRequest,
  rothConversionResponse,
} from '@/records/schemas/rothConversion';

export { rothConversionRequest, rothConversionResponse } from '@/records/schemas/rothConversion';

export const rothConversionModule = defineRecordModule({
  kind: 'ROTH_CONVERSION',
  stem: 'RothConversion',
  recordSchema: rothConversionRecordSchema,
  requestSchema: rothConversionRequest,
  responseSchema: rothConversionResponse,
});

export const {
  useGetRothConversion,
  useCreateRothConversion,
  useUpdateRothConversion,
  getRothConversionPDF,
  generateRothConversionPDF,
} = rothConversionModule;
