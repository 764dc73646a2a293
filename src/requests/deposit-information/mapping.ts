// The deposit information form and the back end's flat record, both ways. Every yes/no question
// travels as a pair of 0/1 fields and every choice as one 0/1 field per option, each read back from
// its own field only: a record never reopens with a choice the user did not make. The statement is
// not brought back: a re-save sends none, and the back end keeps the file it has. The keys are the
// back end's, spelt as it spells them (`princliple_amount`).
import type { z } from 'zod';

import type { UserRecord } from '@/core/userRecord';
import { defineMapping, startsEmpty } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import {
  DEPOSIT_INFORMATION_QUALIFIED_ROLLOVER_SOURCE_FIELDS,
  DEPOSIT_INFORMATION_ROLLOVER_SOURCE_FIELDS,
} from '@/records/depositInformation';
import type { depositInformationRequestSchema } from '@/records/schemas/depositInformation';

import {
  DepositInformationAccountType as Account,
  DepositInformationCustodianInvestmentIncomeType as Income,
  DepositInformationLiquidationType as Liquidation,
  DepositInformationRolloverType as Rollover,
} from './enums';
import type { depositInformationLegacySchema } from './schemas';

export type DepositInformationRequest = z.input<typeof depositInformationRequestSchema>;
// The legacy form's values: its amounts may be numbers as well as currency texts.
type Values = z.input<typeof depositInformationLegacySchema>;

// The request carries the customer's own phone number: without a signed-in user there is none.
function phoneOf(user?: UserRecord): Pick<DepositInformationRequest, 'phone_number'> {
  if (!user) throw new Error('A deposit information request needs the signed-in user');
  return { phone_number: user.mobile_phone_number ?? '' };
}

// A question the record holds no answer to reopens unanswered, never as a "No" the user did not
// give.
const UNANSWERED_KEPT = { keepsUnanswered: true };

export const depositInformationMapping = defineMapping<Values, DepositInformationRequest>()((m) => [
  m.fill(phoneOf),
  m.page('steps.depositInformation.iraAccount', {
    // A number column: an account number with a leading zero comes back without it.
    accountNumber: m.digits('ira_account_number', 7),
    willMakeCashContributionToIRA: m.yesNo('cash_contri_yes', 'cash_contri_no', UNANSWERED_KEPT),
  }),
  // Currency inputs in both forms.
  m.page('steps.depositInformation.cashContributionInformation', {
    amount1: m.currencyText('contri_amount1'),
    year1: m.digits('contri_year1', 2),
    amount2: m.currencyText('contri_amount2'),
    year2: m.digits('contri_year2', 2),
    iraType: m.choice({
      [Rollover.TRADITIONAL]: 'trad_ira',
      [Rollover.ROTH]: 'roth_ira',
      [Rollover.SIMPLE]: 'sep_simple_ira',
    }),
  }),
  m.at(
    'steps.depositInformation.rolloverOption.willRolloverIRA',
    m.yesNo('another_ira_funds_yes', 'another_ira_funds_no', UNANSWERED_KEPT),
  ),
  m.at(
    'steps.depositInformation.accountType.accountType',
    m.choice({ [Account.EMPLOYER]: 'k401_employer', [Account.EMPLOYEE]: 'k401_employee' }, [
      Account.EMPLOYEE,
      Account.EMPLOYER,
    ]),
  ),
  m.page('steps.depositInformation.rolloverCharacteristics', {
    rolloverType: m.choice(DEPOSIT_INFORMATION_ROLLOVER_SOURCE_FIELDS),
    amount: m.amount('rollover_amount'),
  }),
  m.at(
    'steps.depositInformation.rolloverFromQualifiedEmployer.receivedFromQualifiedEmployer',
    m.yesNo('qualified_emp_plan_yes', 'qualified_emp_plan_no', UNANSWERED_KEPT),
  ),
  m.page('steps.depositInformation.rolloverQualifiedInformation', {
    rolloverType: m.choice(DEPOSIT_INFORMATION_QUALIFIED_ROLLOVER_SOURCE_FIELDS),
    amount: m.amount('rollover_from_qualified_amount'),
    plan: m.text('plan_type_or_name'),
  }),
  m.at(
    'steps.depositInformation.rolloverAssetType.isAsset',
    m.yesNo(
      'rolling_over_assets_qualified_emp_ret_yes',
      'rolling_over_assets_qualified_emp_ret_no',
      UNANSWERED_KEPT,
    ),
  ),
  m.page('steps.depositInformation.rolloverAssetInformation', {
    name: m.text('asset_name'),
    value: m.amount('asset_value'),
    priorCustodian: m.text('prior_custodian_qua_ret_plan'),
  }),
  m.fill({ upload_asset_document: 0, do_not_have_asset_document: 0 }),
  m.at(
    'steps.depositInformation.rolloverAssetFile.file',
    m.upload('asset_statement', { storedIn: 'nowhere' }),
  ),
  m.at(
    'steps.depositInformation.custodianFeesPaymentOption.isDeposit',
    m.yesNo('deposit_pay_cust_fees_yes', 'deposit_pay_cust_fees_no', UNANSWERED_KEPT),
  ),
  m.page('steps.depositInformation.custodianFeesPaymentInformation', {
    dueFeesValue: m.amount('deposit_pay_for_fees_due_amount'),
    // A number input in both forms; 0 is sent as "0".
    yearFeesValue: m.numberText('deposit_reimburse_fees_for_current_year'),
    total: m.amount('total_deposit_to_pay_cust_fees'),
  }),
  m.at(
    'steps.depositInformation.custodianFeesPaymentType.isFromIRAOrCheckbookIRA',
    m.yesNo('deposit_from_ira_cb_ira_yes', 'deposit_from_ira_cb_ira_no', UNANSWERED_KEPT),
  ),
  m.page('steps.depositInformation.custodianFeesPaymentOrigin', {
    assetName: m.text('depositing_from_asset_name'),
    assetValue: m.amount('depositing_from_amount_deposit'),
  }),
  m.page('steps.depositInformation.custodianControlledAccountInformation', {
    incomeType: m.choice({
      [Income.DIVIDENDS]: 'dividends',
      [Income.RENT]: 'rent',
      [Income.PRINCIPLE]: 'principle',
      [Income.INTEREST]: 'interest',
      [Income.OTHER]: 'if_other_invest_income',
    }),
    principleValue: m.amount('princliple_amount'),
    interestValue: m.amount('interest_amount'),
    // The "Other Amount" input; the back end's name says otherwise.
    otherValue: m.amount('if_other_invest_income_name'),
    liquidationType: m.choice({
      [Liquidation.FULL]: 'full_liquidation',
      [Liquidation.PARTIAL]: 'partial_liquidation',
    }),
  }),
  // A reopened document is signed again.
  m.at('steps.agreementSignature.unique.agreedAccountDisclosure', m.unsent(false)),
]);

export const parseDepositInformationFormDataToRequest = (values: FormValues, user?: UserRecord) =>
  depositInformationMapping.write(values, user);
export const parseDepositInformationResponseToFormData = (record: unknown) =>
  depositInformationMapping.read(record);
export const parseDepositInformationDefaultUserDataToFormData = startsEmpty;
