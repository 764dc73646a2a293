import { field } from '@/records/layout';

// How fast the custodian processes the request, one choice. The two expedite keys carry the back
// end's "expendited".
export const PROCESSING_SPEED_FLAGS = [
  'custodian_IRA_transfer_standard',
  'custodian_IRA_transfer_standard_expendited',
  'custodian_IRA_transfer_premium_expendited',
] as const;

// The same three speeds of the requests that open an account.
export const ACCOUNT_OPENING_SPEED_FLAGS = [
  'account_opened_standard',
  'account_opened_standard_expendited',
  'account_opened_premium_expendited',
] as const;

// A kind's three speeds, under either spelling the kinds keep their choices in.
type Speeds =
  | {
      readonly Standard: string;
      readonly StandardExpedited: string;
      readonly PremiumExpedited: string;
    }
  | {
      readonly STANDARD: string;
      readonly STANDARD_EXPEDITED: string;
      readonly PREMIUM_EXPEDITED: string;
    };

// A kind's own values of the three speeds, each tied to its flag, standard first: the order the
// flags are sent in, and the order a record with several set is read in unless the kind's choice
// names its own (the Capital One checking tests premium before standard expedited).
export function speedFlags<const S extends Speeds, const F extends string>(
  speeds: S,
  [standard, standardExpedited, premiumExpedited]: readonly [F, F, F],
): Record<Extract<S[keyof S], string>, F> {
  const [first, second, third] =
    'Standard' in speeds
      ? [speeds.Standard, speeds.StandardExpedited, speeds.PremiumExpedited]
      : [speeds.STANDARD, speeds.STANDARD_EXPEDITED, speeds.PREMIUM_EXPEDITED];
  return { [first]: standard, [second]: standardExpedited, [third]: premiumExpedited } as Record<
    Extract<S[keyof S], string>,
    F
  >;
}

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
