// The IRA LLC requests and the Bitstamp authorization, one after another in one signed-in session:
// each opened from the documents' Additional tab, filled page by page, signed and saved, and found
// in the stand-in as it was entered.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choose,
  familyQuestions,
  lastRecord,
  fill,
  next,
  openAdditional,
  pick,
  signAndSave,
  tick,
} from './documentForms';
import {
  appPerFile,
  checkA11y,
  field,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
} from './support';

/**
 * This is a getter, not the app itself. The record helper and the test body call it when they run,
 * so nothing in this module touches the app while the module is still loading.
 */
const testApp = appPerFile();

/**
 * Reads the store at the moment of the call, so a caller must call it after signAndSave has
 * finished. An earlier call could not find the answers just entered.
 */
const savedRecord = (base: string) => lastRecord(testApp(), base);

const LLC = 'IRA LLC';
/**
 * The order matters: jointlyWithABrother picks its "Yes" by position, and yes: 1 counts from zero,
 * so it lands on the second entry, the joint investment. A question put in above that one would
 * move the "Yes" to a different question. The texts must also match the wording on the page.
 */
const FAMILY = [
  `Will your ${LLC} be lending funds to a family member?`,
  `Will your ${LLC} be investing jointly with a family member who is using their personal funds?`,
  `If your ${LLC} is investing in a company, do you or any family member own any personal shares/units in that company?`,
  `If your ${LLC} is investing in a company, are you or any family member employed by that company?`,
  `If your ${LLC} is investing in a company, are you or any family member the main decision-maker or majority owner of that company?`,
  `If your ${LLC} is investing in a company, will you or any family member receive any personal gain, whether directly or indirectly?`,
];

// The six family questions: "Yes" to investing jointly with a brother 60/40, "No" to the others;
// `after` is a text of the page that follows them, unless the closing page does.
const jointlyWithABrother = (page: Page, name: string, after?: string) =>
  familyQuestions(page, name, {
    questions: FAMILY,
    yes: 1,
    after,
    // Two visible fields share the placeholder for the percentage. The first takes the customer's
    // own 60; nth(1) counts from zero and so takes the second, the brother's 40. The visible
    // filter keeps hidden fields out of that count. The two shares add up to 100 and differ, so a
    // swap would show in the record.
    details: async () => {
      await fill(page, 'Enter your relationship', 'Brother');
      await field(page, 'Enter the percentage').fill('60');
      await page
        .getByPlaceholder('Enter the percentage', { exact: true })
        .filter({ visible: true })
        .nth(1)
        .fill('40');
    },
  });

/**
 * One text does two jobs: it is what next waits for and what choose looks the answer up by, so
 * both have to follow the page's wording together.
 */
const AUTOMATIC =
  'In the future, would you like all available funds in your IRA account to be automatically invested in the LLC?';

/**
 * The question stands on the following page, so the move comes before the answer. The form's name
 * is only put in front of the step's label.
 */
async function automaticInvestment(page: Page, name: string, answer: 'Yes' | 'No') {
  await next(page, AUTOMATIC, `${name}: automatic investment`);
  await choose(page, AUTOMATIC, answer);
}

/**
 * What the shared family answers leave in a record, spread into the expectations of the Capital
 * One and the prohibited transaction forms. The first relationship stays empty because lending was
 * answered "No"; the brother belongs to the second question, and each form lists him itself. The
 * own bank form keeps these answers under other keys and so does not use this.
 */
const JOINTLY_WITH_A_BROTHER = {
  lending_funds_yes: 0,
  lending_funds_no: 1,
  how_related_to_family_member: '',
  self_percentage: '60',
  family_member_percentage: '40',
  personal_gain_no: 1,
};

