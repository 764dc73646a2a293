/*
 * Builds the LLC variant of the prohibited transaction module from schemas of its own and passes
 * on its schemas, hooks and PDF calls.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  prohibitedTransactionLlcRecordSchema,
  prohibitedTransactionLlcRequestSchema,
  prohibitedTransactionLlcResponseSchema,
} from '@/records/schemas/prohibitedTransactionLlc';

export {
  prohibitedTransactionLlcRecordSchema,
  prohibitedTransactionLlcRequestSchema,
  prohibitedTransactionLlcResponseSchema,
};

/**
 * This kind has its own route and cache slug, so its records stay apart from those of
 * PROHIBITED_TRANSACTION even where ids are equal.
 */
export const prohibitedTransactionLlcModule = defineRecordModule({
  kind: 'PROHIBITED_TRANSACTION_LLC',
  stem: 'ProhibitedTransactionLlc',
  recordSchema: prohibitedTransactionLlcRecordSchema,
  requestSchema: prohibitedTransactionLlcRequestSchema,
  responseSchema: prohibitedTransactionLlcResponseSchema,
});

export const {
  useGetProhibitedTransactionLlc,
  useCreateProhibitedTransactionLlc,
  useUpdateProhibitedTransactionLlc,
  getProhibitedTransactionLlcPDF,
  generateProhibitedTransactionLlcPDF,
} = prohibitedTransactionLlcModule;
