// The web export of the local environment, as the browser tests and the demo serve it. With --dev it is a
// development build, whose React and React Navigation warnings the browser tests check for; a marker file
// tells the benchmarks not to measure it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { localEnv } from './localEnv.mjs';

const DEVELOPMENT_BUILD_MARKER = 'DEVELOPMENT_BUILD';

const isDev = process.argv.includes('--dev');
// The catalogue's story registry is made from the story files on disk before the app is built.
const stories = spawnSync(process.execPath, ['scripts/generateStoryRegistry.mjs'], { stdio: 'inherit' });
if (stories.status !== 0) process.exit(stories.status ?? 1);
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    ...(isDev ? ['--dev', '--no-minify'] : []),
    '--output-dir',
    'dist',
    '--clear',
  ],
  {
    stdio: 'inherit',
    env: { ...localEnv(), CI: '1', ...(isDev ? { WEB_EXPORT_STATIC_DEV: '1' } : {}) },
  },
);
if (result.status === 0 && isDev) {
  fs.writeFileSync(path.resolve(import.meta.dirname, '..', 'dist', DEVELOPMENT_BUILD_MARKER), '');
}
process.exit(result.status ?? 1);
