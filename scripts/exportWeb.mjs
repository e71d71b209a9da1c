// The web export of the local environment, as the browser tests and the demo serve it.
import { spawnSync } from 'node:child_process';

import { localEnv } from './localEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...localEnv(), CI: '1' },
});
process.exit(result.status ?? 1);
