/*
 * Drives the documents screen in a browser: its three tabs, the search they share, and the viewer
 * that shows a PDF. One app serves the whole suite, while each test goes through openDocuments for
 * its own sign-in and starts on the Submitted tab with the list already loaded. From there a test
 * presses group headings to open them and waits for the cards or rows inside.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkA11y,
  header,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  startApp,
  type TestApp,
} from './support';

const TIMEOUT = { timeout: 30_000 };

// An opened group or section grows into place before it is drawn in full.
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * The last wait is for a group heading, not just the tab's name, so callers get a list that has
 * arrived. Without it, a check that something is absent could pass on a list still loading.
 */
async function openDocuments(app: TestApp) {
  const opened = await openPhone(app);
  await signInAsDemo(opened.page, app.store.config);
  await opened.page.getByLabel('Profile', { exact: true }).filter({ visible: true }).click();
  await shown(opened.page, 'Documents').click();
  await shown(opened.page, 'Submitted').waitFor(TIMEOUT);
  await header(opened.page, 'Distribution Request').waitFor(TIMEOUT);
  return opened;
}

describe('the documents screen', () => {
  let app: TestApp;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  test("lists the demo customer's documents in its tabs", async () => {
    const { page, consoleErrors } = await openDocuments(app);
    for (const label of ['Solo 401(k)', 'SDIRA', 'Beneficiary Designation', '5500-EZ']) {
      await header(page, label).waitFor();
    }
    // count() answers at once and does not wait, so this means something only after the loop above
    // has seen the other groups. Wire Request is expected under Incomplete instead.
    assert.equal(await header(page, 'Wire Request').count(), 0);
    await header(page, 'SDIRA').click();
    // The opened account, then the application on file.
    await shown(page, 'Self-Directed IRA (demo@verdane.test)').waitFor();
    await shown(page, 'Submitted on Jun 14, 2019').waitFor();
    await shown(page, 'Dana Demo').waitFor();
    await header(page, 'Beneficiary Designation').click();
    await shown(page, 'Jordan Demo (jordan.demo@example.com)').waitFor();
    await settle(page);
    await checkA11y(page, 'documents-submitted');
    await screenshot(page, 'documents-submitted');

    await page.getByRole('tab', { name: 'Incomplete' }).click();
    await header(page, 'Wire Request').click();
    await shown(page, 'Created on Apr 22, 2025').waitFor();
    assert.equal(await header(page, 'Distribution Request').count(), 0);
    await settle(page);
    await checkA11y(page, 'documents-incomplete');
    await screenshot(page, 'documents-incomplete');

    await page.getByRole('tab', { name: 'Additional' }).click();
    // "form" is found inside words and in either case: it keeps "Rollover Form" and also "Deposit
    // Information".
    await page.getByPlaceholder('Search').filter({ visible: true }).fill('form');
    await header(page, '401(k) Documents').click();
    await header(page, 'IRA Documents').click();
    await header(page, 'Rollover Form').waitFor();
    await header(page, 'Deposit Information').waitFor();
    await settle(page);
    await checkA11y(page, 'documents-additional');
    await screenshot(page, 'documents-additional');

    // The search text is the same in every tab.
    await page.getByRole('tab', { name: 'Submitted' }).click();
    assert.equal(
      await page.getByPlaceholder('Search').filter({ visible: true }).inputValue(),
      'form',
    );
    // Another test finds a card titled "IRA Distribution Request Form" in this tab, so the empty
    // result expected here means that card titles do not count as matches.
    await shown(page, 'No documents were found.').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  test("a stored document's download shows its signed PDF in the viewer", async () => {
    const { page, consoleErrors } = await openDocuments(app);
    await header(page, 'Distribution Request').click();
    await shown(page, /^IRA Distribution Request Form \(\d+\)$/).waitFor();
    // The listener is set before the press and awaited only further down, so a download that
    // starts at once is not missed.
    const downloaded = page.waitForEvent('download');
    await page.getByLabel('Download', { exact: true }).filter({ visible: true }).click();

    await shown(page, 'Document').waitFor(TIMEOUT);
    await shown(
      page,
      "Your download will start automatically. If it hasn't started yet, please reload the page.",
    ).waitFor();
    const frame = page.getByTestId('pdf-frame').filter({ visible: true });
    await frame.waitFor(TIMEOUT);
    // The frame shows a PDF held by the page itself under a blob address. A missing src becomes an
    // empty string, which fails the match.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    assert.equal((await downloaded).suggestedFilename(), 'Document PDF.pdf');
    // The PDF viewer draws the page.
    await page.waitForTimeout(1500);
    await checkA11y(page, 'document-viewer-pdf');
    await screenshot(page, 'document-viewer-pdf');
    assert.deepEqual(consoleErrors, []);
  });

  test('a generic 401(k) form opens in the viewer from the Additional tab', async () => {
    const { page } = await openDocuments(app);
    await page.getByRole('tab', { name: 'Additional' }).click();
    await header(page, '401(k) Documents').click();
    // This row leads straight to the viewer, with no form pages to fill between.
    await header(page, 'BOI LLC Registration').click();
    await page.getByTestId('pdf-frame').filter({ visible: true }).waitFor(TIMEOUT);
  });
});
