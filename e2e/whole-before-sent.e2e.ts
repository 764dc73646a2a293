// A new self-directed IRA application taken straight to its last step from the overview: signing
// it sends nothing, and the customer is taken to the first step that still needs answers: the ID,
// whose pages each go on without a picture, until both sides of it are given. One left on its
// way to the card: the fee is not paid by a card never given. And one left on the representative's
// question and finished from the beneficiaries on: the question is asked, not failed as a save.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addBeneficiary,
  addTheCard,
  agree,
  fundAndSign,
  fundSignAndSave,
  onward,
  openANewApplication,
  payQuarterlyByCard,
  select,
  startANewApplication,
  walkToTheKindOfIra,
  walkToTheRepresentative,
} from './selfDirectedIra';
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

const sessions: TestPage[] = [];
after(() => {
  assert.deepEqual(
    sessions.flatMap((session) => session.consoleErrors),
    [],
  );
});

async function newSession() {
  const session = await openPhone(testApp());
  sessions.push(session);
  await signInAsDemo(session.page, testApp().store.config);
  return session.page;
}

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
  await agree(page);
  await page.getByTestId('page-continue').filter({ visible: true }).click();
}

const continuePage = (page: Page) =>
  page.getByTestId('page-continue').filter({ visible: true }).click();

// Exit → Leave, then the application resumed from Home, on its overview.
async function leaveAndResume(page: Page) {
  await page.getByLabel('Exit').filter({ visible: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Continue?').waitFor(TIMEOUT);
  await dialog.getByText('Leave').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
  await shown(page, 'Resume Application').first().click();
  await shown(page, 'What do we need:').waitFor(TIMEOUT);
}

const backToTheOverview = async (page: Page) => {
  await page.getByTestId('header').filter({ visible: true }).getByText('Open Account').click();
  await shown(page, 'What do we need:').waitFor(TIMEOUT);
};

const ID_RULE = 'At least one verification method must be used';

test('the end of an unfilled self-directed IRA application sends nothing', async () => {
  const page = await newSession();
  // The demo customer has applications of their own already.
  const before = storedApplications().length;
  await openANewApplication(page);
  await sendFromTheLastStep(page);

  // The profile fills the personal information: the first step that needs an answer is the ID,
  // whose pages let the customer on without its pictures.
  await shown(page, 'Some answers are missing').waitFor(TIMEOUT);
  await shown(page, 'Please complete "ID Front" before sending.').waitFor(TIMEOUT);
  await shown(page, 'Choose file').waitFor(TIMEOUT);
  // A step never opened shows its notice alone: the rule's words wait for the customer's Continue.
  assert.equal(await shown(page, ID_RULE).count(), 0);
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
  await backToTheOverview(page);
  await page.getByTestId('overview-done-verifyId').filter({ visible: true }).waitFor(TIMEOUT);
  await sendFromTheLastStep(page);
  await shown(page, 'Please complete "Type of Account" before sending.').waitFor(TIMEOUT);
  await shown(page, 'Please select the type of account you wish to establish').waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-incomplete-at-the-end');
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(storedApplications().length, before);
});

test('a self-directed IRA application left before its card is not sent without it', async () => {
  const page = await newSession();
  const before = storedApplications().length;
  await startANewApplication(page);
  await walkToTheKindOfIra(page);
  await payQuarterlyByCard(page);

  // Left on the card's first page, then resumed from Home.
  await leaveAndResume(page);
  const done = (step: string) =>
    page.getByTestId(`overview-done-${step}`).filter({ visible: true });
  await done('sdiraType').waitFor(TIMEOUT);
  assert.equal(await done('payment').count(), 0);
  const payment = page.getByTestId('overview-step-payment').filter({ visible: true });
  await payment.getByRole('button', { name: "Let's get started" }).waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-card-left-overview');
  // The step offered next holds the answers given and leads on to the card.
  await payment.getByRole('button', { name: "Let's get started" }).click();
  const frequency = page
    .getByRole('combobox', { name: 'How would you like to pay your custodial fee?' })
    .filter({ visible: true });
  await frequency.waitFor(TIMEOUT);
  assert.equal(
    await frequency.evaluate((list: HTMLSelectElement) => list.selectedOptions[0]?.textContent),
    'Quarterly',
  );
  await onward(page, 'Add/Replace Credit Card Information', 'card operation resumed');
  await backToTheOverview(page);

  // Sent from the last step: nothing goes, and the card's first page opens with its message.
  await sendFromTheLastStep(page);
  await shown(page, 'Please complete "Payment" before sending.').waitFor(TIMEOUT);
  await shown(page, 'Add/Replace Credit Card Information').last().waitFor(TIMEOUT);
  await shown(page, 'Required').first().waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-card-left-at-the-end');
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(storedApplications().length, before);

  // With the card given, the application goes with it.
  await addTheCard(page);
  await fundSignAndSave(page);
  await screenshot(page, 'self-directed-ira-card-given-sent');

  const added = storedApplications().slice(before);
  assert.equal(added.length, 1);
  assert.equal(added[0].quarterly, 1);
  assert.equal(added[0].credit_card_option, 1);
  const [card] = added[0].self_directed_ira_cc as Record<string, unknown>[];
  assert.equal(card.card_number, '4111111111111111');
  assert.equal(card.add_card_yes, 1);
});

test('a self-directed IRA application left on the representative’s question asks it at the end', async () => {
  const page = await newSession();
  const before = storedApplications().length;
  await startANewApplication(page);
  await walkToTheRepresentative(page);
  await leaveAndResume(page);

  // Resumed on the overview, the customer goes on from the beneficiaries to the end.
  const beneficiaries = page.getByTestId('overview-step-beneficiaries').filter({ visible: true });
  await beneficiaries.getByText('Beneficiaries').click();
  await beneficiaries.getByRole('link', { name: 'Fill Form' }).click();
  await shown(page, 'Add Beneficiary').waitFor(TIMEOUT);
  await addBeneficiary(page, { kind: 'Primary', name: 'Ana Ruiz', percentage: '100' });
  await onward(page, 'Which type of Self-Directed IRA do you want?', 'kind of IRA resumed');
  const fee = 'How would you like to pay your custodial fee?';
  await onward(page, fee, 'payment resumed');
  await select(page, fee, 'Quarterly');
  await select(
    page,
    'Please select your preferred payment method',
    'Retirement Funds (deduct from my account)',
  );
  await fundAndSign(page);

  // Continue on "Almost done!": nothing is sent, and the representative's question opens with the
  // step's message, not the save's failure.
  await continuePage(page);
  await shown(page, 'Please complete "Third-party Representative" before sending.').waitFor(
    TIMEOUT,
  );
  const question = 'Would you like to include a third-party representative to your account?';
  await shown(page, question).first().waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-representative-left-at-the-end');
  assert.equal(await shown(page, 'Problem saving document').count(), 0);
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(storedApplications().length, before);

  // Answered "No", the application goes.
  await select(page, question, 'No');
  await onward(page, 'Ana Ruiz', 'beneficiaries after the representative');
  await backToTheOverview(page);
  await sendFromTheLastStep(page);
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await screenshot(page, 'self-directed-ira-representative-answered-sent');
  const added = storedApplications().slice(before);
  assert.equal(added.length, 1);
  assert.equal(added[0].thirdparty_representative_no, 1);
  assert.equal(added[0].quarterly, 1);
});
