import { rec, req } from '@/records/layout';
import { type ColumnTable, more, uniform } from '@/records/shared/layoutTools';

// The field groups of the self-directed IRA application, which the Talvo Crypto application
// repeats group for group. Each field gives its type in the stored record, in the applications
// list's item and in the request, null where that layout has no such field.
// The record and list item are read unparsed, so their rules only type the reply.
// The columns of each field's row: the stored record, the applications list's item, the request.
export const APPLICATION_COLUMNS = { RECORD: 0, LIST_ITEM: 1, REQUEST: 2 } as const;

const T = rec.text;
const N = rec.textOrNull;
const D = rec.digits;
const OD = more.optionalDigits;
const DN = rec.numberFromDigits;
const B = rec.flag;
const NUM = rec.number;
const _ = null;

const T3 = [T, T, req.text] as const;
const B3 = [B, B, req.flag] as const;
const RECORD_TEXT = [T, _, req.text] as const;
const RECORD_BIT = [B, _, req.flag] as const;

export const applicantFields = {
  first_name: T3,
  last_name: T3,
  middle_name: T3,
  home_phone_number: [T, D, req.text],
  day_time_phone_number: [T, D, req.text],
  email_address: T3,
  address: T3,
  user_city: [N, N, req.text],
  user_state: [N, N, req.text],
  user_zipcode: [N, OD, req.text],
  social_security_number: [T, D, req.text],
  birthdate: T3,
} as const satisfies ColumnTable;

// The upload slots of the identity documents are in uploadSlots.
export const identityDocumentFields = {
  id_type: [T, T, _],
  issuing_jurisdiction: [T, T, _],
  valid_from: [T, T, _],
  valid_to: [T, T, _],
  id_number: [T, DN, _],
} as const satisfies ColumnTable;

export const iraKindFields = {
  traditional_ira: B3,
  roth_ira: B3,
  sep_ira: B3,
  simple_ira: B3,
  if_this_account_is_inherited: B3,
} as const satisfies ColumnTable;

// `spousal_rollover_to_my_own_ira` and the lump-sum fields stand in row 0 of
// `self_directed_ira_extrafields` in stored records and go flat in requests.
export const inheritedAccountFields = {
  name_of_the_decedent: T3,
  decedent_birth_date: T3,
  decedent_date_of_death: T3,
  decedent_distribution_time_of_death_yes: B3,
  decedent_distribution_time_of_death_no: B3,
  decedent_beneficiary_type: [T, T, _],
  spousal_beneficiary: B3,
  non_spousal_beneficiary: B3,
  non_person_beneficiary: B3,
  spousal_treat_as_my_own_ira: B3,
  spousal_rollover_to_my_own_ira: [_, _, req.flag],
  spousal_elect_year_rule_payout: B3,
  spousal_single_life_expectancy_payments_based_on_my_spouses_age: B3,
  spousal_single_life_expectancy_payments_based_on_grantors_age: B3,
  non_spousal_elect_year_rule_payout: B3,
  non_spousal_payments_based_on_my_age_not_recalculated: B3,
  non_spousal_payments_based_on_grantors_age_not_recalculated: B3,
  non_personl_year_rule_required: B3,
  non_person_payments_based_on_grantors_age_not_recalculated: B3,
  non_spousal_last_life_expectancy_factor_used: T3,
  non_person_last_life_expectancy_factor_used: T3,
} as const satisfies ColumnTable;

// The back end keeps the representative under the `checkbook_ira_` names.
export const representativeFields = {
  thirdparty_representative_yes: B3,
  thirdparty_representative_no: B3,
  establishing_a_checkbook_ira: [B, B, _],
  designate_different_representative: [B, B, _],
  checkbook_ira_name: T3,
  checkbook_ira_firm_cmp_name: T3,
  checkbook_ira_phone: [T, D, req.text],
  checkbook_ira_fax: [T, D, req.text],
  checkbook_ira_email: T3,
  checkbook_ira_address: T3,
  checkbook_ira_city_state_zip: [T, D, req.text],
  allow_my_representative_to_view_myaccount: B3,
  designate_my_representative_as_primary_contact: B3,
} as const satisfies ColumnTable;

export const sdiraKindFields = {
  custodian_controlled_self_directed_ira: RECORD_BIT,
  checkbook_control_self_directed_ira_llc: RECORD_BIT,
  radadi_control_self_directed_ira_llc2: RECORD_BIT,
  radadi_control_self_directed_ira_llc: [NUM, _, _],
} as const satisfies ColumnTable;

// The card fields stand in row 0 of `self_directed_ira_cc` and go flat in requests (creditCard).
export const custodialFeeFields = {
  monthly: RECORD_BIT,
  quarterly: RECORD_BIT,
  annually: RECORD_BIT,
  credit_card_option: RECORD_BIT,
  retirement_funds: RECORD_BIT,
} as const satisfies ColumnTable;

