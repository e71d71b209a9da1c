// Shared set-up of the browser tests: the local backend on its fixed port (the web export calls it there),
// the web export on a static server, and Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { startServer } from '../backend/server.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.join(ROOT, 'dist');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const BACKEND_PORT = 3001;
export const VIEWPORT = { width: 390, height: 844 };

const MIME = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

// Serves the export (or another one, for the benches); unknown paths get index.html so deep links open the app.
export function serveDist(dist = DIST) {
  const root = path.resolve(dist);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    // As a web host serves an export: its scripts and assets carry a content hash in their names, so they
    // are kept for good; the rest is asked for again. (Routing a context's requests turns its cache off.)
    const hashed = /^\/(_expo\/static|assets)\//.test(urlPath) && file !== path.join(root, 'index.html');
    res.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const state = {};

/** Call once at the top of a test file. */
export function setUpBrowser() {
  before(async () => {
    if (!fs.existsSync(path.join(DIST, 'index.html')))
      throw new Error('dist/ is missing: run the web export first.');
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    state.backend = await startServer({ port: BACKEND_PORT, host: '127.0.0.1', quiet: true });
    state.web = await serveDist();
    state.webUrl = `http://127.0.0.1:${state.web.address().port}`;
    state.browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
  });
  after(async () => {
    await state.browser?.close();
    await new Promise((resolve) => state.web?.close(resolve));
    await state.backend?.close();
  });
}

export async function control(route, body) {
  const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

/**
 * A call of the local backend's API as a demo worker, for what no screen shows (the id of a booked session)
 * or a step another test walks already; its answer must be a success.
 */
export async function apiAs(email, apiPath, { password = DEMO_PASSWORD, method = 'GET', body } = {}) {
  const backend = `http://127.0.0.1:${BACKEND_PORT}`;
  const signIn = await fetch(
    `${backend}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-emulator-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const { idToken } = await signIn.json();
  const answer = await fetch(`${backend}/v1${apiPath}`, {
    method,
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${apiPath}: ${answer.status}`);
  return answer.json();
}

const safeName = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * A browser test: a fresh page on the app at `urlPath`, the backend reset to `scenario`.
 * Page errors fail the test; a failing test leaves a screenshot in e2e/artifacts.
 */
// The console messages a test may leave: the development runtime's reload socket (no dev server behind the
// export), resource loads a test fails on purpose, and the browser's own hints.
const EXPECTED_CONSOLE = [
  /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/,
  /^Failed to load resource: /,
  // The address autocomplete library asks for the native animation driver a browser lacks; it falls back.
  /^Animated: `useNativeDriver` is not supported/,
  // The booking steps take the shift record itself, with its revived dates; the state is never persisted.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.shifts?[.[]/,
  // The same for the shift lists the booking steps hand on, and the background check's continuation.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.(acceptedShifts|failedToAcceptShifts|waitlistShifts|waitlistedShifts|unselectedShifts|relatedShifts|workerShifts)[.[]/,
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.onContinue\b/,
  // A shift's application carries the booking step it leads to, with that step's shift.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.navigationOnContinue\.params\.shifts?[.[]/,
  // The chat screen takes its chat summary, and shift details the announcement it opens on, dates revived.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.(chat|announcementToShow)[.[]/,
  // A paycheck's detail takes the list's paycheck record, its pay date revived.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.paycheck[.[]/,
  // The sick-leave details take the request, dates revived.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.paidLeaveRequest\b/,
  // The timecard review hands its timecards on from screen to screen, dates revived.
  /^Non-serializable values were found in the navigation state\. Check:\s+Root > \w+ > params\.(selectedTimecards|allTimecards|editedTimecards)[.[]/,
  // A web view's framed page may hold a form, which its frame does not send.
  /^Blocked form submission to '[^']*' because the form's frame is sandboxed and the 'allow-forms' permission is not set\.$/,
];

/** A warning or error on the console that no test expects: a React, React Navigation or library warning. */
export const isUnexpectedConsoleMessage = (message) =>
  ['warning', 'error'].includes(message.type()) &&
  !EXPECTED_CONSOLE.some((pattern) => pattern.test(message.text()));

/** Asks `check` every `every` ms until it answers truthy or `timeout` ms have passed; returns its last answer. */
export async function pollUntil(check, timeout = 20000, every = 100) {
  const end = Date.now() + timeout;
  let answer = await check();
  while (!answer && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, every));
    answer = await check();
  }
  return answer;
}

