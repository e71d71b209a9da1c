// The export takes the chunk of code that fetched chunks share off the page (scripts/lazyCommonChunk.js) and
// names it in this global: it is fetched alongside the first chunk fetched on demand, never before the first
// screen. Fetching only defines modules, so both files can arrive in any order; the loader below keeps each
// file it has loaded and fetches a failed one again on the next attempt.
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

if (lazyChunks.length > 0 && typeof loadBundle === 'function') {
  const load = loadBundle as LoadBundle;
  const withSharedChunks: LoadBundle = (path) =>
    Promise.all([...lazyChunks.map((shared) => load(shared)), load(path)]).then(() => undefined);
  scope[loaderKey] = withSharedChunks;
}
