import { defineRecordModule } from '@/records/defineRecordModule';
import {
  representativeAuthorizationRecordSchema,
  representativeAuthorizationRequest,
  representativeAuthorizationResponse,
} from '@/records/schemas/representativeAuthorization';

export {
  representativeAuthorizationRecordSchema,
  representativeAuthorizationRequest,
  representativeAuthorizationResponse,
} from '@/records/schemas/representativeAuthorization';

export const representativeAuthorizationModule = defineRecordModule({
  kind: 'REPRESENTATIVE_AUTHORIZATION',
  stem: 'RepresentativeAuthorization',
  recordSchema: representativeAuthorizationRecordSchema,
  requestSchema: representativeAuthorizationRequest,
  responseSchema: representativeAuthorizationResponse,
});

export const {
  useGetRepresentativeAuthorization,
  useCreateRepresentativeAuthorization,
  useUpdateRepresentativeAuthorization,
  getRepresentativeAuthorizationPDF,
  generateRepresentativeAuthorizationPDF,
} = representativeAuthorizationModule;