export const fundingFields = {
  funding_transferring: B3,
  funding_roling: B3,
  funding_making: B3,
  funding_converting: B3,
} as const satisfies ColumnTable;

// The assets transferred in kind go in four numbered slots.
export const TRANSFER_ASSET_SLOT_NUMBERS = [1, 2, 3, 4] as const;
export const TRANSFER_ASSET_SLOTS = TRANSFER_ASSET_SLOT_NUMBERS.length;

export const TRANSFER_ASSET_FIELDS = TRANSFER_ASSET_SLOT_NUMBERS.flatMap(
  (n) => [`asset_description${n}`, `asset_share${n}`, `asset_value${n}`] as const,
);

export const transferBlockFields = {
  custodian_name: T3,
  custodian_IRA_number: T3,
  custodian_street_add: T3,
  custodian_city_state_zip: T3,
  custodian_contact_name: T3,
  custodian_phone_number: T3,
  custodian_fax_number: [T, D, req.text],
  custodian_IRA_transfer_standard: B3,
  custodian_IRA_transfer_standard_expendited: B3,
  custodian_IRA_transfer_premium_expendited: B3,
  custodian_traditional_ira: B3,
  custodian_roth_ira: B3,
  custodian_sep_ira: B3,
  custodian_simple_ira: B3,
  custodian_other_ira: B3,
  custodian_other_ira_value: T3,
  custodian_inherited_yes: B3,
  custodian_inherited_no: B3,
  transfer_all_available_cash: B3,
  transfer_all_assets_in_kind_including_cash: B3,
  transfer_only_following_assets_in_kind: B3,
  transfer_exactly: B3,
  transfer_exactly_value: T3,
  ...uniform(TRANSFER_ASSET_FIELDS, [T, T, req.optionalText]),
  ira_mail: B3,
  ira_wire: B3,
} as const satisfies ColumnTable;

// The stored record repeats the first transfer block twice more (the list item three times) for
// further transfers that the app neither sends nor reads: every name with the block's digit
// appended, so the asset slots read `asset_description11` … `asset_value41`.
export const FURTHER_TRANSFER_BLOCKS = ['1', '2', '3'] as const;
export type FurtherTransferBlock = (typeof FURTHER_TRANSFER_BLOCKS)[number];

export const investmentFields = {
  real_state: RECORD_BIT,
  tax_liens: RECORD_BIT,
  hard_money_loans: RECORD_BIT,
  stocks: RECORD_BIT,
  options: RECORD_BIT,
  currencies: RECORD_BIT,
  cryptocurrencies: RECORD_BIT,
  private_business_investments: RECORD_BIT,
  hedge_funds: RECORD_BIT,
  other: RECORD_BIT,
  others_value: RECORD_TEXT,
} as const satisfies ColumnTable;

// `register_myllc_with_fee` and `register_myllc_with_boi` stand in row 0 of
// `self_directed_ira_extrafields` in stored records.
export const iraLlcFields = {
  first_llc_name: RECORD_TEXT,
  second_llc_name: RECORD_TEXT,
  third_llc_name: RECORD_TEXT,
  register_myllc_with_fee: [_, _, req.flag],
  register_myllc_with_boi: [_, _, req.flag],
  more_than_1_ira_investing_in_this_llc_yes: RECORD_BIT,
  more_than_1_ira_investing_in_this_llc_no: RECORD_BIT,
  check_if_first_IRA_account_already_established_using_this_app: RECORD_BIT,
  state_2_llc: RECORD_TEXT,
  one_time_establishment_fee_state2: RECORD_TEXT,
  procode: RECORD_TEXT,
  state_1_llc: [T, _, _],
  one_time_establishment_fee_state1: [T, _, _],
  managers_of_llc1: RECORD_TEXT,
  managers_of_llc2: [T, _, _],
  managers_of_llc3: [T, _, _],
  agent_for_llc_name: RECORD_TEXT,
  agent_for_llc_address: RECORD_TEXT,
  agent_for_llc_city: RECORD_TEXT,
  agent_for_llc_state: RECORD_TEXT,
  agent_for_llc_zip: RECORD_TEXT,
  agent_for_llc_country: RECORD_TEXT,
  agent_for_llc_unknown: RECORD_BIT,
} as const satisfies ColumnTable;

export const accountOpeningFields = {
  account_opened_standard: RECORD_BIT,
  account_opened_standard_expendited: RECORD_BIT,
  account_opened_premium_expendited: RECORD_BIT,
  account_opened_options: [NUM, _, _],
} as const satisfies ColumnTable;

// The back end's own bookkeeping, besides the common record fields.
export const bookkeepingFields = {
  created_by: [NUM, _, _],
  email_flag: [NUM, _, _],
  uid: [NUM, _, _],
  state: [NUM, _, _],
  ordering: [NUM, _, _],
  envelop_id: [T, T, _],
  document_id: [T, T, _],
  procode_ps: [T, _, _],
  test: [T, _, _],
} as const satisfies ColumnTable;
