// Code that runs in the page. Kept as plain JavaScript text: a function compiled by the TypeScript loader can
// carry helpers that do not exist in the page.

/**
 * Installed before the app loads: records, for every shift card, the animation frame in which it is first
 * attached with a box of its own (laid out, about to be painted), on the page's clock. Reading the box lays
 * the frame out a little earlier than the browser would, not twice. An intersection observer reports about a
 * frame later, which would add the same delay to both page sizes and flatter their ratio.
 */
export const CARD_RECORDER = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const seen = new WeakSet();
  const cards = [];
  let scheduled = false;
  let pending = false;
  const check = () => {
    scheduled = false;
    pending = false;
    const now = performance.now();
    // Explore's own cards: the home tab below it draws shift cards of its own.
    for (const element of document.querySelectorAll('[data-testid="explore.screen"] [data-testid^="shifts.card."]')) {
      if (seen.has(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        pending = true;
        continue;
      }
      seen.add(element);
      cards.push({ id: element.getAttribute('data-testid').slice('shifts.card.'.length), at: now });
    }
    if (pending) schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
  window.__exploreBench = { cards, stop: () => observer.disconnect() };
})()`;

/** The explore requests the page made, in the order it made them, from its Resource Timing. */
export const EXPLORE_RESOURCES = `performance
  .getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('/shifts/explore'))
  .sort((a, b) => a.startTime - b.startTime)
  .map((entry) => ({ url: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd }))`;

export const RECORDED_CARDS = `window.__exploreBench.cards`;

export const STOP_RECORDER = `window.__exploreBench.stop()`;

export type ScrollOptions = { step: number; frames: number; restFrames: number };

export type ScrollRecord = {
  restStamps: number[];
  scrollStamps: number[];
  scrolledPx: number;
  scrollHeight: number;
  clientHeight: number;
  reachedEnd: boolean;
};

/**
 * Frames at rest first (to learn the display's interval), then the list's scrolling element moved by a
 * fixed step in every animation frame; every frame's timestamp is kept.
 */
export function scrollScript({ step, frames, restFrames }: ScrollOptions): string {
  return `(async () => {
  const list = document.querySelector('[data-testid="explore.list"]');
  if (!list) throw new Error('no explore.list in the page');
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY);
  const scroller = [list, ...list.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error('explore.list has no scrolling element');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const restStamps = [];
  for (let i = 0; i <= ${restFrames}; i += 1) restStamps.push(await frame());
  const startTop = scroller.scrollTop;
  const scrollStamps = [];
  let reachedEnd = false;
  await new Promise((resolve) => {
    let n = 0;
    const tick = (stamp) => {
      scrollStamps.push(stamp);
      if (n === ${frames}) return resolve();
      n += 1;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${step};
      if (scroller.scrollTop === before) reachedEnd = true;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    restStamps,
    scrollStamps,
    scrolledPx: scroller.scrollTop - startTop,
    scrollHeight: scroller.scrollHeight,
    clientHeight: scroller.clientHeight,
    reachedEnd,
  };
})()`;
}
