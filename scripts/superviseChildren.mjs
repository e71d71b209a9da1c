import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const FORCE_AFTER_MS = 5000;
const PARENT_CHECK_MS = 500;

/** [pid, parent pid] of every process: Linux's /proc, else `ps`; none where neither is found (Windows). */
function processTable() {
  if (fs.existsSync('/proc/self/stat')) {
    return fs.readdirSync('/proc').flatMap((name) => {
      if (!/^\d+$/.test(name)) return [];
      try {
        // "pid (name) state ppid …", where the name may hold spaces and brackets.
        const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
        return [[Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])]];
      } catch {
        return [];
      }
    });
  }
  const ps = spawnSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  if (ps.status !== 0) return [];
  return ps.stdout
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number))
    .filter(([pid]) => pid > 0);
}

/** The processes started under `pids`, and under those, at this moment. */
export function descendantsOf(pids) {
  const childrenOf = new Map();
  for (const [pid, ppid] of processTable()) childrenOf.set(ppid, [...(childrenOf.get(ppid) ?? []), pid]);
  const found = [];
  const queue = [...pids];
  while (queue.length > 0) {
    const next = childrenOf.get(queue.shift()) ?? [];
    found.push(...next);
    queue.push(...next);
  }
  return found;
}

const signalQuietly = (pid, signal) => {
  try {
    process.kill(pid, signal);
  } catch {
    // Already gone.
  }
};

/**
 * Runs `children` as one: an INT, TERM or HUP signal to this process, the end of its parent (npm), or the end of
 * any child stops them all, by TERM, then KILL after `forceAfterMs`. What they started themselves and left
 * running is stopped after them. The process exits with the code of the child that ended first.
 */
export function superviseChildren(children, { forceAfterMs = FORCE_AFTER_MS } = {}) {
  const running = new Set(children);
  let stopping = false;
  let leftBehind = [];

  const stop = () => {
    if (stopping) return;
    stopping = true;
    // Taken before they go: what a child started (the bundler fetches its debugger in the background) is
    // handed to the system's first process once the child is gone, and found no more.
    leftBehind = descendantsOf([...running].map((child) => child.pid));
    running.forEach((child) => child.kill('SIGTERM'));
    setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), forceAfterMs).unref();
  };
  STOP_SIGNALS.forEach((signal) => process.on(signal, stop));
  // A HUP (or KILL) that ends npm is not passed on to its script: when npm is gone, stop as well.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();

  children.forEach((child) =>
    child.on('exit', (code) => {
      running.delete(child);
      if (!stopping) process.exitCode = code ?? 0;
      stop();
      if (running.size > 0) return;
      // With what those have started since.
      [...leftBehind, ...descendantsOf(leftBehind)].forEach((pid) => signalQuietly(pid, 'SIGTERM'));
    }),
  );
  return { isStopping: () => stopping };
}