export const DEMO_PASSWORD = 'demo-pass-1';

/** Logs a demo account in from the welcome screen through the e-mail form. */
export async function logIn(page, email = 'ana.contractor@example.com', password = DEMO_PASSWORD) {
  // Often the test's first wait: a cold start of the development build, slow when runs share the machine.
  await page.getByTestId('loggedOut.logInButton').click({ timeout: 60000 });
  await page.getByTestId('login.emailInput').fill(email);
  await page.getByTestId('login.passwordInput').fill(password);
  await page.getByTestId('login.submitButton').click();
}

/** The page is no taller than the window and not scrolled: the app's own views scroll, never the document. */
export async function assertFitsWindow(page, where) {
  const frame = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    window: window.innerHeight,
    scrolled: window.scrollY,
  }));
  assert.ok(frame.height <= frame.window, `${where}: page ${frame.height}px in a ${frame.window}px window`);
  assert.equal(frame.scrolled, 0, `${where}: page scrolled`);
}

/** Closes the toast; its host slides a closed toast below the screen rather than removing it. */
export async function closeToast(page, timeout = 20000) {
  await page.getByTestId('toast.close').click();
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="toast.standard"]');
      return !bar || bar.getBoundingClientRect().top >= window.innerHeight;
    },
    undefined,
    { timeout },
  );
}

export function e2eTest(name, options, body) {
  test(name, async () => {
    await control('reset', { scenario: options.scenario ?? 'default' });
    const context = await state.browser.newContext({
      viewport: VIEWPORT,
      locale: options.locale ?? 'en-US',
      permissions: options.permissions ?? [],
      geolocation: options.geolocation,
      // The phone's own clock zone, for tests that place shifts by it.
      timezoneId: options.timezoneId,
    });
    // Nothing may load from outside this machine.
    const blocked = [];
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (!/^(https?|wss?):$/.test(url.protocol) || ['127.0.0.1', 'localhost'].includes(url.hostname)) {
        return route.continue();
      }
      blocked.push(url.href);
      return route.abort();
    });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Which load failed, which the console's "Failed to load resource" does not say.
    const failedLoads = [];
    page.on('requestfailed', (request) =>
      failedLoads.push(`${request.url()}: ${request.failure()?.errorText}`),
    );
    const consoleWarnings = [];
    // A test that provokes an error on purpose names the console message it expects.
    const expectedHere = options.expectedConsole ?? [];
    page.on('console', (message) => {
      if (
        isUnexpectedConsoleMessage(message) &&
        !expectedHere.some((pattern) => pattern.test(message.text()))
      )
        consoleWarnings.push(message.text());
    });
    const shot = (label) =>
      page.screenshot({
        path: path.join(ARTIFACTS, `${safeName(name)}--${safeName(label)}.png`),
        fullPage: true,
      });
    try {
      await page.goto(`${state.webUrl}${options.path ?? '/'}`);
      await body({ page, shot, webUrl: state.webUrl, blocked });
      if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
      if (consoleWarnings.length) throw new Error(`console warnings: ${consoleWarnings.join(' | ')}`);
    } catch (error) {
      await shot('failure').catch(() => undefined);
      // What the page said before it failed tells a slow machine from a fault.
      const said = [
        ...pageErrors.map((text) => `page error: ${text}`),
        ...consoleWarnings,
        ...failedLoads.map((load) => `failed load: ${load}`),
      ];
      if (said.length && error instanceof Error) error.message += `\nThe page said:\n${said.join('\n')}`;
      throw error;
    } finally {
      await context.close();
    }
  });
}
