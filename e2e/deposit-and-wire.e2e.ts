// The deposit information and the wire request, one after the other in one signed-in session:
// each opened where the app offers it, every page filled, signed and saved.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choose,
  demoRecords,
  fill,
  next,
  openAdditional,
  pick,
  saveAndThank,
  tick,
} from './documentForms';
import {
  appPerFile,
  checkA11y,
  choosePdf,
  field,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
} from './support';

/**
 * Used as a function: every use calls testApp() again inside the running test or a helper, so
 * nothing touches the app while the module is still loading.
 */
const testApp = appPerFile();

/**
 * Several fields on one page share a placeholder, so they are told apart by their place in it,
 * counted from 0. The visibility filter comes before nth, so a hidden field with the same
 * placeholder does not shift the count.
 */
const nth = (page: Page, placeholder: string, index: number) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).nth(index);

// The contribution years: this one and the one before, by their last two digits.
const year = new Date().getFullYear();
/**
 * Padding keeps the two digits: 2005 % 100 is 5 and is typed as "05". The expected record below
 * uses Number(THIS_YEAR), which drops that zero again.
 */
const THIS_YEAR = String(year % 100).padStart(2, '0');
/**
 * The year is subtracted before the remainder is taken, so 2100 gives 99; the other way round it
 * would give -1.
 */
const LAST_YEAR = String((year - 1) % 100).padStart(2, '0');

