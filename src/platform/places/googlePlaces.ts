import { createPlacesRestClient } from './placesRestClient';
import type { Places } from './types';

const VENDOR_BASE_URL = 'https://maps.googleapis.com/maps/api/place';

/** The vendor's places web service, with the manifest's key. */
export function createGooglePlaces(apiKey: string | undefined): Places {
  return createPlacesRestClient(VENDOR_BASE_URL, apiKey, (url) => fetch(url));
}
