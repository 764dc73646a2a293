// A new self-directed IRA application taken straight to its last step from the overview: signing
// it sends nothing, and the customer is taken to the first step that still needs answers.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  appPerFile,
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

  // Every step offers its link; the last one is the closing agreement.
  const last = page.getByTestId('overview-step-agreedAgreementSigning').filter({ visible: true });
  await last.getByText('Almost done!').click();
  await last.getByRole('link').click();
  await shown(page, 'Almost done!').last().waitFor(TIMEOUT);
  await page.getByLabel('I Agree').filter({ visible: true }).first().click();
  await page.getByTestId('page-continue').filter({ visible: true }).click();

  await shown(page, 'Some answers are missing').waitFor(TIMEOUT);
  // The profile fills the personal information and the ID pages may wait: the first step that
  // needs an answer is the type of account, never chosen.
  await shown(page, 'Please complete "Type of Account" before sending.').waitFor(TIMEOUT);
  await shown(page, 'Please select the type of account you wish to establish').waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-incomplete-at-the-end');
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(storedApplications().length, before);
});
