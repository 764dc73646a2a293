/*
 * Drives sign-in, password reset, keyboard use and sign-up through the real screens, against an
 * app started for each group with a fixed one-time code. Tests open the sign-in screen on a phone
 * page, act through small helpers that touch only visible elements, and then wait for the text or
 * screen that proves the result. Tests within a group share one app and its store, so a change to
 * the customer, such as a new password, carries over to the tests after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y, openPhone, screenshot, startApp, type TestApp } from './support';

/**
 * The code is handed to startApp as demoOtp, which is how the tests know what to type without
 * reading a message.
 */
const DEMO = { email: 'demo@verdane.test', password: 'Demo-pass1!', code: '1234' };
const TIMEOUT = { timeout: 30_000 };

/**
 * Hands back all that openPhone gave, so a test can also check the console errors gathered since
 * the page opened.
 */
async function openSignIn(app: TestApp) {
  const opened = await openPhone(app);
  await opened.page.getByTestId('screen-SignIn').waitFor(TIMEOUT);
  return opened;
}

// Screens lower in the stack stay in the page, hidden: only the shown one counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * The visibility filter matters where screens share a placeholder: "Enter your email" is on both
 * the sign-in and the forgotten password screen, and without it two matches would make fill fail.
 */
async function fill(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(text);
}

// Typed as a customer does: into the first box, the focus moving on by itself.
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  // The keys go to whichever element has the focus, so 1234 lands one digit to a box only if each
  // box passes the focus on.
  await page.keyboard.type(code);
}

/**
 * Does not wait for an outcome: the caller waits for its own, the code screen or an error.
 */
async function signIn(page: Page, password: string) {
  await fill(page, 'Enter your email', DEMO.email);
  await fill(page, 'Enter your password', password);
  await shown(page, 'Sign In').click();
}

