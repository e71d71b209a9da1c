// Runs the local backend and the app's web development server together; Ctrl-C, or an INT, TERM or HUP signal
// to npm or to this script, stops both. When either ends by itself, the other is stopped, a line says which
// ended and how, and npm start fails. `npm start` runs it with `exec`: npm passes INT and TERM on to the shell
// it runs a script under, and a shell such as dash holds an INT until its own child has ended; `exec` puts this
// script in the shell's place.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { tsImport } from 'tsx/esm/api';

import { openBrowser } from './browser.js';
import { localEnv } from './localEnv.mjs';
import { superviseChildren } from './superviseChildren.mjs';

const require = createRequire(import.meta.url);
const env = localEnv();
// --lan opens the backend to the machine's network too, so that a phone reaches it; loopback otherwise.
const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--lan');
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; npm start takes only --lan`);
  process.exit(1);
}
const isLan = args.includes('--lan');
const backendArgs = isLan ? ['--lan'] : [];
const APP_PORT = 8081;
const APP_URL = `http://localhost:${APP_PORT}`;
// The catalogue's story registry is made from the story files on disk before the app is built.
const stories = spawnSync(process.execPath, ['scripts/generateStoryRegistry.mjs'], { stdio: 'inherit' });
if (stories.status !== 0) process.exit(stories.status ?? 1);
// The bundler builds the app only when the page first asks for it, and the page waits for that build.
console.log(`The app is built when ${APP_URL} is first opened; the page shows it some seconds later.`);
// Started straight on Node, without npx between: a signal then reaches the process that holds the port.
const children = [
  {
    name: 'backend',
    child: spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts', ...backendArgs], {
      stdio: 'inherit',
      env,
    }),
  },
  // Without --web, which has Expo open a browser itself and stop when that fails; it serves the web app all
  // the same, and a browser is opened below where one can be. In a terminal it reads the keyboard itself, so a
  // Ctrl-C there reaches it alone, and it ends with 0: a stop asked for. (It ends with 0 on a signal too.)
  {
    name: 'bundler',
    exitZeroIsAskedFor: Boolean(process.stdout.isTTY),
    child: spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--port', String(APP_PORT)], {
      stdio: 'inherit',
      env,
    }),
  },
];
const { isStopping } = superviseChildren(children);

// The development server answers its status long before the first build is done.
async function whenAppServed() {
  while (!isStopping()) {
    try {
      const answer = await fetch(`http://127.0.0.1:${APP_PORT}/status`);
      if ((await answer.text()) === 'packager-status:running') return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

if (await whenAppServed()) {
  console.log(`The app is at ${APP_URL} on this machine.`);
  if (isLan) {
    // The backend's own list, so that the phone opens the app where it also reaches the backend.
    const { networkAddresses, urlHostname } = await tsImport('../backend/http.ts', import.meta.url);
    const phoneUrls = networkAddresses().map((address) => `http://${urlHostname(address)}:${APP_PORT}`);
    console.log(
      phoneUrls.length > 0
        ? `A phone on this machine's network opens it at ${phoneUrls.join(' or ')}.`
        : 'No phone reaches it yet: this machine has no address on a network.',
    );
  }
  openBrowser(APP_URL);
}
