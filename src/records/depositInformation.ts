/*
 * Turns the deposit information schemas into the kind's hooks and PDF calls, and passes on the two
 * rollover source field groups.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  depositInformationRecordSchema,
  depositInformationRequestSchema,
  depositInformationResponseSchema,
} from '@/records/schemas/depositInformation';

export {
  depositInformationRecordSchema,
  depositInformationResponseSchema,
  DEPOSIT_INFORMATION_QUALIFIED_ROLLOVER_SOURCE_FIELDS,
  DEPOSIT_INFORMATION_ROLLOVER_SOURCE_FIELDS,
} from '@/records/schemas/depositInformation';

/**
 * As a service request, a save marks the cached list and records stale instead of dropping them,
 * so old data stays available until the refetch ends.
 */
export const depositInformationModule = defineRecordModule({
  kind: 'DEPOSIT_INFORMATION',
  stem: 'DepositInformation',
  recordSchema: depositInformationRecordSchema,
  requestSchema: depositInformationRequestSchema,
  responseSchema: depositInformationResponseSchema,
});

export const {
  useGetDepositInformation,
  useCreateDepositInformation,
  useUpdateDepositInformation,
  getDepositInformationPDF,
  generateDepositInformationPDF,
} = depositInformationModule;
