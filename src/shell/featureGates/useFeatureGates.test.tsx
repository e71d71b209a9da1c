import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import type { FeatureValues } from '@/platform/featureGates';

import { ANONYMOUS_FEATURE_GATE_USER } from '../appLifecycle';
import { signedInFeatureGateUser } from '../navigation/signInSequence';
import { DYNAMIC_CONFIG_DEFAULTS } from './featureGateDefaults';
import { STATSIG_DYNAMIC_CONFIGS, STATSIG_EXPERIMENTS, STATSIG_FEATURE_GATES } from './featureGateNames';
import { useDynamicConfigValue, useExperimentValue, useFeatureGate } from './useFeatureGates';

function renderReaders(values: (user: string) => FeatureValues) {
  const client = new LocalFeatureGateClient(
    { clientKey: '', user: ANONYMOUS_FEATURE_GATE_USER, tier: 'development' },
    async (user) => values(user.userID),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureGateProvider client={client}>{children}</FeatureGateProvider>
  );
  const view = renderHook(
    () => ({
      onboardingV2: useFeatureGate(STATSIG_FEATURE_GATES.ONBOARDING_V2),
      liveSupport: useDynamicConfigValue(STATSIG_DYNAMIC_CONFIGS.I9_LIVE_SUPPORT, 'isEnabled'),
      hourEnd: useDynamicConfigValue(STATSIG_DYNAMIC_CONFIGS.I9_LIVE_SUPPORT, 'hourEnd'),
      clockInCompanies: useDynamicConfigValue(
        STATSIG_DYNAMIC_CONFIGS.BUSINESS_REQUIRES_CLOCK_IN,
        'companyIds',
      ),
      helpIconMoved: useExperimentValue<boolean | undefined>(
        STATSIG_EXPERIMENTS.STRIPE_ICON,
        'help_icon_moved',
        undefined,
      ),
    }),
    { wrapper },
  );
  return { ...view, client };
}

const none: FeatureValues = { gates: {}, experiments: {}, dynamicConfigs: {} };

describe('feature-gate readers', () => {
  it('read every gate off and every field at its default without remote values', async () => {
    const { result, client } = renderReaders(() => none);
    await act(() => client.initialize());
    expect(result.current).toEqual({
      onboardingV2: false,
      liveSupport: false,
      hourEnd: 18,
      clockInCompanies: [''],
      helpIconMoved: undefined,
    });
    expect(DYNAMIC_CONFIG_DEFAULTS.i9_live_support).toMatchObject({
      dayOfWeekStart: 1,
      dayOfWeekEnd: 5,
      hourStart: 9,
    });
  });

  it("read the signed-in worker's values once the user changes, the missing fields still defaulted", async () => {
    const { result, client } = renderReaders((uid) =>
      uid
        ? {
            gates: { onboarding_v2: true },
            experiments: {},
            dynamicConfigs: { i9_live_support: { isEnabled: true } },
          }
        : none,
    );
    await act(() => client.initialize());
    await act(() => client.updateUser(signedInFeatureGateUser('uid-ana')));
    expect(result.current).toMatchObject({ onboardingV2: true, liveSupport: true, hourEnd: 18 });
  });
});
