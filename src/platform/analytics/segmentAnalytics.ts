// Segment's event ids need crypto.getRandomValues, which React Native lacks until this polyfill loads.
import 'react-native-get-random-values';

import { createClient, type JsonMap } from '@segment/analytics-react-native';
import { AdvertisingIdPlugin } from '@segment/analytics-react-native-plugin-advertising-id';

import type { AnalyticsService } from './types';

/**
 * Each client made here is a thin wrapper whose closures forward to one Segment client of its own.
 */
export const segmentAnalytics: AnalyticsService = {
  createClient: (settings) => {
    // Settings are copied field by field because flushIntervalSeconds has to arrive as
    // flushInterval; a setting added to the type reaches Segment only once it is listed here too.
    const client = createClient({
      writeKey: settings.writeKey,
      flushAt: settings.flushAt,
      flushInterval: settings.flushIntervalSeconds,
      trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
      trackDeepLinks: settings.trackDeepLinks,
      collectDeviceId: settings.collectDeviceId,
      debug: settings.debug,
    });
    return {
      // The app's property values are typed unknown and Segment's as JSON. The cast checks nothing
      // at run time, so callers must pass values that JSON can hold.
      track: (eventName, properties) => client.track(eventName, properties as JsonMap | undefined),
      screen: (screenName, properties) => client.screen(screenName, properties as JsonMap | undefined),
      identify: (userId, traits) => client.identify(userId, traits as JsonMap | undefined),
      group: (groupId, traits) => client.group(groupId, traits as JsonMap | undefined),
      alias: (newUserId) => client.alias(newUserId),
      flush: () => client.flush(),
      reset: () => client.reset(),
      addAdvertisingIdPlugin: () => {
        client.add({ plugin: new AdvertisingIdPlugin() });
      },
    };
  },
};
