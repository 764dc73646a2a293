// The hourly refresh of the profile fails, every retry of it too: the session ends on "SignIn" at
// once, as a refused request's does, never on signed-in screens without a session.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request, Route } from 'playwright-core';

import { appPerFile, screenshot, shown, signedInPerFile, signInAsDemo, TIMEOUT } from './support';

const testApp = appPerFile();

// The first attempt and the cache's three retries.
const ATTEMPTS = 4;

// What goes without a token: the sign-in's own requests and the minimum versions of every start.
const WITHOUT_SESSION = ['/api/login', '/api/verifyotp', '/api/platforms/minimum-versions'];

// What the page saw while it ran: whether the home screen ever welcomed nobody, and the token (or
// none) of each write of the stored session.
declare global {
  interface Window {
    welcomedNobody: boolean;
    sessionWrites: boolean[];
  }
}

function watchPage() {
  window.welcomedNobody = false;
  window.sessionWrites = [];
  new MutationObserver(() => {
    if (document.body?.textContent?.includes('Welcome, Not Found')) window.welcomedNobody = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key.endsWith('auth-storage')) {
      window.sessionWrites.push(Boolean(JSON.parse(value).state?.jwt));
    }
    return setItem.call(this, key, value);
  };
}

type Sent = { path: string; token: boolean };

const sent: Sent[] = [];

function record(request: Request) {
  const { pathname } = new URL(request.url());
  if (!pathname.startsWith('/api/')) return;
  sent.push({
    path: pathname,
    token: request.headers().authorization?.startsWith('Bearer ') ?? false,
  });
}

// Each test leaves the page signed in again for the next.
const signedIn = signedInPerFile(testApp, {
  prepare: async (context) => {
    await context.clock.install();
    await context.addInitScript(watchPage);
    context.on('request', record);
  },
});

const failures: [string, (route: Route) => Promise<void>][] = [
  ['a server error', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } })],
  ['the connection refused', (route) => route.abort('connectionrefused')],
];

for (const [name, fail] of failures) {
  test(`the hourly profile refresh failing on ${name} ends on "SignIn", and signing in again works`, async () => {
    const { page, consoleErrors } = await signedIn();
    await shown(page, 'Welcome, Dana').waitFor(TIMEOUT);
    sent.length = 0;
    await page.evaluate(() => {
      window.welcomedNobody = false;
      window.sessionWrites = [];
    });
    let attempts = 0;
    await page.route('**/api/me', async (route) => {
      if (attempts >= ATTEMPTS) return route.continue();
      attempts += 1;
      return fail(route);
    });

    // An hour on, every query a screen reads is fetched again; the profile's retries then run
    // their own course.
    await page.clock.fastForward('01:00:00');
    await page.getByTestId('screen-SignIn').waitFor(TIMEOUT);
    await shown(page, 'Sign In').waitFor(TIMEOUT);
    await screenshot(page, `session-end-${name.replaceAll(' ', '-')}`);
    assert.equal(attempts, ATTEMPTS);
    assert.deepEqual(
      sent.filter((request) => request.path === '/api/me').length,
      ATTEMPTS,
      'no attempt after the last retry',
    );
    // The session ended once: the one write that took its token away.
    const writes = await page.evaluate(() => window.sessionWrites);
    const ends = writes.filter((token, index) => !token && (writes[index - 1] ?? true));
    assert.equal(ends.length, 1);

    await signInAsDemo(page, testApp().store.config);
    await shown(page, 'Welcome, Dana').waitFor(TIMEOUT);
    await screenshot(page, `session-end-${name.replaceAll(' ', '-')}-signed-in-again`);

    const withoutToken = sent.filter(
      (request) => !request.token && !WITHOUT_SESSION.includes(request.path),
    );
    assert.deepEqual(withoutToken, []);
    assert.equal(await page.evaluate(() => window.welcomedNobody), false);
    await page.unroute('**/api/me');
    // The browser's own line for each failed attempt is the only error the page shows.
    const failedLoads = /^Failed to load resource: (net::ERR_CONNECTION_REFUSED|.* 500 )/;
    assert.equal(consoleErrors.filter((error) => failedLoads.test(error)).length, ATTEMPTS);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((error) => !failedLoads.test(error)),
    );
  });
}
