import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { usesLocalServices } from '@/platform/mode';

/** The one reference to the navigation container, for code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The browser tests open routes that no link leads to (the component catalogue) through this reference;
// builds on real services never expose it.
if (usesLocalServices) {
  (globalThis as { __welmoNavigationRef?: typeof navigationRef }).__welmoNavigationRef = navigationRef;
}
