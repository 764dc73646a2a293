// Builds the web app once, then runs the browser test files on a few workers at a time. Each worker
// has its own loopback port and its own copy of the build, naming that port as its back end, so
// the files' stand-ins never meet.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildAppOrExit, builtFiles, ROOT } from '../scripts/buildApp';
import { freePort } from '../scripts/freePort';

type Worker = { port: number; webDir: string };

type FileResult = { file: string; ok: boolean; output: string; seconds: number };

// Three workers keep a machine of a few cores busy without starving any page's timing;
// E2E_WORKERS sets another number (1 runs the files one after another).
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 3);

async function distinctPorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

// A copy of the build whose embedded back-end address names another port.
function copyForPort(builtDir: string, builtOrigin: string, worker: Worker) {
  rmSync(worker.webDir, { recursive: true, force: true });
  cpSync(builtDir, worker.webDir, { recursive: true });
  const origin = `http://127.0.0.1:${worker.port}`;
  let found = 0;
  for (const file of builtFiles(worker.webDir).filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(builtOrigin)) continue;
    found += 1;
    writeFileSync(file, text.split(builtOrigin).join(origin));
  }
  if (found === 0) throw new Error(`The web build does not name its back end ${builtOrigin}`);
}

function runFile(file: string, worker: Worker, env: NodeJS.ProcessEnv): Promise<FileResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: ROOT,
      env: { ...env, E2E_PORT: String(worker.port), E2E_WEB_DIR: worker.webDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) =>
      resolve({ file, ok: code === 0, output, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const counted = (output: string, name: string) =>
  Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);

async function main() {
  const only = process.argv.slice(2);
  // The longest files first, so no worker is left with a long one at the end.
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .map((file) => path.join(__dirname, file))
    .sort((a, b) => statSync(b).size - statSync(a).size);
  const ports = await distinctPorts(Math.min(WORKERS, Math.max(files.length, 1)));
  const tmp = path.join(__dirname, '.tmp');
  const builtDir = path.join(tmp, 'dist');
  const builtOrigin = `http://127.0.0.1:${ports[0]}`;
  const settings = {
    EXPO_PUBLIC_AUTH_HOST: builtOrigin,
    // Browser tests never talk to the analytics service.
    EXPO_PUBLIC_MIXPANEL_ENABLED: 'false',
  };
  console.log(`Building the web app for ${builtOrigin} ...`);
  buildAppOrExit({ platform: 'web', outputDir: builtDir, settings });
  const workers: Worker[] = ports.map((port, index) => ({
    port,
    webDir: index === 0 ? builtDir : path.join(tmp, `dist-${index}`),
  }));
  workers.slice(1).forEach((worker) => copyForPort(builtDir, builtOrigin, worker));

  const env = { ...process.env, ...settings };
  const queue = [...files];
  const results: FileResult[] = [];
  const started = Date.now();
  console.log(`Running ${files.length} browser test files on ${workers.length} workers ...`);
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(file, worker, env);
        results.push(result);
        const name = path.relative(ROOT, result.file);
        console.log(`\n# ${name}: ${result.ok ? 'passed' : 'FAILED'} in ${result.seconds}s`);
        console.log(result.output.trimEnd());
      }
    }),
  );

  const failed = results.filter((result) => !result.ok);
  const sum = (name: string) => results.reduce((total, r) => total + counted(r.output, name), 0);
  console.log(
    `\nBrowser tests: ${sum('tests')} tests in ${results.length} files, ${sum('pass')} passed, ` +
      `${sum('fail')} failed, in ${((Date.now() - started) / 1000).toFixed(1)}s`,
  );
  for (const result of failed) console.log(`  failed: ${path.relative(ROOT, result.file)}`);
  workers.slice(1).forEach((worker) => rmSync(worker.webDir, { recursive: true, force: true }));
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
