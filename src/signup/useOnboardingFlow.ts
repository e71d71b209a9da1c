import { useCallback, useSyncExternalStore } from 'react';

import type { FeatureGateClient } from '@/platform/featureGates';
import { useFeatureGateClient } from '@/platform/featureGates/FeatureGateProvider';
import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';

import type { SignUpFlow } from './machineSetup';

/** The gate that turns the second sign-up flow on. */
export const ONBOARDING_V2_GATE = STATSIG_FEATURE_GATES.ONBOARDING_V2;

function useOptionalFeatureGateClient(): FeatureGateClient | null {
  // Providers without gates (the shell's hook tests) read every gate as off.
  try {
    return useFeatureGateClient();
  } catch {
    return null;
  }
}

/** The sign-up flow the "onboarding_v2" gate picks for the current gate user. */
export function useOnboardingFlow(): SignUpFlow {
  const client = useOptionalFeatureGateClient();
  const subscribe = useCallback(
    (listener: () => void) => (client ? client.subscribe(listener) : () => undefined),
    [client],
  );
  const isV2 = useSyncExternalStore(subscribe, () => client?.checkGate(ONBOARDING_V2_GATE) ?? false);
  return isV2 ? 'v2' : 'v1';
}
