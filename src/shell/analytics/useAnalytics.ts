// Placeholder until the analytics client lands.
export type AnalyticsProperties = Record<string, unknown>;

export type Analytics = {
  track: (eventName: string, properties?: AnalyticsProperties) => void;
  screen: (screenName: string, properties?: AnalyticsProperties) => void;
  identify: (userId: string, traits?: AnalyticsProperties) => void;
};

const noop: Analytics = { track: () => undefined, screen: () => undefined, identify: () => undefined };

export function useAnalytics(): Analytics {
  return noop;
}
