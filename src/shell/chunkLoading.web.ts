// The export takes the chunk of code that fetched chunks share off the page (scripts/lazyCommonChunk.js) and
// names it in this global: it is fetched alongside the first chunk fetched on demand, never before the first
// screen. Where the export split the shared code into pieces, the global names, for each chunk, the pieces it
// needs, and only those are fetched with it. A chunk runs only once its shared code has run: the bundler's
// import tries a chunk's modules as soon as they are defined, and a module that fails on a missing shared
// module stays failed until a reload. The first time, both are still fetched at once (the chunk as a
// preload). The loader keeps each file it has loaded and fetches a failed one again on the next attempt.
type LoadBundle = (path: string) => Promise<void>;
// `base`, when given, is the folder written once before every piece and chunk name.
type SplitChunks = { base?: unknown; pieces: unknown; chunks: unknown };

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __welmoLazyChunks?: unknown;
};
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = scope[loaderKey];

const isText = (value: unknown): value is string => typeof value === 'string';

/** The shared files a chunk needs before it runs: every shared file, or the pieces named for it. */
function sharedFilesOf(names: unknown): (path: string) => string[] {
  if (Array.isArray(names)) {
    const all = names.filter(isText);
    return () => all;
  }
  const split = names as SplitChunks | null;
  if (split === null || typeof split !== 'object' || !Array.isArray(split.pieces)) return () => [];
  const base = isText(split.base) ? split.base : '';
  const pieces: unknown[] = split.pieces;
  const chunks =
    split.chunks !== null && typeof split.chunks === 'object'
      ? (split.chunks as Record<string, unknown>)
      : {};
  return (path) => {
    if (!path.startsWith(base)) return [];
    const name = path.slice(base.length);
    const wanted = Object.prototype.hasOwnProperty.call(chunks, name) ? chunks[name] : undefined;
    if (!Array.isArray(wanted)) return [];
    return wanted
      .map((index: unknown) => (typeof index === 'number' ? pieces[index] : undefined))
      .filter(isText)
      .map((piece) => base + piece);
  };
}

// Only while the shared code is on its way, and never offline: a preload the page never runs (its shared code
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

// A fetch that fails while the phone is online is tried once more after a moment: a blip of the network
// would otherwise leave the worker on "This screen could not load". Offline, it fails at once.
export const RETRY_AFTER_MS = 1_000;
const onceMore =
  (load: LoadBundle): LoadBundle =>
  (path) =>
    load(path).catch((error: unknown) => {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) throw error;
      return new Promise<void>((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(() => load(path));
    });

if (scope.__welmoLazyChunks !== undefined && typeof loadBundle === 'function') {
  const load = onceMore(loadBundle as LoadBundle);
  const sharedFiles = sharedFilesOf(scope.__welmoLazyChunks);
  const loaded = new Set<string>();
  const loadShared = (path: string) =>
    loaded.has(path)
      ? Promise.resolve()
      : load(path).then(() => {
          loaded.add(path);
        });
  const sharedFirst: LoadBundle = (path) => {
    const missing = sharedFiles(path).filter((shared) => !loaded.has(shared));
    if (missing.length === 0) return load(path);
    preload(path);
    return Promise.all(missing.map(loadShared)).then(() => load(path));
  };
  scope[loaderKey] = sharedFirst;
}
