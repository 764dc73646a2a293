/*
 * Drives the distribution request form from the documents screen to a stored record, once by
 * clicking and filling, with the draft left midway and resumed, and once with the keyboard alone.
 * Each test signs in on its own page, notes the ids of the customer's stored requests, completes
 * the form and compares the one record added with what was entered. That list of ids matters
 * because both tests use the same app's store. The click helpers find fields by placeholder; the
 * keyboard helpers build on tabTo and find controls by role and label. Both kinds wait for the
 * next page's heading before going on, which keeps the steps in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appPerFile,
  checkA11y,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  type TestApp,
} from './support';
import { pickDate, tick } from './documentForms';

const TIMEOUT = { timeout: 30_000 };

const testApp = appPerFile();

/**
 * Without the exact match, Playwright would accept the text anywhere inside a longer placeholder
 * and ignore case.
 */
const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/**
 * Takes the first visible match, so a page with two fields of one placeholder needs
 * visible(...).nth(...) for the second.
 */
const fill = (page: Page, placeholder: string, text: string) =>
  visible(page, placeholder).first().fill(text);

// On the web build a select is the browser's own list, laid over the field.
const choose = (page: Page, option: string) =>
  page.locator('select').filter({ visible: true }).first().selectOption({ label: option });

/**
 * Fits only a page that is ready to be left: on a refused entry the heading never comes and the
 * wait times out. first() is there because waitFor throws when the text matches more than one
 * element. Every page reached this way also gets an accessibility check.
 */
async function next(page: Page, heading: string | RegExp) {
  await shown(page, 'Continue').click();
  await shown(page, heading).first().waitFor(TIMEOUT);
  await checkA11y(page, `distribution request: ${heading}`);
}

/**
 * The parameter hides the module's testApp: here it is the app itself, not the function that
 * returns it. Spreading the values makes a new list, so one taken early does not grow with later
 * saves.
 */
const demoRecords = (testApp: TestApp, userId: number) => [
  ...testApp.store
    .collection(
      'records:/api/distribution_request',
      userId,
      () => new Map<number, { id: number }>(),
    )
    .values(),
];

// Profile → Documents → Additional → IRA Documents → Distribution Request.
async function openDistributionRequest(page: Page) {
  // The label can match more than once, and last() takes the match that comes latest in the
  // document.
  await page.getByLabel('Profile', { exact: true }).last().click();
  await shown(page, 'Documents').click();
  await shown(page, 'Additional').click();
  await shown(page, 'IRA Documents').click();
  await shown(page, 'Distribution Request').first().click();
}

// The fields of a stored record that the test names, as it expects them.
function assertHolds(record: object, expected: Record<string, unknown>) {
  // Fields the test does not name are dropped, so the record may hold more. A named field that the
  // record lacks is still caught, since it is then missing on one side of the comparison. Types
  // count too: 1234567 does not equal "1234567".
  const named = Object.entries(record).filter(([key]) => key in expected);
  assert.deepEqual(Object.fromEntries(named), expected);
}

