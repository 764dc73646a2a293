/*
 * Derives the record and request schemas of this kind from one table, so a field changed there
 * changes what is read and what is sent together.
 */
import type { z } from 'zod';

import { field, layoutSchemas, req, saveReplySchema } from '@/records/layout';
import { familyFields, SIX_QUESTION_FAMILY_KEYS } from '@/records/shared/familyQuestions';

/**
 * In a pair the first entry serves the record and the second the request; null leaves the field
 * out of that side.
 */
const table = {
  id: field.recordNumber,
  // The record holds no phone; every request sends "0000000000".
  phone_number: [null, req.text],
  ira_acc_num: field.digits,
  ira_llc_name: field.text,
  ...familyFields(SIX_QUESTION_FAMILY_KEYS, field.flag, field.text),
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: prohibitedTransactionLlcRecordSchema,
  requestSchema: prohibitedTransactionLlcRequestSchema,
} = layoutSchemas(table);
export type ProhibitedTransactionLlcRecord = z.output<typeof prohibitedTransactionLlcRecordSchema>;
export type ProhibitedTransactionLlcRequest = z.output<
  typeof prohibitedTransactionLlcRequestSchema
>;

export const prohibitedTransactionLlcResponseSchema = saveReplySchema;
