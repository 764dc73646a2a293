// `npm run demo`: builds the web app, starts the stand-in back end with the web app beside it on
// 127.0.0.1, and prints where to go and how to sign in. Runs until stopped.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';

async function main() {
  const root = path.resolve(__dirname, '..');
  const config = configFromEnv();
  const webDir = path.join(root, 'dist');
  const address = `http://${config.host}:${config.port}`;
  console.log('Building the web app ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_AUTH_HOST: process.env.EXPO_PUBLIC_AUTH_HOST ?? address,
      EXPO_PUBLIC_MIXPANEL_ENABLED: process.env.EXPO_PUBLIC_MIXPANEL_ENABLED ?? 'false',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const { app } = await buildServer({ ...config, webDir });
  await app.listen({ host: config.host, port: config.port });
  console.log(`\nVerdane is running at ${address}`);
  console.log(`Demo account: ${config.demoEmail} / ${config.demoPassword}`);
  console.log(`One-time code: ${config.demoOtp}`);
  console.log('Stop with Ctrl+C.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
