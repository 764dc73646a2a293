// A new customer's walk on a small phone, with the faults a hostile tester brings: a back end that
// hands out a session beside a pending code, long titles and options, a pasted text full of what
// a number field does not take, and a window that shrinks under the focused field.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  header,
  openPhone,
  screenshot,
  shown,
  SMALL_PHONE,
  startApp,
  type TestApp,
} from './support';

const TIMEOUT = { timeout: 30_000 };

let app: TestApp;
before(async () => {
  app = await startApp({ loginTokenWithCode: true });
});
after(async () => {
  await app.close();
});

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

async function assertAboveBar(page: Page, field: Locator) {
  const box = await field.boundingBox();
  const bar = await page.getByTestId('page-continue').filter({ visible: true }).boundingBox();
  assert.ok(box && bar);
  assert.ok(box.y >= 0 && box.y + box.height <= bar.y, `field at ${box.y}, bar at ${bar.y}`);
}

test('sign-in, the submitted documents and a form page on a 390×844 phone', async () => {
  const { page, consoleErrors } = await openPhone(app, '/', SMALL_PHONE);
  const { demoEmail, demoPassword, demoOtp } = app.store.config;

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
