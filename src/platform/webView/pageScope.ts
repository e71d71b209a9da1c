/** App script run against a drawn page whose own scripts stay off. */
export type PageScope = {
  run(script: string): void;
  /** Stops every timer the app's scripts started in this page. */
  stop(): void;
};

type Timer = ReturnType<typeof setInterval>;

/**
 * The web build's stand-in for script injection: the page is drawn in a frame that runs none of its own
 * scripts, so the app's script runs here against the frame's document, with `window` standing for the
 * page (its globals, such as a timer handle, live on it) and `window.ReactNativeWebView.postMessage`
 * posting to the app as on phones.
 */
export function createPageScope(document: Document, post: (data: string) => void): PageScope {
  const timers = new Set<Timer>();
  const scope: Record<string, unknown> = {
    document,
    interval: undefined,
    setInterval: (run: () => void, ms: number) => {
      const timer = setInterval(run, ms);
      timers.add(timer);
      return timer;
    },
    clearInterval: (timer: Timer) => {
      clearInterval(timer);
      timers.delete(timer);
    },
    ReactNativeWebView: { postMessage: (data: unknown) => post(String(data)) },
  };
  scope.window = scope;
  return {
    run: (script) => {
      // Sloppy-mode `with`, so that the script's free names (`document`, `interval`) resolve on the page.
      // The app's own script text, never the page's.
      const body = new Function('scope', `with (scope) {\n${script}\n}`) as (scope: object) => void;
      body(scope);
    },
    stop: () => {
      timers.forEach((timer) => clearInterval(timer));
      timers.clear();
    },
  };
}
