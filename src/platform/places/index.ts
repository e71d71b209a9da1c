import { usesLocalServices } from '../mode';
import { createGooglePlaces } from './googlePlaces';
import { LocalPlaces } from './local';
import type { Places, PlacesConfig } from './types';

export type { AddressComponent, PlaceDetails, PlacePrediction, Places, PlacesLanguage } from './types';

// The local environment and tests answer from the local backend, so no key reaches a browser build.
export function createPlaces({ apiKey, localBaseUrl }: PlacesConfig): Places {
  if (usesLocalServices) return new LocalPlaces(localBaseUrl, (url) => fetch(url));
  return createGooglePlaces(apiKey);
}
