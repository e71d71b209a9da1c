/*
 * Renders the whole navigation tree for a test and returns the rendered view together with the
 * gate and query clients behind it. Each call creates its own clients, so cached answers do not
 * carry over from one render to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { localAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';

import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '../analytics/getAnalytics';
import { ANONYMOUS_FEATURE_GATE_USER } from '../appLifecycle';
import { Navigation } from '../Navigation';
import { UserContextProvider } from '../UserContext';
import { MUTATION_DEFAULTS } from '@/shell/queryClient';

/**
 * Given up front because the safe area provider draws its children only once it knows the insets,
 * and a test has no native side to measure them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The navigation container inside the providers it needs, on the local services and a fresh cache. */
export function renderNavigation() {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: MUTATION_DEFAULTS },
  });
  const analyticsClient = localAnalytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AnalyticsProvider client={analyticsClient}>
        <FeatureGateProvider client={gates}>
          <QueryClientProvider client={queryClient}>
            <UserContextProvider>
              <Navigation colorScheme="light" />
            </UserContextProvider>
          </QueryClientProvider>
        </FeatureGateProvider>
      </AnalyticsProvider>
    </SafeAreaProvider>,
  );
  // The gates and the query client are the instances the rendered tree uses, so a test can act on
  // them after the render.
  return { ...view, gates, queryClient };
}
