// Every build the scripts make (the demo, the browser tests, the Android bundle) goes through here:
// the bundler's own progress is shown, and the settings asked for are the ones the bundle embeds
// (metro.config.js keys its cache on them).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export type BuildOptions = {
  platform: 'web' | 'android';
  outputDir: string;
  // EXPO_PUBLIC_ settings of this build, over the environment's.
  settings?: Record<string, string>;
  // A development build, which may talk to the local stand-in without naming it.
  dev?: boolean;
  // Where the bundler's output goes; the terminal by default.
  output?: 'inherit' | 'pipe';
  // The project to build, this app by default (the start-up benchmark builds a blank app too).
  projectDir?: string;
  // More options of `expo export`.
  extraArgs?: string[];
};

export type BuildResult = { ok: boolean; output: string };

export const ROOT = path.resolve(__dirname, '..');

export function buildApp({
  platform,
  outputDir,
  settings = {},
  dev = false,
  output = 'inherit',
  projectDir = ROOT,
  extraArgs = [],
}: BuildOptions): BuildResult {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  if (dev) args.push('--dev');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...settings },
    stdio: ['ignore', output, output],
    encoding: 'utf8',
  });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

// As buildApp, for the scripts that cannot go on without the build.
export function buildAppOrExit(options: BuildOptions): void {
  if (!buildApp(options).ok) {
    console.error(`Building the ${options.platform} app failed.`);
    process.exit(1);
  }
}

// Every file a build wrote, at any depth of its output folder.
export function builtFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}
