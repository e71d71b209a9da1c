// Every lazy screen's fetch, so that tests and tools can have them all loaded before anything draws. A module
// of its own, without imports: loading it pulls in nothing else.
export const everyFetch = new Set<() => Promise<unknown>>();

/** Loads every lazy screen, and those that the loaded code registers in turn. */
export async function preloadLazyScreens(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  while (done.size < everyFetch.size) {
    const next = [...everyFetch].filter((fetchScreen) => !done.has(fetchScreen));
    next.forEach((fetchScreen) => done.add(fetchScreen));
    // A screen that cannot load shows its retry when drawn; it does not stop the others.
    await Promise.all(next.map((fetchScreen) => fetchScreen().catch(() => undefined)));
  }
}
