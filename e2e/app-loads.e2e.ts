/*
 * Starts the app under two conditions and checks what a phone-sized page shows first: the sign-in
 * screen normally, or a forced update when the back end asks for a newer version. Each group
 * starts its own app and closes it afterwards, so the raised minimum version never reaches the
 * first group.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkA11y, openPhone, screenshot, startApp, type TestApp } from './support';

describe('start-up without a session', () => {
  let app: TestApp;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  test('opens on the sign-in route in a portrait phone window without console errors', async () => {
    const { page, consoleErrors } = await openPhone(app);
    await page.getByTestId('screen-SignIn').waitFor({ timeout: 30_000 });
    // count() does not wait, so it comes after the sign-in screen has appeared.
    assert.equal(await page.getByTestId('loading-logo').count(), 0);
    await checkA11y(page, 'app-loads-sign-in');
    await screenshot(page, 'app-loads-sign-in');
    assert.deepEqual(consoleErrors, []);
  });
});

describe('start-up on an outdated version', () => {
  let app: TestApp;
  before(async () => {
    // Far above the app's own version, so the app counts as outdated.
    app = await startApp({ minimumAndroidVersion: '99.0.0' });
  });
  after(async () => {
    await app.close();
  });

  test('stands the forced update over the app with "Update" as its only button', async () => {
    const { page } = await openPhone(app);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('A new version is available!').waitFor({ timeout: 30_000 });
    await dialog
      .getByText(
        'A new required version is available, please click on "Update" to go to the store and update the app.',
      )
      .waitFor();
    // Comparing the whole list means that a second button, say "Later", would fail the test.
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Update']);
    // Once the dialog has faded in.
    await page.waitForTimeout(500);
    await checkA11y(page, 'app-loads-forced-update');
    await screenshot(page, 'app-loads-forced-update');

    // The dialog cannot be dismissed: a tap beside it and the Escape key leave it standing.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await dialog.getByText('A new version is available!').waitFor();
  });
});
