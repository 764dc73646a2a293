import { z } from 'zod';

import { field, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';

// The chosen account's id as a number; the empty text for a customer who does not know their
// account number, and for a second account not chosen (their text fields say so), which the back
// end's number column keeps as null.
const accountId = [
  () => rec.number().nullable(),
  () => z.union([req.number(), z.literal('')]).optional(),
] as const;

const table = {
  id: field.recordNumber,
  phone_number: field.digits,
  first_name: field.text,
  last_name: field.text,
  ira_acc_num_dropdown: accountId,
  ira_acc_num: field.digits,
  ira_acc_num_dropdown2: accountId,
  // The empty text when the card pays for one account only.
  ira_acc_num2: field.digits,
  email: field.text,
  card_holder_name: field.text,
  // 1 Visa, 2 Mastercard, 3 American Express, 4 Discover.
  card_type: field.number,
  billing_address: field.text,
  user_city: field.text,
  user_state: field.text,
  user_zipcode: field.digits,
  card_number: field.digits,
  // The form always sends "000-000-0000" for both.
  card_holder_home_phone_no: field.text,
  card_holder_mobile_phone_no: field.text,
  cvc_code: field.text,
  // Two-digit month, "/", four-digit year.
  expiry_date: field.text,
  physical_address_yes: field.flag,
  mailing_address_yes: field.flag,
  add_card_yes: field.flag,
  replace_card_yes: field.flag,
  third_party_yes: field.flag,
  procode: field.digits,
  account_opened_options: field.recordNumber,
  state: field.recordNumber,
  ordering: field.recordNumber,
  uid: field.recordNumber,
  // "Monthly", "Quarterly" or "Annually".
  paylike_custodial_fees: field.text,
  // The last four digits of the card being replaced.
  replace_card_number: field.optionalText,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: creditCardAuthorizationRecordSchema,
  requestSchema: creditCardAuthorizationRequestSchema,
} = layoutSchemas(table);
export const creditCardAuthorizationResponseSchema = saveReplySchema;
