import { focusManager, onlineManager } from '@tanstack/react-query';

import type { AppStateService } from '@/platform/appState';
import type { FeatureGateClient, FeatureGateUser } from '@/platform/featureGates';
import type { NetworkService } from '@/platform/network';
import type { SupportChat } from '@/platform/supportChat';

export const ANONYMOUS_FEATURE_GATE_USER: FeatureGateUser = {
  userID: '',
  customIDs: { workerId: '' },
  custom: { isLoggedIn: false },
};

type LifecycleDependencies = {
  network: NetworkService;
  appState: AppStateService;
  supportChat: SupportChat;
  featureGates: FeatureGateClient;
  reportException: (error: unknown) => void;
};

/** Binds the server-state cache to the device's network and foreground state; returns the unbinding. */
export function bindAppLifecycle(deps: LifecycleDependencies): () => void {
  const stopNetwork = deps.network.subscribe((state) => {
    // A network that does not say whether it is connected counts as offline.
    onlineManager.setOnline(state.isConnected === true);
  });
  const stopAppState = deps.appState.subscribe((state) => {
    const isActive = state === 'active';
    focusManager.setFocused(isActive);
    if (!isActive) return;
    void deps.supportChat.handlePushMessage().catch(() => undefined);
    // The worker becomes the gate user again only at the next sign-in sequence.
    deps.featureGates.updateUser(ANONYMOUS_FEATURE_GATE_USER).catch(deps.reportException);
  });
  return () => {
    stopNetwork();
    stopAppState();
  };
}
