import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { useDynamicConfigValue } from '@/shell/featureGates/useFeatureGates';

/** The sign-up codes of W2 sign-up links; the steps use the first. */
export function useW2SignupCodes(): string[] {
  const codes: unknown = useDynamicConfigValue(STATSIG_DYNAMIC_CONFIGS.W2_CONFIG, 'w2SignupCodes');
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}
