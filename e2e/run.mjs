// Builds the web export for the local environment (unless E2E_SKIP_EXPORT is set), then runs the browser
// test files. They all use the backend's fixed port, so each file runs in a network namespace of its own,
// a few at once (E2E_JOBS, default min(6, cores / 2)); where no namespace can be made (not root, no
// unshare), the files run one after another. Each file's output is printed whole when it ends.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// A development build: the tests fail on its React and React Navigation warnings.
if (!process.env.E2E_SKIP_EXPORT) {
  const result = spawnSync('npm', ['run', '--silent', 'web:export', '--', '--dev'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const testsDir = path.join(root, 'e2e', 'tests');
const only = process.argv.slice(2);
const files = (
  only.length
    ? only.map((file) => path.resolve(file))
    : fs
        .readdirSync(testsDir)
        .filter((file) => file.endsWith('.test.mjs'))
        .map((file) => path.join(testsDir, file))
)
  // Longer files first, so the last one to start is a short one.
  .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);

// Loopback alone makes the browser count itself offline; a veth pair with a default route does not.
// The pair gets no IPv6: its link-local addresses would appear a second or two later, and the browser,
// seeing its addresses change, fails every load then in flight (ERR_NETWORK_CHANGED).
const NAMESPACE_SETUP =
  'ip link set lo up && { echo 1 > /proc/sys/net/ipv6/conf/default/disable_ipv6 || true; } 2>/dev/null && ' +
  'ip link add v0 type veth peer name v1 && ip addr add 10.213.0.1/24 dev v0 && ' +
  'ip link set v0 up && ip link set v1 up && ip route add default via 10.213.0.2 dev v0 && exec "$@"';

/** The command prefix that runs a command in a new network namespace, or null where none can be made. */
function namespacePrefix() {
  for (const flags of [['-n'], ['-r', '-n']]) {
    const prefix = ['unshare', ...flags, 'bash', '-c', NAMESPACE_SETUP, 'netns'];
    const probe = spawnSync(prefix[0], [...prefix.slice(1), 'true'], { stdio: 'ignore' });
    if (probe.status === 0) return prefix;
  }
  return null;
}

const prefix = namespacePrefix();
const cores = os.availableParallelism?.() ?? os.cpus().length;
const jobs = prefix ? Math.max(1, Number(process.env.E2E_JOBS) || Math.min(6, Math.floor(cores / 2))) : 1;
if (prefix) {
  console.log(
    `# ${files.length} browser test files, ${jobs} at once, each in a network namespace of its own`,
  );
} else {
  console.log(
    `# ${files.length} browser test files one after another: no network namespace can be made here ` +
      '(unshare -n needs root or user namespaces), and they share the backend port',
  );
}

const children = new Set();
const stop = (signal) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

function runFile(file) {
  const command = [
    ...(prefix ?? []),
    process.execPath,
    '--import',
    'tsx',
    '--test',
    '--test-reporter=tap',
    file,
  ];
  const started = Date.now();
  return new Promise((resolve) => {
    // Its own process group, so a stop ends the browser and backend it started too.
    const child = spawn(command[0], command.slice(1), {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({
        file,
        code: code ?? 1,
        signal,
        output: Buffer.concat(output).toString(),
        ms: Date.now() - started,
      });
    });
  });
}

const results = [];
const queue = [...files];
const started = Date.now();
await Promise.all(
  Array.from({ length: Math.min(jobs, files.length) }, async () => {
    while (queue.length) {
      const result = await runFile(queue.shift());
      results.push(result);
      const name = path.relative(root, result.file);
      const verdict = result.code === 0 ? 'ok' : `FAILED (${result.signal ?? `exit ${result.code}`})`;
      process.stdout.write(
        `\n# ---- ${name}: ${verdict}, ${(result.ms / 1000).toFixed(1)} s ----\n${result.output.trimEnd()}\n`,
      );
    }
  }),
);

const failed = results.filter((result) => result.code !== 0);
console.log(
  `\n# ${results.length} files in ${((Date.now() - started) / 1000).toFixed(0)} s: ` +
    `${results.length - failed.length} passed, ${failed.length} failed`,
);
for (const result of failed) {
  console.log(`# FAILED ${path.relative(root, result.file)}`);
  // The failing tests by name (TAP's "not ok" lines, the file's own summary line left out).
  for (const line of result.output.split('\n')) {
    const match = /^\s*not ok \d+ - (.*)$/.exec(line);
    if (match && !match[1].endsWith('.test.mjs')) console.log(`#   not ok: ${match[1]}`);
  }
}
process.exit(failed.length ? 1 : 0);
