import { field } from '@/records/layout';

// How fast the custodian processes the request, one choice. The two expedite keys carry the back
// end's "expendited".
export const PROCESSING_SPEED_FLAGS = [
  'custodian_IRA_transfer_standard',
  'custodian_IRA_transfer_standard_expendited',
  'custodian_IRA_transfer_premium_expendited',
] as const;

// The wire details of the investment requests: a domestic wire, or an international one through a
// domestic intermediary bank.
export const WIRE_FIELD_KINDS = {
  send_wire_bank_name: 'text',
  send_wire_bank_add: 'text',
  // the app sends "0000000000"
  send_wire_bank_phone: 'digits',
  send_wire_routing_num: 'digits',
  send_wire_ira_account_name: 'text',
  send_wire_ira_account_number: 'digits',
  send_wire_ibank_name: 'text',
  send_wire_ibank_add: 'text',
  // a SWIFT code or IBAN, letters and digits
  send_wire_swift_code: 'text',
  send_wire_ira_iaccount_name: 'text',
  send_wire_ira_iaccount_number: 'digits',
  send_wire_ira_dibank_name: 'text',
  send_wire_ira_dibank_address: 'text',
  // the app sends "0000000000"
  send_wire_ira_dibank_phone: 'digits',
  send_wire_ira_dibank_aba: 'digits',
} as const;

// Who files a Solo 401(k) service request and for which account: the signed-in customer's names
// and e-mail. The forms ask for no phone, so the app sends "0000000000".
export const REQUESTER_FIELDS = {
  first_name: field.text,
  last_name: field.text,
  email_address: field.text,
  day_time_phone_number: field.digits,
  account_number: field.digits,
} as const;
