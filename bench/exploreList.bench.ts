// Explore's list in Chromium on the web build: from the explore answer to the first drawn card, and the
// frames dropped while scrolling, for pages of 20 and of 1,000 shifts. Prints figures; never fails on a bar.
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import {
  BACKEND_PORT,
  CHROMIUM_ARGS,
  VIEWPORT,
  control,
  findChromium,
  logIn,
  serveDist,
} from '../e2e/harness.mjs';
import { startBackendOnFixedPort } from './explore/backendOnFixedPort';
import { droppedFrames, frameInterval, median, type DroppedFrames } from './explore/frameStats';
import {
  CARD_RECORDER,
  EXPLORE_RESOURCES,
  RECORDED_CARDS,
  STOP_RECORDER,
  scrollScript,
  type ScrollOptions,
  type ScrollRecord,
} from './explore/inPageScripts';
import { ensureWebExport } from './explore/webExport';

const ROOT = path.resolve(__dirname, '..');
/**
 * The report asks for 20 and 1000 by literal, so a size changed here must change there too;
 * otherwise its median is taken over no runs and is NaN.
 */
const PAGE_SIZES = [20, 1000] as const;
/**
 * An odd count makes each median the figure of a real run instead of the mean of two.
 */
const RUNS = Number(process.env.BENCH_EXPLORE_RUNS) || 7;
/**
 * 600 frames of 40 px move the list at most 24,000 px. The 60 rest frames give 61 timestamps,
 * hence 60 gaps to take the interval from.
 */
const SCROLL: ScrollOptions = { step: 40, frames: 600, restFrames: 60 };
/**
 * Limit for the large page's median over the small one's: with 100 ms for 20 shifts, 1,000 shifts
 * may take 150 ms.
 */
const FIRST_CARD_BAR = 1.5;
/**
 * Percent of expected frames. A run always has 600 drawn gaps, so 31 dropped is 31/631 = 4.9% and
 * passes, while 32/632 = 5.1% does not.
 */
const DROPPED_FRAMES_BAR = 5;
const SETTLE_MS = 2000;
const TIMEOUT_MS = 60_000;

/**
 * Both times are on the page's performance clock, as is RecordedCard.at, so they can be subtracted
 * from each other directly.
 */
type ExploreResource = { url: string; startTime: number; responseEnd: number };
type RecordedCard = { id: string; at: number };
type Run = {
  pageSize: number;
  answerToFirstCardMs: number;
  /**
   * The number of shifts the answer really held, which can be below the page size asked for.
   */
  answerSize: number;
  wasListShowing: boolean;
  interval: number;
  frames: DroppedFrames;
  scroll: ScrollRecord;
};

const log = (line: string) => console.error(`  [explore bench] ${line}`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The main query is known only by lacking both filters, so a new kind of explore query with
 * another parameter would be taken for it.
 */
const isMainQuery = (url: string) => {
  const query = new URL(url).searchParams;
  return !query.has('invitedOnly') && !query.has('backfillOnly');
};

/**
 * Undefined means "not yet"; other values, even 0 or null, end the wait. The deadline is checked
 * after the probe, so it runs at least once, and an error it throws ends the wait at once.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(200);
  }
}

/**
 * An unreadable body, stored as undefined, yields an empty list. The ids are compared with the
 * text after "shifts.card." in the cards' test ids, so both must name a shift the same way.
 */
function itemIds(body: unknown): string[] {
  const items = (body as { items?: { shiftId?: string; id?: string }[] } | undefined)?.items ?? [];
  return items.map((item) => item.shiftId ?? item.id ?? '');
}

async function openExplore(
  context: BrowserContext,
  webUrl: string,
): Promise<{
  page: Page;
  /**
   * Keyed by the full URL, the same text as in the page's timing entries. A repeated request for
   * one URL replaces the earlier body.
   */
  bodies: Map<string, Promise<unknown>>;
  outside: string[];
}> {
  const page = await context.newPage();
  // Must come before goto, because an init script only applies to later navigations.
  await page.addInitScript({ content: CARD_RECORDER });
  const bodies = new Map<string, Promise<unknown>>();
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The protocol test leaves out data: and blob: URLs, which reach no host.
    if (/^https?:$/.test(url.protocol) && !['127.0.0.1', 'localhost'].includes(url.hostname))
      outside.push(url.href);
  });
  // Reading starts as soon as the response is seen, and a failed read becomes undefined, so no
  // promise is left to reject unhandled.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/shifts/explore'))
      bodies.set(
        response.url(),
        response.json().catch(() => undefined),
      );
  });
  // The page size is a remote setting: Explore must open after the app has read it.
  const settings = page.waitForResponse((response) => response.url().includes('/system/hot-settings'), {
    timeout: TIMEOUT_MS,
  });
  // The wait for the settings was registered above, before navigating, so a quick answer cannot
  // slip past it.
  await page.goto(`${webUrl}/`);
  await settings;
  await page.getByTestId('tabBar.ExploreShiftsScreen').click({ timeout: TIMEOUT_MS });
  return { page, bodies, outside };
}

