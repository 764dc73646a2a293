import { field, fields, layoutSchemas, req, saveReplySchema } from '@/records/layout';

// Amounts go up as text (as the currency input keeps them, or a plain decimal) and come back as
// numbers.
const table = {
  id: field.recordNumber,
  ira_account_number: field.digits,
  // The current user's mobile phone number.
  phone_number: field.digits,

  ...fields(['cash_contri_yes', 'cash_contri_no'], field.flag),
  contri_amount1: field.numberSentAsText,
  // Two digits: the current or the prior tax year.
  contri_year1: field.numberSentAsText,
  contri_amount2: field.numberSentAsText,
  contri_year2: field.numberSentAsText,
  ...fields(
    ['trad_ira', 'roth_ira', 'sep_simple_ira', 'k401_employer', 'k401_employee'],
    field.flag,
  ),

  ...fields(['another_ira_funds_yes', 'another_ira_funds_no'], field.flag),
  ...fields(['rollover_from_tsm_ira', 'rollover_from_roth_ira'], field.flag),
  rollover_amount: field.numberSentAsText,

  ...fields(['qualified_emp_plan_yes', 'qualified_emp_plan_no'], field.flag),
  ...fields(['rollover_from_qualified_tsm_ira', 'rollover_from_qualified_roth_ira'], field.flag),
  rollover_from_qualified_amount: field.numberSentAsText,
  plan_type_or_name: field.text,

  ...fields(
    ['rolling_over_assets_qualified_emp_ret_yes', 'rolling_over_assets_qualified_emp_ret_no'],
    field.flag,
  ),
  asset_name: field.text,
  asset_value: field.numberSentAsText,
  prior_custodian_qua_ret_plan: field.text,
  // The app always sends 0 in both.
  ...fields(['upload_asset_document', 'do_not_have_asset_document'], field.flag),
  asset_statement: field.recordText,

  ...fields(['deposit_pay_cust_fees_yes', 'deposit_pay_cust_fees_no'], field.flag),
  deposit_pay_for_fees_due_amount: field.numberSentAsText,
  deposit_reimburse_fees_for_current_year: field.numberSentAsText,
  total_deposit_to_pay_cust_fees: field.numberSentAsText,

  ...fields(['deposit_from_ira_cb_ira_yes', 'deposit_from_ira_cb_ira_no'], field.flag),
  depositing_from_asset_name: field.text,
  depositing_from_amount_deposit: field.numberSentAsText,
  ...fields(['dividends', 'rent', 'principle'], field.flag),
  princliple_amount: field.numberSentAsText,
  interest: field.flag,
  interest_amount: field.numberSentAsText,
  if_other_invest_income: field.flag,
  // The amount of the other income, as text.
  if_other_invest_income_name: field.text,
  ...fields(['full_liquidation', 'partial_liquidation'], field.flag),

  llc_name: field.recordText,
  state: field.recordNumber,
  ordering: field.recordNumber,
  uid: field.recordDigits,

  // The account statement's upload reference, the empty text when no file was chosen.
  temp_documents: [null, req.uploads('asset_statement')],
  asset_statement_s3: field.recordText,
  asset_statement_s3_status: field.recordTextOrNull,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: depositInformationRecordSchema,
  requestSchema: depositInformationRequestSchema,
} = layoutSchemas(table);
export const depositInformationResponseSchema = saveReplySchema;

// The option values of the rollover source, TRADITIONAL "1" and ROTH "2", to their fields. A
// rollover whose source was never chosen sends 0 in both: it is not the customer's word for
// traditional.
export const DEPOSIT_INFORMATION_ROLLOVER_SOURCE_FIELDS = {
  '1': 'rollover_from_tsm_ira',
  '2': 'rollover_from_roth_ira',
} as const;
export const DEPOSIT_INFORMATION_QUALIFIED_ROLLOVER_SOURCE_FIELDS = {
  '1': 'rollover_from_qualified_tsm_ira',
  '2': 'rollover_from_qualified_roth_ira',
} as const;
