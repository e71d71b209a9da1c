type Load = (path: string) => Promise<void>;
const scope = globalThis as unknown as Record<string, unknown>;

// The bundler's loader answering each fetch in turn, with the loader of this module put over it.
function loaderAnswering(answers: ('fails' | 'loads')[]) {
  const fetched: string[] = [];
  scope.__welmoLazyChunks = ['/common.js'];
  scope.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return answers.shift() === 'fails' ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
  };
  let retryAfter = 0;
  jest.isolateModules(() => {
    retryAfter = jest.requireActual<typeof import('./chunkLoading.web')>('./chunkLoading.web').RETRY_AFTER_MS;
  });
  return { load: scope.__loadBundleAsync as Load, fetched, retryAfter };
}

const setOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete scope.__welmoLazyChunks;
  delete scope.__loadBundleAsync;
});

describe('a chunk whose fetch fails', () => {
  it.each([
    ['online, once', true, ['fails', 'loads', 'loads'], 'loads', ['/common.js', '/common.js', '/chunk.js']],
    ['online, twice', true, ['fails', 'fails'], 'fails', ['/common.js', '/common.js']],
    ['offline', false, ['fails', 'loads'], 'fails', ['/common.js']],
  ] as const)(
    '%s: is fetched again after a moment only while online',
    async (_case, onLine, answers, outcome, expected) => {
      setOnline(onLine);
      const { load, fetched, retryAfter } = loaderAnswering([...answers]);
      const settled = load('/chunk.js').then(
        () => 'loads',
        () => 'fails',
      );
      await jest.advanceTimersByTimeAsync(retryAfter - 1);
      expect(fetched).toEqual(expected.slice(0, 1));
      await jest.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toBe(outcome);
      expect(fetched).toEqual(expected);
    },
  );
});
