import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveOf } from '../server/testing';
import {
  appPerFile,
  checkA11y,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  type TestApp,
} from './support';

const TIMEOUT = { timeout: 30_000 };

const testApp = appPerFile();

// The demo customer's applications, stored through the back end's own record routes: a submitted
// self-directed IRA application, locked for review, and a Solo 401(k) application in progress.
async function storeApplications(testApp: TestApp) {
  const { demoEmail: email, demoPassword: password, demoOtp: otp } = testApp.store.config;
  const call = async (route: string, body: object, token?: string) => {
    const reply = await fetch(testApp.url + route, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    assert.equal(reply.status, 200, route);
    return reply.json();
  };
  await call('/api/login', { email, password, otp_type: '1' });
  const { authorisation } = await call('/api/verifyotp', { email, password, otp });
  const token: string = authorisation.token;
  // The back end refuses a save that leaves out a field its request needs, an update too.
  type Fields = Record<string, string | number>;
  const save = async (base: string, created: Fields, updated: Fields) => {
    const { id } = await call(base, saveOf(base, created), token);
    await call(`${base}/${id}`, saveOf(base, { ...created, ...updated }), token);
  };
  await save('/api/v1_application_sdira_llc', { first_name: 'Dana' }, { lock_status: 1 });
  await save('/api/solok', { first_name: 'Dana', last_name: 'Demo' }, { appl_status: 1 });
  testApp.store.tokens.delete(token);
}

// The second dot of the accounts carousel scrolls to the second account through positions between
// the two (a list that snapped each step would jump), and lands on it with its dot active.
async function scrollsToTheSecondAccount(page: Page) {
  await page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="carousel"]');
    const list = [...(carousel?.querySelectorAll('*') ?? [])].find(
      (element) => element.scrollWidth > element.clientWidth,
    ) as HTMLElement;
    const seen: { x: number; at: number }[] = [];
    list.addEventListener('scroll', () => seen.push({ x: list.scrollLeft, at: performance.now() }));
    Object.assign(window, { carouselList: list, carouselSeen: seen });
  });
  await page.getByLabel('Card 2', { exact: true }).click();
  await page.waitForFunction(() => {
    const { carouselList: list } = window as unknown as { carouselList: HTMLElement };
    return Math.abs(list.scrollLeft - list.clientWidth) < 1;
  }, TIMEOUT);
  const { seen, width } = await page.evaluate(() => {
    const { carouselList: list, carouselSeen } = window as unknown as {
      carouselList: HTMLElement;
      carouselSeen: { x: number; at: number }[];
    };
    return { seen: carouselSeen, width: list.clientWidth };
  });
  const between = seen.filter(({ x }) => x > 1 && x < width - 1);
  assert.ok(
    new Set(between.map(({ x }) => x)).size >= 3,
    `scrolled through ${JSON.stringify(seen)}`,
  );
  // The scroll takes its second (the browser's own smooth scroll is over in about half of one).
  const lasted = seen[seen.length - 1].at - seen[0].at;
  assert.ok(lasted > 800, `the scroll lasted ${Math.round(lasted)} ms`);
  await shown(page, '$48,210.55').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('carousel-dot-active').getAttribute('aria-label'), 'Card 2');
  await screenshot(page, 'signed-in-home-second-account');
}

const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last().click();

const sessionToken = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('encrypted-storage\\auth-storage');
    return (stored ? JSON.parse(stored).state?.jwt : undefined) as string | undefined;
  });

test('the signed-in customer sees home and the account summary, then signs out', async () => {
  await storeApplications(testApp());
  const { page, consoleErrors } = await openPhone(testApp());
  await signInAsDemo(page, testApp().store.config);

  // Home: the accounts' balances and the applications.
  await shown(page, 'Welcome, Dana').waitFor(TIMEOUT);
  await shown(page, '$125,430.18').waitFor(TIMEOUT);
  // Cards of the same kind may stand beside these; the first that matches is enough.
  const card = (title: string, badge: string) =>
    page
      .getByTestId('application-card')
      .filter({ visible: true, hasText: title })
      .filter({ hasText: badge })
      .first();
  await card('Self-Directed IRA', 'Submitted').getByTestId('application-locked').waitFor(TIMEOUT);
  await card('Solo 401k', 'In Progress').waitFor();
  await shown(page, 'Quick Actions').waitFor();
  await scrollsToTheSecondAccount(page);
  await checkA11y(page, 'signed-in-home');
  await screenshot(page, 'signed-in-home');

  // The account summary tab with its accounts, then one account's report menu.
  await tab(page, 'Account Summary');
  await shown(page, 'Account Number: #4701203').waitFor(TIMEOUT);
  await shown(page, 'Balance: $48,210.55').waitFor();
  await checkA11y(page, 'signed-in-account-summary');
  await screenshot(page, 'signed-in-account-summary');
  await shown(page, 'Account Number: #4701203').click();
  await shown(page, 'Reports').waitFor(TIMEOUT);
  for (const report of ['Portfolio Valuation', 'Historical Statements', 'Capital One Checking']) {
    await shown(page, report).waitFor();
  }
  await checkA11y(page, 'signed-in-account-report');
  await screenshot(page, 'signed-in-account-report');
  await page.getByLabel('Back').filter({ visible: true }).click();
  await shown(page, 'Accounts').waitFor(TIMEOUT);

  // The support chat, loaded from the chat page's address.
  await tab(page, 'Chat');
  await shown(page, 'Contact Support').waitFor(TIMEOUT);
  await page.frameLocator('iframe').getByText('Support chat').waitFor(TIMEOUT);
  await checkA11y(page, 'signed-in-chat');
  await screenshot(page, 'signed-in-chat');

  // The crypto web app opens with the account token the back end handed out.
  await tab(page, 'Home');
  await page.getByRole('button', { name: 'Buy Crypto', exact: true }).click();
  await page.frameLocator('iframe').last().getByText('Signed in as Dana Demo').waitFor(TIMEOUT);
  await shown(page, 'Talvo Crypto').waitFor();
  await checkA11y(page, 'signed-in-crypto');
  await screenshot(page, 'signed-in-crypto');
  await page.getByLabel('Back').filter({ visible: true }).click();

  // Sign-out from the profile tab.
  await tab(page, 'Profile');
  await shown(page, 'My Uploads').waitFor(TIMEOUT);
  await checkA11y(page, 'signed-in-profile');
  await screenshot(page, 'signed-in-profile');
  const token = await sessionToken(page);
  assert.ok(token);
  await shown(page, 'Sign Out').click();
  await shown(page, 'Sign Out?').waitFor(TIMEOUT);
  await shown(page, 'Yes').click();
  await page.getByTestId('screen-SignIn').waitFor(TIMEOUT);
  assert.equal(await sessionToken(page), undefined);
  const me = await fetch(`${testApp().url}/api/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(me.status, 401);
  assert.deepEqual(consoleErrors, []);
});
