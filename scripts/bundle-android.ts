// Bundles the Android JavaScript (no SDK is needed for this) and prints the bundle's size.
import { statSync } from 'node:fs';
import path from 'node:path';

import { buildAppOrExit, builtFiles, ROOT as root } from './buildApp';

const out = path.join(root, 'dist-android');
// A release bundle, measured as shipped; against the local stand-in unless a back end is named.
buildAppOrExit({
  platform: 'android',
  outputDir: out,
  settings: { EXPO_PUBLIC_AUTH_HOST: process.env.EXPO_PUBLIC_AUTH_HOST ?? 'http://127.0.0.1:8787' },
});

const bundles = builtFiles(out).filter((file) => /\.(hbc|js)$/.test(file));
for (const bundle of bundles) {
  const size = statSync(bundle).size;
  console.log(`${path.relative(root, bundle)}: ${(size / 1024).toFixed(0)} KiB`);
}
