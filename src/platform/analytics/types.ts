export type AnalyticsProperties = Record<string, unknown>;

/** The analytics client as the app uses it; every operation settles once the client has taken the call. */
export type AnalyticsClient = {
  track(eventName: string, properties?: AnalyticsProperties): Promise<void>;
  screen(screenName: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits?: AnalyticsProperties): Promise<void>;
  group(groupId: string, traits?: AnalyticsProperties): Promise<void>;
  alias(newUserId: string): Promise<void>;
  flush(): Promise<void>;
  reset(): Promise<void>;
  /** Adds the service's plug-in that puts the device's advertising identifier on every event. */
  addAdvertisingIdPlugin(): void;
};

export type AnalyticsClientSettings = {
  writeKey: string;
  /** Events queued before a batch is sent. */
  flushAt: number;
  flushIntervalSeconds: number;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  collectDeviceId: boolean;
  debug: boolean;
};

export type AnalyticsService = {
  createClient(settings: AnalyticsClientSettings): AnalyticsClient;
};

/** One write key per platform for the tier in force. */
export type PlatformWriteKeys = { android: string; ios: string };
