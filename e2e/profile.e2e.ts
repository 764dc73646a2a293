/*
 * Walks the profile menu in a browser: personal details and password, an upload to a department,
 * then the help center and legal texts. A test opens its own phone page, signs in and reaches its
 * row through openProfileRow. The first two tests check results on screen and also in the app's
 * store, which they read directly, so a wait for the saved screen has to come before such a read.
 * The password test signs in as a customer it adds to the store; the others use the demo account.
 * The console errors are compared last, over the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StoredUser } from '../server/store';
import {
  appPerFile,
  choosePdf,
  field as visible,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  TIMEOUT,
  type TestApp,
} from './support';

const testApp = appPerFile();

// A customer of this test's own, so that changing the password leaves the demo account alone.
function ownCustomer(app: TestApp): StoredUser {
  // The spread copies top-level fields only: a new city or password stays off the demo user, but a
  // nested object would be shared by both. Fields not overridden, such as the null middle name,
  // come from the demo user.
  const demo = app.store.users[0];
  const customer: StoredUser = {
    ...demo,
    id: app.store.nextId(),
    name: 'Pat Profile',
    first_name: 'Pat',
    last_name: 'Profile',
    email: 'pat.profile@verdane.test',
    password: 'Pat-pass1!',
  };
  // Added at the end, so the demo user stays at users[0], where the upload test looks for it. The
  // object returned is the one stored, which lets the test read saved changes from it.
  app.store.users.push(customer);
  return customer;
}

/**
 * Reuses the demo sign-in by passing other credentials under the demo field names. The one-time
 * code is still the configured demo one, whoever signs in.
 */
async function signIn(page: Page, email: string, password: string) {
  await signInAsDemo(page, {
    demoEmail: email,
    demoPassword: password,
    demoOtp: testApp().store.config.demoOtp,
  });
}

async function openProfileRow(page: Page, row: string) {
  await page.getByLabel('Profile', { exact: true }).last().click();
  await shown(page, row).click();
}

test('the profile saves its changes, and the password changes for the next sign-in', async () => {
  const customer = ownCustomer(testApp());
  const { page, consoleErrors } = await openPhone(testApp());
  await signIn(page, customer.email, customer.password);

  await openProfileRow(page, 'Edit Profile');
  await shown(page, 'Personal Information').waitFor(TIMEOUT);
  // The customer's middle name and secondary number were never given (null): saving still works.
  assert.equal(customer.middle_name, null);
  await screenshot(page, 'edit-profile');
  await visible(page, 'Enter your city').fill('Dallas');
  await visible(page, 'Enter your address').fill('200 Elm Street');
  await page.getByRole('button', { name: 'Save Changes' }).filter({ visible: true }).click();
  // The menu's "Sign Out" appears once the form has closed after saving; reading the store before
  // that could still find the old city.
  await shown(page, 'Sign Out').waitFor(TIMEOUT);
  assert.equal(customer.city, 'Dallas');
  assert.equal(customer.address, '200 Elm Street');
  assert.equal(customer.middle_name, null);

  // Opened again, the form shows the record as saved.
  await shown(page, 'Edit Profile').click();
  // inputValue() below reads the field once and does not retry for an expected value, so the form
  // has to be open first.
  await shown(page, 'Personal Information').waitFor(TIMEOUT);
  assert.equal(await visible(page, 'Enter your city').inputValue(), 'Dallas');

  await shown(page, 'Change password').click();
  await visible(page, 'Enter your current password').fill('Wrong-pass1!');
  await visible(page, 'Enter your new password').fill('Pat-pass2!');
  // A locator is looked up again at each click, so this one serves both the refused attempt and
  // the accepted one.
  const save = page.getByRole('button', { name: 'Save Changes' }).filter({ visible: true });
  await save.click();
  await shown(page, 'Wrong password').waitFor(TIMEOUT);
  // After the refusal the record still holds "Pat-pass1!", so this fills in the right current
  // password. The new one typed earlier is still in the form, and only this field is filled again.
  // Once saved, the same property reads "Pat-pass2!".
  await visible(page, 'Enter your current password').fill(customer.password);
  await save.click();
  await shown(page, 'Personal Information').waitFor(TIMEOUT);
  assert.equal(customer.password, 'Pat-pass2!');

  // Back to the menu without changes, and out.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await shown(page, 'Sign Out').click();
  await shown(page, 'Yes').click();
  await signIn(page, customer.email, 'Pat-pass2!');
  // The browser reports the sign-in's refusal of the wrong password, and nothing else.
  assert.deepEqual(consoleErrors, [
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  ]);
});

