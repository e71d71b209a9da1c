import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { localEnv } from '../../scripts/localEnv.mjs';

const TEST_FILE = /\.test\.tsx?$/;

/** The newest change under a folder, test files aside. */
export function newestSourceChange(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSourceChange(full));
    else if (!TEST_FILE.test(entry.name)) newest = Math.max(newest, fs.statSync(full).mtimeMs);
  }
  return newest;
}

const stamp = (ms: number) => new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * Makes dist/ the web export of the local environment when it is missing or older than src/ (tests aside).
 * The export is built beside it and swapped in only once it succeeds: a failed build (src/ halfway
 * through someone's change) must not leave the browser tests without a dist/. Returns what it did.
 */
export function ensureWebExport(root: string, log: (line: string) => void): string {
  const dist = path.join(root, 'dist');
  const index = path.join(dist, 'index.html');
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : undefined;
  if (built !== undefined && process.env.BENCH_SKIP_EXPORT)
    return `measured the existing dist/ of ${stamp(built)} (BENCH_SKIP_EXPORT set)`;
  const changed = newestSourceChange(path.join(root, 'src'));
  // The browser tests leave a development build (marked by scripts/exportWeb.mjs), slower than what workers run.
  const isDevelopmentBuild = fs.existsSync(path.join(dist, 'DEVELOPMENT_BUILD'));
  if (built !== undefined && built >= changed && !isDevelopmentBuild)
    return `dist/ of ${stamp(built)} is newer than src/ (last change ${stamp(changed)}): not rebuilt`;

  const reason =
    built === undefined
      ? 'dist/ is missing'
      : isDevelopmentBuild
        ? `dist/ of ${stamp(built)} is a development build`
        : `dist/ of ${stamp(built)} is older than src/`;
  log(`${reason}: building the web export…`);
  const work = path.join(root, '.expo', 'bench-dist');
  fs.rmSync(work, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', work, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...localEnv(), CI: '1' },
  });
  if (result.status !== 0 || !fs.existsSync(path.join(work, 'index.html'))) {
    fs.rmSync(work, { recursive: true, force: true });
    if (built === undefined) throw new Error('the web export failed and there is no dist/ to measure');
    return `${reason}, but the export FAILED (see above): measured the existing, older dist/ of ${stamp(built)}`;
  }
  const old = path.join(root, '.expo', 'bench-dist-old');
  fs.rmSync(old, { recursive: true, force: true });
  if (fs.existsSync(dist)) fs.renameSync(dist, old);
  fs.renameSync(work, dist);
  fs.rmSync(old, { recursive: true, force: true });
  return `${reason}: rebuilt it (${Math.round((Date.now() - started) / 1000)} s)`;
}
