import type { DynamicLinks } from './types';

// No dynamic-link SDK is part of this build. Links on the dynamic-link domains reach the app as the
// platform's own app links, which the navigation container already follows, so this service adds none.
export const platformDynamicLinks: DynamicLinks = {
  hasPlayServices: async () => false,
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
