/** A suggestion as the places service gives it. */
export type PlacePrediction = {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

/** The details of a place the app reads. */
export type PlaceDetails = { address_components?: AddressComponent[]; name?: string };

export type PlacesLanguage = 'en' | 'es';

export type Places = {
  /** US places matching the typed text; rejects when the service fails. */
  autocomplete(input: string, language: PlacesLanguage): Promise<PlacePrediction[]>;
  /** Rejects when the service fails or does not know the place. */
  getDetails(placeId: string, language: PlacesLanguage): Promise<PlaceDetails>;
};

export type PlacesConfig = {
  /** The vendor's key from the manifest; absent in the local environment. */
  apiKey?: string;
  /** The local backend's address, for the local environment and tests. */
  localBaseUrl: string;
};
