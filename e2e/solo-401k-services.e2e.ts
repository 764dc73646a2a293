// The Solo 401(k) plan services: the 1099-R request, the 5500-EZ filing, the loan kit, the bank
// account transfer and the plan restatement, one after another in one signed-in session, each
// opened from the documents' 401(k) list, filled page by page and saved.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choose,
  demoRecords,
  onlyDemoRecord,
  fill,
  next,
  openAdditionalIn,
  pick,
  pickDate,
  saveAndThank,
  tick,
} from './documentForms';
import { appPerFile, openPhone, screenshot, shown, signInAsDemo, TIMEOUT } from './support';

/**
 * This is called as testApp() inside the helpers and the test rather than unpacked here, so the
 * running app is asked for at the moment it is needed, not while the module loads.
 */
const testApp = appPerFile();

/**
 * Serves the four services whose route holds one record of the demo customer after the save. The
 * 5500-EZ filing is the exception and reads through newestRecord.
 */
const onlyRecord = (base: string) => onlyDemoRecord(testApp(), base);

// The demo customer holds a filing already: the one just saved is the newest.
const newestRecord = (base: string) =>
  [...demoRecords(testApp(), base).values()].sort((first, second) => second.id - first.id)[0];

/**
 * The label is the entry's text in the documents' 401(k) list. Each service below starts here, so
 * the one before it has to leave the page where that list can be reached.
 */
const open401k = (page: Page, label: string) => openAdditionalIn(page, '401(k) Documents', label);

/**
 * Walks the request page by page, then compares the stored record with what was entered. The
 * placeholders change from "Enter your ..." on the plan's pages to "Enter the ..." on the
 * participant's, so the wording has to follow the page.
 */
async function request1099R(page: Page) {
  await open401k(page, '1099-R');
  await fill(page, 'Enter your account number', '4701203');
  await fill(page, 'Enter your tax year', '2025');
  await fill(page, 'Enter your plan name', 'Demo Builders 401k');
  await fill(page, 'Enter your plan tax id', '12-3456789');
  await screenshot(page, 'solo-401k-1099r-first-page');
  await next(page, '401(k) Address', '1099-R: plan address');
  await fill(page, 'Enter your address', '1 Main Street');
  await fill(page, 'Enter your zip code', '04101');
  await fill(page, 'Enter your city', 'Portland');
  // A state is picked by its full name and stored as its two-letter code: "Maine" is expected back
  // as "ME".
  await choose(page, 'State', 'Maine');
  await next(page, 'Participant Information', '1099-R: participant');
  await fill(page, 'Enter the name', 'Dana Demo');
  await fill(page, 'Enter the social security number', '123456789');
  await next(page, 'Participant Address', '1099-R: participant address');
  await fill(page, 'Enter the address', '9 Bay Road');
  // This zip and state differ from the plan's on purpose of the check below: a record that mixed
  // up the two addresses would not give "ME" for the plan and "NH" for the participant. The zip is
  // compared as text, which keeps its leading zero.
  await fill(page, 'Enter the zip code', '03101');
  await fill(page, 'Enter the city', 'Manchester');
  await choose(page, 'State', 'New Hampshire');
  await next(page, 'Reason for 1099-R request', '1099-R: reason');
  await choose(page, 'Reason for 1099-R request', 'Charitable Donation');
  // Money is typed as bare digits, the last two being cents: 150050 is stored as "1,500.50". The
  // other money fields in these forms follow the same pattern.
  await fill(page, 'Enter the amount', '150050');
  await screenshot(page, 'solo-401k-1099r-last-page');
  await saveAndThank(page, '1099-R');

  // Holds a chosen part of the record, not all of it; pick narrows the saved record to these keys
  // before the strict comparison. Types count too: the year was typed as text but must come back
  // as the number 2025, while the account number stays a string.
  const expected = {
    account_number: '4701203',
    tax_year: 2025,
    '401k_plan_name': 'Demo Builders 401k',
    '401k_plan_taxid': '12-3456789',
    '401k_plan_state': 'ME',
    plan_participant_name: 'Dana Demo',
    plan_participant_social_security_number: '123456789',
    plan_participant_zipcode: '03101',
    plan_participant_state: 'NH',
    reason_1099r_request: 'Charitable Donation',
    dollar_amount_funds_converted_distributed: '1,500.50',
  };
  assert.deepEqual(pick(onlyRecord('/api/1099r'), expected), expected);
}

