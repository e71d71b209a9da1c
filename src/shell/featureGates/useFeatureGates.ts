import { useEffect, useState } from 'react';

import { useFeatureGateClient } from '@/platform/featureGates/FeatureGateProvider';

import { DYNAMIC_CONFIG_DEFAULTS, type DynamicConfigFields } from './featureGateDefaults';
import type { StatsigDynamicConfig, StatsigExperiment } from './featureGateNames';

// Re-renders the reader whenever the client's values may have changed (a new user, fresh values).
function useValuesVersion(): number {
  const client = useFeatureGateClient();
  const [version, setVersion] = useState(0);
  useEffect(() => client.subscribe(() => setVersion((current) => current + 1)), [client]);
  return version;
}

/** A gate's value for the current user; a gate without a value is off. */
export function useFeatureGate(gate: string): boolean {
  useValuesVersion();
  return useFeatureGateClient().checkGate(gate);
}

/** One field of a dynamic config, or its default when the service supplies none. */
export function useDynamicConfigValue<C extends StatsigDynamicConfig, F extends keyof DynamicConfigFields[C]>(
  config: C,
  field: F,
): DynamicConfigFields[C][F] {
  useValuesVersion();
  const fallback = (DYNAMIC_CONFIG_DEFAULTS[config] as DynamicConfigFields[C])[field];
  return useFeatureGateClient().getDynamicConfigValue(config, String(field), fallback);
}

/** One parameter of an experiment: the fallback when the service supplies none (absent when none given). */
export function useExperimentValue<T>(experiment: StatsigExperiment, parameter: string, fallback: T): T {
  useValuesVersion();
  return useFeatureGateClient().getExperimentValue(experiment, parameter, fallback);
}
