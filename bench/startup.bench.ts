// Start-up of the web build in Chromium: from navigation start to the first interactive screen, for a
// signed-out worker (the welcome screen with its log-in button) and for Ana (Explore's first card), against a
// floor app built from bench/floor, and the JavaScript each loads before that screen. Cold: a fresh context.
// Returning: a later visit in the same browser profile, its HTTP cache and compiled-code cache warm and
// Ana still signed in. Prints figures only.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

import { BACKEND_PORT, CHROMIUM_ARGS, VIEWPORT, findChromium, serveDist } from '../e2e/harness.mjs';
import { startBackendOnFixedPort } from './explore/backendOnFixedPort';
import { median } from './explore/frameStats';
import { ensureWebExport } from './explore/webExport';
import { anaSession, signInAna } from './startup/anaSession';
import { ensureFloorExport } from './startup/floorExport';
import { jsBytes, megabytes, type JsBytes } from './startup/jsBytes';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS) || 7;
const COLD_RATIO_BAR = 1.6;
const RETURNING_RATIO_BAR = 1.3;
const TIMEOUT_MS = 60_000;
// Chromium keeps a script's compiled code once it has seen the script twice, after it has run: the visits
// before the measured one, and a pause after each for the cache to be written.
const VISITS_BEFORE_RETURNING = 2;
const CACHE_WRITE_MS = 1_000;

type Target = {
  name: string;
  label: string;
  dist: string;
  url: string;
  selector: string;
  context: BrowserContextOptions;
  /** The most JavaScript it may load before its first screen. */
  jsBar?: number;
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

async function visit(context: BrowserContext, target: Target): Promise<Run> {
  const page = await context.newPage();
  try {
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
    await page.close();
  }
}

async function measureCold(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', ...target.context });
  try {
    return await visit(context, target);
  } finally {
    await context.close();
  }
}

/** A visit in a profile of its own that has been to the page before (Ana signed in on the first). */
async function measureReturning(target: Target, appUrl: string): Promise<Run> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'start-up-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
    locale: 'en-US',
  });
  try {
    for (let i = 0; i < VISITS_BEFORE_RETURNING; i += 1) {
      if (i === 0 && target.name === 'ana') {
        const page = await context.newPage();
        await signInAna(page, appUrl);
        await page.close();
      } else {
        await visit(context, target);
      }
      await new Promise((resolve) => setTimeout(resolve, CACHE_WRITE_MS));
    }
    return await visit(context, target);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

type Runs = Map<string, Run[]>;

function report(targets: Target[], cold: Runs, returning: Runs, load: string): string[] {
  const times = (runs: Runs, name: string) => (runs.get(name) ?? []).map((run) => run.ms);
  const firstJs = (name: string) => cold.get(name)?.[0]?.js ?? { files: 0, minified: 0, gzip: 0 };
  const figure = (runs: Runs, name: string, ratioBar: number) => {
    const values = times(runs, name);
    const ratio = median(values) / median(times(runs, 'floor'));
    const bar =
      name === 'floor'
        ? ''
        : `  ${ratio.toFixed(2)} x the floor, bar at most ${ratioBar} x: ${verdict(ratio <= ratioBar)}`;
    return `${ms(median(values)).padStart(8)}  (${ms(Math.min(...values))} – ${ms(Math.max(...values))})${bar}`;
  };
  const lines = [
    `Start-up in Chromium on the web build (${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} runs each, medians and ` +
      `ranges; load average ${load})`,
    '  from navigation start to the first interactive screen, and the JavaScript loaded before it;',
    `  cold: a fresh context; returning: visit ${VISITS_BEFORE_RETURNING + 1} in a profile of its own ` +
      '(HTTP cache and compiled-code cache warm, Ana signed in)',
  ];
  for (const target of targets) {
    const js = firstJs(target.name);
    lines.push(
      `  ${target.label}`,
      `     cold      ${figure(cold, target.name, COLD_RATIO_BAR)}`,
      `     returning ${figure(returning, target.name, RETURNING_RATIO_BAR)}`,
      `     JavaScript before it: ${js.files} files, ${megabytes(js.minified)} minified, ${megabytes(js.gzip)} gzip` +
        (target.jsBar === undefined
          ? ''
          : `; bar at most ${megabytes(target.jsBar)} minified: ${verdict(js.minified <= target.jsBar)}`),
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
        jsBar: 1.6e6,
      },
      {
        name: 'ana',
        label: "Ana, signed in: Explore's first card",
        dist: path.join(ROOT, 'dist'),
        url: `${appUrl}/find-shifts`,
        // Explore's own cards: the home tab below it draws shift cards of its own.
        selector: '[data-testid="explore.screen"] [data-testid^="shifts.card."]',
        context: { storageState },
        jsBar: 2.0e6,
      },
    ];
    const loadBefore = loadAverage();
    const cold: Runs = new Map();
    const returning: Runs = new Map();
    // Taking the three in turn spreads the machine's ups and downs over all of them.
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) {
        const run = await measureCold(browser, target);
        const again = await measureReturning(target, appUrl);
        log(
          `${target.name}, run ${i + 1}: cold ${ms(run.ms)}, returning ${ms(again.ms)}, ` +
            `${megabytes(run.js.minified)} of JavaScript`,
        );
        cold.set(target.name, [...(cold.get(target.name) ?? []), run]);
        returning.set(target.name, [...(returning.get(target.name) ?? []), again]);
      }
    }
    return report(targets, cold, returning, `${loadBefore} before, ${loadAverage()} after`);
  } finally {
    await browser.close();
    await new Promise((resolve) => app.close(resolve));
    await new Promise((resolve) => floorServer.close(resolve));
    await backend.close();
  }
}
