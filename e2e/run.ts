// Builds the web app once against a free loopback port, then runs every browser test with it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildAppOrExit, ROOT } from '../scripts/buildApp';
import { freePort } from '../scripts/freePort';

async function main() {
  const port = await freePort();
  const webDir = path.join(__dirname, '.tmp', 'dist');
  const settings = {
    EXPO_PUBLIC_AUTH_HOST: `http://127.0.0.1:${port}`,
    // Browser tests never talk to the analytics service.
    EXPO_PUBLIC_MIXPANEL_ENABLED: 'false',
  };
  console.log(`Building the web app for http://127.0.0.1:${port} ...`);
  buildAppOrExit({ platform: 'web', outputDir: webDir, settings });
  const env = { ...process.env, ...settings };
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort()
    .map((file) => path.join(__dirname, file));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { cwd: ROOT, env: { ...env, E2E_PORT: String(port), E2E_WEB_DIR: webDir }, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
