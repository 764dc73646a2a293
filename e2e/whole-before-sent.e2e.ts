// A new self-directed IRA application taken straight to its last step from the overview: signing
// it sends nothing, and the customer is taken to the first step that still needs answers: the ID,
// whose pages each go on without a picture, until both sides of it are given.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appPerFile,
  choosePdf,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
  type TestPage,
} from './support';

const testApp = appPerFile();

let session: TestPage | undefined;
after(() => {
  assert.deepEqual(session?.consoleErrors ?? [], []);
});

const storedApplications = () => {
  const { store } = testApp();
  const customer = store.users.find((user) => user.email === store.config.demoEmail);
  assert.ok(customer);
  return [
    ...store
      .collection(
        'records:/api/v1_application_sdira_llc',
        customer.id,
        () => new Map<number, Record<string, unknown>>(),
      )
      .values(),
  ];
};

// From the overview, the closing agreement signed and sent.
async function sendFromTheLastStep(page: Page) {
  const last = page.getByTestId('overview-step-agreedAgreementSigning').filter({ visible: true });
  await last.getByText('Almost done!').click();
  await last.getByRole('link').click();
  await shown(page, 'Almost done!').last().waitFor(TIMEOUT);
  const agreed = page.getByLabel('I Agree').filter({ visible: true }).first();
  if (!(await agreed.isChecked())) await agreed.click();
  await page.getByTestId('page-continue').filter({ visible: true }).click();
}

const continuePage = (page: Page) =>
  page.getByTestId('page-continue').filter({ visible: true }).click();

test('the end of an unfilled self-directed IRA application sends nothing', async () => {
  session = await openPhone(testApp());
  const { page } = session;
  await signInAsDemo(page, testApp().store.config);
  // The demo customer has applications of their own already.
  const before = storedApplications().length;
  await page.getByRole('button', { name: 'Open Account', exact: true }).click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await shown(page, 'Continue').click();
  await shown(page, 'Open Your Self-Directed IRA').waitFor(TIMEOUT);
  await sendFromTheLastStep(page);

  // The profile fills the personal information: the first step that needs an answer is the ID,
  // whose pages let the customer on without its pictures.
  await shown(page, 'Some answers are missing').waitFor(TIMEOUT);
  await shown(page, 'Please complete "ID Front" before sending.').waitFor(TIMEOUT);
  await shown(page, 'At least one verification method must be used').waitFor(TIMEOUT);
  await shown(page, 'Choose file').waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-without-id-at-the-end');
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(storedApplications().length, before);

  // With both sides of the ID the step is whole; the next one missing is the type of account.
  await choosePdf(page, 'id-front.pdf');
  await continuePage(page);
  await shown(page, 'ID Back').last().waitFor(TIMEOUT);
  await choosePdf(page, 'id-back.pdf');
  await continuePage(page);
  await shown(page, 'Additional Document').last().waitFor(TIMEOUT);
  // The title of the page's header row leads back to the overview.
  await page.getByTestId('header').filter({ visible: true }).getByText('Open Account').click();
  await shown(page, 'What do we need:').waitFor(TIMEOUT);
  await page.getByTestId('overview-done-verifyId').filter({ visible: true }).waitFor(TIMEOUT);
  await sendFromTheLastStep(page);
  await shown(page, 'Please complete "Type of Account" before sending.').waitFor(TIMEOUT);
  await shown(page, 'Please select the type of account you wish to establish').waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-incomplete-at-the-end');
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(storedApplications().length, before);
});
