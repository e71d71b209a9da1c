import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { localEnv } from '../../scripts/localEnv.mjs';
import { newestSourceChange } from '../explore/webExport';

/**
 * Builds the floor app (bench/floor: the app's start-up and root providers, a navigation container and one
 * screen) as a web export, when it is missing or older than src/ or bench/floor/. Returns its folder.
 */
export function ensureFloorExport(root: string, log: (line: string) => void): string {
  const out = path.join(root, '.expo', 'bench-floor-dist');
  const index = path.join(out, 'index.html');
  const floor = path.join(root, 'bench', 'floor');
  const changed = Math.max(newestSourceChange(path.join(root, 'src')), newestSourceChange(floor));
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs >= changed) return out;
  log('building the floor app…');
  fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: floor,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...localEnv(), CI: '1' },
  });
  if (result.status !== 0 || !fs.existsSync(index)) throw new Error('the floor app did not build');
  return out;
}
