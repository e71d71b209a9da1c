// Builds the web export for the local environment (unless E2E_SKIP_EXPORT is set), then runs every
// browser test file one after another: they share the backend's fixed port.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A development build: the tests fail on its React and React Navigation warnings.
if (!process.env.E2E_SKIP_EXPORT) run('npm', ['run', '--silent', 'web:export', '--', '--dev']);

const testsDir = path.join(root, 'e2e', 'tests');
const files = fs
  .readdirSync(testsDir)
  .filter((file) => file.endsWith('.test.mjs'))
  .map((file) => path.join('e2e', 'tests', file));
run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
