// The investment authorization, the IRA prohibited-transaction questionnaire and the two
// valuations, one after another in one signed-in session: each opened where the app offers it,
// filled page by page, signed and saved, and found in the stand-in as it was entered.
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
 * appPerFile gives back a function, so the app is fetched by calling testApp() while a test runs,
 * not when the module loads.
 */
const testApp = appPerFile();

/**
 * Reads the last entry of a Map, which keeps insertion order, so call it right after the save it
 * checks. With nothing saved it gives undefined; pick then gives undefined for each expected key
 * and the comparison fails.
 */
const savedRecord = (base: string) => lastRecord(testApp(), base);

/**
 * Each text is used twice by familyQuestions, to recognise the page and to find the select by its
 * label, so it must match the app's wording. The order is that of the pages, and `yes` in the
 * walks below is an index into this list, counted from zero.
 */
const FAMILY = [
  'With this investment, will your self-directed IRA be lending funds to a family member, or investing jointly with a family member who will use their personal funds in the investment?',
  'With this investment, will your self-directed IRA be investing in a company, and do you or any family member own any personal shares/units in that company?',
  'If your self-directed IRA is investing in a company, are you or any family member employed by that company?',
  'If your self-directed IRA is investing in a company, are you or any family member the main decision-maker or majority owner of that company?',
  'Will you or any family member be receiving any personal gain directly or indirectly as a result of your IRA investment in the company?',
];

// An item of a valuation's list, through its sub-form.
async function addAsset(page: Page, button: string, fields: [string, string][], listed: string) {
  await page.getByRole('button', { name: button }).filter({ visible: true }).click();
  // The first placeholder tells which sub-form is expected: "Enter the name" waits for "Asset
  // Information", and a first field such as "Enter the description" waits for "Examples". The
  // order of `fields` therefore matters beyond the order of typing.
  await shown(page, fields[0][0] === 'Enter the name' ? 'Asset Information' : 'Examples')
    .first()
    .waitFor(TIMEOUT);
  for (const [placeholder, text] of fields) await fill(page, placeholder, text);
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  // `listed` is the amount as the list formats it. Amounts are typed as bare digits that count
  // cents, so "2500" is listed as "$25.00". Seeing it shows that the sub-form has closed and the
  // item was added.
  await shown(page, listed).waitFor(TIMEOUT);
}

/**
 * Has to start on the home screen, where the quick action is. It ends there too, since signAndSave
 * returns home after the save.
 */
