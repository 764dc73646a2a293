/*
 * Drives the web build in a real browser through a whole Solo 401(k) application, then compares
 * what the back end stored with what was entered. The steps form one chain: each starts from the
 * screen the one before left open, so a failed step stops everything after it. Small helpers find
 * controls by their visible label or placeholder, and `next` paces the run by waiting for a text
 * of the coming screen. The server runs in the test's own process, which lets the end of the test
 * read its store directly instead of asking over HTTP.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickDate } from './documentForms';
import {
  appPerFile,
  checkA11y,
  field,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
  type TestApp,
  tapDot,
} from './support';

/**
 * Called at module level because it registers the before and after hooks. The function it returns
 * throws until the before hook has run, so it is called inside the test.
 */
const testApp = appPerFile();

// On the web build a select is the browser's own list, laid over the field.
const choose = (page: Page, label: string, option: string) =>
  page
    .getByRole('combobox', { name: label })
    .filter({ visible: true })
    .first()
    .selectOption({ label: option });

/**
 * Clicks the first visible control with exactly this label. It presses rather than sets a state
 * and does not check the result, so a wrong press shows only in a later step or in the saved
 * record.
 */
const tick = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();

/**
 * `text` must be something the current screen does not already show; otherwise the wait passes at
 * once and the next step acts on the old screen.
 */
async function next(page: Page, text: string) {
  // If several "Continue" buttons count as visible, the last in page order is pressed; without
  // `last` such a click would throw.
  await shown(page, 'Continue').last().click();
  await shown(page, text).first().waitFor(TIMEOUT);
}

/**
 * Copies one user's records into an array in insertion order. A user with no record gives an empty
 * array, so the caller has to check the first element.
 */
const records = (app: TestApp, userId: number) => [
  ...app.store
    .collection('records:/api/solok', userId, () => new Map<number, Record<string, unknown>>())
    .values(),
];

