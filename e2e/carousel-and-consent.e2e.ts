// The carousel of a self-directed IRA's type of account (its side cards, its dots, its drag), the
// card's security code on the card page, and the account disclosure's latch, in one signed-in
// session.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { choose, next, openAdditional, tick } from './documentForms';
import {
  appPerFile,
  checkA11y,
  field,
  screenshot,
  shown,
  signedInPerFile,
  TIMEOUT,
  tapDot,
} from './support';

const testApp = appPerFile();

const signedIn = signedInPerFile(testApp, { fromHome: true });

const checkedCard = (page: Page) =>
  page.getByTestId('carousel-card-checked').filter({ visible: true });

// The titles of the shown carousel's checked card, in the order they come, while `act` runs and
// for a little longer than a dot's scroll takes.
async function checkedTitlesDuring(page: Page, act: () => Promise<void>): Promise<string[]> {
  const watching = page.evaluate(async () => {
    const seen: string[] = [];
    const until = performance.now() + 1800;
    while (performance.now() < until) {
      const card = [...document.querySelectorAll('[data-testid="carousel-card-checked"]')].find(
        (element) => element.checkVisibility(),
      );
      const title = card?.querySelector('div[dir="auto"]')?.textContent ?? '';
      if (title && seen.at(-1) !== title) seen.push(title);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return seen;
  });
  await act();
  return watching;
}

// A finger's drag on the shown carousel, `dx` points to the side and `dy` down, in a few steps. (A mouse drag
// over the cards would select their text, which the web build's responders leave alone.)
async function dragCarousel(page: Page, dx: number, dy = 0) {
  const box = await page.getByTestId('carousel').filter({ visible: true }).boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const touch = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: x + dx * share, y: y + dy * share, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 8) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// What the device's draft of the self-directed IRA holds as the type of account.
const storedAccountType = (page: Page) =>
  page.evaluate(() => {
    let type: unknown;
    JSON.parse(
      localStorage.getItem('encrypted-storage\\form-local-progression-3') ?? '{}',
      (key, value: { unique?: { type?: unknown } }) => {
        if (key === 'typeOfAccount') type = value.unique?.type;
        return value;
      },
    );
    return type;
  });

test('the type of account: side cards, a dot walking the cards between, a drag past its threshold', async () => {
  const { page } = await signedIn();
  await page.getByRole('button', { name: 'Open Account', exact: true }).click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await tapDot(page, 'Self-Directed IRA');
  await checkedCard(page).getByText('Self-Directed IRA', { exact: true }).waitFor(TIMEOUT);
  await shown(page, 'Continue').click();
  await shown(page, 'Open Your Self-Directed IRA').waitFor(TIMEOUT);
  // Straight to the type of account, which any step of a new application may be.
  await shown(page, 'Type of Account').click();
  const step = page.getByTestId('overview-step-typeOfAccount').filter({ visible: true });
  await step
    .getByRole('link')
    .or(step.getByRole('button', { name: "Let's get started" }))
    .click();
  await shown(page, 'Check here if this account is Inherited').waitFor(TIMEOUT);
  await checkA11y(page, 'self-directed IRA: type of account');
  await checkedCard(page).getByText('Traditional IRA').waitFor(TIMEOUT);
  await screenshot(page, 'carousel-side-cards');

  // The last dot scrolls through the cards between in about a second.
  const passed = await checkedTitlesDuring(page, () => tapDot(page, 'SIMPLE IRA'));
  assert.deepEqual(passed, ['Traditional IRA', 'Roth IRA', 'SEP IRA', 'SIMPLE IRA']);
  await screenshot(page, 'carousel-last-card');

  // A short or a mostly vertical drag leaves the cards where they are; a long one goes on to the
  // card it nears.
  const list = page.getByTestId('carousel').filter({ visible: true });
  const scrolledTo = () => list.evaluate((element) => element.scrollLeft);
  const atLastCard = await scrolledTo();
  await dragCarousel(page, 8);
  assert.equal(await scrolledTo(), atLastCard);
  await dragCarousel(page, 6, 120);
  assert.equal(await scrolledTo(), atLastCard);
  await dragCarousel(page, 160);
  await checkedCard(page).getByText('SEP IRA').waitFor(TIMEOUT);
  // Let go between two cards, the carousel settles on the nearer one.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="carousel"]')].some(
        (element) => element.checkVisibility() && element.scrollLeft === 2 * element.clientWidth,
      ),
    undefined,
    TIMEOUT,
  );
  await screenshot(page, 'carousel-dragged-back');

  await next(
    page,
    'Would you like to include a third-party representative to your account?',
    'self-directed IRA: representative',
  );
  assert.equal(await storedAccountType(page), 'SEP');
});

test("the card page's security code shows every digit typed", async () => {
  const { page } = await signedIn();
  await openAdditional(page, 'Credit Card Authorization');
  await choose(page, 'Account Number 1', '4701203 - Self-Directed IRA');
  await next(page, 'How would you like to pay your custodial fees?', 'card: fees');
  await choose(page, 'How would you like to pay your custodial fees?', 'Quarterly');
  await shown(page, 'Add/Replace Credit Card Information').click();
  await next(page, 'Add card on file', 'card: method');
  await shown(page, 'Add card on file').click();
  await next(page, 'Credit Card Info', 'card: card');
  const box = field(page, 'Enter the cvc');
  for (const code of ['123', '1234']) {
    await box.fill('');
    await box.click();
    await page.keyboard.type(code);
    // The field fits its box, so the box is never scrolled to show the caret.
    const { boxScrolled, fieldWidth, boxWidth } = await box.evaluate((input) => ({
      boxScrolled: input.parentElement?.scrollLeft,
      fieldWidth: input.getBoundingClientRect().width,
      boxWidth: input.parentElement?.getBoundingClientRect().width ?? 0,
    }));
    assert.equal(boxScrolled, 0, `the code ${code} starts in view`);
    assert.ok(fieldWidth <= boxWidth, `the field of the code ${code} fits its box`);
    await screenshot(page, `card-security-code-${code.length}-digits`);
  }
});

test('the account disclosure enables "Accept" once read to its end and agreed to', async () => {
  const { page } = await signedIn();
  // No screen of the app opens the disclosure: the test asks the navigation of the home screen.
  await page.evaluate(() => {
    const home = document.querySelector('[data-testid="screen-Dashboard"]');
    const key = home && Object.keys(home).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate?: unknown } } };
    let fiber = key ? ((home as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
      fiber = fiber.return;
    }
    const navigate = fiber?.memoizedProps?.navigation?.navigate as (route: string) => void;
    navigate('AccountDisclosure');
  });
  await shown(page, 'Account Disclosure').waitFor(TIMEOUT);
  const accept = page.getByRole('button', { name: 'Accept' }).filter({ visible: true });
  await tick(page, 'I Agree');
  const text = page.getByTestId('account-disclosure-text').filter({ visible: true });
  const fits = await text.evaluate((box) => box.scrollHeight <= box.clientHeight);
  if (!fits) {
    assert.equal(await accept.isDisabled(), true);
    await text.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          button.textContent === 'Accept' &&
          button.checkVisibility() &&
          button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    TIMEOUT,
  );
  await checkA11y(page, 'account disclosure');
  await screenshot(page, 'account-disclosure-accept');
  await accept.click();
  await shown(page, 'Almost done!').waitFor(TIMEOUT);
});
