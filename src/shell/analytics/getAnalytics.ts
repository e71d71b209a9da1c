import {
  analyticsService,
  platformWriteKey,
  type AnalyticsClient,
  type AnalyticsClientSettings,
  type PlatformWriteKeys,
} from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { environmentConfig, getEnvironment, type EnvironmentName } from '@/shell/environment';

export const ANALYTICS_CLIENT_SETTINGS: Omit<AnalyticsClientSettings, 'writeKey'> = {
  flushAt: 100,
  flushIntervalSeconds: 45,
  trackAppLifecycleEvents: true,
  // The library's own link event records whole links, codes and keys in them; ours records them safely.
  trackDeepLinks: false,
  collectDeviceId: true,
  debug: false,
};

type WriteKeyTier = 'production' | 'development';

const setting = (extra: Record<string, unknown> | undefined, key: string): string => {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
};

/** The Android and iOS write keys of a tier, from the build settings. */
export function writeKeysOfTier(
  extra: Record<string, unknown> | undefined,
  tier: WriteKeyTier,
): PlatformWriteKeys {
  const suffix = tier === 'production' ? 'PRODUCTION' : 'DEVELOPMENT';
  return {
    android: setting(extra, `ANALYTICS_WRITE_KEY_ANDROID_${suffix}`),
    ios: setting(extra, `ANALYTICS_WRITE_KEY_IOS_${suffix}`),
  };
}

/** No event from the "local" environment may reach a real source. */
export function analyticsWriteKey(environmentName: EnvironmentName, keys: PlatformWriteKeys): string {
  return environmentName === 'local' ? '' : platformWriteKey(keys);
}

// Read once when the module loads: a new update channel takes effect at the next start.
const writeKeyTier: WriteKeyTier = getEnvironment();

/** The one analytics client of the run; absent until `getAnalytics` has created it. */
export let segmentClient: AnalyticsClient | undefined;

export function getAnalytics(): AnalyticsClient | undefined {
  if (segmentClient) return segmentClient;
  let client: AnalyticsClient;
  try {
    client = analyticsService.createClient({
      ...ANALYTICS_CLIENT_SETTINGS,
      writeKey: analyticsWriteKey(
        environmentConfig.ENV_NAME,
        writeKeysOfTier(environmentConfig.APP_MANIFEST.extra, writeKeyTier),
      ),
    });
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
  segmentClient = client;
  try {
    client.addAdvertisingIdPlugin();
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
  return client;
}
