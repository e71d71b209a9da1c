// npm test: typecheck, lint, backend tests, unit tests and browser tests. Steps that need nothing of each
// other overlap: the checks and the web export start at once; the unit tests and the browser tests start
// when the export is done (it is the one that takes every core). Jest's workers are bounded (JEST_WORKERS,
// default min(4, cores / 3)) beside the browser suite's own bound (E2E_JOBS), so memory stays bounded too.
// Each step's output is printed whole when it ends; a summary closes the run.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const cores = os.availableParallelism?.() ?? os.cpus().length;
const jestWorkers = Number(process.env.JEST_WORKERS) || Math.max(1, Math.min(4, Math.floor(cores / 3)));
const node = process.execPath;
const jest = ['node_modules/jest/bin/jest.js', '--ci', `--maxWorkers=${jestWorkers}`];

const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const results = [];

function step(name, command, args, env = {}) {
  const begun = Date.now();
  console.log(`# started ${name}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      const took = seconds(Date.now() - begun);
      results.push({ name, ok, took });
      process.stdout.write(
        `\n# ==== ${name}: ${ok ? 'ok' : `FAILED (exit ${code})`}, ${took} ====\n` +
          `${Buffer.concat(output).toString().trimEnd()}\n`,
      );
      resolve(ok);
    });
  });
}

const unitTests = async () =>
  // The second run puts the clock-zone tests in a zone with a half-hour offset.
  (await step('unit tests', node, jest, { TZ: 'America/New_York' })) &&
  step('unit tests (Asia/Kolkata)', node, [...jest, '--testPathPattern', '\\.tz\\.test\\.'], {
    TZ: 'Asia/Kolkata',
  });

await Promise.all([
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  step('eslint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  step('prettier', 'npx', ['prettier', '--check', '.']),
  step('backend tests', node, ['backend/test.mjs']),
  (async () => {
    // A development build: the browser tests fail on its React and React Navigation warnings.
    const exported = await step('web export', 'npm', ['run', '--silent', 'web:export', '--', '--dev']);
    await Promise.all([
      unitTests(),
      exported
        ? step('browser tests', node, ['e2e/run.mjs'], { E2E_SKIP_EXPORT: '1' })
        : results.push({ name: 'browser tests', ok: false, took: 'not run: no web export' }),
    ]);
  })(),
]);

const failed = results.filter((result) => !result.ok);
console.log(`\n# npm test: ${seconds(Date.now() - started)}`);
for (const result of results)
  console.log(`#   ${result.ok ? 'ok    ' : 'FAILED'}  ${result.name} (${result.took})`);
process.exit(failed.length ? 1 : 0);
