/*
 * Opens the reports of one account in turn on a single phone page, checking loaded figures,
 * accessibility and a screenshot along the way. openReport enters a report from the account's menu
 * and back leaves it, so the two have to balance: each deeper level needs one more step back
 * before the next row can be found. The console errors are gathered over the whole walk and
 * compared once, at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPerFile, checkA11y, openPhone, screenshot, shown, signInAsDemo } from './support';

const TIMEOUT = { timeout: 30_000 };

const testApp = appPerFile();

/**
 * Only a visible button counts, so one on a hidden screen is passed over. Playwright refuses a
 * click that matches several elements, so exactly one may be visible.
 */
const back = (page: Page) => page.getByLabel('Back').filter({ visible: true }).click();

// Opens a report from the account's menu and waits for a text that only its loaded data shows.
async function openReport(page: Page, row: string, loaded: string) {
  // The loaded text must not already stand on the menu, or the wait could end before the report
  // has opened. It may occur several times in the report, since the first match is enough.
  await shown(page, row).click();
  await shown(page, loaded).first().waitFor(TIMEOUT);
}

test("every report of the demo customer's self-directed IRA, from the account summary", async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  await page.getByLabel('Account Summary', { exact: true }).last().click();
  await shown(page, 'Account Number: #4701203').click();
  await shown(page, 'Reports').waitFor(TIMEOUT);

  await openReport(page, 'Portfolio Valuation', '123 Maple Ave Rental Property');
  await shown(page, 'Valuation Summary').waitFor();
  await checkA11y(page, 'reports-portfolio-valuation');
  await screenshot(page, 'reports-portfolio-valuation');
  await shown(page, 'Grand Total Value').scrollIntoViewIfNeeded();
  await shown(page, '$125,430.18').first().waitFor();
  await back(page);

  await openReport(page, 'Portfolio Allocation', 'Investment Distribution');
  await shown(page, 'Real Estate').first().waitFor(TIMEOUT);
  await checkA11y(page, 'reports-portfolio-allocation');
  await screenshot(page, 'reports-portfolio-allocation');
  const chart = page.getByTestId('allocation-chart').filter({ visible: true });
  await chart.scrollIntoViewIfNeeded();
  // One slice per asset type, and the legend beside it.
  assert.equal(await chart.getByTestId('allocation-pie').locator('path').count(), 4);
  // Searched inside the chart, so the same percentage elsewhere on the page would not do.
  await chart.getByText('54.21%').waitFor();
  await checkA11y(page, 'reports-allocation-chart');
  await screenshot(page, 'reports-allocation-chart');
  await back(page);

  await openReport(page, 'Transactions by Month', 'May 2025');
  await shown(page, 'PROPERTY INSURANCE - 123 MAPLE AVE').waitFor();
  await checkA11y(page, 'reports-transactions-by-month');
  await screenshot(page, 'reports-transactions-by-month');
  await back(page);

  await openReport(page, 'Transaction Summary', 'Contribution - 2024 Tax Year');
  await checkA11y(page, 'reports-transaction-summary');
  await screenshot(page, 'reports-transaction-summary');
  await shown(page, 'Contribution - 2024 Tax Year').click();
  await shown(page, 'ACH DEPOSIT RECEIVED').waitFor(TIMEOUT);
  await shown(page, 'CONTRIBUTION - 2024 TAX YEAR').waitFor();
  await checkA11y(page, 'reports-transaction-receipt');
  await screenshot(page, 'reports-transaction-receipt');
  // The first step leaves the receipt for the summary, the second returns to the account's menu.
  await back(page);
  await back(page);

  await openReport(page, 'Investment Summary', 'Precious Metals');
  await checkA11y(page, 'reports-investment-summary');
  await screenshot(page, 'reports-investment-summary');
  await shown(page, 'Real Estate').click();
  await shown(page, '123 Maple Ave Rental Property').waitFor(TIMEOUT);
  await shown(page, '1.000000').waitFor();
  await checkA11y(page, 'reports-investment-summary-details');
  await screenshot(page, 'reports-investment-summary-details');
  // The third level, the dated entries of the one asset: amounts and shares, no units.
  await shown(page, 'View details').click();
  await shown(page, 'Purchase - 123 Maple Ave').waitFor(TIMEOUT);
  await shown(page, 'Aug 17, 2020').waitFor();
  await shown(page, 'Annual Valuation').waitFor();
  // The waits above matter here: count() takes what is drawn at that moment, and a half-loaded
  // list could give fewer than two. The absence of "Units" also tells this level from the one
  // before it.
  assert.equal(await shown(page, 'Shares').count(), 2);
  assert.equal(await shown(page, 'Units').count(), 0);
  await checkA11y(page, 'reports-investment-summary-asset');
  await screenshot(page, 'reports-investment-summary-asset');
  await back(page);
  // "Units" was absent on the level just left, so seeing it shows that the asset's details are
  // back. The two steps that follow then lead to the summary and to the menu.
  await shown(page, 'Units').waitFor(TIMEOUT);
  await back(page);
  await back(page);

  // This report has nothing to list, so its empty message is the text that marks it as loaded.
  await openReport(page, 'Capital One Checking', 'No reports here yet.');
  await checkA11y(page, 'reports-capital-one-checking');
  await screenshot(page, 'reports-capital-one-checking');
  await back(page);

  await openReport(page, 'Historical Statements', 'Q1 2024 Statement');
  await shown(page, 'Tax Forms').waitFor();
  await checkA11y(page, 'reports-historical-statements');
  await screenshot(page, 'reports-historical-statements');
  // Listening starts before the click because waitForEvent does not see events that have already
  // fired. The promise is left pending here and awaited after the viewer's checks; awaiting it at
  // once would block the click that sets off the download.
  const downloaded = page.waitForEvent('download');
  await shown(page, 'Q1 2024 Statement').click();
  await shown(page, 'Document').waitFor(TIMEOUT);
  const frame = page.getByTestId('pdf-frame').filter({ visible: true });
  await frame.waitFor(TIMEOUT);
  // A missing src becomes an empty string, which fails the pattern as an ordinary assertion. A
  // blob: address means the frame shows data held by the page itself.
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  // The file is named after the row: "Q1 2024 Statement" with ".pdf" added.
  assert.equal((await downloaded).suggestedFilename(), 'Q1 2024 Statement.pdf');
  await checkA11y(page, 'reports-statement-viewer');
  await screenshot(page, 'reports-statement-viewer');
  assert.deepEqual(consoleErrors, []);
});
