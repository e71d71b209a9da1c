// The export takes the chunk of code that fetched chunks share off the page (scripts/lazyCommonChunk.js) and
// names it in this global: it is fetched alongside the first chunk fetched on demand, never before the first
// screen. A chunk runs only once the shared chunk has run: the bundler's import tries a chunk's modules as
// soon as they are defined, and a module that fails on a missing shared module stays failed until a reload.
// The first time, both files are still fetched at once (the chunk as a preload). The loader keeps each file it
// has loaded and fetches a failed one again on the next attempt.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __welmoLazyChunks?: unknown;
};
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const lazyChunks = Array.isArray(scope.__welmoLazyChunks)
  ? scope.__welmoLazyChunks.filter((path): path is string => typeof path === 'string')
  : [];
const loadBundle = scope[loaderKey];

// Only while the shared chunk is on its way, and never offline: a preload the page never runs (its shared chunk
// failed) would only warn on the console. A development build fetches chunks as text, which no script preload
// serves.
const preloaded = new Set<string>();
function preload(path: string) {
  if (__DEV__ || preloaded.has(path) || typeof document === 'undefined' || navigator.onLine === false) return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

if (lazyChunks.length > 0 && typeof loadBundle === 'function') {
  const load = loadBundle as LoadBundle;
  let hasShared = false;
  const sharedFirst: LoadBundle = (path) => {
    if (hasShared) return load(path);
    preload(path);
    return Promise.all(lazyChunks.map((shared) => load(shared))).then(() => {
      hasShared = true;
      return load(path);
    });
  };
  scope[loaderKey] = sharedFirst;
}
