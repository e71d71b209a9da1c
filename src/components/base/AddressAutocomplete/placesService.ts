import { createPlaces, type Places } from '@/platform/places';
import { environmentConfig } from '@/shell/environment';

/** The places service of this environment: the vendor's with the manifest key, or the local backend's. */
export const placesService: Places = createPlaces({
  apiKey: environmentConfig.GOOGLE_PLACES_API_KEY,
  localBaseUrl: environmentConfig.BACKEND_URL,
});