// Every question answered "Yes", so every page of the form is filled.
async function depositInformation(page: Page) {
  // Taken before the form is opened, because addedRecord finds the saved document by its absence
  // from this list.
  const before = idsOf('/api/deposit_information');
  // Home's quick action "Add Funds".
  await page.getByRole('button', { name: 'Add Funds' }).filter({ visible: true }).click();
  await shown(page, 'What is your 7 digit Verdane account number?').waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '1234567');
  await choose(page, 'Will you be making a cash contribution to your IRA?', 'Yes');
  await checkA11y(page, 'deposit: IRA account');
  await screenshot(page, 'deposit-information-first-page');

  await next(page, 'Deposit Info', 'deposit: cash contribution');
  // Amounts are typed as digits with the cents last, so 650000 stands for 6,500.00. Index 0 is the
  // pair that ends up in contri_amount1 and contri_year1, index 1 the pair in contri_amount2 and
  // contri_year2.
  await nth(page, 'Enter the amount', 0).fill('650000');
  await nth(page, 'Enter the year', 0).fill(THIS_YEAR);
  await nth(page, 'Enter the amount', 1).fill('25000');
  await nth(page, 'Enter the year', 1).fill(LAST_YEAR);
  await shown(page, 'SEP/SIMPLE IRA').click();
  // Both amount fields match the placeholder; the value selects the first one and waits until its
  // digits have been formatted. The second holds 250.00 and does not match.
  await field(page, 'Enter the amount').and(page.locator('[value="6,500.00"]')).waitFor();
  await screenshot(page, 'deposit-information-cash-contribution');

  await next(page, 'Employee', 'deposit: account type');
  // This sets k401_employee to 1 in the record, while k401_employer has to stay 0.
  await shown(page, 'Employee').click();

  const rollover =
    'Will you be rolling over funds from another IRA that were sent to you, which you received within the last sixty (60) days?';
  // The question's text does two jobs: it is the heading that marks the new page, and then the
  // label by which its list is chosen from.
  await next(page, rollover, 'deposit: rollover option');
  await choose(page, rollover, 'Yes');
  await next(page, 'The rollover is from a Roth IRA', 'deposit: rollover');
  await shown(page, 'The rollover is from a Roth IRA').click();
  // The one amount here with cents other than zero: 1200050 has to be stored as "12,000.50".
  await fill(page, 'Enter the amount', '1200050');

  const qualified =
    'Will you be rolling over a lump sum from a qualified employer plan (i.e. 401(k), 403(b), 457(b)) which you received in the last sixty (60) days?';
  await next(page, qualified, 'deposit: rollover origin');
  await choose(page, qualified, 'Yes');
  const fromPlan =
    'The rollover is from a qualified retirement plan going to a Traditional, SEP, or SIMPLE IRA';
  await next(page, fromPlan, 'deposit: qualified rollover');
  await shown(page, fromPlan).click();
  await fill(page, 'Enter the amount', '4000000');
  await fill(page, 'Enter the name', 'Acme 401(k)');

  const inKind =
    'Will you be rolling over an asset in-kind (not cash) from a prior IRA or qualified retirement plan (i.e. 401(k), 403(b), 457(b))?';
  await next(page, inKind, 'deposit: asset type');
  await choose(page, inKind, 'Yes');
  await next(page, 'Please provide the name of the asset:', 'deposit: asset');
  // The first name on this page is the asset's, the second the prior custodian's, stored as
  // prior_custodian_qua_ret_plan.
  await nth(page, 'Enter the name', 0).fill('Maple Street duplex');
  await fill(page, 'Enter the amount', '25000000');
  await nth(page, 'Enter the name', 1).fill('Harbor Trust');
  await next(page, /^Please upload a recent account statement/, 'deposit: statement');
  // The upload shows up in the record as asset_statement_s3, which is checked on its own at the
  // end.
  await choosePdf(page, 'duplex-statement.pdf');

  const fees = 'Will you be making a deposit to pay IRA custodian fees?';
  await next(page, fees, 'deposit: fees');
  await choose(page, fees, 'Yes');
  await next(page, 'This is a deposit to pay for fees currently due:', 'deposit: fees paid');
  // Fees due and the total come back as plain numbers: 29500 is stored as 295 and 59000 as 590.
  await nth(page, 'Enter the amount', 0).fill('29500');
  // This field takes all four digits of the year, unlike the contribution years, which take two.
  await fill(page, 'Enter the year', String(year));
  await nth(page, 'Enter the amount', 1).fill('59000');

  const fromIra =
    'Will you be depositing cash, dividends, rental income, or assets from your IRA or checkbook IRA LLC?';
  await next(page, fromIra, 'deposit: from the IRA');
  await choose(page, fromIra, 'Yes');
  await next(page, 'I will be depositing from:', 'deposit: origin');
  await fill(page, 'Enter the name', 'Maple LLC');
  await fill(page, 'Enter the amount', '100000');
  await next(page, 'For custodian controlled self-directed IRA accounts', 'deposit: income');
  await choose(page, 'Investment Income', 'Interest');
  // The amount belongs to the kind of income just chosen, so its label is awaited before the
  // amount is filled. Nothing is entered for principal, and the record is expected to hold 0 and
  // null there.
  await shown(page, 'Interest Amount').waitFor();
  await fill(page, 'Enter the amount', '8000');
  await choose(page, 'Liquidation Process', 'This is a partial liquidation');

  await next(page, 'Almost done!', 'deposit: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'deposit-information-agreement');
  await saveAndThank(page, 'deposit', 'deposit-information-thank-you');

  // Looked up only after the thank-you page, when the save has gone through.
  const saved = addedRecord('/api/deposit_information', before);
  // The strict comparison tells strings from numbers, and the record mixes them: contri_amount1 is
  // the text "6,500.00", contri_amount2 the number 250. Choices are stored as 1 or 0. The phone
  // number is never typed; it has to equal the one in the demo customer's profile. The keys, odd
  // spellings included, are the record's own and must match letter for letter.
  const expected = {
    phone_number: testApp().store.users.find(
      (user) => user.email === testApp().store.config.demoEmail,
    )?.mobile_phone_number,
    ira_account_number: '1234567',
    cash_contri_yes: 1,
    contri_amount1: '6,500.00',
    contri_year1: Number(THIS_YEAR),
    contri_amount2: 250,
    contri_year2: Number(LAST_YEAR),
    trad_ira: 0,
    sep_simple_ira: 1,
    k401_employee: 1,
    k401_employer: 0,
    another_ira_funds_yes: 1,
    rollover_from_tsm_ira: 0,
    rollover_from_roth_ira: 1,
    rollover_amount: '12,000.50',
    qualified_emp_plan_yes: 1,
    rollover_from_qualified_tsm_ira: 1,
    rollover_from_qualified_amount: '40,000.00',
    plan_type_or_name: 'Acme 401(k)',
    rolling_over_assets_qualified_emp_ret_yes: 1,
    asset_name: 'Maple Street duplex',
    asset_value: '250,000.00',
    prior_custodian_qua_ret_plan: 'Harbor Trust',
    deposit_pay_cust_fees_yes: 1,
    deposit_pay_for_fees_due_amount: 295,
    deposit_reimburse_fees_for_current_year: year,
    total_deposit_to_pay_cust_fees: 590,
    deposit_from_ira_cb_ira_yes: 1,
    depositing_from_asset_name: 'Maple LLC',
    depositing_from_amount_deposit: '1,000.00',
    interest: 1,
    interest_amount: 80,
    principle: 0,
    princliple_amount: null,
    partial_liquidation: 1,
    full_liquidation: 0,
  };
  assert.deepEqual(pick(saved, expected), expected);
  // Only its presence is checked, as the test has no fixed value to compare it with.
  assert.ok(saved?.asset_statement_s3, 'the statement is on file');
}

// The record a save added to the demo customer's records of a kind.
function addedRecord(base: string, before: number[]) {
  // The earlier list holds the map's keys while this compares each record's id, so it relies on
  // every record being stored under its own id.
  const added = [...demoRecords(testApp(), base).values()].filter(({ id }) => !before.includes(id));
  // Fails when nothing was saved as well as when one signing saved two records.
  assert.equal(added.length, 1);
  return added[0];
}

