import type { z } from 'zod';

import { field, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';
import { familyFields, FIVE_QUESTION_FAMILY_KEYS } from '@/records/shared/familyQuestions';
import { kinded, more, uniform } from '@/records/shared/layoutTools';
import { PROCESSING_SPEED_FLAGS, WIRE_FIELD_KINDS } from '@/records/shared/serviceFields';

// The read of this kind parses the reply: texts null read as the empty text, digit texts keep
// their digits only, flags become true or false. Every request field is optional: the form's
// builder sends a key only where the answers call for it, and the caller runs this request
// schema (flags to 1/0, unknown keys dropped) before saving.
const text = [rec.text, req.optionalText] as const;
const digits = [rec.digits, req.optionalText] as const;
const flag = [more.storedFlag, req.optionalCoercedFlag] as const;

export const INVESTMENT_DOCUMENT_SLOTS = ['investment_doc_one', 'investment_doc_two'] as const;

const table = {
  id: field.recordNumber,
  created_mobile: field.recordNumber,
  // the customer's phone; the app never sends it
  phone_number: digits,
  ira_acc_num: digits,
  account_opened_options: [more.optionalNumber, () => more.numberOrText().optional()],

  asset_name: text,
  asset_type: text,
  ...uniform(['contact_name', 'contact_address', 'contact_email'], text),
  ...uniform(['contact_telephone', 'contact_fax'], digits),
  ...uniform(INVESTMENT_DOCUMENT_SLOTS, field.recordText),
  // the stored documents' addresses, absent when there is none
  investment_doc_one_s3: [more.optionalStoredText, null],
  investment_doc_two_s3: [more.optionalStoredText, null],

  ...familyFields(FIVE_QUESTION_FAMILY_KEYS, flag, text),

  invest_exactly: flag,
  invest_exactly_value: text,
  transaction_fees: flag,
  custodial_cash: flag,
  custodial_cash_amount: text,
  retain_amount: flag,
  retain_amount_value: text,
  total_interest_purchase_cb: flag,
  total_interest_purchase: text,

  invest_possible: flag,
  invest_after: flag,
  // YYYY-MM-DD
  invest_after_value: text,
  // the app never sends them
  ...uniform(['one_time_only_freq', 'weekly_freq', 'monthly_freq', 'quarterly_freq'], flag),
  ...uniform(['semi_annually_freq', 'annually_freq'], flag),

  ...uniform(['send_wire', 'send_add_record_check', 'domestic_wire', 'international_wire'], flag),
  ...uniform(['regular_mail', 'overnight_mail'], flag),
  overnight_mail_fee: text,
  ...kinded(WIRE_FIELD_KINDS, { text, digits }),
  // An international account number may hold letters, which a digits-only read would drop.
  send_wire_ira_iaccount_number: text,

  payee_name: text,
  street_address: text,
  city_state_zip: text,
  ...uniform(PROCESSING_SPEED_FLAGS, flag),

  // never filled by the app
  signed_pdf: [null, req.optionalText],
  email_flag: [null, req.optionalText],
  // one upload reference per document slot: a new upload, the kept stored address, or ""
  temp_documents: [
    null,
    () =>
      req
        .uploads(...INVESTMENT_DOCUMENT_SLOTS)()
        .optional(),
  ],
} as const;

export const {
  recordSchema: investmentAuthorizationRecordSchema,
  requestSchema: investmentAuthorizationRequestSchema,
} = layoutSchemas(table);
export type InvestmentAuthorizationRecord = z.output<typeof investmentAuthorizationRecordSchema>;
export type InvestmentAuthorizationRequest = z.output<typeof investmentAuthorizationRequestSchema>;
// What the form's builder hands the request schema: answers as booleans, before the 1/0.
export type InvestmentAuthorizationRequestInput = z.input<
  typeof investmentAuthorizationRequestSchema
>;

// Named without the ending "Schema" the other layouts carry.
export const investmentAuthorizationResponse = saveReplySchema;
