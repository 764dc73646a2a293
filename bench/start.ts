// `npm run bench:start`: the app's start-up time and bundle size beside a blank Expo app of the same
// expo, react, react-native and react-native-web versions (bench/blank, installed from the registry
// into a temp folder). Both are built the same way in the same run; it prints both Android bundle
// sizes, both web start times and their ratios, and the ten largest packages of the app's bundle.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { launchChromium } from '../e2e/support';
import { buildApp, builtFiles } from '../scripts/buildApp';
import { freePort } from '../scripts/freePort';
import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const root = path.resolve(__dirname, '..');
const template = path.join(__dirname, 'blank');
const work = path.join(os.tmpdir(), 'verdane-bench-start');

const APP_TEXT = 'Please sign in to continue';
const BLANK_TEXT = 'Blank app';

type Project = { name: string; dir: string; text: string };

function installedVersion(name: string): string {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

// The blank app is only a fair measure when it runs the very versions the app runs.
function checkBlankVersions() {
  const { dependencies } = JSON.parse(
    readFileSync(path.join(template, 'package.json'), 'utf8'),
  ) as {
    dependencies: Record<string, string>;
  };
  const differing = Object.entries(dependencies)
    .filter(([name, version]) => installedVersion(name) !== version)
    .map(([name, version]) => `${name} ${version} (the app has ${installedVersion(name)})`);
  if (differing.length > 0) {
    throw new Error(`bench/blank/package.json differs from the app: ${differing.join(', ')}`);
  }
}

// Installed once per template: a later run with the same template reuses the folder.
function blankProject(): Project {
  checkBlankVersions();
  const hash = createHash('sha256');
  for (const file of readdirSync(template).sort())
    hash.update(readFileSync(path.join(template, file)));
  const dir = path.join(work, `blank-${hash.digest('hex').slice(0, 12)}`);
  if (!existsSync(path.join(dir, 'node_modules', 'expo'))) {
    console.log(`Installing the blank app into ${dir} ...`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    cpSync(template, dir, { recursive: true });
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return { name: 'blank', dir, text: BLANK_TEXT };
}

// Both apps are built by the same command with the same options; --clear, so that no transform
// cached by an earlier build with other settings is reused.
function exportTo(
  project: Project,
  platform: 'android' | 'web',
  extraArgs: string[],
  settings: Record<string, string> = {},
) {
  const out = path.join(work, 'out', `${project.name}-${platform}${extraArgs.length ? '-js' : ''}`);
  rmSync(out, { recursive: true, force: true });
  const { ok, output } = buildApp({
    platform,
    outputDir: out,
    settings,
    projectDir: project.dir,
    extraArgs: ['--clear', ...extraArgs],
    output: 'pipe',
  });
  if (!ok) throw new Error(`Building the ${project.name} app for ${platform} failed:\n${output}`);
  return out;
}

// What the Android build ships as its JavaScript: Hermes bytecode where the bundler could compile
// it (react-native's package brings the compiler for this machine), plain JavaScript otherwise.
function androidBundle(out: string): { bytes: number; kind: string } {
  const shipped = builtFiles(out).filter((file) => file.includes(`${path.sep}android${path.sep}`));
  const bytecode = shipped.filter((file) => file.endsWith('.hbc'));
  const measured = bytecode.length > 0 ? bytecode : shipped.filter((file) => file.endsWith('.js'));
  return {
    bytes: measured.reduce((sum, file) => sum + statSync(file).size, 0),
    kind: bytecode.length > 0 ? 'Hermes bytecode' : 'JavaScript, no Hermes compiler here',
  };
}

// The scripts the web build's page loads before its first screen; the rest load on first need.
function firstScripts(out: string): number {
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+)"/g)].reduce(
    (sum, [, script]) => sum + statSync(path.join(out, script)).size,
    0,
  );
}

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('src/') ? "the app's own code (src/)" : '(other)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

// Each byte of the minified JavaScript is counted for the source its source map names.
function largestPackages(out: string, count: number): [string, number][] {
  const bundle = builtFiles(out).find((file) => file.endsWith('.js'));
  const map = builtFiles(out).find((file) => file.endsWith('.js.map'));
  if (!bundle || !map) throw new Error(`No JavaScript bundle with a source map in ${out}`);
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')));
  const byLine = new Map<number, { column: number; source: string }[]>();
  consumer.eachMapping((mapping) => {
    const entries = byLine.get(mapping.generatedLine) ?? [];
    entries.push({ column: mapping.generatedColumn, source: mapping.source ?? '(other)' });
    byLine.set(mapping.generatedLine, entries);
  });
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  lines.forEach((line, index) => {
    const entries = (byLine.get(index + 1) ?? []).sort((a, b) => a.column - b.column);
    if (entries.length === 0) return add('(other)', line.length);
    add('(other)', entries[0].column);
    entries.forEach((entry, at) => {
      const end = at + 1 < entries.length ? entries[at + 1].column : line.length;
      add(packageOf(entry.source), end - entry.column);
    });
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

// Milliseconds from the navigation's start to the first moment the page's text holds `text`,
// read in the page itself so the driver's polling does not count.
async function startTime(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((wanted: string) => {
    const found = window as unknown as { benchShownAt?: number };
    new MutationObserver((_, observer) => {
      if (document.body?.textContent?.includes(wanted)) {
        found.benchShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    () => (window as unknown as { benchShownAt?: number }).benchShownAt,
    undefined,
    { timeout: 60_000 },
  );
  const value = (await shownAt.jsonValue()) as number;
  await context.close();
  return value;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)} times`;

async function main() {
  mkdirSync(work, { recursive: true });
  const blank = blankProject();
  const app: Project = { name: 'app', dir: root, text: APP_TEXT };
  const appPort = await freePort();
  // The app talks to the stand-in back end that serves its web build, as in the browser tests; a
  // release build refuses to be made without a back end address.
  const appEnv = {
    EXPO_PUBLIC_AUTH_HOST: `http://127.0.0.1:${appPort}`,
    EXPO_PUBLIC_MIXPANEL_ENABLED: 'false',
  };

  console.log('Building both apps for Android and the web ...');
  const android = {
    blank: androidBundle(exportTo(blank, 'android', [])),
    app: androidBundle(exportTo(app, 'android', [], appEnv)),
  };
  const packages = largestPackages(
    exportTo(app, 'android', ['--no-bytecode', '--source-maps', 'external'], appEnv),
    10,
  );
  const web = { blank: exportTo(blank, 'web', []), app: exportTo(app, 'web', [], appEnv) };

  const blankPort = await freePort();
  const servers = await Promise.all(
    [
      { port: blankPort, webDir: web.blank },
      { port: appPort, webDir: web.app },
    ].map(async ({ port, webDir }) => {
      const { app: server } = await buildServer({ ...configFromEnv({}), port, webDir });
      await server.listen({ host: '127.0.0.1', port });
      return server;
    }),
  );
  const browser = await launchChromium();
  const rounds: { blank: number; app: number }[] = [];
  try {
    // One warm-up of each, then paired rounds whose order alternates, so that neither app always
    // runs on a browser the other has just warmed.
    await startTime(browser, `http://127.0.0.1:${blankPort}/`, blank.text);
    await startTime(browser, `http://127.0.0.1:${appPort}/`, app.text);
    for (let round = 0; round < ROUNDS; round += 1) {
      const measure = {
        blank: () => startTime(browser, `http://127.0.0.1:${blankPort}/`, blank.text),
        app: () => startTime(browser, `http://127.0.0.1:${appPort}/`, app.text),
      };
      if (round % 2 === 0) {
        const blankTime = await measure.blank();
        rounds.push({ blank: blankTime, app: await measure.app() });
      } else {
        const appTime = await measure.app();
        rounds.push({ blank: await measure.blank(), app: appTime });
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const start = {
    blank: median(rounds.map((r) => r.blank)),
    app: median(rounds.map((r) => r.app)),
  };
  console.log('');
  console.log(
    `Android JavaScript (${android.app.kind}): app ${mb(android.app.bytes)}, blank ${mb(android.blank.bytes)}: ${times(android.app.bytes / android.blank.bytes)}`,
  );
  console.log(
    `Web start to the first screen's text, median of ${ROUNDS} paired rounds: app ${ms(start.app)}, blank ${ms(start.blank)}: ${times(start.app / start.blank)}`,
  );
  console.log(
    `  rounds (app / blank): ${rounds.map((r) => `${ms(r.app)} / ${ms(r.blank)}`).join(', ')}`,
  );
  console.log(
    `Web scripts loaded before the first screen: app ${mb(firstScripts(web.app))}, blank ${mb(firstScripts(web.blank))}`,
  );
  console.log("Largest packages of the app's Android JavaScript (minified, before bytecode):");
  for (const [name, bytes] of packages) console.log(`  ${name}: ${kb(bytes)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
