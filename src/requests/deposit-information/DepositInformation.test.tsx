/*
 * Runs the shared document screen suite on the deposit information form, with one contribution
 * written in three shapes: the stored record, the draft's form values and the fields sent. The
 * three have to be changed together: 6500 in the record is '6,500.00' in the draft and in the sent
 * fields, and trad_ira 1 is iraType '1'. The page list depends on the same answers. The
 * contribution answered "Yes" brings in 'Deposit Info', iraType '1' keeps the account type page
 * closed, and the five questions answered "No" open no follow-up pages.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { DepositInformation } from './DepositInformation';
import { depositInformationLegacyForm, depositInformationMobileForm } from './forms';

// This year's digits, which the contribution's year must be (or last year's).
const THIS_YEAR = String(new Date().getFullYear() % 100).padStart(2, '0');

// A $6,500.00 cash contribution to a traditional IRA for this year, and nothing else.
describeDocumentScreen({
  kind: 'DEPOSIT_INFORMATION',
  Screen: DepositInformation,
  forms: { legacy: depositInformationLegacyForm, mobile: depositInformationMobileForm },
  label: 'Deposit Information',
  record: {
    ira_account_number: 1234567,
    cash_contri_yes: 1,
    contri_amount1: 6500,
    contri_year1: Number(THIS_YEAR),
    trad_ira: 1,
    another_ira_funds_no: 1,
    qualified_emp_plan_no: 1,
    rolling_over_assets_qualified_emp_ret_no: 1,
    deposit_pay_cust_fees_no: 1,
    deposit_from_ira_cb_ira_no: 1,
  },
  draft: {
    steps: {
      depositInformation: {
        iraAccount: { accountNumber: '1234567', willMakeCashContributionToIRA: true },
        cashContributionInformation: { amount1: '6,500.00', year1: THIS_YEAR, iraType: '1' },
        rolloverOption: { willRolloverIRA: false },
        rolloverFromQualifiedEmployer: { receivedFromQualifiedEmployer: false },
        rolloverAssetType: { isAsset: false },
        custodianFeesPaymentOption: { isDeposit: false },
        custodianFeesPaymentType: { isFromIRAOrCheckbookIRA: false },
      },
    },
  },
  shown: '1234567',
  pages: [
    'Deposit Info',
    'Will you be rolling over funds from another IRA that were sent to you, which you received within the last sixty (60) days?',
    'Will you be rolling over a lump sum from a qualified employer plan (i.e. 401(k), 403(b), 457(b)) which you received in the last sixty (60) days?',
    'Will you be rolling over an asset in-kind (not cash) from a prior IRA or qualified retirement plan (i.e. 401(k), 403(b), 457(b))?',
    'Will you be making a deposit to pay IRA custodian fees?',
    'Will you be depositing cash, dividends, rental income, or assets from your IRA or checkbook IRA LLC?',
    'Almost done!',
  ],
  // The draft fills the depositInformation step alone, so the agreement on the closing page has to
  // be ticked through its label before the form can count as signed.
  sign: () => tick('I Agree'),
  sent: {
    phone_number: '15555550123',
    ira_account_number: '1234567',
    cash_contri_yes: '1',
    cash_contri_no: '0',
    contri_amount1: '6,500.00',
    contri_year1: THIS_YEAR,
    trad_ira: '1',
    sep_simple_ira: '0',
    another_ira_funds_no: '1',
    rollover_from_tsm_ira: '0',
    rollover_from_roth_ira: '0',
    'temp_documents[asset_statement]': '',
    full_liquidation: '0',
    partial_liquidation: '0',
  },
  savingNeedsUser: true,
});
