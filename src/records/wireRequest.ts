import { defineRecordModule } from '@/records/defineRecordModule';
import {
  wireRequestRecordSchema,
  wireRequestRequestSchema,
  wireRequestResponseSchema,
} from '@/records/schemas/wireRequest';

export {
  wireRequestRecordSchema,
  wireRequestRequestSchema,
  wireRequestResponseSchema,
} from '@/records/schemas/wireRequest';

export const wireRequestModule = defineRecordModule({
  kind: 'WIRE_REQUEST',
  stem: 'WireRequest',
  recordSchema: wireRequestRecordSchema,
  requestSchema: wireRequestRequestSchema,
  responseSchema: wireRequestResponseSchema,
});

export const {
  useGetWireRequest,
  useCreateWireRequest,
  useUpdateWireRequest,
  getWireRequestPDF,
  generateWireRequestPDF,
} = wireRequestModule;
