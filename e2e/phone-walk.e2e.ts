// A new customer's walk on a small phone, with the faults a hostile tester brings: a back end that
// hands out a session beside a pending code, long titles and options, a pasted text full of what
// a number field does not take, a window that shrinks under the focused field, a save refused for
// an ended session and a save that answers after the customer has left the form.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  field,
  header,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  SMALL_PHONE,
  appPerFile,
} from './support';
import { choose, fill, next, openAdditional, openDocuments } from './documentForms';

const TIMEOUT = { timeout: 30_000 };

const testApp = appPerFile({ loginTokenWithCode: true });

// A text that shows in full: nothing cut off at its end or below its last line.
async function assertShownInFull(text: Locator) {
  const { cut, content } = await text.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    content: element.textContent,
  }));
  assert.equal(cut, false, `"${content}" is cut`);
}

// Resolves once the element has kept its place and size for a few frames: an opened group grows
// into place before it is drawn in full.
async function settled(element: Locator) {
  let last = '';
  for (let still = 0; still < 5;) {
    const box = JSON.stringify(await element.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await element.page().evaluate(() => new Promise(requestAnimationFrame));
  }
}

// Resolves once the text has faded in: it and every box around it drawn at full opacity.
async function opaque(text: Locator) {
  await text.waitFor(TIMEOUT);
  const isOpaque = () =>
    text.evaluate((element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        if (getComputedStyle(box).opacity !== '1') return false;
      }
      return true;
    });
  while (!(await isOpaque())) {
    await text.page().evaluate(() => new Promise(requestAnimationFrame));
  }
}

async function assertAboveBar(page: Page, field: Locator) {
  const box = await field.boundingBox();
  const bar = await page.getByTestId('page-continue').filter({ visible: true }).boundingBox();
  assert.ok(box && bar);
  assert.ok(box.y >= 0 && box.y + box.height <= bar.y, `field at ${box.y}, bar at ${bar.y}`);
}

test('sign-in, the submitted documents and a form page on a 390×844 phone', async () => {
  const { page, consoleErrors } = await openPhone(testApp(), '/', SMALL_PHONE);
  const { demoEmail, demoPassword, demoOtp } = testApp().store.config;

  // The back end answers the sign-in with a token beside the pending code: the code is asked for.
  await page.getByTestId('screen-SignIn').waitFor(TIMEOUT);
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(demoEmail);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(demoPassword);
  await shown(page, 'Sign In').click();
  await shown(page, 'Authentication Code').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('screen-Dashboard').count(), 0);
  await assertShownInFull(shown(page, 'Two-Factor Authentication'));
  await screenshot(page, 'phone-two-factor');
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(demoOtp);
  await shown(page, 'Confirm').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);

  // Submitted: each row's name shows in full, with the record number that tells it apart.
  await page.getByLabel('Profile', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Documents').click();
  await header(page, 'Distribution Request').click();
  const card = page.getByTestId('document-card').filter({ visible: true }).first();
  await card.waitFor(TIMEOUT);
  const title = card.getByText(/^IRA Distribution Request Form \(\d+\)$/);
  await settled(card);
  await assertShownInFull(title);
  await screenshot(page, 'phone-submitted');

  // A form page: a pasted mixed text keeps its seven digits, a long option wraps.
  await page.getByRole('tab', { name: 'Additional' }).click();
  await shown(page, 'IRA Documents').click();
  await shown(page, 'Distribution Request').first().click();
  const account = page.getByPlaceholder('Enter your account number').filter({ visible: true });
  await account.click();
  await page.keyboard.insertText('12😀34<b>567');
  assert.equal(await account.inputValue(), '1234567');
  const option = 'Normal distribution (I am over 59 ½ years old)';
  await page.locator('select').filter({ visible: true }).first().selectOption({ label: option });
  await assertShownInFull(page.getByTestId('select-value').filter({ hasText: option }));
  await screenshot(page, 'phone-form-page');

  // The window shrinks under the focused field, as a phone's keyboard opening does: the field
  // comes back into view above the bottom bar.
  await account.focus();
  await assertAboveBar(page, account);
  await page.setViewportSize({ width: SMALL_PHONE.width, height: 420 });
  await page.waitForFunction(
    () => {
      const field = document.activeElement?.getBoundingClientRect();
      return field !== undefined && field.bottom <= window.innerHeight - 60;
    },
    undefined,
    TIMEOUT,
  );
  await assertAboveBar(page, account);
  await screenshot(page, 'phone-form-page-keyboard');
  assert.deepEqual(consoleErrors, []);
});

