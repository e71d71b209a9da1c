import { usesLocalServices } from '../mode';
import { LocalFeatureGateClient, localBackendFeatureValues } from './local';
import { deferredFeatureGateClient } from './deferredFeatureGateClient';
import type { FeatureGateClient, FeatureGateClientOptions } from './types';

export type { FeatureGateClient, FeatureGateTier, FeatureGateUser, FeatureValues } from './types';

export function createFeatureGateClient(options: FeatureGateClientOptions): FeatureGateClient {
  if (usesLocalServices) {
    const isTest = process.env.NODE_ENV === 'test';
    // Tests script their gates by hand; the local environment reads the local backend's fixture.
    const source =
      !isTest && options.localServiceUrl ? localBackendFeatureValues(options.localServiceUrl) : undefined;
    const client = new LocalFeatureGateClient(options, source);
    // Browser tests switch gates of the running demo through this handle.
    if (!isTest) (globalThis as { __featureGates?: unknown }).__featureGates = client;
    return client;
  }
  return deferredFeatureGateClient(() =>
    import('./statsigClient').then((m) => m.createStatsigFeatureGateClient(options)),
  );
}
