// Builds the web app once against a free loopback port, then runs every browser test with it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const port = await freePort();
  const webDir = path.join(__dirname, '.tmp', 'dist');
  const env = {
    ...process.env,
    EXPO_PUBLIC_AUTH_HOST: `http://127.0.0.1:${port}`,
    // Browser tests never talk to the analytics service.
    EXPO_PUBLIC_MIXPANEL_ENABLED: 'false',
  };
  console.log(`Building the web app for http://127.0.0.1:${port} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort()
    .map((file) => path.join(__dirname, file));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { cwd: root, env: { ...env, E2E_PORT: String(port), E2E_WEB_DIR: webDir }, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
