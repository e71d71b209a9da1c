import { useCallback } from 'react';

import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';
import { getMapsLink, type Coordinates, type TravelMode } from '@/shift_details/contentRules';

/** Hands a place to the phone's map app: directions with a travel mode, a search without one. */
export function useGeo() {
  const openDirectionsToAddress = useCallback((coords: Coordinates, mode?: TravelMode) => {
    // Not awaited: when the phone cannot open the link, the worker is not told.
    linkOpener
      .openUrl(getMapsLink(coords, mode))
      .catch((error: unknown) => logError(error, 'useGeo -> openDirectionsToAddress'));
  }, []);
  return { openDirectionsToAddress };
}
