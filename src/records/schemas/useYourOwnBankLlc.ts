import type { z } from 'zod';

import { field, fields, layoutSchemas, saveReplySchema } from '@/records/layout';
import { familyFields, USE_YOUR_OWN_BANK_FAMILY_KEYS } from '@/records/shared/familyQuestions';
import { kinded } from '@/records/shared/layoutTools';
import { PROCESSING_SPEED_FLAGS, WIRE_FIELD_KINDS } from '@/records/shared/serviceFields';

// This kind stores its choices as plain numbers.
const table = {
  id: field.recordNumber,
  created_mobile: field.recordNumber,
  // the app sends "0000000000"
  phone_number: field.digits,
  ira_acc_num: field.digits,
  // in this kind, the name of the IRA LLC
  asset_name: field.text,
  ...familyFields(USE_YOUR_OWN_BANK_FAMILY_KEYS, field.number, field.text),
  // in this kind, whether all available funds go to the LLC automatically in the future
  invest_possible: field.number,
  invest_exactly: field.number,
  invest_exactly_value: field.text,
  transaction_fees: field.number,
  custodial_cash: field.number,
  custodial_cash_amount: field.text,
  retain_amount: field.number,
  retain_amount_value: field.text,
  // wire or check, the kind of wire, and how a check is mailed
  ...fields(
    ['send_wire', 'send_add_record_check', 'domestic_wire', 'international_wire'],
    field.number,
  ),
  ...fields(['regular_mail', 'overnight_mail'], field.number),
  // the FedEx account to charge for overnight delivery, else the IRA pays the shipping
  overnight_mail_fee: field.text,
  ...kinded(WIRE_FIELD_KINDS, field),
  // check: the LLC as payee and where the check is mailed
  llc_name: field.text,
  street_address: field.text,
  city_state_zip: field.text,
  ...fields(PROCESSING_SPEED_FLAGS, field.number),
  // carried by the record; the app neither sends nor reads them
  ...fields(
    [
      'asset_type',
      'investment_doc_one',
      'investment_doc_two',
      'contact_name',
      'contact_address',
      'contact_email',
      'payee_name',
      'account_opened_options',
      'personnal_share_percentage',
      'employed_company_position',
      'personal_gain_explain',
      'total_interest_purchase_cb',
      'total_interest_purchase',
      'invest_after',
      'invest_after_value',
      'one_time_only_freq',
      'weekly_freq',
      'monthly_freq',
      'quarterly_freq',
      'semi_annually_freq',
      'annually_freq',
    ],
    field.recordText,
  ),
  ...fields(['contact_telephone', 'contact_fax'], field.recordDigits),
} as const;

export const {
  recordSchema: useYourOwnBankLlcRecordSchema,
  requestSchema: useYourOwnBankLlcRequestSchema,
} = layoutSchemas(table);
export type UseYourOwnBankLlcRecord = z.output<typeof useYourOwnBankLlcRecordSchema>;
export type UseYourOwnBankLlcRequest = z.output<typeof useYourOwnBankLlcRequestSchema>;

export const useYourOwnBankLlcResponseSchema = saveReplySchema;
