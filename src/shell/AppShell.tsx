import './startup';

import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastHost from 'react-native-toast-message';

import { Toast } from '@/components/base';
import { SheetRoot } from '@/components/base/BottomSheet/SheetRoot';
import { mainLandmarkProps } from '@/components/base/webAccessibility';
import { theme } from '@/components/base/theme';
import { ThemeProvider } from '@/components/base/ThemeProvider';
import { AppContextProvider } from '@/i18n/AppContext';
import { appState } from '@/platform/appState';
import { attestation } from '@/platform/attestation';
import { crashReporter } from '@/platform/crashReporter';
import { DialogHost } from '@/platform/dialogs';
import { createFeatureGateClient, type FeatureGateClient } from '@/platform/featureGates';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { network } from '@/platform/network';
import { screenRecording } from '@/platform/screenRecording';
import { supportChat } from '@/platform/supportChat';
import { SupportChatPanel } from '@/platform/supportChat/SupportChatPanel';
import { ShiftDetailsContextProvider } from '@/shifts/ShiftDetailsContext';

import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import { getAnalytics } from './analytics/getAnalytics';
import { ANONYMOUS_FEATURE_GATE_USER, bindAppLifecycle } from './appLifecycle';
import { AutocompleteDropdownContextProvider } from './AutocompleteDropdownContext';
import { connectAppServices } from './connectAppServices';
import { auth, environmentConfig, getEnvironment } from './environment';
import { queryClient } from './queryClient';
import { useCachedResources } from './useCachedResources';
import { UserContextProvider } from './UserContext';

// The services of the kit and the adapters, before the root component first draws.
connectAppServices();

// Read once when the start-up code loads.
const featureGateTier = getEnvironment() === 'production' ? 'production' : 'development';

const toastConfig = { standard: Toast };

// No screen outside the signed-in trees shows a status banner or a requirement prompt: both come with those trees
// (shell/withRequirementPrompts.tsx), so their code stays out of the first load.

// The local environment's backend also stands in for the gate service.
const localServiceUrl = () =>
  environmentConfig.ENV_NAME === 'local' ? environmentConfig.BACKEND_URL.replace(/\/v1$/, '') : undefined;

async function setUpAttestation(): Promise<void> {
  await attestation.initialize({
    provider: {
      android: { provider: 'playIntegrity' },
      apple: { provider: 'appAttestWithDeviceCheckFallback' },
    },
    isTokenAutoRefreshEnabled: true,
  });
  await attestation.getToken(true);
}

function useFeatureGateClient(): { client: FeatureGateClient; isReady: boolean } {
  const [client] = useState(() =>
    createFeatureGateClient({
      clientKey: environmentConfig.STATSIG_CLIENT_KEY ?? '',
      user: ANONYMOUS_FEATURE_GATE_USER,
      tier: featureGateTier,
      localServiceUrl: localServiceUrl(),
    }),
  );
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    // A client that cannot reach its service still answers with defaults.
    const markReady = () => {
      if (isMounted) setReady(true);
    };
    client.initialize().then(markReady, markReady);
    return () => {
      isMounted = false;
    };
  }, [client]);
  return { client, isReady };
}

export type AppShellProps = { children: ReactNode };

/** Start-up and every root provider, around the navigation container it is given. */
export function AppShell({ children }: AppShellProps) {
  const areResourcesLoaded = useCachedResources();
  const featureGates = useFeatureGateClient();

  useEffect(() => {
    // The stored session is read while fonts and gates load, not after: the first screen waits for it.
    auth.prepare?.();
    setUpAttestation().catch(() => undefined);
  }, []);

  useEffect(
    () =>
      bindAppLifecycle({
        network,
        appState,
        supportChat,
        featureGates: featureGates.client,
        reportException: (error) => crashReporter.captureException(error),
      }),
    [featureGates.client],
  );

  const isReady = areResourcesLoaded && featureGates.isReady;
  useEffect(() => {
    if (!isReady) return;
    screenRecording.optIntoSchematicRecordings();
    screenRecording.start({
      appKey: environmentConfig.UXCAM_APP_KEY ?? '',
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
  }, [isReady]);

  if (!isReady) return null;

  // Created on the first ready render; the same client after that.
  const analyticsClient = getAnalytics();

  return (
    <AnalyticsProvider client={analyticsClient}>
      <FeatureGateProvider client={featureGates.client}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <View style={styles.root} {...mainLandmarkProps}>
              <QueryClientProvider client={queryClient}>
                <AutocompleteDropdownContextProvider>
                  <AppContextProvider>
                    <UserContextProvider>
                      <ShiftDetailsContextProvider>
                        <SheetRoot>{children}</SheetRoot>
                      </ShiftDetailsContextProvider>
                    </UserContextProvider>
                  </AppContextProvider>
                  <StatusBar style="auto" />
                  {/* The host parks a closed toast below the screen: clipped here, it never makes the page taller. */}
                  <View style={styles.toastFrame} pointerEvents="box-none">
                    <ToastHost config={toastConfig} />
                  </View>
                  <DialogHost />
                  <SupportChatPanel />
                </AutocompleteDropdownContextProvider>
              </QueryClientProvider>
            </View>
          </SafeAreaProvider>
        </ThemeProvider>
      </FeatureGateProvider>
    </AnalyticsProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toastFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
