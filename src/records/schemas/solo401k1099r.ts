import type { z } from 'zod';

import { field, fields, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';

// The read parses the reply by this layout: digit texts come out as digits only, the tax year as a
// number, a null text as the empty text; fields the layout does not name are dropped.
const table = {
  id: field.recordNumber,
  // seven digits in the form
  account_number: field.digits,
  tax_year: [rec.numberFromDigits, req.text],
  '401k_plan_name': field.text,
  '401k_plan_taxid': field.digits,
  '401k_plan_address': field.text,
  '401k_plan_city': field.text,
  '401k_plan_state': field.text,
  '401k_plan_zipcode': field.digits,
  plan_participant_name: field.text,
  plan_participant_social_security_number: field.digits,
  plan_participant_address: field.text,
  plan_participant_city: field.text,
  plan_participant_state: field.text,
  plan_participant_zipcode: field.digits,
  // stored as its display text, "Normal Distribution" … "Direct Rollover"
  reason_1099r_request: field.text,
  dollar_amount_funds_converted_distributed: field.text,
  ...fields(['uid', 'state', 'ordering', 'created_mobile'], field.recordNumber),
} as const;

// The keys that begin with a digit are sent exactly as written. The record schema stays inside
// the module; the applications list types its `1099r` group with the record type.
export const {
  recordSchema: solo401k1099rRecordSchema,
  requestSchema: solo401k1099rRequestSchema,
} = layoutSchemas(table);
export type Solo401k1099rRecord = z.output<typeof solo401k1099rRecordSchema>;
export type Solo401k1099rRequest = z.output<typeof solo401k1099rRequestSchema>;

export const solo401k1099rResponseSchema = saveReplySchema;