test('a distribution request from the documents screen to its signed PDF, resumed midway', async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);

  const customer = testApp().store.users.find(
    (user) => user.email === testApp().store.config.demoEmail,
  );
  // Also narrows the type, so that customer.id can be read below.
  assert.ok(customer);
  const before = demoRecords(testApp(), customer.id).map((record) => record.id);

  await openDistributionRequest(page);

  // The type of distribution: a short account number is refused first.
  await shown(page, 'Verdane Trust account number').waitFor(TIMEOUT);
  // Five digits where seven are needed. "Continue" is clicked directly rather than through next(),
  // because the form stays on this page and shows the message instead of a new heading.
  await fill(page, 'Enter your account number', '12345');
  await shown(page, 'Continue').click();
  await shown(page, 'This field needs to be 7 characters long').waitFor(TIMEOUT);
  await checkA11y(page, 'distribution-request-invalid');
  await screenshot(page, 'distribution-request-invalid');
  await fill(page, 'Enter your account number', '1234567');
  await choose(page, 'Normal distribution (I am over 59 ½ years old)');
  await checkA11y(page, 'distribution-request-type');
  await screenshot(page, 'distribution-request-type');
  await next(page, 'Amount of the distribution');

  // $2,500.00: the amount field takes the cents as they are typed.
  await shown(page, 'Distribute the following amount').click();
  await fill(page, 'Enter the amount', '250000');
  // Matches only once the typed digits 250000 have become "2,500.00", so the form is not continued
  // with a half-formatted amount.
  await visible(page, 'Enter the amount').and(page.locator('[value="2,500.00"]')).waitFor();
  await next(page, 'Please provide the requested info below');

  await choose(page, 'Monthly');
  // One day in two spellings: the record is expected to hold 2027-03-01, the page shows
  // 03/01/2027.
  await pickDate(page, 'Start my distribution on:', '2027-03-01', '03/01/2027');
  await next(page, 'Please indicate if you wish to have Federal Income Tax withheld');

  await tick(page, /Check here if you wish to have Federal Tax withheld/);
  await choose(page, 'Percentage');
  await fill(page, 'Enter the percentage', '10');
  await next(page, /I authorize Verdane Trust to withdraw the funds/);

  // Leave midway: the draft stays on the device.
  await page.getByLabel('Exit').filter({ visible: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  // The search is kept inside the dialog, so similar wording on the form behind it cannot match.
  await dialog.getByText('Continue?').waitFor(TIMEOUT);
  await dialog.getByText('Leave').click();
  await shown(page, 'Incomplete').waitFor(TIMEOUT);

  // Back through "Incomplete": the draft opens with what was entered.
  await shown(page, 'Incomplete').click();
  await shown(page, 'Distribution Request').first().click();
  await shown(page, 'Edit').first().click();
  // Asking for the value along with the placeholder shows that the draft was restored, and the
  // wait gives it time to load into an empty field.
  await visible(page, 'Enter your account number')
    .and(page.locator('[value="1234567"]'))
    .waitFor(TIMEOUT);
  // Nothing is entered on the way back, so each page has to be accepted on the draft's values
  // alone.
  await next(page, 'Amount of the distribution');
  await next(page, 'Please provide the requested info below');
  await next(page, 'Please indicate if you wish to have Federal Income Tax withheld');
  // The last answer given before leaving; it has to be back before this page is passed again.
  await visible(page, 'Enter the percentage').and(page.locator('[value="10"]')).waitFor();
  await next(page, /I authorize Verdane Trust to withdraw the funds/);

  await choose(page, 'Wire (disbursement fee applies)');
  await next(page, 'Bank Name');
  await fill(page, 'Enter the name', 'First Harbor Bank');
  await fill(page, 'Enter the address', '1 Main Street, Portland, ME');
  // Two routing numbers share the placeholder, and fill() would reach only the first.
  await visible(page, 'Enter the routing number').nth(0).fill('021000021');
  await visible(page, 'Enter the routing number').nth(1).fill('011000015');
  await fill(page, 'Enter the account name', 'Dana Demo');
  await fill(page, 'Enter the account number', '000123456789');
  await fill(page, 'Enter the credit', 'Dana savings');
  await checkA11y(page, 'distribution-request-wire');
  await screenshot(page, 'distribution-request-wire');
  await next(page, 'How quickly would you like your IRA transfer to occur?');

  await choose(page, 'Standard Expedited Processing (1-2 business days) ($75 additional fee).');
  await next(page, 'Almost done!');
  await tick(page, 'I Agree');
  await shown(page, 'Continue').click();

  // Saved: thanks, then the signed PDF in the viewer.
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await shown(page, 'Download').waitFor();
  await checkA11y(page, 'distribution-request-thank-you');
  await screenshot(page, 'distribution-request-thank-you');
  await page.getByRole('button', { name: 'Download' }).filter({ visible: true }).click();
  await page.getByTestId('pdf-frame').filter({ visible: true }).waitFor(TIMEOUT);
  // The frame being visible does not tell whether the PDF in it has been drawn, so a fixed pause
  // precedes the check and the screenshot.
  await page.waitForTimeout(1500);
  await checkA11y(page, 'distribution-request-viewer');
  await screenshot(page, 'distribution-request-viewer');

  // The stand-in holds the request as it was entered, once.
  const added = demoRecords(testApp(), customer.id).filter((record) => !before.includes(record.id));
  // Leaving and resuming must still end in a single request, not one for the draft and one for the
  // finish.
  assert.equal(added.length, 1);
  // This record keeps the account number as a number, but the amount and the percentage as text.
  // check_my_current_address was not chosen and has to be 0. Keys are spelled as the record spells
  // them.
  assertHolds(added[0], {
    ira_account_number: 1234567,
    normal_distribution: 1,
    distribute_amount: 1,
    distribute_amount_value: '2,500.00',
    distribution_mothly: 1,
    distribution_start_date_value: '2027-03-01',
    federal_tax_with_held: 1,
    with_hold_percent: '10',
    check_my_current_address: 0,
    wire_disbursement: 1,
    dom_bank_name: 'First Harbor Bank',
    dom_bank_add: '1 Main Street, Portland, ME',
    dom_account_name: 'Dana Demo',
    dom_account_number: '000123456789',
    dom_credit_account_number: 'Dana savings',
    account_opened_standard_expendited: 1,
    created_mobile: 1,
  });
  // The routing numbers have no field in the record and were not sent.
  assert.ok(!JSON.stringify(added[0]).includes('021000021'));
  assert.deepEqual(consoleErrors, []);
});

