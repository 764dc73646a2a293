// What the browser tests of the document forms share: filling a page's fields, going on page by
// page with an accessibility check of each, saving to "Thank You", opening a form where the app
// offers it, and reading what the stand-in then holds.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkA11y, field, header, screenshot, shown, TIMEOUT, type TestApp } from './support';

export const fill = (page: Page, placeholder: string, text: string) =>
  field(page, placeholder).fill(text);

// On the web build a select is the browser's own list, named by its label.
export const choose = (page: Page, label: string, option: string) =>
  page
    .getByRole('combobox', { name: label })
    .filter({ visible: true })
    .selectOption({ label: option });

export const tick = (page: Page, label: string | RegExp) =>
  page.getByLabel(label).filter({ visible: true }).first().click();

// Continue, then the next page by a text it shows, checked for accessibility as `name`.
export async function next(page: Page, text: string | RegExp, name: string) {
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, text).first().waitFor(TIMEOUT);
  await checkA11y(page, name);
}

// An investment's family questions, each on its page: "Yes" to the one at `yes`, whose details
// page `details` fills in, "No" to the others; `after` is a text of the page that follows them,
// unless the closing page does.
export async function familyQuestions(
  page: Page,
  name: string,
  {
    questions,
    yes,
    details,
    after,
  }: {
    questions: string[];
    yes: number;
    details: () => Promise<void>;
    after?: string;
  },
) {
  for (const [index, question] of questions.entries()) {
    await next(page, question, `${name}: family question ${index + 1}`);
    await choose(page, question, index === yes ? 'Yes' : 'No');
    if (index !== yes) continue;
    await next(page, 'How are you related to the family member?', `${name}: family details`);
    await details();
    await screenshot(page, `${name.replaceAll(' ', '-')}-family-details`);
  }
  if (after) await next(page, after, `${name}: after the family questions`);
}

// The last Continue saves: "Thank You!" with its download, then back home.
export async function saveAndThank(page: Page, name: string, screenshotAs?: string) {
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await shown(page, 'Download').waitFor();
  await checkA11y(page, `${name}: thank you`);
  if (screenshotAs) await screenshot(page, screenshotAs);
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
}

// A new document's first page, which the profile fills with the customer's names.
export async function namesFromTheProfile(page: Page) {
  await field(page, 'Enter your first name').and(page.locator('[value="Dana"]')).waitFor(TIMEOUT);
}

export async function openDocuments(page: Page) {
  await page.getByLabel('Profile', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Documents').click();
  await shown(page, 'Submitted').waitFor(TIMEOUT);
}

// A submitted document reopened through the "Edit" of its card in Documents → Submitted: the card
// of the group that bears the title (a locked document's card offers "View" instead).
export async function editSubmitted(page: Page, group: string, title: string) {
  await openDocuments(page);
  await header(page, group).click();
  const edit = page.getByRole('link', { name: 'Edit', exact: true });
  await page
    .getByTestId('document-card')
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: edit })
    .getByRole('link', { name: 'Edit', exact: true })
    .click(TIMEOUT);
}

// A new document of the kind, from one of the Additional tab's groups. The tab gives way to a
// spinner while the documents list refetches, which a save does once its PDF is made, after its
// "Thank You": a press that lands as the list gives way opens nothing, and the row is pressed again
// once the list is back.
export async function openAdditionalIn(page: Page, group: string, label: string) {
  await openDocuments(page);
  const additional = page.getByRole('tab', { name: 'Additional' });
  const spinner = page.getByTestId('additional-documents-loading');
  await additional.click();
  await header(page, group).click();
  for (let attempt = 1; ; attempt += 1) {
    await header(page, label).click();
    const outcome = await Promise.race([
      additional.waitFor({ state: 'hidden', ...TIMEOUT }).then(() => 'opened' as const),
      spinner.waitFor({ state: 'visible', ...TIMEOUT }).then(() => 'refetching' as const),
    ]).catch(() => 'timed out' as const);
    if (outcome !== 'refetching' || attempt === 3) return;
    await spinner.waitFor({ state: 'hidden', ...TIMEOUT });
    if (!(await additional.isVisible())) return;
  }
}

export const openAdditional = (page: Page, label: string) =>
  openAdditionalIn(page, 'IRA Documents', label);

// The demo customer's records of a kind, by id.
export type StoredRecord = Record<string, unknown> & { id: number };

export function demoRecords(app: TestApp, base: string): Map<number, StoredRecord> {
  const customer = app.store.users.find((user) => user.email === app.store.config.demoEmail);
  assert.ok(customer);
  return app.store.collection(`records:${base}`, customer.id, () => new Map());
}

// The record's values of the expected keys, to compare with them.
export const pick = (record: StoredRecord | undefined, expected: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, record?.[key]]));

// Picks a day in the date input labelled `label` and waits until the input shows it as `shownAs`.
export async function pickDate(page: Page, label: string, day: string, shownAs?: string) {
  await page.getByRole('button', { name: label }).filter({ visible: true }).click();
  // The dialog's own date field, once it is open; the button that opened it bears the label too.
  await page.locator('input[type="date"]').and(page.getByLabel(label)).fill(day);
  await shown(page, 'Confirm').click();
  if (shownAs !== undefined) await shown(page, shownAs).waitFor();
}

// On to the closing page, signed there ("I Agree") and saved, with screenshots of both ends.
export async function signAndSave(page: Page, name: string) {
  await next(page, 'Almost done!', `${name}: agreement`);
  await tick(page, 'I Agree');
  await screenshot(page, `${name}-agreement`);
  await saveAndThank(page, name, `${name}-thank-you`);
}

// The demo customer's record of a kind saved last.
export const lastRecord = (app: TestApp, base: string) =>
  [...demoRecords(app, base).values()].at(-1);

// The one record the session saved under `base`.
export function onlyDemoRecord(app: TestApp, base: string): StoredRecord {
  const records = [...demoRecords(app, base).values()];
  assert.equal(records.length, 1, `one record under ${base}`);
  return records[0];
}

// An application's overview opens on the step to fill next; a walk from the start opens the
// first.
export async function openFirstStep(page: Page) {
  const personal = page.getByTestId('overview-step-personalInformation').filter({ visible: true });
  const start = personal
    .getByRole('link')
    .or(personal.getByRole('button', { name: "Let's get started" }));
  if (!(await start.count())) await personal.getByText('Personal Information').click();
  await start.first().click();
}
