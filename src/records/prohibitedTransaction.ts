/*
 * Builds the prohibited transaction's record module from its schemas and passes on the schemas
 * together with the module's hooks and PDF calls.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  prohibitedTransactionRecordSchema,
  prohibitedTransactionRequestSchema,
  prohibitedTransactionResponseSchema,
} from '@/records/schemas/prohibitedTransaction';

export {
  prohibitedTransactionRecordSchema,
  prohibitedTransactionRequestSchema,
  prohibitedTransactionResponseSchema,
};

export const prohibitedTransactionModule = defineRecordModule({
  kind: 'PROHIBITED_TRANSACTION',
  stem: 'ProhibitedTransaction',
  recordSchema: prohibitedTransactionRecordSchema,
  requestSchema: prohibitedTransactionRequestSchema,
  responseSchema: prohibitedTransactionResponseSchema,
});

/**
 * Destructuring gives each operation its own export; the names hold the stem ProhibitedTransaction
 * and must follow it.
 */
export const {
  useGetProhibitedTransaction,
  useCreateProhibitedTransaction,
  useUpdateProhibitedTransaction,
  getProhibitedTransactionPDF,
  generateProhibitedTransactionPDF,
} = prohibitedTransactionModule;