test("a file uploaded to a department shows in the demo customer's uploads", async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  await openProfileRow(page, 'My Uploads');
  await shown(page, 'Bank Statement').waitFor(TIMEOUT);
  await shown(page, 'Driver License').waitFor();
  await screenshot(page, 'my-uploads');

  await shown(page, 'Upload File').click();
  await shown(page, 'Upload your documents here').waitFor(TIMEOUT);
  await page
    .locator('select')
    .filter({ visible: true })
    .first()
    .selectOption({ label: 'Deposits' });
  await visible(page, 'Enter the name of the document').fill('Check scan');
  await choosePdf(page, 'check-scan.pdf');
  await screenshot(page, 'upload-document-form');

  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, 'Check scan').waitFor(TIMEOUT);
  await shown(page, 'Deposits').waitFor();
  await screenshot(page, 'my-uploads-after-upload');
  const demo = testApp().store.users[0];
  // The callback narrows each upload to the one field compared below. If its empty list came back
  // instead of the stored one, the comparison with three names would fail.
  const list = testApp().store.collection('uploads', demo.id, () => ({
    list: [] as { document_name: string }[],
  })).list;
  // The order counts too: the new upload has to follow the two that were listed before it.
  assert.deepEqual(
    list.map((upload) => upload.document_name),
    ['Bank Statement', 'Driver License', 'Check scan'],
  );
  // The new upload opens in the viewer, through its stored reference.
  await shown(page, 'Check scan').click();
  await page.getByTestId('pdf-frame').filter({ visible: true }).waitFor(TIMEOUT);
  assert.deepEqual(consoleErrors, []);
});

test("the help center searches its questions and opens the firm's site; the legal texts open", async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);
  await openProfileRow(page, 'Help Center');
  await shown(page, 'What You Need to Know').waitFor(TIMEOUT);
  await visible(page, 'Search').fill('LLC');
  await shown(page, 'When will you create my Self-Directed IRA LLC?').waitFor();
  // count() does not wait, so the question that does not match has to be gone by the time the
  // matching one is found.
  assert.equal(await shown(page, 'What is a prohibited transaction?').count(), 0);
  await screenshot(page, 'help-center');

  await shown(page, 'our website').click();
  // The site is shown in an iframe inside the app, and its text can only be reached through that
  // frame; last() takes the final one in the document.
  await page
    .frameLocator('iframe')
    .last()
    .getByText('Self-directed retirement accounts')
    .waitFor(TIMEOUT);
  // Two steps back: from the site to the help center, then to the profile menu, where "Privacy
  // Policy" is listed.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await page.getByLabel('Back').filter({ visible: true }).click();

  await shown(page, 'Privacy Policy').click();
  await shown(page, 'Our Commitment to Your Privacy').waitFor(TIMEOUT);
  await screenshot(page, 'privacy-policy');
  await page.getByLabel('Back').filter({ visible: true }).click();
  await shown(page, 'Terms & Conditions').click();
  // The menu row is spelled with "&" and the page with "and", so the row just clicked cannot
  // satisfy this wait.
  await shown(page, 'Terms and Conditions').waitFor(TIMEOUT);
  await shown(page, 'Agreement to These Terms').waitFor();
  assert.deepEqual(consoleErrors, []);
});