/**
 * Unlike the other four services, this one finishes its own last page instead of calling
 * saveAndThank, and looks up its record by the highest id.
 */
async function filing5500EZ(page: Page) {
  await open401k(page, '5500-EZ');
  // The option shows the number and the kind of account together, but the record keeps just the
  // number, "4701203".
  await choose(page, 'Account ID', '4701203 - Self-Directed IRA');
  await choose(page, 'First Year Return?', 'Yes');
  await fill(page, 'Enter your tax year', '2025');
  await fill(page, 'Enter your plan name', 'Demo Builders 401k');
  await fill(page, 'Enter your plan number', '001');
  // The same day is given in two forms: year first, as the record stores it, and month first with
  // slashes.
  await pickDate(page, 'Effective Date', '2019-01-01', '01/01/2019');
  await screenshot(page, '5500-ez-first-page');
  await next(page, "Employer's Name", '5500-EZ: employer');
  await fill(page, 'Enter the name', 'Demo Builders LLC');
  // Ten digits go in and eleven come out: the stored number has the country code 1 in front, so
  // 2075550123 becomes "12075550123".
  await fill(page, 'Enter the phone number', '2075550123');
  await fill(page, 'Enter the tax id', '123456789');
  await next(page, "Employer's Address", '5500-EZ: employer address');
  await fill(page, 'Enter the address 1', '1 Main Street');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
  await next(page, 'NAICS Business Code', '5500-EZ: financial information');
  await fill(page, 'Enter your business code', '236115');
  // The two participant counts share one placeholder, so position tells them apart: the first is
  // the start of the year ("1"), the second the end ("2"). This placeholder lacks the "the" of the
  // money fields, which keeps the two groups separate.
  const counts = page.getByPlaceholder('Enter amount', { exact: true }).filter({ visible: true });
  await counts.nth(0).fill('1');
  await counts.nth(1).fill('2');
  // Three money fields with the same placeholder, again told apart by position. The first,
  // 15000000, is checked below as plan_assets_begin, "150,000.00".
  const amounts = page
    .getByPlaceholder('Enter the amount', { exact: true })
    .filter({ visible: true });
  await amounts.nth(0).fill('15000000');
  await amounts.nth(1).fill('17550050');
  await amounts.nth(2).fill('0');
  await next(page, 'Total EMPLOYER contributions made during the year', '5500-EZ: contributions');
  // The same query as for the amounts before, now on the next page. A Playwright locator looks its
  // elements up at each use, so the visible filter is what ties it to the page on show. Position
  // 1, 2250000, is checked as employee_contributions, "22,500.00".
  const contributions = page
    .getByPlaceholder('Enter the amount', { exact: true })
    .filter({ visible: true });
  await contributions.nth(0).fill('1000000');
  await contributions.nth(1).fill('2250000');
  await contributions.nth(2).fill('0');
  await choose(page, 'Were there any Participants Loans during the plan year?', 'Yes');
  // The fourth money field, after the three contributions, takes the outstanding loan: 1200000 is
  // stored as "12,000.00". The question above is answered first, and fill waits until a fourth
  // visible field exists.
  await page
    .getByPlaceholder('Enter the amount', { exact: true })
    .filter({ visible: true })
    .nth(3)
    .fill('1200000');
  await screenshot(page, '5500-ez-last-page');
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  // The filing has no PDF: its "Thank You!" offers no download.
  await shown(page, 'Thanks for signing this document.').waitFor(TIMEOUT);
  // count() reads the page at once without waiting, so it must come after the wait for the
  // thank-you text. Before that page had appeared, a count of zero would prove nothing.
  assert.equal(await shown(page, 'Download').count(), 0);
  await screenshot(page, '5500-ez-thank-you');
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);

  // The keys are spelled exactly as the record has them, account_numbr and plan_numbr included.
  // The participant counts come back as text here, although the tax year is a number.
  const expected = {
    account_numbr: '4701203',
    first_year_flag: 'Yes',
    tax_year: 2025,
    plan_name: 'Demo Builders 401k',
    plan_numbr: '001',
    plan_effective_date: '2019-01-01',
    employer_phone: '12075550123',
    employer_taxid: '123456789',
    employer_state: 'ME',
    naics_code: '236115',
    plan_participants_begin: '1',
    plan_participants_end: '2',
    plan_assets_begin: '150,000.00',
    employee_contributions: '22,500.00',
    participant_loan_flag: 'Yes',
    balance_outstanding_date: '12,000.00',
  };
  // Read after the thank-you page, when the filing has been stored; earlier, the highest id would
  // still belong to the filing held before.
  const saved = newestRecord('/api/5500ez');
  assert.deepEqual(pick(saved, expected), expected);
  assert.ok(String(saved.contact_id).length > 0, 'the contact id from the account summary');
}

