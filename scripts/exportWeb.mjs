// The web export of the local environment, as the browser tests and the demo serve it. With --dev it is a
// development build, whose React and React Navigation warnings the browser tests check for.
import { spawnSync } from 'node:child_process';

import { localEnv } from './localEnv.mjs';

const dev = process.argv.includes('--dev') ? ['--dev', '--no-minify'] : [];
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', ...dev, '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...localEnv(), CI: '1' },
  },
);
process.exit(result.status ?? 1);
