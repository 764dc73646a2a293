import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPhone, screenshot, startApp, type TestApp } from './support';

let app: TestApp;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app.close();
});

test('the app renders its root in a portrait phone window without console errors', async () => {
  const { page, consoleErrors } = await openPhone(app);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await screenshot(page, 'app-loads');
  assert.deepEqual(consoleErrors, []);
});