async function capitalOne(page: Page) {
  await openAdditional(page, 'Make an Investment - IRA LLC Capital One Checking');
  await shown(page, 'What is your IRA account number?').waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '123456789');
  await fill(page, 'Enter your account name', 'Harbor Holdings LLC');
  await checkA11y(page, 'capital one: account');
  await screenshot(page, 'capital-one-account');

  // The funding page follows the questions here, so its text is handed over as the page to arrive
  // at. The prohibited transaction form passes none, because its closing page comes next.
  await jointlyWithABrother(
    page,
    'capital one',
    'Please indicate how you would like your IRA LLC to be funded',
  );
  await shown(page, /^Invest all available cash/).click();
  await next(page, 'Please indicate the amount to purchase', 'capital one: all available cash');
  // The amount is typed as bare digits and the last two become cents: 500000 is kept as 5,000.00.
  // The box is ticked first, and the record holds both the flag and the amount.
  await tick(page, /^Specify amount of cash required in custodial cash account/);
  await fill(page, 'Enter the amount', '500000');
  await automaticInvestment(page, 'capital one', 'Yes');
  await next(page, 'Funding Authorization', 'capital one: funding');
  await tick(page, /^By checking this box I authorize Verdane Trust/);
  await next(page, 'Transferring to your account', 'capital one: speed');
  await choose(
    page,
    'How quickly would you like this Investment Authorization to be processed?',
    'Premium Expedited (24 hours) ($200 additional fee)',
  );
  await signAndSave(page, 'capital-one');

  const expected = {
    ira_acc_num: '123456789',
    ira_llc_name: 'Harbor Holdings LLC',
    ...JOINTLY_WITH_A_BROTHER,
    using_personal_funds_yes: 1,
    how_related_to_family_member2: 'Brother',
    invest_exactly: 0,
    transaction_fees: 1,
    // Kept as sent: these fields take a flag or the empty text.
    custodial_cash: '1',
    custodial_cash_amount: '5,000.00',
    retain_amount: '0',
    invest_llc_yes: 1,
    funding_authorization: 1,
    custodian_IRA_transfer_premium_expendited: 1,
    created_mobile: 1,
  };
  // Only the keys listed in the expectation are compared, so ids and other fields of the record do
  // not matter. The comparison is strict about types: '1' and 1 are different here, which is why
  // the flags kept as text are written as text.
  assert.deepEqual(pick(savedRecord('/api/make_investment_llc_capitalone'), expected), expected);
}

async function prohibitedTransactionLlc(page: Page) {
  await openAdditional(page, 'Prohibited Transaction - IRA LLC');
  await shown(page, 'What is the name of your IRA LLC?').waitFor(TIMEOUT);
  await fill(page, 'Enter your account name', 'Pine Street LLC');
  await checkA11y(page, 'prohibited transaction llc: account');
  await screenshot(page, 'prohibited-transaction-llc-account');
  await jointlyWithABrother(page, 'prohibited transaction llc');
  await signAndSave(page, 'prohibited-transaction-llc');

  // The account number is not filled in on this form, so an empty text is expected for it. The
  // phone number is not typed either, yet the record has to carry it.
  const expected = {
    phone_number: '0000000000',
    ira_acc_num: '',
    ira_llc_name: 'Pine Street LLC',
    ...JOINTLY_WITH_A_BROTHER,
    using_personal_funds_yes: 1,
    how_related_to_family_member2: 'Brother',
  };
  assert.deepEqual(pick(savedRecord('/api/prohibited_transactionllc'), expected), expected);
}

