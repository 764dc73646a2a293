// `npm run bench:memory`: what a form leaves behind in the page once the customer has left it. A
// release web build is served by the stand-in back end and opened in headless chromium; the demo
// customer signs in, then opens and leaves a form again and again, and the page's heap is read
// after forced garbage collection each time the form is gone. Two rounds: the self-directed IRA
// application walked page by page to its save (BENCH_WALKS times), then the distribution request
// opened from Documents and left on its first page (BENCH_VISITS times). It prints the heap after
// each visit and the growth per visit after the first (which loads the form's code and fills the
// caches every later visit reuses), and how much of that growth is the engine's compiled code.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import {
  choose,
  demoRecords,
  fill,
  openDocuments,
  openFirstStep,
  tick,
} from '../e2e/documentForms';
import {
  choosePdf,
  field,
  header,
  openPhone,
  shown,
  signInAsDemo,
  startApp,
  TIMEOUT,
  type TestApp,
} from '../e2e/support';
import { buildApp } from '../scripts/buildApp';
import { freePort } from '../scripts/freePort';

const VISITS = Number(process.env.BENCH_VISITS ?? 20);
const WALKS = Number(process.env.BENCH_WALKS ?? 10);
// After the first visit, a visit may leave at most this much in the page's heap.
const GOAL_MB = 0.1;

const work = path.join(os.tmpdir(), 'verdane-bench-memory');

const mb = (bytes: number) => bytes / 1024 / 1024;

// Collected until a collection gives nothing more back: one pass can leave what a finaliser or a
// weak reference only lets go of in the next.
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  let used = Infinity;
  for (let pass = 0; pass < 5; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used) break;
    used = usedSize;
  }
  return used;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

// The machine code the engine has compiled, from a heap snapshot. The engine goes on compiling the
// functions a long walk runs hot for many walks after the first (a step of about 0.8 MB at the
// ninth walk here): that code is the engine's, not anything a closed screen holds on to.
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) bytes += nodes[at + size];
  }
  return bytes;
}

// The form's screen has left the page once its Continue button has: until then the navigator may
// still hold it for its closing transition.
const formGone = (page: Page) =>
  page
    .getByTestId('page-continue')
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });

// Documents → Additional → IRA Documents is open; the untouched request is left through its Exit.
async function visitDistributionRequest(page: Page) {
  await header(page, 'Distribution Request').click();
  await shown(page, 'Verdane Trust account number').waitFor(TIMEOUT);
  await page.getByLabel('Exit').filter({ visible: true }).click();
  await formGone(page);
  await shown(page, 'IRA Documents').waitFor(TIMEOUT);
}

async function onward(page: Page, text: string | RegExp) {
  await page.getByTestId('page-continue').filter({ visible: true }).click();
  await shown(page, text).first().waitFor(TIMEOUT);
}

// A radio is chosen by its label, which lies over the browser's own control.
const radio = (page: Page, label: string) => shown(page, label).last().click();

// Home → "Open Account" → the self-directed IRA, every step from its first page to "Thank You!",
// then home again: the profile fills the applicant, one primary beneficiary, paid by card.
async function walkSelfDirectedIra(app: TestApp, page: Page) {
  const applications = demoRecords(app, '/api/v1_application_sdira_llc');
  const theDemos = new Set(applications.keys());
  await page.getByRole('button', { name: 'Open Account', exact: true }).click();
  await shown(page, 'Choose a plan').waitFor(TIMEOUT);
  await shown(page, 'Continue').click();
  await shown(page, 'Open Your Self-Directed IRA').waitFor(TIMEOUT);
  await openFirstStep(page);
  await field(page, 'Enter your social security number')
    .and(page.locator('[value="123-45-6789"]'))
    .waitFor(TIMEOUT);
  for (const text of [
    'Fill out your personal information to create your retirement account',
    'ID Front',
    'ID Back',
    'Additional Document',
    'Check here if this account is Inherited',
    'Would you like to include a third-party representative to your account?',
  ]) {
    await onward(page, text);
    // The application is not sent without both sides of the ID.
    if (text === 'ID Front') await choosePdf(page, 'id-front.pdf');
    if (text === 'ID Back') await choosePdf(page, 'id-back.pdf');
  }
  await choose(
    page,
    'Would you like to include a third-party representative to your account?',
    'No',
  );
  await onward(page, 'Add Beneficiary');
  await shown(page, 'Add Beneficiary').click();
  await shown(page, 'Beneficiary Type').waitFor(TIMEOUT);
  await page.locator('select').filter({ visible: true }).first().selectOption({ label: 'Primary' });
  await fill(page, 'Enter the name', 'Ana Ruiz');
  await fill(page, 'Enter the phone number', '5550100999');
  await fill(page, 'Enter the email', 'ana@example.com');
  await fill(page, 'Enter the percentage', '100');
  await fill(page, 'Enter the relationship', 'Child');
  await fill(page, 'Enter the social security number', '123456789');
  await onward(page, 'Address Info');
  await fill(page, 'Enter the address', '1 Pier Road');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await page.locator('select').filter({ visible: true }).first().selectOption({ label: 'Maine' });
  await onward(page, 'Ana Ruiz');
  await onward(page, 'Which type of Self-Directed IRA do you want?');
  await onward(page, 'How would you like to pay your custodial fee?');
  await choose(page, 'How would you like to pay your custodial fee?', 'Quarterly');
  await choose(page, 'Please select your preferred payment method', 'Credit Card');
  await onward(page, 'Add/Replace Credit Card Information');
  await radio(page, 'Add/Replace Credit Card Information');
  await onward(page, 'Add card on file');
  await radio(page, 'Add card on file');
  await onward(page, 'Billing Address');
  await fill(page, 'Enter the name', 'Dana Demo');
  await choose(page, 'Card Type', 'VISA');
  await fill(page, 'Enter the card number', '4111111111111111');
  await fill(page, 'Enter the cvc', '123');
  await fill(page, 'Enter the month and year', '052029');
  await fill(page, 'Enter the address', '1 Pier Road');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
  await onward(page, 'Funding your new SDIRA account');
  await tick(page, 'Making an IRA contribution.');
  await onward(page, 'What investments do you anticipate making with your self-directed IRA?');
  await tick(page, 'Real estate');
  const speed = 'How quickly would you like your new self-directed IRA account to be opened?';
  await onward(page, speed);
  await choose(page, speed, 'Standard (no additional fee).');
  await onward(page, 'Type your name to draw your signature in the box below');
  await fill(page, 'Enter your signature', 'Dana Demo');
  await onward(page, 'Account agreement');
  await tick(page, 'I Agree');
  await onward(page, 'Almost done!');
  await tick(page, 'I Agree');
  await onward(page, 'Thank You!');
  await shown(page, 'Return to Home').click();
  await page.getByTestId('screen-Dashboard').waitFor(TIMEOUT);
  await formGone(page);
  // The saved application is taken out of the stand-in again, so every walk meets the same data
  // and what grows is what the walks left, not the customer's list of applications.
  for (const id of applications.keys()) if (!theDemos.has(id)) applications.delete(id);
}

