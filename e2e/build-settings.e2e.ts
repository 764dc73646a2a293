// The builds the scripts make embed the settings they were asked for: the bundler's cache must not
// ship an earlier build's back-end address, and a release build names a back end it may ship with.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { buildApp, builtFiles, ROOT } from '../scripts/buildApp';

const TMP = path.join(__dirname, '.tmp');

function bundleText(dir: string): string {
  return builtFiles(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

describe('web builds', () => {
  // The first build is the one every browser test runs on, made for the stand-in's port.
  test('a second build for another address embeds that address', () => {
    const first = `http://127.0.0.1:${process.env.E2E_PORT}`;
    const second = 'https://second-build.verdane.test';
    assert.ok(bundleText(process.env.E2E_WEB_DIR ?? '').includes(first));

    const outputDir = path.join(TMP, 'dist-second');
    rmSync(outputDir, { recursive: true, force: true });
    const built = buildApp({
      platform: 'web',
      outputDir,
      settings: { EXPO_PUBLIC_AUTH_HOST: second },
      output: 'pipe',
    });
    assert.ok(built.ok, built.output);
    const text = bundleText(outputDir);
    assert.ok(text.includes(second), 'the second address is in the second bundle');
    assert.ok(!text.includes(first), 'the first address is not');
    rmSync(outputDir, { recursive: true, force: true });
  });

  test('a release build without an https back end fails, saying why', () => {
    for (const [host, reason] of [
      ['', 'none is set'],
      ['http://api.verdane.test', '"http://api.verdane.test" is not https'],
    ]) {
      const built = buildApp({
        platform: 'web',
        outputDir: path.join(TMP, 'dist-refused'),
        settings: { EXPO_PUBLIC_AUTH_HOST: host },
        output: 'pipe',
      });
      assert.equal(built.ok, false);
      assert.match(built.output, /A release build needs the back end's https address/);
      assert.ok(built.output.includes(reason), built.output);
    }
  });
});

describe('installs', () => {
  // npm runs no dependency's install script it was not told about, and says so after every
  // install: each one is approved or denied in package.json's allowScripts.
  test('every install script of a dependency is reviewed', () => {
    const listed = execFileSync('npm', ['install-scripts', 'ls', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    assert.deepEqual(JSON.parse(listed), { allowScripts: [] });
  });
});
