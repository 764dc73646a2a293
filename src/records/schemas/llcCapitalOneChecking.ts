import type { z } from 'zod';

import { field, fields, layoutSchemas, saveReplySchema } from '@/records/layout';
import { familyFields, SIX_QUESTION_FAMILY_KEYS } from '@/records/shared/familyQuestions';
import { more } from '@/records/shared/layoutTools';
import { PROCESSING_SPEED_FLAGS } from '@/records/shared/serviceFields';

// With all available cash 1 or 0; with an exact amount the empty text.
const cashChoice = [more.numberOrText, more.numberOrText] as const;

const table = {
  id: field.recordNumber,
  created_mobile: field.recordNumber,
  ira_acc_num: field.digits,
  ira_llc_name: field.text,
  ...familyFields(SIX_QUESTION_FAMILY_KEYS, field.flag, field.text),
  // invest all available funds of the IRA in the LLC automatically in the future
  invest_llc_yes: field.flag,
  invest_llc_no: field.flag,
  invest_exactly: field.flag,
  invest_exactly_value: field.text,
  // all available cash less holds, the minimum balance, fees due and transaction fees
  transaction_fees: field.flag,
  custodial_cash: cashChoice,
  custodial_cash_amount: field.text,
  retain_amount: cashChoice,
  retain_amount_value: field.text,
  funding_authorization: field.flag,
  ...fields(PROCESSING_SPEED_FLAGS, field.flag),
  invest_possible: field.recordNumber,
  invest_after: field.recordNumber,
  ...fields(['invest_after_value', 'llc_name', 'account_opened_options'], field.recordText),
} as const;

export const {
  recordSchema: llcCapitalOneCheckingRecordSchema,
  requestSchema: llcCapitalOneCheckingRequestSchema,
} = layoutSchemas(table);
export type LlcCapitalOneCheckingRecord = z.output<typeof llcCapitalOneCheckingRecordSchema>;
export type LlcCapitalOneCheckingRequest = z.output<typeof llcCapitalOneCheckingRequestSchema>;

export const llcCapitalOneCheckingResponseSchema = saveReplySchema;
