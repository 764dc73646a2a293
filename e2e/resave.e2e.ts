// A sent document reopened from Documents → Submitted, changed and sent again is stored as its new
// answers say: the back end keeps every field an update leaves out, so what the first save filled
// and the new answers no longer hold must go out empty. A representative authorization whose
// representative is taken back, and a self-directed IRA whose fee is no longer paid by card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choose,
  demoRecords,
  editSubmitted,
  lastRecord,
  next,
  onlyDemoRecord,
  pick,
  signAndSave,
} from './documentForms';
import {
  addTheRepresentative,
  ADDING,
  CHANGING,
  REMOVING,
  REPRESENTATIVE_ON_RECORD,
  startRepresentativeAuthorization,
} from './representativeAuthorization';
import {
  addTheCard,
  fundSignAndSave,
  onward,
  payQuarterlyByCard,
  select,
  signAndSave as signAndSendTheApplication,
  startANewApplication,
  walkToTheKindOfIra,
} from './selfDirectedIra';
import { appPerFile, screenshot, shown, signedInPerFile, TIMEOUT } from './support';

const testApp = appPerFile();
const session = signedInPerFile(testApp, { fromHome: true });

// A field the back end holds no value in: never filled (null) or sent empty ("").
const blank = (value: unknown) => (value === null || value === '' ? '' : value);

// The named fields of a record as empty or as what they still hold, beside all of them empty.
function emptiness(record: Record<string, unknown>, fields: string[]) {
  return {
    held: Object.fromEntries(fields.map((name) => [name, blank(record[name])])),
    empty: Object.fromEntries(fields.map((name) => [name, ''])),
  };
}

// From the primary contact's page: the current representative kept and the designation left as
// it is, then signed and sent.
async function keepTheRestAndSend(page: Page, name: string) {
  await next(page, /^Yes - Select this option/, `${name}: primary contact`);
  await shown(page, /^Yes - Select this option/).click();
  await next(page, REMOVING, `${name}: removing`);
  await choose(page, REMOVING, 'No');
  await next(page, CHANGING, `${name}: changing`);
  await choose(page, CHANGING, 'No');
  await signAndSave(page, name);
}

test('a representative authorization sent again without its representative keeps none', async () => {
  const { page } = await session();
  await startRepresentativeAuthorization(page);
  await addTheRepresentative(page);
  await keepTheRestAndSend(page, 'resave-representative-first');
  const base = '/api/representative_authorization';
  const { id } = onlyDemoRecord(testApp(), base);
  assert.deepEqual(
    pick(demoRecords(testApp(), base).get(id), REPRESENTATIVE_ON_RECORD),
    REPRESENTATIVE_ON_RECORD,
  );

  // Reopened from its card and answered "No": the representative's pages are skipped.
  await editSubmitted(page, 'Representative Authorization', `Representative Authorization (${id})`);
  await next(page, ADDING, 'resave-representative: adding');
  await choose(page, ADDING, 'No');
  await screenshot(page, 'resave-representative-no');
  await keepTheRestAndSend(page, 'resave-representative-again');

  const record = demoRecords(testApp(), base).get(id);
  assert.ok(record);
  assert.equal(record.third_party_lending_funds_yes, 0);
  const { held, empty } = emptiness(record, Object.keys(REPRESENTATIVE_ON_RECORD));
  assert.deepEqual(held, empty, 'the representative of the first save is left on the record');
});

// The card's number and code in every group of the stored card rows.
const CARD_SECRETS = /^(card_number|cvc_code)\d?$/;

test('a self-directed IRA sent again paid from the account keeps no card', async () => {
  const { page } = await session();
  const base = '/api/v1_application_sdira_llc';
  await startANewApplication(page);
  await walkToTheKindOfIra(page);
  await payQuarterlyByCard(page);
  await addTheCard(page);
  await fundSignAndSave(page);
  const sent = lastRecord(testApp(), base);
  assert.ok(sent);
  const [card] = sent.self_directed_ira_cc as Record<string, unknown>[];
  assert.equal(card.card_number, '4111111111111111');
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);

  // Reopened from its card on the overview; the fee now comes out of the account, and every
  // other answer goes again as it was.
  await editSubmitted(page, 'SDIRA', 'Dana Demo');
  await shown(page, 'What do we need:').waitFor(TIMEOUT);
  await screenshot(page, 'resave-self-directed-ira-reopened');
  const payment = page.getByTestId('overview-step-payment').filter({ visible: true });
  await payment.getByText('Payment').click();
  await payment.getByRole('link', { name: 'Edit' }).click();
  await select(
    page,
    'Please select your preferred payment method',
    'Retirement Funds (deduct from my account)',
  );
  await screenshot(page, 'resave-self-directed-ira-retirement-funds');
  await onward(page, 'Funding your new SDIRA account', 'funding again');
  await onward(
    page,
    'What investments do you anticipate making with your self-directed IRA?',
    'investments again',
  );
  await signAndSendTheApplication(page);
  await screenshot(page, 'resave-self-directed-ira-again');

  const record = demoRecords(testApp(), base).get(sent.id);
  assert.ok(record);
  assert.equal(record.credit_card_option, 0);
  const rows = [record, ...((record.self_directed_ira_cc as Record<string, unknown>[]) ?? [])];
  const left = rows.flatMap((row) =>
    Object.entries(row).filter(([name, value]) => CARD_SECRETS.test(name) && blank(value) !== ''),
  );
  assert.deepEqual(left, [], 'the card of the first save is left on the record');
});
