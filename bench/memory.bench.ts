// The JS heap over a long walk in Chromium on the web build: Ana walks twenty screens (tabs, Explore's
// filters sheet, shift details) and back, five times; the heap after a forced collection before and after.
// "Before" follows one walk that has loaded every screen's code and data once: what the walks then add is
// what they keep. Prints figures only.
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { BACKEND_PORT, CHROMIUM_ARGS, VIEWPORT, findChromium, serveDist } from '../e2e/harness.mjs';
import { startBackendOnFixedPort } from './explore/backendOnFixedPort';
import { Heap, heapAfterCollection, objectCount, takeSnapshot } from './heapSnapshot';
import { ensureWebExport } from './explore/webExport';
import { anaSession } from './startup/anaSession';

const ROOT = path.resolve(__dirname, '..');
const WALKS = Number(process.env.BENCH_MEMORY_WALKS) || 5;
const GROWTH_BAR = 10;
// After as many warm-up walks, the engine has compiled the hot code again: what is left is what walks keep.
const SETTLED_GROWTH_BAR = 5;
const TIMEOUT = { timeout: 60_000 };

const log = (line: string) => console.error(`  [memory bench] ${line}`);

// A tab counts as visited once its button says it is the selected one.
async function tab(page: Page, route: string) {
  const button = page.getByTestId(`tabBar.${route}`);
  await button.click(TIMEOUT);
  await page.locator(`[data-testid="tabBar.${route}"][aria-selected="true"]`).waitFor(TIMEOUT);
}
export const shown = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
// Explore's own cards: the home tab below it draws shift cards of its own. A card's avatar and footer carry
// testIDs of the same prefix; counted as cards, the second "shift" was the first card's avatar.
const CARD_PARTS = ['avatar', 'footer', 'longTermFooter']
  .map((part) => `:not([data-testid="shifts.card.${part}"])`)
  .join('');
const card = (page: Page, index: number) =>
  page.locator(`[data-testid="explore.screen"] [data-testid^="shifts.card."]${CARD_PARTS}`).nth(index);

async function openFilters(page: Page) {
  await page.getByTestId('explore.filterButton').click(TIMEOUT);
  await shown(page, 'explore.filterSheet');
}

async function closeFilters(page: Page) {
  await page.getByTestId('explore.showResults').click(TIMEOUT);
  await page.getByTestId('explore.filterSheet').waitFor({ state: 'hidden', ...TIMEOUT });
}

async function openShift(page: Page, index: number) {
  await card(page, index).click(TIMEOUT);
  await shown(page, 'shiftDetails.screen');
}

async function backToExplore(page: Page) {
  await page.goBack();
  await shown(page, 'explore.list');
}

// Twenty screens and sheets, starting and ending on the home tab.
export const WALK: readonly [string, (page: Page) => Promise<void>][] = [
  ['Explore', async (page) => (await tab(page, 'ExploreShiftsScreen'), shown(page, 'explore.list'))],
  ['filters sheet', openFilters],
  ['filters closed', closeFilters],
  ['first shift', (page) => openShift(page, 0)],
  ['back to Explore', backToExplore],
  ['second shift', (page) => openShift(page, 1)],
  ['back to Explore', backToExplore],
  ['Schedule', (page) => tab(page, 'ScheduleScreen')],
  ['Earnings', (page) => tab(page, 'EarningsScreen')],
  ['Messages', (page) => tab(page, 'MessagesScreen')],
  ['Explore', async (page) => (await tab(page, 'ExploreShiftsScreen'), shown(page, 'explore.list'))],
  ['third shift', (page) => openShift(page, 2)],
  ['back to Explore', backToExplore],
  ['filters sheet', openFilters],
  ['days of the week', (page) => page.getByTestId('explore.daysSummary').click(TIMEOUT)],
  ['filters closed', closeFilters],
  ['fourth shift', (page) => openShift(page, 3)],
  ['back to Explore', backToExplore],
  ['Messages', (page) => tab(page, 'MessagesScreen')],
  ['Home', async (page) => (await tab(page, 'HomeScreen'), shown(page, 'home.screen'))],
];

