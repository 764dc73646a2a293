import { field, layoutSchemas, saveReplySchema } from '@/records/layout';

// The international and the intermediary bank are optional: every field the empty text when not
// given, the phone "0000000000" like every phone the app does not ask for.
const table = {
  id: field.recordNumber,
  phone_number: field.digits,
  wire_sent_for_investment: field.flag,
  wire_sent_for_distribution: field.flag,
  created_mobile: field.recordNumber,

  dom_bank_name: field.text,
  dom_bank_add: field.text,
  dom_bank_phone: field.digits,
  // Up to nine digits.
  dom_bank_aba: field.digits,
  dom_account_name: field.text,
  dom_account_number: field.digits,
  dom_credit_account_name: field.text,
  dom_credit_account_number: field.digits,

  inter_bank_name: field.text,
  inter_bank_add: field.text,
  // A bank identifier code or an IBAN: letters and digits, kept as typed.
  inter_bank_code: field.text,
  inter_bank_account_name: field.text,
  inter_bank_account_number: field.digits,
  inter_credit_account_name: field.text,
  inter_credit_account_number: field.digits,

  dom_int_bank_name: field.text,
  dom_int_bank_address: field.text,
  dom_int_bank_phone: field.digits,
  dom_int_bank_aba: field.digits,
} as const;

export const { recordSchema: wireRequestRecordSchema, requestSchema: wireRequestRequestSchema } =
  layoutSchemas(table);
export const wireRequestResponseSchema = saveReplySchema;
