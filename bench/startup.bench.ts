// Cold start-up of the web build in Chromium: from navigation start to the first interactive screen, for a
// signed-out worker (the welcome screen with its log-in button) and for Ana (Explore's first card), against a
// floor app built from bench/floor, and the JavaScript each loads before that screen. Prints figures only.
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { BACKEND_PORT, CHROMIUM_ARGS, VIEWPORT, findChromium, serveDist } from '../e2e/harness.mjs';
import { startBackendOnFixedPort } from './explore/backendOnFixedPort';
import { median } from './explore/frameStats';
import { ensureWebExport } from './explore/webExport';
import { anaSession } from './startup/anaSession';
import { ensureFloorExport } from './startup/floorExport';
import { jsBytes, megabytes, type JsBytes } from './startup/jsBytes';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS) || 7;
const RATIO_BAR = 1.3;
const FIRST_LOAD_BAR = 2.5e6;
const TIMEOUT_MS = 60_000;

type Target = {
  name: string;
  label: string;
  dist: string;
  url: string;
  selector: string;
  context: BrowserContextOptions;
};
type Run = { ms: number; js: JsBytes };

const log = (line: string) => console.error(`  [start-up bench] ${line}`);

// Notes the moment the first screen's element is laid out, in the page's own clock (from navigation start).
const firstScreenRecorder = (selector: string) => `(() => {
  const check = () => {
    if (window.__firstScreenAt !== undefined) return;
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) window.__firstScreenAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const SCRIPTS_BEFORE = `(at) => performance.getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at)
  .map((entry) => new URL(entry.name).pathname)`;

async function measureOnce(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', ...target.context });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstScreenRecorder(target.selector) });
    await page.goto(target.url);
    const handle = await page.waitForFunction(
      () => (window as { __firstScreenAt?: number }).__firstScreenAt,
      null,
      {
        timeout: TIMEOUT_MS,
      },
    );
    const at = (await handle.jsonValue()) as number;
    const scripts = (await page.evaluate(`(${SCRIPTS_BEFORE})(${at})`)) as string[];
    return { ms: at, js: jsBytes(target.dist, scripts) };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

function report(targets: Target[], runs: Map<string, Run[]>, load: string): string[] {
  const times = (name: string) => (runs.get(name) ?? []).map((run) => run.ms);
  const firstJs = (name: string) => runs.get(name)?.[0]?.js ?? { files: 0, minified: 0, gzip: 0 };
  const floor = median(times('floor'));
  const lines = [
    `Start-up in Chromium on the web build (${VIEWPORT.width}x${VIEWPORT.height}, a fresh context each run, ` +
      `${RUNS} runs each, medians and ranges; load average ${load})`,
    '  from navigation start to the first interactive screen, and the JavaScript loaded before it',
  ];
  for (const target of targets) {
    const values = times(target.name);
    const js = firstJs(target.name);
    const ratio = median(values) / floor;
    const bar =
      target.name === 'floor'
        ? ''
        : `  ${ratio.toFixed(2)} x the floor, bar at most ${RATIO_BAR} x: ${verdict(ratio <= RATIO_BAR)}`;
    lines.push(
      `  ${target.label}`,
      `     ${ms(median(values)).padStart(8)}  (${ms(Math.min(...values))} – ${ms(Math.max(...values))})${bar}`,
      `     JavaScript before it: ${js.files} files, ${megabytes(js.minified)} minified, ${megabytes(js.gzip)} gzip` +
        (target.name === 'floor'
          ? ''
          : `; bar at most ${megabytes(FIRST_LOAD_BAR)} minified: ${verdict(js.minified <= FIRST_LOAD_BAR)}`),
    );
  }
  return lines;
}

const loadAverage = () => os.loadavg()[0]?.toFixed(1) ?? '?';

export async function startupBench(): Promise<string[]> {
  log(ensureWebExport(ROOT, log));
  const floorDist = ensureFloorExport(ROOT, log);
  const backend = await startBackendOnFixedPort(BACKEND_PORT, 'default', log);
  const app = await serveDist();
  const floorServer = await serveDist(floorDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const appUrl = `http://127.0.0.1:${(app.address() as { port: number }).port}`;
    const floorUrl = `http://127.0.0.1:${(floorServer.address() as { port: number }).port}`;
    const storageState = await anaSession(browser, appUrl);
    const targets: Target[] = [
      {
        name: 'floor',
        label:
          'floor app (bench/floor: the same start-up and root providers, a navigation container, one screen)',
        dist: floorDist,
        url: `${floorUrl}/`,
        selector: '[data-testid="floor.button"]',
        context: {},
      },
      {
        name: 'signedOut',
        label: 'signed-out worker: the welcome screen with its log-in button',
        dist: path.join(ROOT, 'dist'),
        url: `${appUrl}/`,
        selector: '[data-testid="loggedOut.logInButton"]',
        context: {},
      },
      {
        name: 'ana',
        label: "Ana, signed in: Explore's first card",
        dist: path.join(ROOT, 'dist'),
        url: `${appUrl}/find-shifts`,
        // Explore's own cards: the home tab below it draws shift cards of its own.
        selector: '[data-testid="explore.screen"] [data-testid^="shifts.card."]',
        context: { storageState },
      },
    ];
    const loadBefore = loadAverage();
    const runs = new Map<string, Run[]>();
    // Taking the three in turn spreads the machine's ups and downs over all of them.
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) {
        const run = await measureOnce(browser, target);
        log(`${target.name}, run ${i + 1}: ${ms(run.ms)}, ${megabytes(run.js.minified)} of JavaScript`);
        runs.set(target.name, [...(runs.get(target.name) ?? []), run]);
      }
    }
    return report(targets, runs, `${loadBefore} before, ${loadAverage()} after`);
  } finally {
    await browser.close();
    await new Promise((resolve) => app.close(resolve));
    await new Promise((resolve) => floorServer.close(resolve));
    await backend.close();
  }
}
