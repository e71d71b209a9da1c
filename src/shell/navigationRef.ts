import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container, for code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
