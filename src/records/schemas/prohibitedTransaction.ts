import type { z } from 'zod';

import { field, fields, layoutSchemas, req, saveReplySchema } from '@/records/layout';
import { familyFields, FIVE_QUESTION_FAMILY_KEYS } from '@/records/shared/familyQuestions';
import { more } from '@/records/shared/layoutTools';

// The record names no `id` of its own; it is the common fields'.
const table = {
  // the app always sends "0000000000"
  phone_number: field.text,
  ira_acc_num: field.text,
  // in this kind, the name of the customer's IRA LLC
  asset_name: field.text,
  // Details not filled after a yes may be missing from a record; a request sends "" for them,
  // and a percentage as the number entered.
  ...familyFields(
    FIVE_QUESTION_FAMILY_KEYS,
    field.flag,
    [more.optionalText, req.text],
    [more.optionalText, more.numberOrText],
  ),
  ...fields(['state', 'ordering', 'uid', 'created_mobile'], field.recordNumber),
} as const;

export const {
  recordSchema: prohibitedTransactionRecordSchema,
  requestSchema: prohibitedTransactionRequestSchema,
} = layoutSchemas(table);
export type ProhibitedTransactionRecord = z.output<typeof prohibitedTransactionRecordSchema>;
export type ProhibitedTransactionRequest = z.output<typeof prohibitedTransactionRequestSchema>;

export const prohibitedTransactionResponseSchema = saveReplySchema;
