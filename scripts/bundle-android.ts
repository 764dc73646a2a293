// Bundles the Android JavaScript (no SDK is needed for this) and prints the bundle's size.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-android');
execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  cwd: root,
  stdio: 'inherit',
});

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const bundles = files(out).filter((file) => /\.(hbc|js)$/.test(file));
for (const bundle of bundles) {
  const size = statSync(bundle).size;
  console.log(`${path.relative(root, bundle)}: ${(size / 1024).toFixed(0)} KiB`);
}
