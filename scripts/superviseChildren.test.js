/**
 * @jest-environment node
 */
const { afterAll, describe, expect, it } = require('@jest/globals');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SUPERVISOR = require.resolve('./superviseChildren.mjs');
const START_SCRIPT = require('../package.json').scripts.start;
const WAIT_MS = 8000;

const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check, what) {
  const deadline = Date.now() + WAIT_MS;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The first line the process prints. */
const firstLine = (child) =>
  new Promise((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(text.split('\n')[0]);
    });
    child.on('exit', () => reject(new Error(`exited before printing: ${text}`)));
  });

// What dev.mjs runs, with stand-ins for the servers: one plain, one that starts a process of its own in the
// background, as the bundler does with its debugger download.
const STAND_IN = `
import { spawn } from 'node:child_process';
import { descendantsOf, superviseChildren } from ${JSON.stringify(SUPERVISOR)};
const children = [
  spawn('sleep', ['60'], { stdio: 'ignore' }),
  spawn('sh', ['-c', 'sleep 60 & wait'], { stdio: 'ignore' }),
];
superviseChildren(children, { forceAfterMs: 3000 });
setTimeout(() => console.log(JSON.stringify([process.pid, ...descendantsOf([process.pid])])), 300);
`;

// Each test's processes form a group of their own, ended whatever the outcome.
const groups = [];
afterAll(() =>
  groups.forEach((pgid) => {
    try {
      process.kill(-pgid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }),
);

/** Resolves with the exit code, or rejects when the process has not ended in time. */
const exitOf = (child) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('still running')), WAIT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });

/** Starts the stand-in, under a shell that `ends` when told, and reads the processes it started. */
async function startStandIn() {
  // The shell plays npm: its end is the parent's end.
  const npm = spawn('sh', ['-c', `"${process.execPath}" --input-type=module -e "$0" & wait`, STAND_IN], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  groups.push(npm.pid);
  const processes = JSON.parse(await firstLine(npm));
  const [supervisor] = processes;
  return { npm, supervisor, processes };
}

describe('superviseChildren', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'])(
    'stops every child on %s, with what a child started in the background, then ends',
    async (signal) => {
      const { supervisor, processes } = await startStandIn();
      // The supervisor, its two children and the background process one of them started.
      expect(processes).toHaveLength(4);
      expect(processes.every(isAlive)).toBe(true);
      process.kill(supervisor, signal);
      await until(() => !processes.some(isAlive), 'every process to end');
    },
  );

  it('stops every child when its parent ends without passing a signal on', async () => {
    const { npm, processes } = await startStandIn();
    npm.kill('SIGKILL');
    await until(() => !processes.some(isAlive), 'every process to end');
  });
});

describe('npm start', () => {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'start-script-'));
  afterAll(() => fs.rmSync(bin, { recursive: true, force: true }));

  // npm runs a script under "sh -c" and passes INT on to that shell alone; a shell that holds it until its
  // child ends (dash) would never stop a script that is not put in its place.
  it('takes the place of the shell npm runs it under, so an INT sent to npm reaches it', async () => {
    const node = path.join(bin, 'node');
    fs.writeFileSync(node, "#!/bin/sh\ntrap 'exit 130' INT\necho $$\nwhile :; do sleep 0.1; done\n");
    fs.chmodSync(node, 0o755);
    const shell = spawn('/bin/sh', ['-c', START_SCRIPT], {
      env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    groups.push(shell.pid);
    const script = Number(await firstLine(shell));
    const ended = exitOf(shell);
    shell.kill('SIGINT');
    await expect(ended).resolves.toBe(130);
    expect(script).toBe(shell.pid);
  });
});
