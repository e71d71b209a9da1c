import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { isIPv4 } from 'node:net';
import path from 'node:path';
import { it } from 'node:test';

import { networkAddresses } from './http';
import { defaultScenario } from './scenarios/default';

const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

// Starts the command on a free port and waits for its banner.
async function start(args: string[] = []) {
  const child = spawn(tsx, [path.join(__dirname, 'main.ts'), ...args], {
    env: { ...process.env, PORT: '0' },
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found?.[1] && output.includes('Ctrl+C')) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  const stop = async () => {
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    return exited;
  };
  return { url, output, stop };
}

it('starts with one command, prints the demo accounts and stops cleanly on SIGTERM', async () => {
  const { url, output, stop } = await start();
  for (const account of defaultScenario().accounts) {
    assert.ok(output.includes(account.email) && output.includes(account.uid), account.email);
  }
  assert.doesNotMatch(output, /open to that network/);
  assert.deepEqual(await (await fetch(`${url}/v1/health`)).json(), { ok: true });
  assert.equal(await stop(), 0);
});

const lanAddress = networkAddresses().find((address) => isIPv4(address));

it(
  'with --lan answers at the printed network address and says the controls are open to that network',
  { skip: lanAddress ? false : 'this machine has no IPv4 address besides loopback' },
  async () => {
    const { url, output, stop } = await start(['--lan']);
    const lanUrl = `http://${lanAddress}:${new URL(url).port}`;
    assert.ok(output.includes(lanUrl), output);
    const listed = /on this machine's network at (.*) \(--lan\)/.exec(output)?.[1] ?? '';
    assert.doesNotMatch(
      listed,
      /\/\/(127\.|\[::1\]|\[::ffff:127\.)/,
      'a loopback address among the network ones',
    );
    assert.match(output, /test controls under \/__control\/ are then open to that network/);
    assert.deepEqual(await (await fetch(`${lanUrl}/v1/health`)).json(), { ok: true });
    assert.equal(await stop(), 0);
  },
);

it('refuses an option it does not know rather than start on loopback unasked', async () => {
  const child = spawn(tsx, [path.join(__dirname, 'main.ts'), '--lna'], {
    env: { ...process.env, PORT: '0' },
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  assert.equal(await new Promise((resolve) => child.once('exit', resolve)), 1);
  assert.match(errors, /Unknown option --lna/);
});
