import type { z } from 'zod';

import { field, fields, layoutSchemas, saveReplySchema } from '@/records/layout';

// Several no fields carry the back end's double underscore.
const table = {
  id: field.recordNumber,
  // the participant who borrows
  customer_name: field.text,
  user_social_security: field.digits,
  street_address: field.text,
  user_city: field.text,
  user_state: field.text,
  // spelt `user_zip_code` here, `user_zipcode` in the plan records
  user_zip_code: field.digits,
  // the plan's name, asked as "Plan Name"
  plan_administrator_name: field.text,
  // "Are you serving as Plan Administrator for the Solo 401(k) Plan?"
  existing_solo_401k_plan_yes: field.flag,
  existing_solo_401k__plan_no: field.flag,
  // given when that answer is no
  existing_solo_401k_plan_admin_name: field.text,
  other_than_plan_administrator: field.flag,
  // left out of a request whose loan administrator page was never filled
  loan_distributor_name: field.optionalText,
  loan_distributor_email: field.optionalText,
  borrower_new_loan_yes: field.flag,
  borrower_new_loan__no: field.flag,
  purchase_primary_residence_yes: field.flag,
  purchase_primary_residence_no: field.flag,
  solo_401k_borrow_amount: field.text,
  solo_401k_borrow_loan_term: field.text,
  prime_rate: field.flag,
  prime_rate_plus: field.flag,
  // 0 in a record means none; the request sends the percentage as text, "" for none
  prime_rate_plus_value: field.numberSentAsText,
  // how often payments are made, at most one 1
  ...fields(
    ['quarterly', 'monthly', 'bi_weekly', 'weekly', 'on_a_payroll_basis', 'other_loan_payment'],
    field.flag,
  ),
  other_loan_payment_value: field.text,
  // 1 to 10
  loans_at_a_time: field.number,
  legally_married_yes: field.flag,
  legally_married__no: field.flag,
  spouse_name: field.text,
  spouse_email_address: field.text,
  // the app sends "0000000000"
  business_phone: field.digits,
  // always empty in requests from the app
  envelop_id: field.text,
  document_id: field.text,
  // stored fields that the app neither sends nor reads
  ...fields(['name_of_business', 'current_plan_name', 'suggested_plan_name'], field.recordText),
  ...fields(
    ['other_rate', 'other_rate_value', 'number_of_loan', 'state', 'ordering', 'uid'],
    field.recordNumber,
  ),
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: solo401kLoanKitRecordSchema,
  requestSchema: solo401kLoanKitRequestSchema,
} = layoutSchemas(table);
export type Solo401kLoanKitRecord = z.output<typeof solo401kLoanKitRecordSchema>;
export type Solo401kLoanKitRequest = z.output<typeof solo401kLoanKitRequestSchema>;

export const solo401kLoanKitResponseSchema = saveReplySchema;
