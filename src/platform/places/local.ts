/*
 * Answers place lookups by delegating to the shared REST client under the local base URL, and
 * keeps a list of what was asked. A call is recorded before its request starts, so a lookup that
 * then fails is still listed.
 */
import { createPlacesRestClient } from './placesRestClient';
import type { Places, PlacesLanguage } from './types';

export type LocalPlacesCall =
  | { operation: 'autocomplete'; input: string; language: PlacesLanguage }
  | { operation: 'getDetails'; placeId: string; language: PlacesLanguage };

/** Answers from the local backend's fixture places, with no key; records every call. */
export class LocalPlaces implements Places {
  readonly calls: LocalPlacesCall[] = [];
  private readonly client: Places;

  constructor(localBaseUrl: string, fetchJson: Parameters<typeof createPlacesRestClient>[2]) {
    // The undefined key leaves the `key` parameter out of the query. For a base `B`, suggestions
    // are requested from `B/places/autocomplete/json`.
    this.client = createPlacesRestClient(`${localBaseUrl}/places`, undefined, fetchJson);
  }

  autocomplete(input: string, language: PlacesLanguage) {
    this.calls.push({ operation: 'autocomplete', input, language });
    return this.client.autocomplete(input, language);
  }

  getDetails(placeId: string, language: PlacesLanguage) {
    this.calls.push({ operation: 'getDetails', placeId, language });
    return this.client.getDetails(placeId, language);
  }
}
