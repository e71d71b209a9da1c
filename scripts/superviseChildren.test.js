/**
 * @jest-environment node
 */
const { afterAll, describe, expect, it } = require('@jest/globals');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const SUPERVISOR = require.resolve('./superviseChildren.mjs');
const { scripts } = require('../package.json');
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

// What dev.mjs runs, with stand-ins for the servers: a backend that exits with EXIT_CODE on a USR2, and a
// bundler that starts a process of its own in the background, as the bundler does with its debugger download.
// It prints its own and its processes' ids once all have started.
const STAND_IN = `
import { spawn } from 'node:child_process';
import { descendantsOf, superviseChildren } from ${JSON.stringify(SUPERVISOR)};
const backend = spawn(process.execPath, ['-e', \`
  process.on('SIGUSR2', () => process.exit(Number(process.env.EXIT_CODE)));
  setInterval(() => {}, 60000);
  console.log('ready');
\`], { stdio: ['ignore', 'pipe', 'ignore'] });
const bundler = spawn('sh', ['-c', 'sleep 60 & wait'], { stdio: 'ignore' });
superviseChildren(
  [
    { name: 'backend', child: backend, exitZeroIsAskedFor: process.env.ASKED === '1' },
    { name: 'bundler', child: bundler },
  ],
  { forceAfterMs: 3000, lookEveryMs: 100 },
);
backend.stdout.once('data', function whenStarted() {
  const processes = descendantsOf([process.pid]);
  if (processes.length < 3) return setTimeout(whenStarted, 20);
  console.log(JSON.stringify({ processes: [process.pid, ...processes], backend: backend.pid, bundler: bundler.pid }));
});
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

/** All the process prints on stderr, once it has closed that. */
const stderrOf = (child) =>
  new Promise((resolve) => {
    let text = '';
    child.stderr.on('data', (chunk) => (text += chunk));
    child.stderr.on('end', () => resolve(text));
  });

/** Starts the stand-in, under a shell that `ends` when told, and reads the processes it started. */
async function startStandIn({ exitCode = 0, asked = false } = {}) {
  // The shell plays npm: its end is the parent's end, and it exits with the supervisor's code.
  const npm = spawn('sh', ['-c', `"${process.execPath}" --input-type=module -e "$0" & wait $!`, STAND_IN], {
    env: { ...process.env, EXIT_CODE: String(exitCode), ASKED: asked ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  groups.push(npm.pid);
  const stderr = stderrOf(npm);
  const { processes, backend, bundler } = JSON.parse(await firstLine(npm));
  return { npm, supervisor: processes[0], backend, bundler, processes, stderr };
}

describe('superviseChildren', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'])(
    'stops every child on %s, with what a child started in the background, and ends as asked: 0, no report',
    async (signal) => {
      const { npm, supervisor, processes, stderr } = await startStandIn();
      // The supervisor, its two children and the background process one of them started.
      expect(processes).toHaveLength(4);
      expect(processes.every(isAlive)).toBe(true);
      const ended = exitOf(npm);
      process.kill(supervisor, signal);
      await expect(ended).resolves.toBe(0);
      await until(() => !processes.some(isAlive), 'every process to end');
      await expect(stderr).resolves.toBe('');
    },
  );

  it('stops every child when its parent ends without passing a signal on, and reports no failure', async () => {
    const { npm, processes, stderr } = await startStandIn();
    npm.kill('SIGKILL');
    await until(() => !processes.some(isAlive), 'every process to end');
    await expect(stderr).resolves.toBe('');
  });

  // A server that ends without being asked to, even with 0, is a failure of the whole.
  it.each([
    { how: 'exits 0', signal: 'SIGUSR2', exitCode: 0, line: 'with exit code 0', code: 1 },
    { how: 'exits 1', signal: 'SIGUSR2', exitCode: 1, line: 'with exit code 1', code: 1 },
    { how: 'exits 3', signal: 'SIGUSR2', exitCode: 3, line: 'with exit code 3', code: 3 },
    { how: 'is killed by KILL', signal: 'SIGKILL', line: 'by signal SIGKILL', code: 137 },
    { how: 'is killed by TERM', signal: 'SIGTERM', line: 'by signal SIGTERM', code: 143 },
  ])(
    'when a child $how on its own, stops the others, names it and how in one line, and fails',
    async ({ signal, exitCode, line, code }) => {
      const { npm, backend, processes, stderr } = await startStandIn({ exitCode });
      const ended = exitOf(npm);
      process.kill(backend, signal);
      await expect(ended).resolves.toBe(code);
      await until(() => !processes.some(isAlive), 'every process to end');
      await expect(stderr).resolves.toBe(`The backend ended ${line}, so the bundler stopped too.\n`);
    },
  );

  // The bundler in a terminal reads Ctrl-C from the keyboard itself and ends with 0.
  it.each([
    { exitCode: 0, code: 0, report: '' },
    { exitCode: 1, code: 1, report: 'The backend ended with exit code 1, so the bundler stopped too.\n' },
  ])(
    'when a child whose exit with 0 is a stop asked for exits $exitCode, stops the others and ends with $code',
    async ({ exitCode, code, report }) => {
      const { npm, backend, processes, stderr } = await startStandIn({ exitCode, asked: true });
      const ended = exitOf(npm);
      process.kill(backend, 'SIGUSR2');
      await expect(ended).resolves.toBe(code);
      await until(() => !processes.some(isAlive), 'every process to end');
      await expect(stderr).resolves.toBe(report);
    },
  );

  it('when a child is killed, stops what it had started too, which is no longer under it', async () => {
    const { npm, bundler, processes, stderr } = await startStandIn();
    // Some looks at what the children have started.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const ended = exitOf(npm);
    process.kill(bundler, 'SIGKILL');
    await expect(ended).resolves.toBe(137);
    await until(() => !processes.some(isAlive), 'every process to end');
    await expect(stderr).resolves.toBe('The bundler ended by signal SIGKILL, so the backend stopped too.\n');
  });
});

/** Whether something listens on the port. */
const isListening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

/** The first match of `pattern` in what the process prints. */
const printed = (child, pattern) =>
  new Promise((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const match = pattern.exec(text);
      if (match) resolve(match[0]);
    });
    child.on('exit', () => reject(new Error(`exited before printing ${pattern}: ${text}`)));
  });

describe('npm start and npm run backend', () => {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'start-script-'));
  afterAll(() => fs.rmSync(bin, { recursive: true, force: true }));

  // npm runs a script under "sh -c" and passes INT on to that shell alone; a shell that holds it until its
  // child ends (dash) would never stop a script that is not put in its place.
  it.each(['start', 'backend'])(
    'npm %s takes the place of the shell npm runs it under, so an INT sent to npm reaches it',
    async (name) => {
      const node = path.join(bin, 'node');
      fs.writeFileSync(node, "#!/bin/sh\ntrap 'exit 130' INT\necho $$\nwhile :; do sleep 0.1; done\n");
      fs.chmodSync(node, 0o755);
      const shell = spawn('/bin/sh', ['-c', scripts[name]], {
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
    },
  );

  // As a process manager stops it: a TERM to npm's process alone.
  it('npm run backend, sent a TERM, ends with its backend, which frees its port', async () => {
    const npm = spawn('npm', ['run', 'backend'], {
      cwd: path.dirname(require.resolve('../package.json')),
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    groups.push(npm.pid);
    const port = Number((await printed(npm, /127\.0\.0\.1:\d+/)).split(':')[1]);
    await expect(isListening(port)).resolves.toBe(true);
    const ended = exitOf(npm);
    npm.kill('SIGTERM');
    await expect(ended).resolves.toBe(0);
    // Nothing that npm started is left, in its process group or on the port.
    await until(() => !isAlive(-npm.pid), 'every process of npm run backend to end');
    await expect(isListening(port)).resolves.toBe(false);
  });
});
