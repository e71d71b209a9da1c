import { usesLocalServices } from '../mode';
import { LocalFeatureGateClient } from './local';
import { createStatsigFeatureGateClient } from './statsigClient';
import type { FeatureGateClient, FeatureGateClientOptions } from './types';

export type { FeatureGateClient, FeatureGateTier, FeatureGateUser } from './types';

export function createFeatureGateClient(options: FeatureGateClientOptions): FeatureGateClient {
  if (usesLocalServices) {
    const client = new LocalFeatureGateClient(options);
    // Browser tests switch gates of the running demo through this handle.
    if (process.env.NODE_ENV !== 'test') (globalThis as { __featureGates?: unknown }).__featureGates = client;
    return client;
  }
  return createStatsigFeatureGateClient(options);
}
