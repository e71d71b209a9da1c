/*
 * Runs the deferred client against a fetch the test controls, to check that early calls wait, keep
 * their order and settle only once the fetched service has them. The fake service writes its
 * creation and each call as a line in one list, so a single comparison covers the order of both.
 */
import { deferredAnalyticsService } from './deferredAnalytics';
import type { AnalyticsClient, AnalyticsClientSettings, AnalyticsService } from './types';

const settings: AnalyticsClientSettings = {
  writeKey: 'key',
  flushAt: 20,
  flushIntervalSeconds: 30,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  collectDeviceId: false,
  debug: false,
};

function recordingService(calls: string[]): AnalyticsService {
  const record = async (...args: unknown[]) => void calls.push(args.join(' '));
  return {
    createClient: (given) => {
      calls.push(`created ${given.writeKey}`);
      const client: AnalyticsClient = {
        track: (name) => record('track', name),
        screen: (name) => record('screen', name),
        identify: (userId) => record('identify', userId),
        group: (groupId) => record('group', groupId),
        alias: (userId) => record('alias', userId),
        flush: () => record('flush'),
        reset: () => record('reset'),
        addAdvertisingIdPlugin: () => void record('plugin'),
      };
      return client;
    },
  };
}

describe('deferredAnalyticsService', () => {
  it('hands the calls made before the SDK arrives over in their order, each settling once taken', async () => {
    const calls: string[] = [];
    let arrive: (service: AnalyticsService) => void = () => undefined;
    // The promise's resolve is kept in arrive, so the test decides when the fetch ends.
    const load = jest.fn(() => new Promise<AnalyticsService>((resolve) => (arrive = resolve)));
    const client = deferredAnalyticsService(load).createClient(settings);
    let settled = false;
    const tracked = client.track('Opened').then(() => (settled = true));
    void client.identify('w1');
    void client.screen('Explore');
    // Gives a promise that had resolved at once the turn it needs to set settled; without it the
    // next check would pass even then.
    await Promise.resolve();
    expect(settled).toBe(false);

    arrive(recordingService(calls));
    await tracked;
    await client.flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['created key', 'track Opened', 'identify w1', 'screen Explore', 'flush']);
  });

  it('fetches again on the next call after a failed fetch, keeping the calls made meanwhile', async () => {
    const calls: string[] = [];
    const load = jest
      .fn<Promise<AnalyticsService>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingService(calls));
    const client = deferredAnalyticsService(load).createClient(settings);
    const first = client.track('While offline');
    // The failed fetch is forgotten only in its rejection handler. A call made before that handler
    // has run would join the old fetch and start no new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await client.track('Back online');
    await first;
    // Creating the client starts the first fetch, which the offline call joins; the second call
    // starts the other.
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['created key', 'track While offline', 'track Back online']);
  });
});
