/*
 * Ties the beneficiary designation schemas to the shared record operations and hands out the
 * resulting hooks and PDF calls under names of their own.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import { BENEFICIARY_SLOT_COUNT } from '@/records/beneficiaries';
import {
  beneficiaryDesignationRecordSchema,
  beneficiaryDesignationRequestSchema,
  beneficiaryDesignationResponseSchema,
} from '@/records/schemas/beneficiaryDesignation';

export {
  beneficiaryDesignationRecordSchema,
  beneficiaryDesignationResponseSchema,
} from '@/records/schemas/beneficiaryDesignation';

/**
 * With `parseRead` a reply that does not fit the record schema fails the whole read. Primary and
 * secondary beneficiaries get the same slot limit, each under its own key.
 */
export const beneficiaryDesignationModule = defineRecordModule({
  kind: 'BENEFICIARY_DESIGNATION',
  stem: 'BeneficiaryDesignation',
  recordSchema: beneficiaryDesignationRecordSchema,
  requestSchema: beneficiaryDesignationRequestSchema,
  responseSchema: beneficiaryDesignationResponseSchema,
  parseRead: true,
  slots: { primary: BENEFICIARY_SLOT_COUNT, secondary: BENEFICIARY_SLOT_COUNT },
});

export const {
  useGetBeneficiaryDesignation,
  useCreateBeneficiaryDesignation,
  useUpdateBeneficiaryDesignation,
  getBeneficiaryDesignationPDF,
  generateBeneficiaryDesignationPDF,
} = beneficiaryDesignationModule;