// The pages of a distribution request after its first, by a text each shows, with what the
// customer enters there; a resumed draft has it all already.
const PAGES: [string | RegExp, (page: Page) => Promise<unknown>][] = [
  [
    'Amount of the distribution',
    async (page) => {
      await shown(page, 'Distribute the following amount').click();
      await fill(page, 'Enter the amount', '120000');
    },
  ],
  [
    'Please provide the requested info below',
    (page) => choose(page, 'Please indicate the frequency of the distribution:', 'One time only'),
  ],
  ['Please indicate if you wish to have Federal Income Tax withheld', async () => undefined],
  [
    /I authorize Verdane Trust to withdraw the funds/,
    (page) =>
      choose(
        page,
        'I authorize Verdane Trust to withdraw the funds',
        'Check to my current address of record (Fees may apply)',
      ),
  ],
  ['Regular Mail', (page) => shown(page, 'Regular Mail').click()],
  [
    'How quickly would you like your IRA transfer to occur?',
    (page) =>
      choose(
        page,
        'How quickly would you like your IRA transfer to occur?',
        'Standard (no additional fee).',
      ),
  ],
];

async function toAlmostDone(page: Page, enter: boolean) {
  for (const [text, entry] of PAGES) {
    await next(page, text, `phone distribution request: ${text}`);
    if (enter) await entry(page);
  }
  await next(page, 'Almost done!', 'phone distribution request: almost done');
  const agreed = page.getByLabel('I Agree').filter({ visible: true }).first();
  if (!(await agreed.isChecked())) await agreed.click();
}

test('a save refused for an ended session resumes after signing in again; a save that answers after leaving leaves the customer where they are', async () => {
  const { page, consoleErrors } = await openPhone(testApp(), '/', SMALL_PHONE);
  await signInAsDemo(page, testApp().store.config);

  // The first save meets an ended session; the second is answered only once the form is left.
  const saves: string[] = [];
  let answerTheSave = () => {};
  const formLeft = new Promise<void>((resolve) => (answerTheSave = resolve));
  let saveUnderWay = () => {};
  const secondSave = new Promise<void>((resolve) => (saveUnderWay = resolve));
  await page.route('**/api/distribution_request', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    saves.push(route.request().url());
    if (saves.length === 1) {
      return route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } });
    }
    saveUnderWay();
    await formLeft;
    return route.continue();
  });

  await openAdditional(page, 'Distribution Request');
  await fill(page, 'Enter your account number', '7654321');
  await choose(
    page,
    'Distribution Request Information',
    'Normal distribution (I am over 59 ½ years old)',
  );
  await toAlmostDone(page, true);

  // Refused for an ended session: the customer is told and signs in again.
  await shown(page, 'Continue').click();
  await page.getByTestId('screen-SignIn').waitFor(TIMEOUT);
  await opaque(shown(page, 'Your session has ended'));
  await screenshot(page, 'phone-session-ended');
  await signInAsDemo(page, testApp().store.config);

  // The draft resumes with what was entered.
  await openDocuments(page);
  await shown(page, 'Incomplete').click();
  await header(page, 'Distribution Request').click();
  await shown(page, 'Edit').first().click();
  await field(page, 'Enter your account number')
    .and(page.locator('[value="7654321"]'))
    .waitFor(TIMEOUT);
  await toAlmostDone(page, false);

  // Saved late: the customer left meanwhile, stays where they went, and is told it was saved.
  await shown(page, 'Continue').click();
  await secondSave;
  await page.getByLabel('Exit').filter({ visible: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Leave').click();
  await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
  await shown(page, 'Incomplete').waitFor(TIMEOUT);
  answerTheSave();
  await opaque(shown(page, 'Document saved'));
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  await screenshot(page, 'phone-saved-after-leaving');
  // The document is saved, so its draft is gone.
  await shown(page, 'Incomplete').click();
  await shown(page, 'Wire Request').first().waitFor(TIMEOUT);
  assert.equal(await header(page, 'Distribution Request').count(), 0);
  assert.equal(saves.length, 2);
  // The refused save, as the browser and the app log it; nothing else.
  assert.deepEqual(
    consoleErrors.map((line) => line.split(' {')[0]),
    [
      'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
      'Request failed due to unauthorized access, logging user out',
      'Problem saving Distribution Request Document',
    ],
  );
});