test('a Solo 401(k) application from the plan chooser to "ThankYou"', async () => {
  const app = testApp();
  const { page, consoleErrors } = await openPhone(app);
  await signInAsDemo(page, app.store.config);
  // The email that signs in also finds the user, whose id selects the records at the end.
  const customer = app.store.users.find((user) => user.email === app.store.config.demoEmail);
  assert.ok(customer);

  // Home → "Open Account" → the Solo 401(k) plan.
  await page
    .getByRole('button', { name: 'Open Account', exact: true })
    .filter({ visible: true })
    .click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await tapDot(page, 'Solo 401(k)');
  // Waits until this card is the checked one, since "Continue" pressed right after the tap could
  // still go on with another plan.
  await page.getByTestId('carousel-card-checked').getByText('Solo 401(k)').waitFor(TIMEOUT);
  await shown(page, 'Continue').click();

  // The overview, then the first step.
  await shown(page, 'Open your Solo 401 (k)').waitFor(TIMEOUT);
  await checkA11y(page, 'solo 401(k) overview');
  await screenshot(page, 'solo-401k-overview');
  await shown(page, "Let's get started").click();

  // Contact and employer: the names come from the profile.
  await shown(page, 'Adopting Employer Type').waitFor(TIMEOUT);
  await checkA11y(page, 'solo 401(k) contact information');
  await screenshot(page, 'solo-401k-first-page');
  await shown(page, 'LLC').click();
  await field(page, 'Enter the name').fill('Demo Holdings LLC');
  await next(page, 'Tax ID#');
  await field(page, 'Enter the tax id').fill('123456789');
  await next(page, 'Signer Title');
  await field(page, 'Enter the address').fill('9 Harbor Way');
  // Zip codes are compared as text: as a number, 04101 would lose its leading zero and become
  // 4101.
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  // The option is picked by its label, "Maine", while the record is expected to hold the code,
  // "ME".
  await choose(page, 'State', 'Maine');
  // No step types a signer title: the form has to show MANAGER by itself, and the record later
  // holds it as "Manager". `count` does not wait, so this relies on `next` having seen "Signer
  // Title" first.
  assert.equal(await page.locator('[value="MANAGER"]').filter({ visible: true }).count(), 1);
  await checkA11y(page, 'solo 401(k) employer address');
  await screenshot(page, 'solo-401k-employer-address');
  await next(page, 'Do you have an existing Solo 401(k) Plan?');

  // An existing plan, which asks for its page.
  await choose(page, 'Do you have an existing Solo 401(k) Plan?', 'Yes');
  await next(page, 'Current Plan Name');
  await field(page, 'Enter the name').fill('Demo Holdings 401(k)');
  await pickDate(page, 'Date plan was created, if known', '2015-01-01');
  // Two visible fields share this placeholder. `field` takes the first, the plan name, so the bank
  // needs the zero-based index 1.
  await page
    .getByPlaceholder('Enter the name', { exact: true })
    .filter({ visible: true })
    .nth(1)
    .fill('First Harbor Bank');
  await tick(page, 'Making a contribution');
  await next(page, 'Account statement');
  // Leaves the account statement page with nothing attached, so the form must let an applicant go
  // on without a file.
  await next(page, 'Add Trustee');

  // One trustee, on the sub-form's two pages.
  await shown(page, 'Add Trustee').click();
  await shown(page, 'Date of Birth').waitFor(TIMEOUT);
  await field(page, 'Enter the first name').fill('Dana');
  await field(page, 'Enter the last name').fill('Demo');
  await pickDate(page, 'Date of Birth', '1970-04-12');
  await field(page, 'Enter the social security number').fill('123456789');
  await field(page, 'Enter the email').fill('dana@example.com');
  await field(page, 'Enter the phone number').fill('2075550100');
  await next(page, 'Zip Code');
  await field(page, 'Enter the address').fill('9 Harbor Way');
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  await choose(page, 'State', 'Maine');
  // The joined name is typed nowhere in the sub-form, so seeing it shows that the trustee was
  // added from its two name fields.
  await next(page, 'Dana Demo');
  await checkA11y(page, 'solo 401(k) trustees');
  await screenshot(page, 'solo-401k-trustees');
  await next(page, 'Plan Administrator Name');
  await field(page, 'Enter the name').fill('Dana Demo');
  await next(page, 'Add Participant');

  // One participant, on six pages; no files.
  await shown(page, 'Add Participant').click();
  await shown(page, 'Participant #1').waitFor(TIMEOUT);
  await checkA11y(page, 'solo 401(k) participant');
  await screenshot(page, 'solo-401k-participant');
  await field(page, 'Enter the first name').fill('Dana');
  await field(page, 'Enter the last name').fill('Demo');
  await next(page, 'Participant Address');
  await field(page, 'Enter the address').fill('9 Harbor Way');
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  await choose(page, 'State', 'Maine');
  await next(page, 'Participant Personal Information');
  await field(page, 'Enter the phone number').fill('2075550100');
  await pickDate(page, 'Date of Birth', '1970-04-12');
  await field(page, 'Enter the social security number').fill('123456789');
  await field(page, 'Enter the email').fill('dana@example.com');
  await next(page, 'ID Front');
  await next(page, 'ID Back');
  await next(page, 'Additional Upload');
  await next(page, 'Participant #1');
  await next(page, 'Loan Administrator');

  // The loan provision at the prime rate plus 2.5 %.
  await field(page, 'Enter the name').fill('Dana Demo');
  await field(page, 'Enter the address').fill('9 Harbor Way, Portland, ME 04101');
  // Ends in 0199 where the participant's number ends in 0100, so the final comparison can tell
  // `business_phone` from `p1_day_tel`. Both are saved with a 1 put in front of the ten digits.
  await field(page, 'Enter the phone number').fill('2075550199');
  await choose(page, 'How the interest should be calculated?', 'Prime Rate (%) PLUS');
  // Typed as text but expected back as the number 2.5, with `prime_rate_plus` set to 1 by the
  // choice above.
  await field(page, 'Enter the percentage').fill('2.5');
  await next(page, 'Type your name to draw your signature in the box below');
  await field(page, 'Enter your signature').fill('Dana Demo');
  await next(page, 'Account Disclosure');
  await checkA11y(page, 'solo 401(k) account disclosure');
  await screenshot(page, 'solo-401k-account-disclosure');
  await tick(page, 'I Agree');
  await next(page, 'Almost done!');
  // A second agreement, on the "Almost done!" page, separate from the one ticked on the disclosure
  // page.
  await tick(page, 'I Agree');
  await shown(page, 'Continue').last().click();

  // Has to come before the store is read, or the lookup could run ahead of the submission.
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await checkA11y(page, 'solo 401(k) thank you');
  await screenshot(page, 'solo-401k-thank-you');

  // The stand-in holds the application as it was entered.
  const [saved] = records(app, customer.id);
  assert.ok(saved);
  // A key the record lacks comes out as undefined, which then fails against its expected value.
  const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, saved[key]]));
  // The comparison is strict, so a flag saved as '1' or true would not match 1. The applicant's
  // own name and phone were never typed on the contact page; they must arrive from the profile.
  assert.deepEqual(
    pick([
      'first_name',
      'last_name',
      'day_time_phone_number',
      'name_of_business',
      'llc',
      'other',
      'tax_or_social_id',
      'street_address',
      'user_state',
      'user_zipcode',
      'auth_signer_name',
      'auth_signer_title',
      'existing_solo_plan_yes',
      'current_plan_name',
      'date_plan_was_created_if_known',
      'bank_where_plan_account_is_held',
      'making_contribution',
      't1_first_name',
      't1_dob',
      't1_ssn',
      't1_state',
      't2_last_name',
      'plan_administrator_name',
      'p1_last_name',
      'p1_day_tel',
      'p1_email',
      'business_phone',
      'prime_rate_plus',
      'prime_rate_plus_value',
      'signature',
      'created_mobile',
    ]),
    {
      first_name: 'Dana',
      last_name: 'Demo',
      day_time_phone_number: '15555550123',
      name_of_business: 'Demo Holdings LLC',
      llc: 1,
      other: 0,
      tax_or_social_id: '123456789',
      street_address: '9 Harbor Way',
      user_state: 'ME',
      user_zipcode: '04101',
      auth_signer_name: 'Dana Demo',
      auth_signer_title: 'Manager',
      existing_solo_plan_yes: 1,
      current_plan_name: 'Demo Holdings 401(k)',
      date_plan_was_created_if_known: '2015-01-01',
      bank_where_plan_account_is_held: 'First Harbor Bank',
      making_contribution: 1,
      t1_first_name: 'Dana',
      t1_dob: '1970-04-12',
      t1_ssn: '123456789',
      t1_state: 'ME',
      t2_last_name: '',
      plan_administrator_name: 'Dana Demo',
      p1_last_name: 'Demo',
      p1_day_tel: '12075550100',
      p1_email: 'dana@example.com',
      business_phone: '12075550199',
      prime_rate_plus: 1,
      prime_rate_plus_value: 2.5,
      signature: 'Dana Demo',
      created_mobile: 1,
    },
  );
  // The array keeps filling from the moment the page is opened, so checking it last covers console
  // errors and uncaught exceptions from the whole run.
  assert.deepEqual(consoleErrors, []);
});
