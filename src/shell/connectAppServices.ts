import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LocaleCode } from '@/i18n/locale';
import { loadStringChunk, loadStringTable, STRING_CHUNKS } from '@/i18n/translator';
import { configureAppServices, type TrackEvent } from '@/platform/appServices';

import { useAnalytics } from './analytics/useAnalytics';
import { environmentConfig } from './environment';
import { handleError, logError } from './errorReporting';
import { lazyScreen } from './navigation/lazyScreen';
import { everyFetch } from './navigation/lazyScreenRegistry';
import { navigationRef } from './navigationRef';
import { AppRoute } from './routes';
import { welmoApi } from './welmoApi';

function useAnalyticsTrack(): TrackEvent {
  return useAnalytics().track;
}

function openHelpScreen(navigation: NavigationProp<ParamListBase> | undefined): void {
  if (navigation) navigation.navigate(AppRoute.HELP_SCREEN);
  else if (navigationRef.isReady()) navigationRef.navigate(AppRoute.HELP_SCREEN);
}

// The string tables fetched on demand go with the lazy screens, so that tests and tools can have every table
// here before anything draws.
const stringTableFetches = [
  () => loadStringTable(LocaleCode.ES),
  ...STRING_CHUNKS.map((chunk) => () => loadStringChunk(chunk)),
];

/** Gives the UI kit and the platform adapters the app's services; once, before the first draw. */
export function connectAppServices(): void {
  configureAppServices({
    // Looked up at each call, so that a test's spy on the error log sees the kit's reports too.
    logError: (...args) => logError(...args),
    handleError: (...args) => handleError(...args),
    restClient: welmoApi,
    useTrack: useAnalyticsTrack,
    openHelpScreen,
    places: { apiKey: environmentConfig.GOOGLE_PLACES_API_KEY, localBaseUrl: environmentConfig.BACKEND_URL },
    lazyComponent: (load) => lazyScreen(load),
  });
  for (const fetchTable of stringTableFetches) everyFetch.add(fetchTable);
}