type Round = { name: string; heaps: number[]; code: [number, number]; seconds: number };

async function measure(
  name: string,
  times: number,
  visit: () => Promise<void>,
  cdp: CDPSession,
): Promise<Round> {
  const started = Date.now();
  const heaps: number[] = [];
  const code: number[] = [];
  for (let time = 1; time <= times; time += 1) {
    await visit();
    heaps.push(await heapAfterGc(cdp));
    console.log(`  ${name}, visit ${time}: ${mb(heaps.at(-1) ?? 0).toFixed(2)} MB`);
    if (time === 1 || time === times) code.push(await compiledCode(cdp));
  }
  return { name, heaps, code: [code[0], code.at(-1) ?? 0], seconds: (Date.now() - started) / 1000 };
}

function report({ name, heaps, code, seconds }: Round) {
  const visits = Math.max(heaps.length - 1, 1);
  const [first, last] = [heaps[0], heaps[heaps.length - 1]];
  const perVisit = mb(last - first) / visits;
  const codePerVisit = mb(code[1] - code[0]) / visits;
  const restPerVisit = perVisit - codePerVisit;
  console.log(`${name}: ${heaps.length} visits in ${seconds.toFixed(0)} s`);
  console.log(
    `  heap after GC: ${mb(first).toFixed(2)} MB after the first visit, ${mb(last).toFixed(2)} MB ` +
      `after the last: ${perVisit.toFixed(3)} MB a visit`,
  );
  console.log(
    `  of which the engine's compiled code ${codePerVisit.toFixed(3)} MB a visit, the rest ` +
      `${restPerVisit.toFixed(3)} MB a visit (goal under ${GOAL_MB} MB: ${restPerVisit < GOAL_MB ? 'met' : 'not met'})`,
  );
}

async function main() {
  const port = await freePort();
  const webDir = path.join(work, 'dist');
  rmSync(webDir, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  console.log(`Building the web app for http://127.0.0.1:${port} ...`);
  const build = buildApp({
    platform: 'web',
    outputDir: webDir,
    settings: {
      EXPO_PUBLIC_AUTH_HOST: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_MIXPANEL_ENABLED: 'false',
    },
    output: 'pipe',
  });
  if (!build.ok) throw new Error(`Building the web app failed:\n${build.output}`);

  // The browser tests' own start: the stand-in on this port serving this build, and chromium.
  process.env.E2E_PORT = String(port);
  process.env.E2E_WEB_DIR = webDir;
  const app = await startApp();
  try {
    const { page, consoleErrors } = await openPhone(app);
    const cdp = await page.context().newCDPSession(page);
    await signInAsDemo(page, app.store.config);
    console.log(`Signed in: ${mb(await heapAfterGc(cdp)).toFixed(2)} MB after GC`);

    const walk = await measure(
      'Self-directed IRA application, walked to its save',
      WALKS,
      () => walkSelfDirectedIra(app, page),
      cdp,
    );

    await openDocuments(page);
    await page.getByRole('tab', { name: 'Additional' }).click();
    await header(page, 'IRA Documents').click();
    const onePage = await measure(
      'Distribution request, first page',
      VISITS,
      () => visitDistributionRequest(page),
      cdp,
    );

    console.log('');
    report(onePage);
    report(walk);
    if (consoleErrors.length > 0) console.log(`Page errors:\n${consoleErrors.join('\n')}`);
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
