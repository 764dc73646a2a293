import { field, fields, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';

// Assets in kind fill numbered slots in the order of the form's list; slots past the list's end
// are left out of the request.
export const DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS = [1, 2, 3, 4] as const;
type AssetSlot = (typeof DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS)[number];
const assetSlot = field.optionalText;
const assetSlots = Object.fromEntries(
  DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS.flatMap((n) => [
    [`assets_name${n}`, assetSlot],
    [`assets_num_shares${n}`, assetSlot],
  ]),
) as Record<`assets_name${AssetSlot}` | `assets_num_shares${AssetSlot}`, typeof assetSlot>;

const table = {
  id: field.recordNumber,
  ira_acc_num: field.digits,
  // The app always sends "0000000000".
  phone_number: field.digits,

  donot_want_req_min: field.flag,
  req_min_dis_taxyear: [rec.numberFromDigits, req.flag],
  // Two digits; the empty text when not given.
  req_min_dis_taxyear_value: field.text,
  beni_req_min_dis: field.flag,
  dist_entire_account: field.flag,

  // Cash and assets in kind are independent; both may be 1.
  dist_the_famount: field.flag,
  dist_the_famount_value: field.text,
  dist_the_fassets: field.flag,
  ...assetSlots,

  ...fields(
    ['one_time_only_freq', 'monthly_freq', 'quarter_freq', 'semi_annual_freq', 'annual_freq'],
    field.flag,
  ),
  // "YYYY-MM-DD"; the empty text when no date was entered.
  distribution_start_date_value: field.text,

  federal_tax_withheld: field.flag,
  withhold_exactly: field.text,
  or_withhold: field.text,

  ...fields(['send_add_record_check', 'regular_mail', 'overnight_mail'], field.flag),
  // The FedEx account that pays the overnight delivery.
  overnight_mail_fee: field.text,
  send_wire: field.flag,
  send_wire_bank_name: field.text,
  send_wire_bank_add: field.text,
  send_wire_routing_num: field.digits,
  send_wire_ira_account_name: field.text,
  send_wire_ira_account_number: field.digits,
  // The app always sends the empty text.
  send_wire_bank_phone: field.digits,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: distributionRequestRMDRecordSchema,
  requestSchema: distributionRequestRMDRequestSchema,
} = layoutSchemas(table);
export const distributionRequestRMDResponseSchema = saveReplySchema;
