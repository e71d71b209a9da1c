import { appServices } from '@/platform/appServices';
import { createPlaces, type Places } from '@/platform/places';

let made: { config: typeof appServices.places; places: Places } | undefined;

// Made at the first call, once the app has given its settings.
function currentPlaces(): Places {
  const config = appServices.places;
  if (made?.config !== config) made = { config, places: createPlaces(config) };
  return made.places;
}

/** The places service of this environment: the vendor's with the manifest key, or the local backend's. */
export const placesService: Places = {
  autocomplete: (input, language) => currentPlaces().autocomplete(input, language),
  getDetails: (placeId, language) => currentPlaces().getDetails(placeId, language),
};