async function investmentAuthorization(page: Page) {
  // The home screen's quick action starts a new one, from the sheet of more actions.
  await page.getByRole('button', { name: 'View More' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Make an Investment' }).filter({ visible: true }).click();
  // Matches the field only once its value is "Demo", so typing starts after the profile has filled
  // the page.
  await field(page, 'Enter your last name').and(page.locator('[value="Demo"]')).waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '123456789');
  await checkA11y(page, 'investment: personal information');
  await screenshot(page, 'investment-personal');
  await next(page, 'What is the asset type?', 'investment: asset');
  await fill(page, 'Enter the asset name', 'Harbor Holdings LLC');
  await fill(page, 'Enter the asset type', 'LLC units');
  await next(page, 'Upload Investment Document', 'investment: documents');
  await choosePdf(page, 'operating-agreement.pdf');
  // "Yes" to being employed by the company.
  await familyQuestions(page, 'investment', {
    questions: FAMILY,
    yes: 2,
    // Index 2 is the third question, so these details come after two answers of "No" and before
    // two more. No `after` is given, so familyQuestions returns with the fifth question still on
    // screen, and the next step presses its Continue.
    details: async () => {
      await fill(page, 'Enter your relationship', 'Sister');
      await fill(page, 'Enter the position', 'Manager');
    },
  });
  await next(page, 'Type of Purchase', 'investment: purchase');
  await choose(page, 'Type of Purchase', 'Invest Exactly');
  // Digits count cents: 250000 is 2,500.00, the text expected in the saved record.
  await fill(page, 'Enter the amount', '250000');
  await next(page, 'Invest as soon as possible', 'investment: when');
  await shown(page, 'Invest as soon as possible').click();
  await next(page, 'How would you like the distribution to be sent?', 'investment: sent by');
  // This answer decides the pages that follow: a wire leads to the choice of its kind, and a
  // domestic one to the bank's details.
  await choose(page, 'How would you like the distribution to be sent?', 'Send a WIRE');
  await next(page, 'Domestic WIRE', 'investment: wire');
  await shown(page, 'Domestic WIRE').click();
  await next(page, 'Domestic Bank Name', 'investment: domestic bank');
  await fill(page, 'Enter the bank name', 'First Harbor Bank');
  await fill(page, 'Enter the bank address', '1 Main Street, Portland, ME');
  await fill(page, 'Enter the wire routing number', '021000021');
  await fill(page, 'Enter the account name', 'Harbor Holdings LLC');
  await fill(page, 'Enter the account number', '000123456789');
  await next(
    page,
    /^How quickly would you like this Investment Authorization/,
    'investment: speed',
  );
  await shown(page, 'Standard').click();
  await screenshot(page, 'investment-speed');
  await signAndSave(page, 'investment');

  const saved = savedRecord('/api/make_investment');
  // A choice is stored as a 1 under a key of its own, not as the option's text. The comparison is
  // strict about types, so the routing and account numbers must come back as strings with their
  // leading zeros. Only the keys listed here are compared.
  const expected = {
    ira_acc_num: '123456789',
    asset_name: 'Harbor Holdings LLC',
    asset_type: 'LLC units',
    lending_funds_no: 1,
    employed_company_yes: 1,
    how_related_to_family_member4: 'Sister',
    employed_company_position: 'Manager',
    invest_exactly: 1,
    invest_exactly_value: '2,500.00',
    invest_possible: 1,
    send_wire: 1,
    domestic_wire: 1,
    send_wire_bank_name: 'First Harbor Bank',
    send_wire_routing_num: '021000021',
    send_wire_ira_account_number: '000123456789',
    custodian_IRA_transfer_standard: 1,
  };
  assert.deepEqual(pick(saved, expected), expected);
  assert.ok(saved?.investment_doc_one_s3, 'the investment document is on file');
}

async function prohibitedTransaction(page: Page) {
  await openAdditional(page, 'Prohibited Transaction');
  await field(page, 'Enter your first name').and(page.locator('[value="Dana"]')).waitFor(TIMEOUT);
  await checkA11y(page, 'questionnaire: personal information');
  await screenshot(page, 'questionnaire-personal');
  await next(page, 'What is the name of your IRA LLC?', 'questionnaire: account');
  await fill(page, 'Enter your account number', '123456789');
  await fill(page, 'Enter your account name', 'Pine Street LLC');
  // With "Yes" at index 0 the details page comes straight after the first question, and the other
  // four are answered "No". The last of them is still open when signAndSave presses Continue.
  await familyQuestions(page, 'questionnaire', {
    questions: FAMILY,
    yes: 0,
    details: async () => {
      await fill(page, 'Enter your relationship', 'Brother');
      await fill(page, 'Enter the percentage', '30');
    },
  });
  await signAndSave(page, 'questionnaire');

  // phone_number is not typed in this walk: its value has to come with the form. The relationship
  // key has no number here, unlike the one for the third question in the investment walk.
  const expected = {
    phone_number: '0000000000',
    ira_acc_num: '123456789',
    asset_name: 'Pine Street LLC',
    lending_funds_yes: 1,
    how_related_to_family_member: 'Brother',
    lending_funds_percentage: '30',
    personal_shares_no: 1,
    personnal_share_percentage: '',
  };
  assert.deepEqual(pick(savedRecord('/api/prohibited_transaction'), expected), expected);
}

async function iraAssetValuation(page: Page) {
  await openAdditional(page, 'IRA Asset Valuation');
  await field(page, 'Enter your last name').and(page.locator('[value="Demo"]')).waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '1234567');
  await checkA11y(page, 'asset valuation: personal information');
  await screenshot(page, 'asset-valuation-personal');
  // The empty-list text shows that the valuation starts with no assets, so the two added below are
  // the whole list.
  await next(page, 'No assets listed yet', 'asset valuation: assets');
  await choose(page, 'Are you submitting this form for the prior year-end valuation?', 'Yes');
  // 25000000 typed as cents is $250,000.00, and 120000 below is $1,200.00.
  await addAsset(
    page,
    'Add Asset',
    [
      ['Enter the name', 'Maple Street duplex'],
      ['Enter the amount', '25000000'],
    ],
    '$250,000.00',
  );
  await addAsset(
    page,
    'Add Asset',
    [
      ['Enter the name', 'Gold bullion'],
      ['Enter the amount', '120000'],
    ],
    '$1,200.00',
  );
  await checkA11y(page, 'asset valuation: list');
  await screenshot(page, 'asset-valuation-list');
  await signAndSave(page, 'asset-valuation');

  const saved = savedRecord('/api/iraasset_valuation');
  const expected = {
    ira_account_number: '1234567',
    year_ending_reporting_yes: 1,
    userLastName: 'Demo',
  };
  assert.deepEqual(pick(saved, expected), expected);
  // Rows must be saved in the order they were added, with amounts grouped by commas but without
  // the dollar sign. If no record was saved, the comparison above fails first, so the rows are
  // read only from a real one.
  assert.deepEqual(
    (saved?.assets as Record<string, unknown>[]).map((row) => [
      row.asset_value_name,
      row.asset_value,
    ]),
    [
      ['Maple Street duplex', '250,000.00'],
      ['Gold bullion', '1,200.00'],
    ],
  );
}

