// The beneficiary designation and the plan chooser, one signed-in session, one after the other.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appPerFile,
  checkA11y,
  field,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
  type TestPage,
} from './support';

const testApp = appPerFile();

// One signed-in page for every test of the file, opened by the first that needs it.
let session: TestPage | undefined;
async function signedIn(): Promise<TestPage> {
  if (!session) {
    session = await openPhone(testApp());
    await signInAsDemo(session.page, testApp().store.config);
  }
  return session;
}
after(() => {
  assert.deepEqual(session?.consoleErrors ?? [], []);
});

const demoId = () => {
  const { store } = testApp();
  const customer = store.users.find((user) => user.email === store.config.demoEmail);
  assert.ok(customer);
  return customer.id;
};

const records = (base: string) => [
  ...testApp()
    .store.collection(`records:${base}`, demoId(), () => new Map<number, Record<string, unknown>>())
    .values(),
];

// On the web build a select is the browser's own list, laid over the field.
const choose = (page: Page, option: string) =>
  page.locator('select').filter({ visible: true }).first().selectOption({ label: option });

async function next(page: Page, heading: string | RegExp, name: string) {
  await shown(page, 'Continue').click();
  await shown(page, heading).first().waitFor(TIMEOUT);
  await checkA11y(page, name);
}

type Beneficiary = { kind: 'Primary' | 'Secondary'; name: string; percentage: string };

async function addBeneficiary(page: Page, { kind, name, percentage }: Beneficiary, first = false) {
  await shown(page, 'Add Beneficiary').click();
  await shown(page, 'Beneficiary Type').waitFor(TIMEOUT);
  await choose(page, kind);
  await field(page, 'Enter the name').fill(name);
  await field(page, 'Enter the phone number').fill('5550100999');
  await field(page, 'Enter the email').fill(`${name.split(' ')[0].toLowerCase()}@example.com`);
  await field(page, 'Enter the percentage').fill(percentage);
  await field(page, 'Enter the relationship').fill('Child');
  await field(page, 'Enter the social security number').fill('123456789');
  if (first) {
    await checkA11y(page, 'beneficiary: personal information');
    await screenshot(page, 'beneficiary-personal-information');
  }
  await next(page, 'Address Info', 'beneficiary: address information');
  await field(page, 'Enter the address').fill('1 Pier Road');
  await field(page, 'Enter the zip code').fill('04101');
  await field(page, 'Enter the city').fill('Portland');
  await choose(page, 'Maine');
  await shown(page, 'Continue').click();
  await shown(page, name).waitFor(TIMEOUT);
}

test('a beneficiary designation from the documents screen to "ThankYou"', async () => {
  const { page } = await signedIn();
  const before = records('/api/beneficiary_designation').length;

  await page.getByLabel('Profile', { exact: true }).last().click();
  await shown(page, 'Documents').click();
  await shown(page, 'Additional').click();
  await shown(page, 'IRA Documents').click();
  await shown(page, 'Beneficiary Designation').first().click();

  await shown(page, 'No beneficiaries listed yet').waitFor(TIMEOUT);
  await checkA11y(page, 'beneficiary designation: list');
  await screenshot(page, 'beneficiary-designation-first-page');

  await addBeneficiary(page, { kind: 'Primary', name: 'Ana Ruiz', percentage: '33.5' }, true);
  // One primary short of 100: the list says so and keeps the page.
  await shown(page, 'The total percentages of primary beneficiaries must be equal to 100').waitFor(
    TIMEOUT,
  );
  await addBeneficiary(page, { kind: 'Primary', name: 'Ben Ruiz', percentage: '66.5' });
  await addBeneficiary(page, { kind: 'Secondary', name: 'Cleo Ruiz', percentage: '100' });
  await shown(page, 'Primary - 33.5%').waitFor();
  await checkA11y(page, 'beneficiary designation: filled list');
  await screenshot(page, 'beneficiary-designation-list');

  await next(page, 'Almost done!', 'beneficiary designation: agreement');
  await page.getByLabel('I Agree').filter({ visible: true }).first().click();
  await screenshot(page, 'beneficiary-designation-agreement');
  await shown(page, 'Continue').click();
  await shown(page, 'Thank You!').waitFor(TIMEOUT);
  await checkA11y(page, 'beneficiary designation: thank you');

  const added = records('/api/beneficiary_designation').slice(before);
  assert.equal(added.length, 1);
  const pick = (record: Record<string, unknown>, keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, record[key]]));
  assert.deepEqual(
    pick(added[0], [
      'ira_account_number',
      'daytime_phone_number',
      'primary_beneficiary_name1',
      'primary_beneficiary_percentage1',
      'primary_beneficiary_phone1',
      'primary_beneficiary_state1',
      'primary_beneficiary_zipcode1',
      'primary_beneficiary_social_security1',
      'primary_beneficiary_name2',
      'primary_beneficiary_percentage2',
      'secondary_beneficiary_name1',
      'secondary_beneficiary_percentage1',
      'secondary_beneficiary_name2',
      'created_mobile',
    ]),
    {
      ira_account_number: '',
      daytime_phone_number: '0000000000',
      primary_beneficiary_name1: 'Ana Ruiz',
      primary_beneficiary_percentage1: '33.5',
      primary_beneficiary_phone1: '15550100999',
      primary_beneficiary_state1: 'ME',
      primary_beneficiary_zipcode1: '04101',
      primary_beneficiary_social_security1: '123456789',
      primary_beneficiary_name2: 'Ben Ruiz',
      primary_beneficiary_percentage2: '66.5',
      secondary_beneficiary_name1: 'Cleo Ruiz',
      secondary_beneficiary_percentage1: '100',
      secondary_beneficiary_name2: '',
      created_mobile: 1,
    },
  );
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
});

test('the plan chooser opens the plan swiped to', async () => {
  const { page } = await signedIn();
  await page.getByLabel('Home', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Open Account', exact: true }).click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await checkA11y(page, 'choose a plan');
  await screenshot(page, 'choose-application');
  // The dots scroll the carousel to their card.
  await page.getByRole('button', { name: 'Card 3' }).filter({ visible: true }).click();
  await page.getByTestId('carousel-card-checked').getByText('Solo 401(k)').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Card 2' }).filter({ visible: true }).click();
  await page.getByTestId('carousel-card-checked').getByText('Self-Directed IRA').waitFor(TIMEOUT);
  await screenshot(page, 'choose-application-second-plan');
  await shown(page, 'Continue').click();
  await page.getByTestId('screen-SelfDirectedIra').waitFor(TIMEOUT);
});
