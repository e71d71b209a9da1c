import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const FORCE_AFTER_MS = 5000;
const PARENT_CHECK_MS = 500;
const LOOK_EVERY_MS = 2000;

/**
 * [pid, parent pid, start time] of every process: Linux's /proc, else `ps`; none where neither is found
 * (Windows). The start time tells a process from a later one that was given its pid.
 */
function processTable() {
  if (fs.existsSync('/proc/self/stat')) {
    return fs.readdirSync('/proc').flatMap((name) => {
      if (!/^\d+$/.test(name)) return [];
      try {
        // "pid (name) state ppid … starttime …" (the 22nd field), where the name may hold spaces and brackets.
        const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
        const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        return [[Number(name), Number(fields[1]), fields[19]]];
      } catch {
        return [];
      }
    });
  }
  const ps = spawnSync('ps', ['-A', '-o', 'pid=,ppid=,lstart='], { encoding: 'utf8' });
  if (ps.status !== 0) return [];
  return ps.stdout
    .split('\n')
    .map((line) => {
      const [pid, ppid, ...started] = line.trim().split(/\s+/);
      return [Number(pid), Number(ppid), started.join(' ')];
    })
    .filter(([pid]) => pid > 0);
}

/** The processes started under `pids`, and under those, in `table`: a map of their pids to start times. */
function descendantsIn(table, pids) {
  const childrenOf = new Map();
  for (const [pid, ppid, started] of table) {
    if (!childrenOf.has(ppid)) childrenOf.set(ppid, []);
    childrenOf.get(ppid).push([pid, started]);
  }
  const found = new Map();
  const queue = [...pids];
  while (queue.length > 0) {
    for (const [pid, started] of childrenOf.get(queue.shift()) ?? []) {
      found.set(pid, started);
      queue.push(pid);
    }
  }
  return found;
}

/** The processes started under `pids`, and under those, at this moment. */
export const descendantsOf = (pids) => [...descendantsIn(processTable(), pids).keys()];

const signalQuietly = (pid, signal) => {
  try {
    process.kill(pid, signal);
  } catch {
    // Already gone.
  }
};

/** How a child ended, in words, and the exit code that passes it on (a shell's 128 + the signal's number). */
function howEnded(code, signal) {
  if (signal) return { how: `by signal ${signal}`, exitCode: 128 + (os.constants.signals[signal] ?? 0) };
  // A server that ends by itself has not done its work either.
  return { how: `with exit code ${code}`, exitCode: code === 0 ? 1 : code };
}

/**
 * Runs `children` (each `{ name, child }`) as one: an INT, TERM or HUP signal to this process or the end of its
 * parent (npm) stops them all, by TERM, then KILL after `forceAfterMs`; so does the end of any child on its own,
 * which is a failure: once all are stopped, one line names that child and how it ended, and the process exits
 * non-zero. A stop that was asked for exits 0, and so does a child's exit with 0 where it says
 * `exitZeroIsAskedFor` (one that reads a stop from the keyboard itself). What the children started themselves and left running is
 * stopped after them, as found at the stop or at the last look, every `lookEveryMs`.
 */
export function superviseChildren(
  children,
  { forceAfterMs = FORCE_AFTER_MS, lookEveryMs = LOOK_EVERY_MS } = {},
) {
  const running = new Set(children);
  const runningPids = () => [...running].map(({ child }) => child.pid);
  let stopping = false;
  let failure;
  // What the children have started, as of the last look: a child that is killed hands what it started to the
  // system's first process at once, before its end is known here (the bundler fetches its debugger in the
  // background).
  // A look taken between a child's death and the news of it finds nothing under it, so what earlier looks
  // found is kept while it still runs.
  let started = new Map();
  setInterval(() => {
    if (stopping) return;
    const table = processTable();
    const stillRunning = table.filter(([pid, , since]) => started.get(pid) === since);
    started = new Map([
      ...stillRunning.map(([pid, , since]) => [pid, since]),
      ...descendantsIn(table, runningPids()),
    ]);
  }, lookEveryMs).unref();
  let leftBehind = new Map();

  const stop = () => {
    if (stopping) return;
    stopping = true;
    leftBehind = new Map([...started, ...descendantsIn(processTable(), runningPids())]);
    running.forEach(({ child }) => child.kill('SIGTERM'));
    setTimeout(() => running.forEach(({ child }) => child.kill('SIGKILL')), forceAfterMs).unref();
  };
  STOP_SIGNALS.forEach((signal) => process.on(signal, stop));
  // A HUP (or KILL) that ends npm is not passed on to its script: when npm is gone, stop as well.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();

  children.forEach((entry) =>
    entry.child.on('exit', (code, signal) => {
      running.delete(entry);
      if (!stopping && !(code === 0 && entry.exitZeroIsAskedFor)) {
        const others = [...running].map(({ name }) => `the ${name}`);
        const { how, exitCode } = howEnded(code, signal);
        const stoppedToo = others.length > 0 ? `, so ${others.join(' and ')} stopped too` : '';
        failure = { line: `The ${entry.name} ended ${how}${stoppedToo}.`, exitCode };
      }
      stop();
      if (running.size > 0) return;
      // Those still running (not others given their pids since), with what they have started since.
      const table = processTable();
      const alive = table.filter(([pid, , since]) => leftBehind.get(pid) === since).map(([pid]) => pid);
      [...alive, ...descendantsIn(table, alive).keys()].forEach((pid) => signalQuietly(pid, 'SIGTERM'));
      if (failure === undefined) return;
      // Last, so that it is not lost above what the others print as they stop.
      console.error(failure.line);
      process.exitCode = failure.exitCode;
    }),
  );
  return { isStopping: () => stopping };
}