/**
 * Spreading the keys makes a copy, so records saved later do not slip into the earlier list. The
 * functions above may use this constant although it is declared below them, because they run only
 * once the test does.
 */
const idsOf = (base: string) => [...demoRecords(testApp(), base).keys()];

/**
 * Needs a signed-in page, and starts from wherever the deposit left it, through the list of
 * additional documents.
 */
async function wireRequest(page: Page) {
  const before = idsOf('/api/wire_request');
  await openAdditional(page, 'Wire Request');
  await shown(page, 'I am requesting a wire to be sent for').waitFor(TIMEOUT);
  // The one choice sets two fields: wire_sent_for_distribution becomes 1 and
  // wire_sent_for_investment 0.
  await choose(page, 'Purpose', 'A distribution');
  await checkA11y(page, 'wire: purpose');
  await screenshot(page, 'wire-request-first-page');

  // The three bank pages reuse placeholders such as "Enter the name", so each group of fills
  // depends on the step before it having brought up the right page. Otherwise a name would land in
  // the previous bank's field.
  await next(page, 'Domestic Bank Information', 'wire: domestic bank');
  await fill(page, 'Enter the name', 'First Harbor Bank');
  await fill(page, 'Enter the address', '1 Main Street, Portland, ME');
  // Routing and account numbers are expected back as text, so the zeros they start with must
  // survive the save.
  await fill(page, 'Enter the routing number', '021000021');
  await fill(page, 'Enter the account name', 'Dana Demo');
  await fill(page, 'Enter the account number', '000123456789');
  await fill(page, 'Enter the credit account name', 'Dana Savings');
  await fill(page, 'Enter the credit account number', '4455');
  await screenshot(page, 'wire-request-domestic-bank');

  await next(page, 'International Bank Information', 'wire: international bank');
  await fill(page, 'Enter the name', 'Rhein Handelsbank');
  await fill(page, 'Enter the address', 'Hauptstrasse 5, Frankfurt');
  await fill(page, 'Enter the code', 'DE89370400440532013000');
  await fill(page, 'Enter the account name', 'Dana Demo');
  await fill(page, 'Enter the account number', 'DE-4471');
  await fill(page, 'Enter the credit account name', 'Dana Demo GmbH');
  await fill(page, 'Enter the credit account number', '77');

  // Mind the field names: the intermediary bank is stored under dom_int_bank_*, while inter_*
  // holds the international bank of the page before.
  await next(page, 'Intermediary Bank bank info', 'wire: intermediary bank');
  await fill(page, 'Enter the name', 'Harbor Clearing');
  await fill(page, 'Enter the address', '9 Bay Road, Boston, MA');
  await fill(page, 'Enter the routing number', '011000015');

  await next(page, 'Almost done!', 'wire: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'wire-request-agreement');
  await saveAndThank(page, 'wire', 'wire-request-thank-you');

  const saved = addedRecord('/api/wire_request', before);
  // No phone number is typed on these pages, yet three phone fields are expected to hold ten
  // zeros. created_mobile is likewise not an answer of the form.
  const expected = {
    phone_number: '0000000000',
    wire_sent_for_investment: 0,
    wire_sent_for_distribution: 1,
    dom_bank_name: 'First Harbor Bank',
    dom_bank_add: '1 Main Street, Portland, ME',
    dom_bank_phone: '0000000000',
    dom_bank_aba: '021000021',
    dom_account_name: 'Dana Demo',
    dom_account_number: '000123456789',
    dom_credit_account_name: 'Dana Savings',
    dom_credit_account_number: '4455',
    inter_bank_name: 'Rhein Handelsbank',
    inter_bank_add: 'Hauptstrasse 5, Frankfurt',
    inter_bank_code: 'DE89370400440532013000',
    inter_bank_account_name: 'Dana Demo',
    inter_bank_account_number: 'DE-4471',
    inter_credit_account_name: 'Dana Demo GmbH',
    inter_credit_account_number: '77',
    dom_int_bank_name: 'Harbor Clearing',
    dom_int_bank_address: '9 Bay Road, Boston, MA',
    dom_int_bank_phone: '0000000000',
    dom_int_bank_aba: '011000015',
    created_mobile: 1,
  };
  assert.deepEqual(pick(saved, expected), expected);
}

// Both documents share one page and one sign-in, and the wire request carries on from the
// deposit's thank-you page. The console is checked last, so an error logged during either document
// fails the test.
test('a deposit information document and a wire request, each signed and saved as entered', async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  await depositInformation(page);
  await wireRequest(page);
  assert.deepEqual(consoleErrors, []);
});