/**
 * Many answers here are stored as flags of 1 and 0 rather than as the chosen text, often with one
 * field for yes and another for no.
 */
async function loanKit(page: Page) {
  await open401k(page, 'Loan Kit');
  await fill(page, 'Enter the full name', 'Dana Demo');
  await fill(page, 'Enter the social security number', '123456789');
  await screenshot(page, 'solo-401k-loan-kit-first-page');
  await next(page, 'Participant Address Information (Borrower)', 'loan kit: address');
  await fill(page, 'Enter the address', '1 Main Street');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
  await next(page, 'Plan Name', 'loan kit: plan administrator');
  await fill(page, 'Enter the plan name', 'Demo Builders 401k');
  // Stored as a pair: existing_solo_401k_plan_yes becomes 0 and existing_solo_401k__plan_no
  // becomes 1.
  await choose(page, 'Are you serving as Plan Administrator for the Solo 401(k) Plan?', 'No');
  await next(
    page,
    'Will someone other than the Plan Administrator serve as the Loan Administrator',
    'loan kit: someone else',
  );
  // With "Yes" the next page asks for the loan administrator. The answer is stored as
  // other_than_plan_administrator 1, and the name typed there as loan_distributor_name.
  await choose(
    page,
    'Will someone other than the Plan Administrator serve as the Loan Administrator',
    'Yes',
  );
  await next(page, 'Loan Administrator Information', 'loan kit: loan administrator');
  await fill(page, 'Enter the name', 'Lee Admin');
  await fill(page, 'Enter the email', 'lee@example.com');
  await next(page, 'Is this a new loan?', 'loan kit: loan');
  await choose(page, 'Is this a new loan?', 'Yes');
  await choose(page, 'Will this loan be used to purchase a primary residence?', 'No');
  await next(page, 'How much do you want to borrow?', 'loan kit: amount');
  await fill(page, 'Enter the amount', '2500000');
  await next(page, 'Loan Term', 'loan kit: term');
  await fill(page, 'Enter the loan term', '5 years');
  await next(page, 'How the interest should be calculated?', 'loan kit: interest');
  await choose(
    page,
    'How the interest should be calculated?',
    'Prime Rate (as specified in the Wall Street Journal)',
  );
  await next(page, 'How often will loan payments be made?', 'loan kit: frequency');
  await choose(page, 'How often will loan payments be made?', 'Monthly');
  await next(page, 'Loans', 'loan kit: quantity');
  // The placeholder is the one used for money two steps of typing earlier, but this field is a
  // plain quantity: "2" is stored as the number 2, whereas 2500000 on the amount page becomes
  // "25,000.00".
  await fill(page, 'Enter the amount', '2');
  await next(page, 'Are you legally married?', 'loan kit: marital status');
  // Left unanswered: sent as No, and the spouse's page is skipped.
  await next(page, 'Almost done!', 'loan kit: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'solo-401k-loan-kit-agreement');
  await saveAndThank(page, 'loan kit');

  // Some of these values were never typed on the walk: the business phone of ten zeros, and the
  // "no" for marriage that follows from the unanswered question. The double underscores in two of
  // the keys belong to the record's names and must stay.
  const expected = {
    customer_name: 'Dana Demo',
    user_social_security: '123456789',
    user_state: 'ME',
    plan_administrator_name: 'Demo Builders 401k',
    existing_solo_401k_plan_yes: 0,
    existing_solo_401k__plan_no: 1,
    existing_solo_401k_plan_admin_name: 'Dana Demo',
    other_than_plan_administrator: 1,
    loan_distributor_name: 'Lee Admin',
    borrower_new_loan_yes: 1,
    purchase_primary_residence_no: 1,
    solo_401k_borrow_amount: '25,000.00',
    prime_rate: 1,
    monthly: 1,
    loans_at_a_time: 2,
    legally_married_yes: 0,
    legally_married__no: 1,
    business_phone: '0000000000',
  };
  assert.deepEqual(pick(onlyRecord('/api/solo_401k_loankit'), expected), expected);
}

async function bankAccountTransfer(page: Page) {
  await open401k(page, 'Bank Account Transfer');
  // The first page is not typed into at all; its fields are filled for the customer. Waiting for
  // the first name keeps the walk from turning the page before the values are there, and the same
  // name is expected in the record.
  await page.locator('[value="Dana"]').filter({ visible: true }).waitFor(TIMEOUT);
  await screenshot(page, 'solo-401k-bank-account-transfer-first-page');
  await next(page, 'What is your account number?', 'transfer: account');
  await fill(page, 'Enter your account number', '4701203');
  await fill(page, 'Enter your plan name', 'Demo Builders 401k');
  // Fragments of the question texts, in the order in which the pages come. Moving one would make
  // the walk wait for a question that is not on the page it reached.
  const questions = [
    'be lending funds to a family member?',
    'be investing jointly with a family member',
    'own any personal shares/units in that company?',
    'employed by that company?',
    'the main decision-maker or majority owner of that company?',
    'receive any personal gain, whether directly or indirectly?',
  ];
  // Each round turns the page first and answers second, so the first round leaves the account
  // page, and the last answer is carried forward by the step after the loop.
  for (const [index, question] of questions.entries()) {
    // The fragment becomes a pattern so that it can match inside a longer question. Its special
    // characters are escaped, since an unescaped "?" would make the letter before it optional:
    // "company?" turns into "company\?". The page names count from 1, "transfer: family 1" to
    // "transfer: family 6".
    await next(
      page,
      new RegExp(question.replace(/[?/()]/g, '\\$&')),
      `transfer: family ${index + 1}`,
    );
    // The question page's one select.
    await page
      .getByRole('combobox')
      .filter({ visible: true })
      .first()
      .selectOption({ label: 'No' });
  }
  await next(page, 'When would you like the transfer to be initiated?', 'transfer: when');
  // A choice made by clicking its text, not from a list. It is stored as two flags, transfer_asap
  // 1 and transfer_after 0.
  await shown(page, 'Transfer as soon as possible').click();
  await next(page, 'When to Start', 'transfer: speed');
  await choose(
    page,
    'How quickly would you like your new self-directed IRA account with Verdane Trust to be opened?',
    'Standard (no additional fee).',
  );
  await next(page, 'What is your Social Security Number?', 'transfer: ssn');
  await fill(page, 'Enter the social security number', '123456789');
  await next(page, 'Almost done!', 'transfer: agreement');
  await tick(page, 'I Agree');
  await saveAndThank(page, 'transfer', 'solo-401k-bank-account-transfer-thank-you');

  // The e-mail and the daytime phone were not typed in this walk. Of the six family questions, the
  // first stands for the rest here: its "No" gives lending_funds_yes 0 and lending_funds_no 1.
  const expected = {
    email_address: 'demo@verdane.test',
    day_time_phone_number: '0000000000',
    first_name: 'Dana',
    account_number: '4701203',
    solok_plan_name: 'Demo Builders 401k',
    lending_funds_yes: 0,
    lending_funds_no: 1,
    transfer_asap: 1,
    transfer_after: 0,
    custodian_IRA_transfer_standard: 1,
    ssn: '123456789',
  };
  assert.deepEqual(pick(onlyRecord('/api/solok_account_transfer'), expected), expected);
}

// Both phones of the page: the primary, then the secondary.
async function phones(page: Page, primary: string, secondary: string) {
  // Both inputs have the same placeholder, so their order on the page decides. The restatement
  // checks one of each: trustee 2's primary is stored as t2_day_tel and the participant's
  // secondary as p1_home_tel, both with a 1 in front.
  const inputs = page
    .getByPlaceholder('Enter the phone number', { exact: true })
    .filter({ visible: true });
  await inputs.nth(0).fill(primary);
  await inputs.nth(1).fill(secondary);
}

/**
 * For pages that use these exact "Enter the ..." placeholders. Just the street varies between
 * calls, so a street is what can show which person an address was stored for.
 */
async function address(page: Page, street: string) {
  await fill(page, 'Enter the address', street);
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
}

/**
 * The longest walk: plan, employer, first trustee, a further trustee on a sub-form, administrator,
 * participant and loan terms, all stored in a single record whose t1_, t2_ and p1_ prefixes keep
 * the people apart.
 */
async function restatement(page: Page) {
  await open401k(page, '401(k) Restatement');
  // "Enter the name" appears on four pages of this form and is stored under a different key each
  // time: here 401k_institution, then current_plan_name, name_of_business and, on the loan page,
  // business_name.
  await fill(page, 'Enter the name', 'Old Custodian Bank');
  await fill(page, 'Enter the amount', '25000000');
  await screenshot(page, 'restatement-401k-first-page');
  await next(page, 'Plan Start Date', 'restatement: plan');
  await fill(page, 'Enter the name', 'Demo Builders 401k');
  await pickDate(page, 'Plan Start Date', '2015-01-01', '01/01/2015');
  await next(page, 'Please indicate the name of the Adopting Employer:', 'restatement: contact');
  // The names and e-mail come from the profile.
  await page.locator('[value="demo@verdane.test"]').filter({ visible: true }).waitFor(TIMEOUT);
  await fill(page, 'Enter the phone number', '2075550123');
  await fill(page, 'Enter the name', 'Demo Builders LLC');
  await next(page, 'Adopting Employer Information', 'restatement: employer');
  // The kind of business is stored as one flag for each kind: llc becomes 1 and
  // solo_proprietorship stays 0.
  await shown(page, 'LLC').click();
  await next(page, /^Tax ID# of the entity/, 'restatement: tax id');
  await fill(page, 'Enter the tax ID', '12-3456789');
  await next(page, 'Name of the authorized signer', 'restatement: employer address');
  await address(page, '1 Main Street');
  await next(page, 'Trustee #1 - Social Security Number', 'restatement: trustee 1');
  // The trustee's name and e-mail are not typed: t1_email is expected to be the demo customer's
  // own. What is entered here is what the walk has to add itself.
  await fill(page, 'Enter the middle name', 'Q');
  await fill(page, 'Enter the social security number', '123456789');
  await pickDate(page, 'Trustee #1 - Date of Birth', '1970-04-12', '04/12/1970');
  await phones(page, '2075550123', '2075550199');
  await next(page, 'Trustee #1 - Street Address', 'restatement: trustee 1 address');
  await address(page, '1 Main Street');
  await next(page, 'Add Trustee Individual', 'restatement: trustees');

  // One further trustee, on the sub-form's two pages.
  await shown(page, 'Add Trustee Individual').click();
  await shown(page, 'Trustee individual').waitFor(TIMEOUT);
  // Sam's details differ from the first trustee's throughout, apart from the shared city, zip and
  // state, so a value stored under the wrong prefix would show in the comparison.
  await fill(page, 'Enter the first name', 'Sam');
  await fill(page, 'Enter the last name', 'Demo');
  await fill(page, 'Enter the social security number', '987654321');
  await pickDate(page, 'Date of Birth', '1972-09-30', '09/30/1972');
  await fill(page, 'Enter the email', 'sam@example.com');
  await phones(page, '2075550155', '2075550166');
  await next(page, 'Zip Code', 'restatement: trustee address');
  await address(page, '2 Elm Street');
  // This step leaves the sub-form. Waiting for Sam's e-mail confirms that the list has taken the
  // new trustee before the main form goes on.
  await next(page, 'sam@example.com', 'restatement: trustee list');
  await screenshot(page, 'restatement-401k-trustees');

  await next(page, 'Plan Administrator Name', 'restatement: plan administrator');
  await fill(page, 'Enter the social security number', '123456789');
  await next(page, 'Participant #1 - Social Security Number', 'restatement: participant');
  await fill(page, 'Enter the social security number', '123456789');
  await pickDate(page, 'Participant #1 - Date of Birth', '1970-04-12', '04/12/1970');
  await phones(page, '2075550123', '2075550199');
  await next(page, 'Participant #1 - Street Address', 'restatement: participant address');
  await address(page, '1 Main Street');
  await next(page, 'Loan Administrator name', 'restatement: loan provision');
  await fill(page, 'Enter the name', 'Dana Demo');
  // The loan administrator's address is one line of text, street to zip, so the address helper
  // does not fit this page.
  await fill(page, 'Enter the address', '1 Main Street, Portland, ME 04101');
  await fill(page, 'Enter the phone number', '2075550123');
  // A different option from the loan kit's plain prime rate: prime_rate stays 0, prime_rate_plus
  // becomes 1, and the percentage typed next is stored as prime_rate_plus_value.
  await choose(page, 'How the interest should be calculated?', 'Prime Rate (%) PLUS +');
  await fill(page, 'Enter the percentage', '2.5');
  await next(page, 'Custodial Agreement', 'restatement: custodial agreement');
  await tick(page, 'Accept');
  await screenshot(page, 'restatement-401k-custodial-agreement');
  await next(page, 'Almost done!', 'restatement: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'restatement-401k-agreement');
  await saveAndThank(page, 'restatement');

  const expected = {
    '401k_institution': 'Old Custodian Bank',
    '401k_valuation': '250,000.00',
    current_plan_name: 'Demo Builders 401k',
    date_plan_was_created_if_known: '2015-01-01',
    first_name: 'Dana',
    email_address: 'demo@verdane.test',
    name_of_business: 'Demo Builders LLC',
    llc: 1,
    solo_proprietorship: 0,
    auth_signer_name: 'Dana Demo',
    auth_signer_title: 'Manager',
    tax_or_social_id: '12-3456789',
    user_state: 'ME',
    t1_middle_name: 'Q',
    t1_dob: '1970-04-12',
    t1_email: 'demo@verdane.test',
    t2_first_name: 'Sam',
    t2_street_address: '2 Elm Street',
    t2_email: 'sam@example.com',
    t3_first_name: '',
    plan_administrator_name: 'Dana Demo',
    p1_first_name: 'Dana',
    p1_state: 'ME',
    business_name: 'Dana Demo',
    prime_rate: 0,
    prime_rate_plus: 1,
  };
  // Kept in a variable because it is compared twice: once strictly by key, and once for a few
  // numbers that are turned into text first, so that 2.5 and "2.5" both pass.
  const saved = onlyRecord('/api/401k_restatement');
  assert.deepEqual(pick(saved, expected), expected);
  // Numbers the stand-in may keep in number columns.
  assert.deepEqual(
    [
      saved.t1_ssn,
      saved.t2_ssn,
      saved.t2_day_tel,
      saved.p1_home_tel,
      saved.prime_rate_plus_value,
    ].map(String),
    ['123456789', '987654321', '12075550155', '12075550199', '2.5'],
  );
}

// One test for all five, since they share a page and a sign-in. A service that fails stops those
// after it, and the console errors are checked once at the end for the whole walk.
test('a 1099-R request, a 5500-EZ filing, a loan kit, a bank account transfer and a plan restatement, each saved as entered', async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);

  // Awaited in turn because they all drive the same page; two at once would click through each
  // other's forms.
  await request1099R(page);
  await filing5500EZ(page);
  await loanKit(page);
  await bankAccountTransfer(page);
  await restatement(page);
  assert.deepEqual(consoleErrors, []);
});
