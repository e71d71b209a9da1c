import { useFeatureGateClient } from '@/platform/featureGates/FeatureGateProvider';
import { environmentConfig } from '@/shell/environment';

/** The remote configuration of W2 hiring, and its key of sign-up codes. */
export const W2_CONFIG = 'w2_config';
export const W2_SIGNUP_CODES_KEY = 'w2SignupCodes';

/** The deployment's own W2 sign-up code, for when the remote configuration gives no list. */
export function getDefaultW2SignupCodes(extra = environmentConfig.APP_MANIFEST.extra): string[] {
  const code = extra?.W2_SIGNUP_CODE;
  return typeof code === 'string' && code !== '' ? [code] : [];
}

/** The sign-up codes of W2 sign-up links; the steps use the first. */
export function useW2SignupCodes(): string[] {
  const client = useFeatureGateClient();
  const codes = client.getDynamicConfigValue<unknown>(
    W2_CONFIG,
    W2_SIGNUP_CODES_KEY,
    getDefaultW2SignupCodes(),
  );
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}
