/*
 * Checks the translation between the app's analytics interface and Segment's: the settings given
 * at creation, the plug-in and a tracked event. The fake Segment client is returned by the mocked
 * createClient, so what the binding forwards can be read from its mocks.
 */
import { createClient } from '@segment/analytics-react-native';
import { AdvertisingIdPlugin } from '@segment/analytics-react-native-plugin-advertising-id';

import { segmentAnalytics } from './segmentAnalytics';

// Both Segment packages are stand-ins of jest.setup.js.
const segment = {
  track: jest.fn(async () => undefined),
  add: jest.fn(),
  flush: jest.fn(async () => undefined),
};

describe('segmentAnalytics', () => {
  it('hands the settings to Segment under its own names and adds the advertising-identifier plug-in', async () => {
    // The fake has just three methods, hence the cast; the binding looks a method up only when it
    // is called.
    jest.mocked(createClient).mockReturnValue(segment as unknown as ReturnType<typeof createClient>);
    const client = segmentAnalytics.createClient({
      writeKey: 'k'.repeat(32),
      flushAt: 100,
      flushIntervalSeconds: 45,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      collectDeviceId: true,
      debug: false,
    });
    // Only the interval changes its name, and its 45 passes through unconverted.
    expect(createClient).toHaveBeenCalledWith({
      writeKey: 'k'.repeat(32),
      flushAt: 100,
      flushInterval: 45,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      collectDeviceId: true,
      debug: false,
    });

    client.addAdvertisingIdPlugin();
    expect(segment.add).toHaveBeenCalledWith({ plugin: expect.any(AdvertisingIdPlugin) });

    await client.track('Help Button Clicked', { source: 'home' });
    expect(segment.track).toHaveBeenCalledWith('Help Button Clicked', { source: 'home' });
  });
});