export async function walkOnce(page: Page, label: string) {
  for (const [name, step] of WALK) {
    try {
      await step(page);
    } catch (error) {
      throw new Error(`${label}, step "${name}": ${(error as Error).message}`);
    }
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const growth = (from: number, to: number) => ((to - from) / from) * 100;
const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}%`;

/** Ana signed in on the home tab of the web build, with a DevTools session on her page; `close` ends it all. */
export async function anaAtHome(log: (line: string) => void) {
  log(ensureWebExport(ROOT, log));
  const backend = await startBackendOnFixedPort(BACKEND_PORT, 'default', log);
  const web = await serveDist();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const close = async () => {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await backend.close();
  };
  try {
    const webUrl = `http://127.0.0.1:${(web.address() as { port: number }).port}`;
    const storageState = await anaSession(browser, webUrl);
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', storageState });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${webUrl}/home`);
    await shown(page, 'home.screen');
    return { page, cdp, close };
  } catch (error) {
    await close();
    throw error;
  }
}

export async function memoryBench(): Promise<string[]> {
  const { page, cdp, close } = await anaAtHome(log);
  try {
    const cold = await heapAfterCollection(cdp);
    // heaps[k]: after walk k; the first walk loads every screen's code and data.
    const heaps: number[] = [];
    const objects: number[] = [];
    for (let walk = 1; walk <= 2 * WALKS; walk += 1) {
      await walkOnce(page, `walk ${walk}`);
      heaps[walk] = await heapAfterCollection(cdp);
      // The object count of a heap snapshot, for the settled walks only: a snapshot takes seconds.
      if (walk >= WALKS) objects[walk] = objectCount(new Heap(await takeSnapshot(cdp)));
      log(`walk ${walk}: heap ${mb(heaps[walk]!)}${walk >= WALKS ? `, ${objects[walk]} objects` : ''}`);
    }
    const first = heaps.slice(2, WALKS + 2);
    const settled = heaps.slice(WALKS + 1);
    const settledObjects = objects.slice(WALKS);
    const total = growth(heaps[1]!, heaps[WALKS + 1]!);
    const settledTotal = growth(heaps[WALKS]!, heaps[2 * WALKS]!);
    const perWalk = settledObjects.slice(1).map((count, i) => count - settledObjects[i]!);
    const objectsGrow = perWalk.length > 0 && perWalk.every((delta) => delta > 0);
    return [
      `JS heap over a long walk in Chromium on the web build (Ana, ${WALK.length} screens and sheets and back, ` +
        `walked ${2 * WALKS} times; heap used after a forced collection, DevTools protocol)`,
      `  at the home tab after start-up ${mb(cold)}; after a first walk (every screen's code and data loaded) ${mb(heaps[1]!)}`,
      `  after each of the next ${WALKS} walks: ${first.map(mb).join(', ')}`,
      `  growth over those ${WALKS} walks ${signed(total)}   bar: at most ${GROWTH_BAR}%  ${total <= GROWTH_BAR ? 'met' : 'NOT met'}`,
      `  after each of ${WALKS} more walks: ${settled.map(mb).join(', ')}`,
      `  growth over ${WALKS} walks after ${WALKS} warm-up walks ${signed(settledTotal)}   ` +
        `bar: at most ${SETTLED_GROWTH_BAR}%  ${settledTotal <= SETTLED_GROWTH_BAR ? 'met' : 'NOT met'}`,
      `  objects in a heap snapshot after walks ${WALKS}–${2 * WALKS}: ${settledObjects.join(', ')} ` +
        `(per walk ${perWalk.map((delta) => `${delta >= 0 ? '+' : ''}${delta}`).join(', ')})   ` +
        `bar: no growth walk after walk  ${objectsGrow ? 'NOT met' : 'met'}`,
    ];
  } finally {
    await close();
  }
}