async function iraLlcValuation(page: Page) {
  await openAdditional(page, 'IRA LLC Valuation');
  await field(page, 'Enter your last name').and(page.locator('[value="Demo"]')).waitFor(TIMEOUT);
  await fill(page, 'Enter your account number', '1234567');
  await checkA11y(page, 'llc valuation: personal information');
  await screenshot(page, 'llc-valuation-personal');
  await next(page, 'What is the Fair Market Value of the LLC?', 'llc valuation: the LLC');
  await choose(page, 'Are you submitting this form for the prior year-end valuation?', 'No');
  await fill(page, 'Enter the name', 'Harbor Holdings LLC');
  // 16000 is 160.00, the figure the assets on the next page must add up to exactly.
  await fill(page, 'Enter the amount', '16000');
  await next(page, 'No llc assets listed yet', 'llc valuation: assets');
  const description = 'Enter the description';
  await addAsset(
    page,
    'Add LLC Asset',
    [
      [description, 'Cash'],
      ['Enter the amount', '2500'],
    ],
    '$25.00',
  );
  await addAsset(
    page,
    'Add LLC Asset',
    [
      [description, 'Loan'],
      ['Enter the amount', '13501'],
    ],
    '$135.01',
  );
  // A cent too much: the list says so and the page stays.
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  // 25.00 and 135.01 make 160.01 against a value of 160.00, so Continue is refused.
  await shown(
    page,
    'Total of all IRA LLC assets must equal the fair market value reported on prior screen',
  ).waitFor(TIMEOUT);
  await checkA11y(page, 'llc valuation: a wrong total');
  await screenshot(page, 'llc-valuation-wrong-total');
  // The delete button carries the row's description, so the two descriptions must differ for this
  // to find one row. Removing Loan leaves 25.00, and the new 135.00 brings the total to 160.00.
  await page.getByRole('button', { name: 'Delete Loan' }).filter({ visible: true }).click();
  await addAsset(
    page,
    'Add LLC Asset',
    [
      [description, 'Loan'],
      ['Enter the amount', '13500'],
    ],
    '$135.00',
  );
  // Its first step presses the same Continue that was refused before, so reaching the closing page
  // shows that the corrected total is accepted.
  await signAndSave(page, 'llc-valuation');

  const saved = savedRecord('/api/irallc_valuation');
  // "No" is saved as a pair: 0 under the yes key and 1 under the no key.
  const expected = {
    account_number: '1234567',
    name_of_llc: 'Harbor Holdings LLC',
    market_value_llc: '160.00',
    year_ending_reporting_yes: 0,
    year_ending_reporting_no: 1,
  };
  assert.deepEqual(pick(saved, expected), expected);
  // Exactly two rows are expected, so the deleted 135.01 must not have been saved along with its
  // replacement.
  assert.deepEqual(
    (saved?.assets as Record<string, unknown>[]).map((row) => [
      row.assets_value_name,
      row.assets_value,
    ]),
    [
      ['Cash', '25.00'],
      ['Loan', '135.00'],
    ],
  );
}

test('the investment authorization, the IRA questionnaire and both valuations, each signed and saved', async () => {
  // All four walks share one page and one sign-in, and each relies on the one before having
  // returned home. The console errors are checked last, so they cover the whole session.
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  await investmentAuthorization(page);
  await prohibitedTransaction(page);
  await iraAssetValuation(page);
  await iraLlcValuation(page);
  assert.deepEqual(consoleErrors, []);
});
