import type { CrashReporter } from './types';

// Calls kept while the SDK cannot be fetched (no connection); beyond this the oldest go.
const MAX_WAITING_CALLS = 100;

type Call = (reporter: CrashReporter) => void;

/**
 * The SDK binding, fetched on first use so that its code stays out of the app's first load. Calls made
 * before it arrives are replayed in their order; a failed fetch is tried again on the next call.
 */
export function deferredCrashReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let reporter: CrashReporter | undefined;
  let waiting: Call[] = [];
  let loading: Promise<void> | undefined;

  const call = (run: Call) => {
    if (reporter) {
      run(reporter);
      return;
    }
    waiting.push(run);
    if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
    loading ??= load().then(
      (loaded) => {
        reporter = loaded;
        const calls = waiting;
        waiting = [];
        for (const waitingCall of calls) waitingCall(loaded);
      },
      () => {
        loading = undefined;
      },
    );
  };

  return {
    init: (options) => call((loaded) => loaded.init(options)),
    captureException: (error) => call((loaded) => loaded.captureException(error)),
    captureMessage: (message) => call((loaded) => loaded.captureMessage(message)),
    addBreadcrumb: (breadcrumb) => call((loaded) => loaded.addBreadcrumb(breadcrumb)),
    setUser: (user) => call((loaded) => loaded.setUser(user)),
  };
}
