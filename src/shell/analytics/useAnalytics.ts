/*
 * Gives components a small set of analytics operations bound to the client from the provider. The
 * hook reads the client from context and wraps it once per client. Without a client the same
 * operations exist but do nothing, so callers need no check of their own.
 */
import { useMemo } from 'react';

import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics';
import { logError } from '@/shell/errorReporting';

import { useAnalyticsClient } from './AnalyticsProvider';

export type { AnalyticsProperties } from '@/platform/analytics';

/**
 * The first three are fire and forget: they return nothing and log their failures. The other four
 * return the client's promise, so their rejections reach the caller.
 */
export type Analytics = {
  track: (eventName: string, properties?: AnalyticsProperties) => void;
  screen: (screenName: string, properties?: AnalyticsProperties) => void;
  identify: (userId: string, traits?: AnalyticsProperties) => void;
  flush: () => Promise<void>;
  group: (groupId: string, traits?: AnalyticsProperties) => Promise<void>;
  alias: (newUserId: string) => Promise<void>;
  reset: () => Promise<void>;
};

const settled = async (): Promise<void> => undefined;

// A failed call is logged and never reaches the caller, whether it throws or rejects.
function reported(call: () => Promise<void>, tag: string): void {
  try {
    // `call` is run inside the `try`, so an exception thrown before a promise exists is logged
    // under the same tag as a rejection.
    call().catch((error: unknown) => logError(error, tag));
  } catch (error) {
    logError(error, tag);
  }
}

function analyticsOf(client: AnalyticsClient | undefined): Analytics {
  if (!client) {
    return {
      track: () => undefined,
      screen: () => undefined,
      identify: () => undefined,
      flush: settled,
      group: settled,
      alias: settled,
      reset: settled,
    };
  }
  return {
    track: (eventName, properties) =>
      reported(() => client.track(eventName, properties), `useAnalytics -> track ${eventName}`),
    screen: (screenName, properties) =>
      reported(() => client.screen(screenName, properties), `useAnalytics -> screen ${screenName}`),
    identify: (userId, traits) =>
      reported(() => client.identify(userId, traits), `useAnalytics -> identify ${userId}`),
    flush: () => client.flush(),
    group: (groupId, traits) => client.group(groupId, traits),
    alias: (newUserId) => client.alias(newUserId),
    reset: () => client.reset(),
  };
}

/** The analytics operations for screens, on the client of the nearest `AnalyticsProvider`. */
export function useAnalytics(): Analytics {
  const client = useAnalyticsClient();
  // Keeps the same object between renders while the client is unchanged, so it can stand in effect
  // dependencies without rerunning them.
  return useMemo(() => analyticsOf(client), [client]);
}