describe('sign-in', () => {
  let app: TestApp;
  before(async () => {
    app = await startApp({ demoOtp: DEMO.code });
  });
  after(async () => {
    await app.close();
  });

  test('with e-mail, password and the demo code the customer reaches the dashboard', async () => {
    const { page, consoleErrors } = await openSignIn(app);
    await fill(page, 'Enter your email', DEMO.email);
    await fill(page, 'Enter your password', DEMO.password);
    // The radio's label, after the e-mail field's own.
    await shown(page, 'Email').last().click();
    await checkA11y(page, 'auth-sign-in');
    await screenshot(page, 'auth-sign-in');
    await shown(page, 'Sign In').click();

    await shown(page, 'Authentication Code').waitFor(TIMEOUT);
    // A pattern matches part of a text, whereas shown compares a plain string with the whole of
    // it.
    await shown(page, /We’ve sent you a message via email/).waitFor();
    // Matches the countdown at its starting value, so keep this ahead of slower steps such as the
    // screenshot.
    await shown(page, 'Authentication code can be re-sent in 06:00').waitFor();
    await typeCode(page, DEMO.code);
    await checkA11y(page, 'auth-code');
    await screenshot(page, 'auth-code');
    await shown(page, 'Confirm').click();

    await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
    // Checked last, so that it covers the whole way to the dashboard.
    assert.deepEqual(consoleErrors, []);
  });

  test('a wrong password shows the back end’s message under the e-mail', async () => {
    const { page } = await openSignIn(app);
    await signIn(page, 'not-the-password');
    await shown(page, 'Invalid credentials').waitFor(TIMEOUT);
    await page.getByTestId('screen-SignIn').waitFor();
  });

  test('a wrong code shows "Invalid OTP" and empties the boxes', async () => {
    const { page } = await openSignIn(app);
    await signIn(page, DEMO.password);
    await shown(page, 'Authentication Code').waitFor(TIMEOUT);
    await typeCode(page, '9999');
    await shown(page, 'Confirm').click();
    await shown(page, 'Invalid OTP').waitFor(TIMEOUT);
    // inputValue reads at once, so the boxes are looked at only after the error has appeared.
    // There is one box for each of the four digits.
    for (const box of [0, 1, 2, 3]) {
      assert.equal(await page.getByTestId(`otp-box-${box}`).inputValue(), '');
    }
    await checkA11y(page, 'auth-code-invalid');
    await screenshot(page, 'auth-code-invalid');
  });

  // Last of the file's sign-ins: it changes the demo customer's password.
  test('a password reset ends on the sign-in it started from, the only one in the stack', async () => {
    const { page, consoleErrors } = await openSignIn(app);
    await fill(page, 'Enter your email', DEMO.email);
    await shown(page, 'Forgot your password?').click();
    await shown(page, 'Forgot Your Password').waitFor(TIMEOUT);
    // Typed again on this screen; the address entered before stays in the hidden sign-in beneath
    // and is checked at the end.
    await fill(page, 'Enter your email', DEMO.email);
    await shown(page, 'Send reset link').click();
    await shown(page, 'Forgot Password Code').waitFor(TIMEOUT);
    await fill(page, 'Enter the code', DEMO.code);
    await shown(page, 'Continue').click();
    await shown(page, 'Enter a new password below to change your password.').waitFor(TIMEOUT);
    await fill(page, 'Enter the password', 'Fresh-pass7?');
    await fill(page, 'Enter the password again', 'Fresh-pass7?');
    await shown(page, 'Save').click();
    await shown(page, 'Success!').waitFor(TIMEOUT);
    await screenshot(page, 'auth-reset-success');
    await shown(page, 'Continue').click();

    // The sign-in beneath the flow, as it was left; the reset's screens are gone from the page.
    await shown(page, 'Please sign in to continue').waitFor(TIMEOUT);
    // Waits for the text to leave the page altogether. Waiting for "hidden" would also be
    // satisfied by a reset screen still lying in the stack.
    await page.getByText('Success!').waitFor({ state: 'detached', timeout: 5_000 });
    // Counted without the visibility filter, so a second sign-in hidden in the stack would make
    // this 2.
    assert.equal(await page.getByTestId('screen-SignIn').count(), 1);
    assert.equal(await page.getByText('Forgot Password Code').count(), 0);
    const email = page.getByPlaceholder('Enter your email', { exact: true });
    assert.equal(await email.count(), 1);
    assert.equal(await email.inputValue(), DEMO.email);
    await screenshot(page, 'auth-reset-back-to-sign-in');

    // Only the password is needed, since the e-mail is still filled in. Reaching the code screen
    // then proves that the new password counts.
    await fill(page, 'Enter your password', 'Fresh-pass7?');
    await shown(page, 'Sign In').click();
    await shown(page, 'Authentication Code').waitFor(TIMEOUT);
    assert.deepEqual(consoleErrors, []);
  });
});

