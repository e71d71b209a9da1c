/*
 * Adapts the Statsig Expo client to the app's own client type. The user is given at construction
 * and values are fetched by initialize or updateUser; reads then answer synchronously.
 */
import { LogLevel, StatsigClientExpo } from '@statsig/expo-bindings';

import type { FeatureGateClient, FeatureGateClientOptions } from './types';

export function createStatsigFeatureGateClient(options: FeatureGateClientOptions): FeatureGateClient {
  const client = new StatsigClientExpo(options.clientKey, options.user, {
    environment: { tier: options.tier },
    logLevel: LogLevel.Info,
    disableLogging: false,
  });
  return {
    initialize: async () => {
      await client.initializeAsync();
    },
    updateUser: async (user) => {
      await client.updateUserAsync(user);
    },
    checkGate: (name) => client.checkGate(name),
    // The cast only satisfies the compiler; it does not convert what the SDK returns.
    getExperimentValue: (experiment, parameter, fallback) =>
      client.getExperiment(experiment).get(parameter, fallback) as typeof fallback,
    getDynamicConfigValue: (config, parameter, fallback) =>
      client.getDynamicConfig(config).get(parameter, fallback) as typeof fallback,
    subscribe: (listener) => {
      client.on('values_updated', listener);
      // off finds a handler by identity, so it must get the same function that was passed to on.
      return () => client.off('values_updated', listener);
    },
  };
}