/**
 * The size is set on the backend before the page opens, since the app reads it while starting. It
 * stays set until the next call.
 */
async function measureOnce(context: BrowserContext, webUrl: string, pageSize: number): Promise<Run> {
  await control('hot-settings', { exploreShiftPageSize: pageSize });
  const { page, bodies, outside } = await openExplore(context, webUrl);
  try {
    const exploreRequests = async () => (await page.evaluate(EXPLORE_RESOURCES)) as ExploreResource[];
    const main = await until('the main explore answer', async () => {
      const entry = (await exploreRequests()).find((request) => isMainQuery(request.url));
      // The timing entry and the response event reach us by separate ways, so both must be there
      // before the body is looked up.
      return entry && bodies.has(entry.url) ? entry : undefined;
    });
    // If the setting had not reached the app, the figures would be filed under the wrong size.
    const askedSize = new URL(main.url).searchParams.get('pageSize');
    if (askedSize !== String(pageSize))
      throw new Error(`the app asked for pageSize=${askedSize}, not the ${pageSize} that was set`);
    const mainIds = itemIds(await bodies.get(main.url));
    if (mainIds.length === 0) throw new Error('the main explore answer has no shifts');

    // A card that the other explore queries (invitations, happening now) also answer may be drawn from their
    // answer: only the main answer's own shifts count, checked against what the others have answered so far.
    const firstCard = await until('the first card of the main answer', async () => {
      // Rebuilt on each probe, because more of the other queries may have answered since the last
      // one.
      const others = new Set<string>();
      for (const request of await exploreRequests()) {
        if (isMainQuery(request.url) || !bodies.has(request.url)) continue;
        for (const id of itemIds(await bodies.get(request.url))) others.add(id);
      }
      const cards = (await page.evaluate(RECORDED_CARDS)) as RecordedCard[];
      const drawn = cards.filter(
        (card) => card.at >= main.responseEnd && mainIds.includes(card.id) && !others.has(card.id),
      );
      // The cards' times were recorded in the page, so the 200 ms between probes adds nothing to
      // the result.
      return drawn.length ? Math.min(...drawn.map((card) => card.at)) : undefined;
    });
    // When another query's cards came first, the list was already mounted before this answer arrived.
    const cards = (await page.evaluate(RECORDED_CARDS)) as RecordedCard[];
    const wasListShowing = cards.some((card) => card.at < main.responseEnd);

    // Lets the work that follows the first card die down, so the frames at rest show the display's
    // own interval.
    await sleep(SETTLE_MS);
    // Otherwise the recorder would go on checking cards and reading their boxes during the scroll,
    // and add to the frames being measured.
    await page.evaluate(STOP_RECORDER);
    const scroll = (await page.evaluate(scrollScript(SCROLL))) as ScrollRecord;
    // This interval is the unit for counting drops: at 16.7 ms, a gap of 50 ms rounds to 3
    // intervals, so 2 frames were dropped.
    const interval = frameInterval(scroll.restStamps);
    if (outside.length) log(`requests to other hosts: ${outside.join(', ')}`);
    return {
      pageSize,
      answerToFirstCardMs: firstCard - main.responseEnd,
      answerSize: mainIds.length,
      wasListShowing,
      interval,
      frames: droppedFrames(scroll.scrollStamps, interval),
      scroll,
    };
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const pct = (value: number) => `${value.toFixed(1)}%`;
const range = (values: number[], format: (value: number) => string) =>
  `${format(Math.min(...values))} – ${format(Math.max(...values))}`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

function report(build: string, load: string, runs: Run[]): string[] {
  const of = (size: number) => runs.filter((run) => run.pageSize === size);
  const firstCard = (size: number) => of(size).map((run) => run.answerToFirstCardMs);
  const dropped = (size: number) => of(size).map((run) => run.frames.percent);
  const small = median(firstCard(20));
  const large = median(firstCard(1000));
  // A ratio of two medians, not a median of ratios per round.
  const ratio = large / small;
  const intervals = runs.map((run) => run.interval);
  const lines = [
    `Explore list in Chromium on the web build (${VIEWPORT.width}x${VIEWPORT.height}, scenario exploreLoad, ` +
      `${RUNS} fresh pages per page size, medians and ranges)`,
    `  build: ${build}`,
    `  machine: ${os.cpus().length} cores, load average ${load}`,
    '  1. from the explore answer (responseEnd of the main /shifts/explore request) to the first drawn card of it',
  ];
  for (const size of PAGE_SIZES) {
    // Distinct sizes only: one number when all runs agree, several joined by a slash when they
    // differ.
    const answers = [...new Set(of(size).map((run) => run.answerSize))].join('/');
    const showing = of(size).filter((run) => run.wasListShowing).length;
    lines.push(
      `     page of ${String(size).padEnd(4)}  ${ms(median(firstCard(size))).padStart(8)}  ` +
        `(${range(firstCard(size), ms)}; ${answers} shifts in the answer; other cards already drawn ` +
        `in ${showing} of ${of(size).length})`,
    );
  }
  lines.push(
    `     ratio 1000/20  ${ratio.toFixed(2)} x   bar: at most ${FIRST_CARD_BAR.toFixed(2)} x  ${verdict(ratio <= FIRST_CARD_BAR)}`,
    `  2. frames dropped while scrolling explore.list ${SCROLL.step} px a frame for ${SCROLL.frames} frames ` +
      `(display interval at rest ${median(intervals).toFixed(1)} ms, ${range(intervals, (v) => v.toFixed(1))})`,
  );
  for (const size of PAGE_SIZES) {
    const sizeRuns = of(size);
    const scrolled = median(sizeRuns.map((run) => run.scroll.scrolledPx));
    // Frames after the end still count though the list no longer moves, so the runs that got there
    // are shown beside the share.
    const ends = sizeRuns.filter((run) => run.scroll.reachedEnd).length;
    const frames = sizeRuns.map((run) => `${run.frames.dropped}/${run.frames.expected}`).join(', ');
    // Only the page of 1,000 is held to the bar; the page of 20 is printed for comparison.
    const bar =
      size === 1000
        ? `   bar: at most ${DROPPED_FRAMES_BAR}%  ${verdict(median(dropped(size)) <= DROPPED_FRAMES_BAR)}`
        : '';
    lines.push(
      `     page of ${String(size).padEnd(4)}  ${pct(median(dropped(size))).padStart(8)}  (${range(dropped(size), pct)}; ` +
        `dropped/expected ${frames}; scrolled ${Math.round(scrolled)} px, hit the end in ${ends} of ${sizeRuns.length})${bar}`,
    );
  }
  return lines;
}

const loadAverage = () => os.loadavg()[0]?.toFixed(1) ?? '?';

export async function exploreListBench(): Promise<string[]> {
  // Runs before the servers start, as serveDist needs a finished dist/. The returned text says
  // which build was measured and goes into the report.
  const build = ensureWebExport(ROOT, log);
  log(build);
  const backend = await startBackendOnFixedPort(BACKEND_PORT, 'exploreLoad', log);
  const web = await serveDist();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const webUrl = `http://127.0.0.1:${(web.address() as { port: number }).port}`;
    // Pages of one context share cookies and storage, which is what carries the sign-in over to
    // each measured page.
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    // One sign-in: every measured page is a fresh page of the signed-in app.
    const first = await context.newPage();
    await first.goto(`${webUrl}/`);
    await logIn(first);
    // The tab bar shows that the sign-in went through; closing the page sooner could cut it short.
    await first.getByTestId('tabBar.ExploreShiftsScreen').waitFor({ timeout: TIMEOUT_MS });
    await first.close();

    const loadBefore = loadAverage();
    const runs: Run[] = [];
    // Alternating sizes spreads the machine's ups and downs over both.
    for (let i = 0; i < RUNS; i += 1) {
      for (const size of PAGE_SIZES) {
        const run = await measureOnce(context, webUrl, size);
        log(
          `page of ${size}, run ${i + 1}: first card ${ms(run.answerToFirstCardMs)}, ` +
            `dropped ${run.frames.dropped}/${run.frames.expected} frames (${pct(run.frames.percent)})`,
        );
        runs.push(run);
      }
    }
    return report(build, `${loadBefore} before, ${loadAverage()} after`, runs);
  } finally {
    // The browser goes first, so its pages hold no connections to the two servers while they
    // close.
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await backend.close();
  }
}