describe('sign-in by keyboard', () => {
  let app: TestApp;
  // A fresh app, so the password changed by the reset test is back to the one in DEMO.
  before(async () => {
    app = await startApp({ demoOtp: DEMO.code });
  });
  after(async () => {
    await app.close();
  });

  // Tabs from the e-mail field until the link has the focus; the links are the last stops.
  async function tabTo(page: Page, name: string) {
    await page
      .getByPlaceholder('Enter your email', { exact: true })
      .filter({ visible: true })
      .focus();
    const link = page.getByRole('link', { name, exact: true }).filter({ visible: true });
    // The focus is checked before each Tab, so the first check comes after no presses and the
    // twelfth after 11: a link further away than that fails the test.
    for (let stop = 0; stop < 12; stop += 1) {
      if (await link.evaluate((node) => node === document.activeElement)) return;
      await page.keyboard.press('Tab');
    }
    assert.fail(`Tab never reached "${name}"`);
  }

  // One link is tried with both Enter and Space. The key is part of the screenshot's name, so the
  // two "forgot" pictures don't overwrite each other.
  for (const [name, key, opened, shot] of [
    ['Forgot your password?', 'Enter', 'Forgot Password', 'forgot'],
    ["Don't have an account? Sign up now", 'Enter', "Let's get started!", 'sign-up'],
    ['Forgot your password?', 'Space', 'Forgot Password', 'forgot'],
  ] as const) {
    test(`${key} on "${name}" opens its screen, not the sign-in's errors`, async () => {
      const { page, consoleErrors } = await openSignIn(app);
      await tabTo(page, name);
      await screenshot(page, `auth-keyboard-${key.toLowerCase()}-${shot}`);
      await page.keyboard.press(key);
      await shown(page, opened).first().waitFor(TIMEOUT);
      // The e-mail was left empty, so this error would show if the key press had submitted the
      // form instead of opening the link.
      assert.equal(await shown(page, 'Please enter a valid email').count(), 0);
      assert.deepEqual(consoleErrors, []);
    });
  }

  test(`Enter on the sign-up screen's "Log in" opens the sign-in screen`, async () => {
    const { page, consoleErrors } = await openSignIn(app);
    await shown(page, "Don't have an account? Sign up now").click();
    await shown(page, "Let's get started!").waitFor(TIMEOUT);
    await tabTo(page, 'Already have an account? Log in');
    await page.keyboard.press('Enter');
    await shown(page, 'Forgot your password?').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'Please enter a valid email').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  // The other side of the tests above: with the focus in a field rather than on a link, Enter must
  // submit the form.
  test('Enter in the password field still signs in', async () => {
    const { page } = await openSignIn(app);
    await fill(page, 'Enter your email', DEMO.email);
    await fill(page, 'Enter your password', DEMO.password);
    await page.keyboard.press('Enter');
    await shown(page, 'Authentication Code').waitFor(TIMEOUT);
  });
});

describe('sign-up', () => {
  let app: TestApp;
  before(async () => {
    app = await startApp({ demoOtp: DEMO.code });
  });
  after(async () => {
    await app.close();
  });

  test('a new customer signs up, confirms the e-mail code and reaches the dashboard', async () => {
    const { page, consoleErrors } = await openSignIn(app);
    await shown(page, "Don't have an account? Sign up now").click();
    await shown(page, "Let's get started!").waitFor(TIMEOUT);
    await checkA11y(page, 'auth-sign-up');
    await screenshot(page, 'auth-sign-up');
    await fill(page, 'Enter your email', 'new.customer@example.test');
    await fill(page, 'Enter your password', 'Secret-pa$1');
    // Typed without a plus sign; the store must hold it as +15555550199, as checked below.
    await fill(page, 'Enter your phone number', '15555550199');
    await fill(page, 'Enter your first name', 'Ann');
    await fill(page, 'Enter your last name', 'Lee');
    await shown(page, 'Fair').waitFor();
    await checkA11y(page, 'auth-sign-up-filled');
    await screenshot(page, 'auth-sign-up-filled');
    await shown(page, 'Continue').click();

    await shown(page, 'Two-factor Authentication').waitFor(TIMEOUT);
    // The password travels to the code screen in memory only, never in the page's address.
    assert.ok(!decodeURIComponent(page.url()).includes('Secret-pa$1'));
    // Looked up once and read again at the end, where the same object must show the activation.
    // Had no customer been saved, the optional access would give undefined and fail the
    // comparison.
    const customer = app.store.users.find((user) => user.email === 'new.customer@example.test');
    assert.equal(customer?.mobile_phone_number, '+15555550199');
    await typeCode(page, DEMO.code);
    await checkA11y(page, 'auth-sign-up-code');
    await screenshot(page, 'auth-sign-up-code');
    await shown(page, 'Confirm').click();

    await shown(page, 'Welcome!').waitFor(TIMEOUT);
    await checkA11y(page, 'auth-sign-up-welcome');
    await screenshot(page, 'auth-sign-up-welcome');
    await shown(page, 'Continue').click();
    await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
    assert.equal(customer?.activation_status, 1);
    assert.deepEqual(consoleErrors, []);
  });
});
