// `npm run demo`: builds the web app, starts the stand-in back end with the web app beside it on
// 127.0.0.1, and prints where to go and how to sign in. Runs until stopped.
import path from 'node:path';

import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { buildAppOrExit, ROOT } from './buildApp';

async function main() {
  const config = configFromEnv();
  const webDir = path.join(ROOT, 'dist');
  const address = `http://${config.host}:${config.port}`;
  const backEnd = process.env.EXPO_PUBLIC_AUTH_HOST ?? address;
  console.log(`Building the web app for ${backEnd} ...`);
  buildAppOrExit({
    platform: 'web',
    outputDir: webDir,
    settings: {
      EXPO_PUBLIC_AUTH_HOST: backEnd,
      EXPO_PUBLIC_MIXPANEL_ENABLED: process.env.EXPO_PUBLIC_MIXPANEL_ENABLED ?? 'false',
    },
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
