/*
 * Walks one crypto IRA application through the app on a phone-sized page, from choosing the plan
 * to the thank-you screen, then checks what the back end stored. The steps must keep their order,
 * since each page is reached from the one before. Page and store belong to the same app instance,
 * so answers entered in the browser can be read back as a record at the end. Accessibility checks
 * and screenshots are taken along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { choose, demoRecords, fill, next, pick, saveAndThank, tick } from './documentForms';
import {
  appPerFile,
  checkA11y,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
  tapDot,
} from './support';

const testApp = appPerFile();

test('a crypto IRA application from the plan chooser to "ThankYou"', async () => {
  const app = testApp();
  const { page, consoleErrors } = await openPhone(app);
  await signInAsDemo(page, app.store.config);

  await page
    .getByRole('button', { name: 'Open Account', exact: true })
    .filter({ visible: true })
    .click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await tapDot(page, 'Talvo Crypto');
  // Continue acts on the checked card, so the test waits until that card is Talvo Crypto; pressing
  // earlier could go on with another plan.
  await page
    .getByTestId('carousel-card-checked')
    .getByText('Talvo Crypto', { exact: true })
    .waitFor(TIMEOUT);
  await shown(page, 'Continue').click();

  await shown(page, 'Open your IRA within minutes').waitFor(TIMEOUT);
  await checkA11y(page, 'crypto IRA overview');
  await screenshot(page, 'talvo-crypto-overview');
  // The profile has answered the first step: it opens from its entry.
  await shown(page, 'Personal Information').first().click();
  await shown(page, 'Edit').first().click();

  // The profile fills the first step and locks what it holds; the middle name stays open.
  await shown(page, 'Secondary Phone Number').waitFor(TIMEOUT);
  await checkA11y(page, 'crypto IRA personal information');
  await screenshot(page, 'talvo-crypto-first-page');
  const SPEED =
    'How quickly would you like your new self-directed IRA account with Verdane Trust to be opened?';
  const REPRESENTATIVE = 'Would you like to include a third-party representative to your account?';
  const PAYMENT = 'Please select your preferred payment method';
  await next(
    page,
    'Fill out your personal information to create your retirement account',
    'address',
  );
  // The three document pages are passed without giving a file.
  await next(page, 'ID Front', 'ID front');
  await next(page, 'ID Back', 'ID back');
  await next(page, 'Additional Document', 'additional document');
  await next(page, 'Choose Your Account Opening Timeframe', 'opening timeframe');
  await choose(page, SPEED, 'Standard Expedite (1-2 business days) ($75 additional fee).');
  // Nothing is chosen on this page, yet the saved record is expected to hold traditional_ira as 1.
  await next(page, 'Check here if this account is Inherited', 'type of account');
  await next(page, REPRESENTATIVE, 'representative');
  await choose(page, REPRESENTATIVE, 'No');
  await next(page, 'Add Beneficiary', 'beneficiaries');
  await next(page, PAYMENT, 'payment');
  await choose(page, PAYMENT, 'Retirement Funds (deduct from my account)');
  // Only the contribution is ticked, so funding_making is expected as 1 and funding_transferring
  // as 0. The transfer page still follows, and its choice is checked separately as
  // indicate_transfer_verd 1.
  await next(page, 'Making an IRA contribution.', 'funding methods');
  await tick(page, 'Making an IRA contribution.');
  await next(page, 'Please indicate what you wish to transfer to Verdane Trust:', 'transfer');
  await choose(
    page,
    'Select the amount of IRA funds you wish to transfer to Verdane Trust',
    'Transfer all available cash',
  );
  await next(page, 'Type your name to draw your signature in the box below', 'signature');
  await fill(page, 'Enter your signature', 'Dana Demo');
  await next(page, 'I Agree', 'account disclosure');
  await tick(page, 'I Agree');
  await saveAndThank(page, 'crypto IRA');

  // The stand-in holds the application as it was entered.
  const [saved] = [...demoRecords(app, '/api/self_directed_iras_crypto').values()];
  // Choices are stored as numeric flags: paying from retirement funds gives retirement_funds 1 and
  // credit_card_option 0. The comparison is strict, so a text '1' would fail.
  const expected = {
    first_name: 'Dana',
    last_name: 'Demo',
    social_security_number: '123456789',
    birthdate: '1970-04-12',
    user_state: 'TX',
    account_opened_standard_expendited: 1,
    traditional_ira: 1,
    thirdparty_representative_no: 1,
    retirement_funds: 1,
    credit_card_option: 0,
    funding_making: 1,
    funding_transferring: 0,
  };
  assert.deepEqual(pick(saved, expected), expected);
  // The signature and the transfer choice sit in nested lists, outside the flat fields compared
  // above. With an empty list, `?.` yields undefined and the assertion fails with a readable
  // difference.
  const rows = saved as unknown as {
    self_directed_ira_extrafields: { signature: string }[];
    self_directed_ira_typesrelations: { indicate_transfer_verd: number }[];
  };
  assert.equal(rows.self_directed_ira_extrafields[0]?.signature, 'Dana Demo');
  assert.equal(rows.self_directed_ira_typesrelations[0]?.indicate_transfer_verd, 1);
  // Checked last, so that it covers console errors from the whole walk.
  assert.deepEqual(consoleErrors, []);
});
