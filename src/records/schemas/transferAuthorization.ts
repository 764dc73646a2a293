import { field, fields, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';
import { BENEFICIARY_SLOT_FIELDS, beneficiarySlotKey } from '@/records/beneficiaries';

// The record has six asset slots, named by a suffix. The app writes four of them, the n-th asset
// (from 0) in the slot of suffix _2n: "", "_2", "_4", "_6", as the web does; a record made on the
// web may also hold assets in "_3" and "_5".
export const TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES = [
  '',
  '_2',
  '_3',
  '_4',
  '_5',
  '_6',
] as const;
const ASSET_SUFFIXES = TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES;
export const TRANSFER_AUTHORIZATION_ASSET_SUFFIXES = ['', '_2', '_4', '_6'] as const;
const ASSET_FIELDS = [
  'distribute_asset_name',
  'distribute_asset_share',
  'distribute_asset_value',
] as const;
type AssetKey = `${(typeof ASSET_FIELDS)[number]}${(typeof ASSET_SUFFIXES)[number]}`;
const assetSlot = field.optionalText;
const assetSlots = Object.fromEntries(
  ASSET_FIELDS.flatMap((field) => ASSET_SUFFIXES.map((suffix) => [`${field}${suffix}`, assetSlot])),
) as Record<AssetKey, typeof assetSlot>;

export function transferAuthorizationAssetKeys(suffix: (typeof ASSET_SUFFIXES)[number]) {
  return {
    name: `distribute_asset_name${suffix}`,
    share: `distribute_asset_share${suffix}`,
    value: `distribute_asset_value${suffix}`,
  } as const;
}

// Beneficiary fields the back end keeps on this record; the app neither sends nor reads them.
const beneficiaryFields = [
  ...(['phone', 'email', 'percentage', 'relationship', 'social_security'] as const).map((field) =>
    beneficiarySlotKey('primary', field, 1),
  ),
  ...(
    [
      'name',
      'phone',
      'address',
      'percentage',
      'city',
      'state',
      'zipcode',
      'relationship',
      'social_security',
    ] as const
  ).map((field) => beneficiarySlotKey('primary', field, 2)),
  ...([1, 2] as const).flatMap((n) =>
    BENEFICIARY_SLOT_FIELDS.map((field) => beneficiarySlotKey('secondary', field, n)),
  ),
];

const table = {
  id: field.recordNumber,
  first_name: field.text,
  last_name: field.text,
  // The app always sends "0000000000".
  day_time_phone_number: field.text,
  // The receiving account with the firm's trust company, up to nine digits.
  account_number: field.text,
  ssn: field.text,
  email_address: field.recordText,

  ...fields(['trad_ira', 'roth_ira', 'seo_ira', 'simple_ira', 'other_ira'], field.flag),
  type_of_ira_other_value: field.text,
  ...fields(['custodian_inherited_yes', 'custodian_inherited_no'], field.flag),

  // The three speeds differ in their prefix.
  account_opened_standard: field.flag,
  dist_account_opened_standard_expendited: field.flag,
  dist_account_opened_premium_expendited: field.flag,
  charge_cost_fedex_value: field.recordText,

  ira_account_number: field.text,
  ira_custodian_name: field.text,
  custodial_contact_name: field.text,
  custodial_phone_number: field.recordText,
  custodial_fax_number: field.text,
  custodial_steet_Address: field.text,
  custodial_city: field.text,
  custodial_state: field.text,
  custodial_zip_code: field.text,

  // The statement's upload reference; on an edit that keeps its file, the stored file's name.
  temp_documents: [null, req.uploads('accont_statement_for_ira')],
  accont_statement_for_ira: field.recordText,
  accont_statement_for_ira_s3: field.recordText,
  accont_statement_for_ira_s3_status: field.recordText,

  ...fields(['ira_mail', 'ira_wire'], field.flag),

  transfer_all_available_cash1: field.flag,
  transfer_exactly1: field.flag,
  transfer_exactly_value1: field.text,
  transfer_all_assets_in_kind_including_cash1: field.flag,
  transfer_only_following_assets_in_kind1: field.flag,
  ...assetSlots,

  ...fields(['full_transfer', 'partial_transfer'], field.flag),

  // The name as typed into the signature input.
  signature: [rec.textOrNull, req.text],
  created_mobile: field.recordNumber,
  ...fields(beneficiaryFields, field.recordText),
} as const;

export const {
  recordSchema: transferAuthorizationRecordSchema,
  requestSchema: transferAuthorizationRequestSchema,
} = layoutSchemas(table);
export const transferAuthorizationResponseSchema = saveReplySchema;
