/*
 * Lays out the bank account transfer in one table, from which `layoutSchemas` derives the record
 * and the request schema; the exported types are inferred from those, so a change to a field is
 * made in the table.
 */
import type { z } from 'zod';

import { field, fields, layoutSchemas, saveReplySchema } from '@/records/layout';
import { familyFields, SIX_QUESTION_FAMILY_KEYS } from '@/records/shared/familyQuestions';
import { PROCESSING_SPEED_FLAGS, REQUESTER_FIELDS } from '@/records/shared/serviceFields';

/**
 * The spread groups share one key space with the fields written here: on a repeated key the later
 * entry wins.
 */
const table = {
  id: field.recordNumber,
  ...REQUESTER_FIELDS,
  solok_plan_name: field.text,
  ...familyFields(SIX_QUESTION_FAMILY_KEYS, field.flag, field.text),
  // at most one 1; both 0 when no choice was made
  transfer_asap: field.flag,
  transfer_after: field.flag,
  transfer_date: field.text,
  ...fields(PROCESSING_SPEED_FLAGS, field.flag),
  ssn: field.digits,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: solo401kBankAccountTransferRecordSchema,
  requestSchema: solo401kBankAccountTransferRequestSchema,
} = layoutSchemas(table);
export type Solo401kBankAccountTransferRecord = z.output<
  typeof solo401kBankAccountTransferRecordSchema
>;
export type Solo401kBankAccountTransferRequest = z.output<
  typeof solo401kBankAccountTransferRequestSchema
>;

export const solo401kBankAccountTransferResponseSchema = saveReplySchema;
