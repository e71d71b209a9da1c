import type { AnalyticsClient, AnalyticsService } from './types';

// Calls kept while the SDK cannot be fetched (no connection); beyond this the oldest are let go.
const MAX_WAITING_CALLS = 500;

type Waiting = { run: (client: AnalyticsClient) => void; drop: () => void };

/**
 * The SDK binding, fetched as soon as a client is made so that its code stays out of the app's first load.
 * Calls made before it arrives are handed over in their order, each settling once the SDK has taken it; a
 * failed fetch is tried again on the next call.
 */
export function deferredAnalyticsService(load: () => Promise<AnalyticsService>): AnalyticsService {
  return {
    createClient: (settings) => {
      let client: AnalyticsClient | undefined;
      let loading: Promise<void> | undefined;
      const waiting: Waiting[] = [];

      const fetchClient = () => {
        loading ??= load().then(
          (service) => {
            const created = service.createClient(settings);
            client = created;
            for (const call of waiting.splice(0)) call.run(created);
          },
          () => {
            loading = undefined;
          },
        );
      };

      const call = (run: (real: AnalyticsClient) => Promise<void> | void): Promise<void> => {
        if (client) return Promise.resolve(run(client));
        return new Promise<void>((resolve, reject) => {
          waiting.push({
            run: (real) => {
              Promise.resolve()
                .then(() => run(real))
                .then(resolve, reject);
            },
            drop: resolve,
          });
          if (waiting.length > MAX_WAITING_CALLS) waiting.shift()?.drop();
          fetchClient();
        });
      };

      fetchClient();
      return {
        track: (eventName, properties) => call((real) => real.track(eventName, properties)),
        screen: (screenName, properties) => call((real) => real.screen(screenName, properties)),
        identify: (userId, traits) => call((real) => real.identify(userId, traits)),
        group: (groupId, traits) => call((real) => real.group(groupId, traits)),
        alias: (newUserId) => call((real) => real.alias(newUserId)),
        flush: () => call((real) => real.flush()),
        reset: () => call((real) => real.reset()),
        addAdvertisingIdPlugin: () => {
          call((real) => real.addAdvertisingIdPlugin()).catch(() => undefined);
        },
      };
    },
  };
}
