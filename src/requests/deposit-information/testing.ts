// Deposit information requests as the app sends them and records as the back end keeps them, for
// the kind's tests.
import type { DepositInformationRequest } from './mapping';

// What the app sends for a document with nothing answered; fixtures change only what they are about.
export const blankRequest: DepositInformationRequest = {
  phone_number: '15555550123',
  ira_account_number: '',
  cash_contri_yes: 0,
  cash_contri_no: 1,
  contri_amount1: '',
  contri_year1: '',
  contri_amount2: '',
  contri_year2: '',
  trad_ira: 0,
  roth_ira: 0,
  sep_simple_ira: 0,
  another_ira_funds_yes: 0,
  another_ira_funds_no: 1,
  k401_employer: 0,
  k401_employee: 0,
  rollover_from_tsm_ira: 0,
  rollover_from_roth_ira: 0,
  rollover_amount: '',
  qualified_emp_plan_yes: 0,
  qualified_emp_plan_no: 1,
  rollover_from_qualified_tsm_ira: 0,
  rollover_from_qualified_roth_ira: 0,
  rollover_from_qualified_amount: '',
  plan_type_or_name: '',
  rolling_over_assets_qualified_emp_ret_yes: 0,
  rolling_over_assets_qualified_emp_ret_no: 1,
  asset_name: '',
  asset_value: '',
  prior_custodian_qua_ret_plan: '',
  upload_asset_document: 0,
  do_not_have_asset_document: 0,
  temp_documents: { asset_statement: '' },
  deposit_pay_cust_fees_yes: 0,
  deposit_pay_cust_fees_no: 1,
  deposit_pay_for_fees_due_amount: '',
  deposit_reimburse_fees_for_current_year: '',
  total_deposit_to_pay_cust_fees: '',
  deposit_from_ira_cb_ira_yes: 0,
  deposit_from_ira_cb_ira_no: 1,
  depositing_from_asset_name: '',
  depositing_from_amount_deposit: '',
  dividends: 0,
  rent: 0,
  principle: 0,
  princliple_amount: '',
  interest: 0,
  interest_amount: '',
  if_other_invest_income: 0,
  if_other_invest_income_name: '',
  full_liquidation: 0,
  partial_liquidation: 0,
};

// Made in the app: a $6,500.00 contribution to a SIMPLE IRA as its employee for this year and last,
// a rollover of a Roth IRA and an in-kind asset with its statement.
export const mobileRequest: DepositInformationRequest = {
  ...blankRequest,
  ira_account_number: '1234567',
  cash_contri_yes: 1,
  cash_contri_no: 0,
  contri_amount1: '6,500.00',
  contri_year1: '26',
  contri_amount2: '250.00',
  contri_year2: '25',
  sep_simple_ira: 1,
  k401_employee: 1,
  another_ira_funds_yes: 1,
  another_ira_funds_no: 0,
  rollover_from_roth_ira: 1,
  rollover_amount: '12,000.50',
  rolling_over_assets_qualified_emp_ret_yes: 1,
  rolling_over_assets_qualified_emp_ret_no: 0,
  asset_name: 'Maple Street duplex',
  asset_value: '250,000.00',
  prior_custodian_qua_ret_plan: 'Harbor Trust',
  temp_documents: { asset_statement: 'temp/statement-1.pdf' },
};

// Made on the web: a qualified plan's rollover, fees paid by deposit, and principle from the LLC
// on its full liquidation; its amounts typed as numbers.
export const webRequest: DepositInformationRequest = {
  ...blankRequest,
  ira_account_number: '7654321',
  qualified_emp_plan_yes: 1,
  qualified_emp_plan_no: 0,
  rollover_from_qualified_tsm_ira: 1,
  rollover_from_qualified_amount: '40000',
  plan_type_or_name: 'Acme 401(k)',
  deposit_pay_cust_fees_yes: 1,
  deposit_pay_cust_fees_no: 0,
  deposit_pay_for_fees_due_amount: '295',
  deposit_reimburse_fees_for_current_year: '2026',
  total_deposit_to_pay_cust_fees: '590.5',
  deposit_from_ira_cb_ira_yes: 1,
  deposit_from_ira_cb_ira_no: 0,
  depositing_from_asset_name: 'Maple LLC',
  depositing_from_amount_deposit: '1000',
  principle: 1,
  princliple_amount: '800',
  full_liquidation: 1,
};

// The record the back end keeps: amounts and years in number columns, the statement stored apart.
export function storedRecord(request: DepositInformationRequest, createdMobile: number) {
  const { temp_documents: uploads, ...fields } = request;
  const numbers = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => {
      const plain = typeof value === 'string' ? value.replace(/,/g, '') : value;
      const isNumber =
        key !== 'phone_number' &&
        key !== 'ira_account_number' &&
        typeof plain === 'string' &&
        /^\d+(\.\d+)?$/.test(plain);
      return [key, value === '' ? null : isNumber ? Number(plain) : value];
    }),
  );
  return {
    ...numbers,
    id: 7,
    ira_account_number: Number(request.ira_account_number),
    asset_statement_s3: uploads.asset_statement || null,
    created_mobile: createdMobile,
    lock_status: 0,
    email_flag: 0,
  };
}
