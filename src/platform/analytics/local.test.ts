/*
 * Overfills the recorder to check which calls survive, and that they stay in the list object a
 * reader took at the start.
 */
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';

import { LocalAnalytics, MAX_RECORDED_CALLS } from './local';

const settings = { ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' };

describe('LocalAnalytics', () => {
  it('keeps only the latest calls, in order, in the same list', async () => {
    const analytics = new LocalAnalytics();
    const recorded = analytics.calls;
    const client = analytics.createClient(settings);
    for (let index = 0; index < MAX_RECORDED_CALLS + 5; index += 1) await client.track(`event ${index}`);
    client.addAdvertisingIdPlugin();

    expect(analytics.calls).toBe(recorded);
    expect(recorded).toHaveLength(MAX_RECORDED_CALLS);
    // 1005 tracked events and the plug-in make 1006 calls against a limit of 1000, so events 0 to
    // 5 are dropped and event 1004 is last but one.
    expect(recorded[0]).toEqual({ type: 'track', event: 'event 6', properties: undefined });
    expect(recorded.at(-2)).toEqual({
      type: 'track',
      event: `event ${MAX_RECORDED_CALLS + 4}`,
      properties: undefined,
    });
    expect(recorded.at(-1)).toEqual({ type: 'addAdvertisingIdPlugin' });
  });
});