// Presses Tab until the control has the focus; a control the keyboard cannot reach fails here.
async function tabTo(page: Page, control: Locator) {
  // The focus is looked at before each press, so a control that already has it costs none. With 40
  // rounds a control up to 39 presses away is found; the focus after the 40th press is no longer
  // looked at. Tab only moves forward, so controls must be visited in page order.
  for (let presses = 0; presses < 40; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${control}`);
}

/**
 * With nothing focused the active element is the body, whose text is the whole page's, so a
 * comparison with a heading's text then fails.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent);

const shownList = (page: Page, label: string) =>
  page.getByRole('combobox', { name: label, exact: true }).filter({ visible: true });

// Tabs to the select named by its label and picks an option with the keys, as the browser's list
// does while closed (a letter picks the first option starting with it). The select is one tab stop:
// the stop before it lies outside its box, and the box shows a focus ring while the list has the
// focus, as the list itself is drawn transparent over it.
async function selectByKeys(page: Page, label: string, keys: string[], option: string) {
  // The control is found by its accessible name in full, so the label must be the complete text,
  // even where that is a long sentence.
  const list = shownList(page, label);
  await tabTo(page, list);
  // The select's direct parent. The checks below count a focus anywhere inside it as part of the
  // same control.
  const box = list.locator('xpath=..');
  // Steps back to the previous stop and then forward again. If the field drawn under the list
  // could take the focus too, the step back would land inside the box and fail.
  await page.keyboard.press('Shift+Tab');
  assert.equal(
    await box.evaluate((element) => element.contains(document.activeElement)),
    false,
    `"${label}" takes a second tab stop`,
  );
  await page.keyboard.press('Tab');
  assert.equal(await list.evaluate((element) => element === document.activeElement), true);
  // The ring follows the focus by a render: it is looked for on each frame until it shows.
  const trigger = await box.getByTestId('select-trigger').elementHandle();
  // Playwright sends this function to the browser as source, so it can use its argument and the
  // browser's globals but nothing from this module.
  const ringShown = (element: Element) => {
    const look = getComputedStyle(element);
    return `${look.outlineStyle} ${look.outlineWidth}` === 'solid 2px';
  };
  // The timeout is turned into false, so that the assertion below can name the select at fault.
  // Within this function the name hides the imported shown().
  const shown = await page
    .waitForFunction(ringShown, trigger, { polling: 'raf', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  assert.equal(shown, true, `"${label}" shows no focus ring`);
  for (const key of keys) await page.keyboard.press(key);
  // With nothing selected this gives undefined, which differs from any option's text and fails.
  assert.equal(
    await list.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.text),
    option,
  );
}

async function typeInto(page: Page, label: string, text: string) {
  await tabTo(
    page,
    page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }),
  );
  // Sends a key for each character, where fill() sets the whole value at once, so a field that
  // handles its text as it is typed is used the way a person would.
  await page.keyboard.type(text);
}

/**
 * The keyboard's counterpart of next(). It runs no accessibility check, so the test makes those
 * itself at chosen pages.
 */
async function continueByKeys(page: Page, heading: string | RegExp) {
  await tabTo(page, page.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await shown(page, heading).first().waitFor(TIMEOUT);
}

test('a distribution request is completed with the keyboard alone, one tab stop per select', async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  const customer = testApp().store.users.find(
    (user) => user.email === testApp().store.config.demoEmail,
  );
  assert.ok(customer);
  // The earlier test's request may already be in the store, so only records beyond these count as
  // this test's own.
  const before = demoRecords(testApp(), customer.id).map((record) => record.id);
  await openDistributionRequest(page);

  // The form page opens with the focus on its heading.
  await shown(page, 'Verdane Trust account number').waitFor(TIMEOUT);
  // Tabbing starts from this heading, which puts the page's first controls only a few presses
  // away.
  assert.equal(await focusedText(page), 'Distribution Request');
  await typeInto(page, 'Verdane Trust account number', '1234567');
  await selectByKeys(
    page,
    'Distribution Request Information',
    ['N'],
    'Normal distribution (I am over 59 ½ years old)',
  );
  await continueByKeys(page, 'Amount of the distribution');

  // None of the radios is chosen, yet each is reached; Space chooses.
  assert.equal(await focusedText(page), 'Amount of the distribution');
  const exactly = page.getByRole('radio', { name: 'Distribute the following amount' });
  await tabTo(page, exactly);
  await page.keyboard.press('Space');
  // Getting the focus does not choose the radio, so the effect of Space is checked separately.
  assert.equal(await exactly.isChecked(), true);
  await tabTo(page, visible(page, 'Enter the amount'));
  await page.keyboard.type('250000');
  await continueByKeys(page, 'Please provide the requested info below');

  await selectByKeys(page, 'Please indicate the frequency of the distribution:', ['M'], 'Monthly');
  const start = page
    .getByRole('button', { name: 'Start my distribution on:' })
    .filter({ visible: true });
  await tabTo(page, start);
  await page.keyboard.press('Enter');
  // This is the label the button was found by, so the button may match as well; last() takes the
  // latest match in the document, the date field opened by Enter.
  await tabTo(page, page.getByLabel('Start my distribution on:').filter({ visible: true }).last());
  // Digits only, month first: 03012027 is shown as 03/01/2027 and stored as 2027-03-01.
  await page.keyboard.type('03012027');
  await tabTo(page, page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await shown(page, '03/01/2027').waitFor(TIMEOUT);
  await checkA11y(page, 'distribution request: keyboard');
  await screenshot(page, 'distribution-request-keyboard');
  await continueByKeys(page, 'Please indicate if you wish to have Federal Income Tax withheld');

  await tabTo(
    page,
    page.getByRole('checkbox', { name: /Check here if you wish to have Federal Tax withheld/ }),
  );
  await page.keyboard.press('Space');
  await selectByKeys(page, 'Method', ['P'], 'Percentage');
  await typeInto(page, 'Withhold %', '10');
  await continueByKeys(page, /I authorize Verdane Trust to withdraw the funds/);

  await selectByKeys(
    page,
    'I authorize Verdane Trust to withdraw the funds from my custodial cash account and send me the net amount (less any withheld taxes, if applicable), by the method selected below:',
    ['W'],
    'Wire (disbursement fee applies)',
  );
  await continueByKeys(page, 'Bank Name');
  // The pairs follow the order of the fields on the page, as tabTo only goes forward. The names
  // are matched exactly, which matters here: "ABA (wire routing number)" is also part of "Bank ABA
  // (wire routing number)".
  for (const [label, text] of [
    ['Bank Name', 'First Harbor Bank'],
    ['Bank Street Address', '1 Main Street, Portland, ME'],
    ['ABA (wire routing number)', '021000021'],
    ['Bank ABA (wire routing number)', '011000015'],
    ['Bank Account Name', 'Dana Demo'],
    ['Bank Account Number', '000123456789'],
  ] as const) {
    await typeInto(page, label, text);
  }
  await continueByKeys(page, 'How quickly would you like your IRA transfer to occur?');

  // Chosen with arrow keys instead of a letter: two steps down from the list's initial entry have
  // to end on this option.
  await selectByKeys(
    page,
    'How quickly would you like your IRA transfer to occur?',
    ['ArrowDown', 'ArrowDown'],
    'Standard Expedited Processing (1-2 business days) ($75 additional fee).',
  );
  // The list still has the focus at this point, so the check and the screenshot cover the page
  // with the ring showing.
  await checkA11y(page, 'distribution request: keyboard, a select focused');
  await screenshot(page, 'distribution-request-keyboard-select-focused');
  await continueByKeys(page, 'Almost done!');
  await tabTo(page, page.getByRole('checkbox', { name: 'I Agree' }).filter({ visible: true }));
  await page.keyboard.press('Space');
  await continueByKeys(page, 'Thank You!');

  const added = demoRecords(testApp(), customer.id).filter((record) => !before.includes(record.id));
  assert.equal(added.length, 1);
  // A shorter list than in the first test: the same answers, entered by keys, have to give the
  // same stored values. The credit field was left empty here and is not named.
  assertHolds(added[0], {
    normal_distribution: 1,
    distribute_amount_value: '2,500.00',
    distribution_mothly: 1,
    distribution_start_date_value: '2027-03-01',
    with_hold_percent: '10',
    wire_disbursement: 1,
    dom_account_number: '000123456789',
    account_opened_standard_expendited: 1,
  });
  assert.deepEqual(consoleErrors, []);
});
