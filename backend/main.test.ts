import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { it } from 'node:test';

import { defaultScenario } from './scenarios/default';

const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

it('starts with one command, prints the demo accounts and stops cleanly on SIGTERM', async () => {
  const child = spawn(tsx, [path.join(__dirname, 'main.ts')], { env: { ...process.env, PORT: '0' } });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found?.[1] && output.includes('Ctrl+C')) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  for (const account of defaultScenario().accounts) {
    assert.ok(output.includes(account.email) && output.includes(account.uid), account.email);
  }
  assert.deepEqual(await (await fetch(`${url}/v1/health`)).json(), { ok: true });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  assert.equal(await exited, 0);
});
