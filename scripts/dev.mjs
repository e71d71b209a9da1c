// Runs the local backend and the app's web development server together; Ctrl-C or a TERM signal stops both.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { localEnv } from './localEnv.mjs';

const require = createRequire(import.meta.url);
const env = localEnv();
// --lan opens the backend to the machine's network too, so that a phone reaches it; loopback otherwise.
const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--lan');
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; npm start takes only --lan`);
  process.exit(1);
}
const backendArgs = args.includes('--lan') ? ['--lan'] : [];
// The catalogue's story registry is made from the story files on disk before the app is built.
const stories = spawnSync(process.execPath, ['scripts/generateStoryRegistry.mjs'], { stdio: 'inherit' });
if (stories.status !== 0) process.exit(stories.status ?? 1);
// The bundler says nothing but "Waiting on …" while it builds the app for the first page.
console.log(
  'The first build of the app takes about a minute; until it is done, the page at http://localhost:8081 waits.',
);
// Started straight on Node, without npx between: a signal then reaches the process that holds the port.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts', ...backendArgs], { stdio: 'inherit', env }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env,
  }),
];
const running = new Set(children);
const FORCE_AFTER_MS = 5000;
let stopping = false;

const stop = () => {
  if (stopping) return;
  stopping = true;
  running.forEach((child) => child.kill('SIGTERM'));
  setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), FORCE_AFTER_MS).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm does not pass a TERM signal on to this script: when npm is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();

children.forEach((child) =>
  child.on('exit', (code) => {
    running.delete(child);
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  }),
);
