import type { FeatureGateClient } from './types';

/**
 * The SDK's client, fetched when it is first initialized so that its code stays out of the app's first load.
 * Until it is here every gate reads closed and every value its fallback, as the SDK's own client answers
 * before its values arrive; a failed fetch is tried again by the next initialize or user update.
 */
export function deferredFeatureGateClient(load: () => Promise<FeatureGateClient>): FeatureGateClient {
  let client: FeatureGateClient | undefined;
  let loading: Promise<FeatureGateClient> | undefined;
  const listeners = new Map<() => void, () => void>();

  const loaded = () => {
    loading ??= load().then(
      (real) => {
        client = real;
        for (const listener of listeners.keys()) listeners.set(listener, real.subscribe(listener));
        return real;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    initialize: async () => {
      await (await loaded()).initialize();
    },
    updateUser: async (user) => {
      await (await loaded()).updateUser(user);
    },
    checkGate: (name) => client?.checkGate(name) ?? false,
    getExperimentValue: (experiment, parameter, fallback) =>
      client ? client.getExperimentValue(experiment, parameter, fallback) : fallback,
    getDynamicConfigValue: (config, parameter, fallback) =>
      client ? client.getDynamicConfigValue(config, parameter, fallback) : fallback,
    subscribe: (listener) => {
      listeners.set(listener, client ? client.subscribe(listener) : () => undefined);
      return () => {
        listeners.get(listener)?.();
        listeners.delete(listener);
      };
    },
  };
}