async function useYourOwnBank(page: Page) {
  await openAdditional(page, 'Make an Investment - IRA LLC Use Your Own Bank');
  // The names come from the profile and cannot be changed.
  await field(page, 'Enter your last name').and(page.locator('[value="Demo"]')).waitFor(TIMEOUT);
  await checkA11y(page, 'use your own bank: personal');
  await screenshot(page, 'use-your-own-bank-personal');
  await next(page, 'What is the name of your IRA LLC?', 'use your own bank: account');
  await fill(page, 'Enter your account number', '987654321');
  await fill(page, 'Enter your account name', 'Pine Street LLC');

  await jointlyWithABrother(
    page,
    'use your own bank',
    'Please indicate how you would like your IRA LLC to be funded',
  );
  await shown(page, 'Invest Exactly').click();
  await fill(page, 'Enter the amount', '250000');
  // The start of the question is enough to know that the page has arrived; the choice after it
  // names the question in full.
  await next(
    page,
    /^In the future, would you like all available funds/,
    'use your own bank: automatic',
  );
  await choose(
    page,
    'In the future, would you like all available funds in your IRA account to be automatically invested in the LLC?',
    'No',
  );
  await next(
    page,
    'How would you like the distribution to be sent?',
    'use your own bank: transfer',
  );
  await choose(page, 'How would you like the distribution to be sent?', 'Send a WIRE');
  await next(page, 'When would you like the investment to be made?', 'use your own bank: wire');
  // Choosing the international wire leads to a bank page asking for a SWIFT code, then to one for
  // the domestic intermediary bank. The record must show international_wire as 1 and domestic_wire
  // as 0.
  await shown(page, 'International WIRE').click();
  await next(page, 'International Bank SWIFT code/IBAN', 'use your own bank: international bank');
  await fill(page, 'Enter the name', 'Banque du Port');
  await fill(page, 'Enter the address', '2 Quai Sud, Marseille');
  await fill(page, 'Enter the code', 'BDPTFRPP');
  await fill(page, 'Enter the account name', 'Pine Street LLC');
  await fill(page, 'Enter the account number', 'FR7630006000011234567890189');
  await screenshot(page, 'use-your-own-bank-international');
  // The intermediary page repeats the placeholders for name and address, so it has to be on show
  // before anything is filled. The two banks have different names, and the record must keep Banque
  // du Port and First Harbor Bank under separate keys.
  await next(page, 'Domestic Intermediary Bank Name', 'use your own bank: intermediary bank');
  await fill(page, 'Enter the name', 'First Harbor Bank');
  await fill(page, 'Enter the address', '1 Main Street, Portland, ME');
  await fill(page, 'Enter the routing number', '021000021');
  await next(page, 'Please select an option below', 'use your own bank: speed');
  await choose(
    page,
    'How quickly would you like your new self-directed IRA account with Verdane Trust to be opened?',
    'Standard Expedite (1-2 business days) ($75 additional fee).',
  );
  await signAndSave(page, 'use-your-own-bank');

  // The empty and zero values matter as much as the filled ones: the branches not taken, a
  // domestic bank, a mailed check and a street address, must leave nothing behind. The 250000
  // typed above is expected as 2,500.00.
  const expected = {
    phone_number: '0000000000',
    ira_acc_num: '987654321',
    asset_name: 'Pine Street LLC',
    // The joint investment is kept under the shares keys of this record.
    personal_shares_yes: 1,
    how_related_to_family_member3: 'Brother',
    lending_funds_percentage: '60',
    lending_funds_family_percentage: '40',
    invest_exactly: 1,
    invest_exactly_value: '2,500.00',
    invest_possible: 0,
    send_wire: 1,
    send_add_record_check: 0,
    domestic_wire: 0,
    international_wire: 1,
    send_wire_ibank_name: 'Banque du Port',
    send_wire_swift_code: 'BDPTFRPP',
    send_wire_ira_iaccount_number: 'FR7630006000011234567890189',
    send_wire_ira_dibank_name: 'First Harbor Bank',
    send_wire_ira_dibank_aba: '021000021',
    send_wire_bank_name: '',
    regular_mail: 0,
    street_address: '',
    custodian_IRA_transfer_standard_expendited: 1,
  };
  assert.deepEqual(
    pick(savedRecord('/api/make_investment_llc_useyourownbank'), expected),
    expected,
  );
}

async function bitstamp(page: Page) {
  await openAdditional(page, 'Bitstamp Investment Authorization');
  // Both conditions must hold for the same element, so this waits until the first name field
  // carries the profile's value, not merely until the field exists.
  await field(page, 'Enter your first name').and(page.locator('[value="Dana"]')).waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '1234567');
  await checkA11y(page, 'bitstamp: personal information');
  await screenshot(page, 'bitstamp-personal');
  await next(page, 'Amount to distribute', 'bitstamp: transfer');
  await choose(page, 'Amount to distribute', 'Send exactly:');
  // An exact amount is required once "Send exactly:" is chosen.
  await choose(
    page,
    'How quickly would you like your IRA transfer to occur?',
    'Standard (no additional fee).',
  );
  // The button is pressed directly because the page is meant to stay: the step must be refused
  // with "Required" while the amount is empty. Once 150000 is filled in, kept as 1,500.00, the
  // same form can be signed.
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, 'Required').waitFor(TIMEOUT);
  await screenshot(page, 'bitstamp-transfer-no-amount');
  await fill(page, 'Enter the amount', '150000');
  await signAndSave(page, 'bitstamp');

  const expected = {
    first_name: 'Dana',
    last_name: 'Demo',
    ira_account_number: '1234567',
    how_much_like: 1,
    invest_exactly_value: '1,500.00',
    how_quick_investment_authorization_processed: 1,
  };
  assert.deepEqual(pick(savedRecord('/api/bitstamp_investment_wire_request'), expected), expected);
}

// The four forms share one page and one session, so they run in sequence and a failure in one
// keeps the later ones from running.
test('the IRA LLC requests and the Bitstamp authorization, each signed and saved', async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  await capitalOne(page);
  await prohibitedTransactionLlc(page);
  await useYourOwnBank(page);
  await bitstamp(page);
  // Checked last, so that the list covers the sign-in and all four forms.
  assert.deepEqual(consoleErrors, []);
});
