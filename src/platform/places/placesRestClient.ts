import type { Places, PlaceDetails, PlacePrediction } from './types';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

type AutocompleteAnswer = { status?: string; predictions?: PlacePrediction[] };
type DetailsAnswer = { status?: string; result?: PlaceDetails };

/** Suggestions are limited to the United States. */
const COUNTRY_RESTRICTION = 'country:us';

async function getJson<T>(fetchJson: Fetch, url: string): Promise<T> {
  const response = await fetchJson(url);
  if (!response.ok) throw new Error(`Places answered HTTP ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The places autocomplete and details REST calls under `baseUrl`: the vendor's service, or the local
 * backend that answers in the same shapes. Every parameter goes through URLSearchParams, so typed text
 * cannot change the request.
 */
export function createPlacesRestClient(
  baseUrl: string,
  apiKey: string | undefined,
  fetchJson: Fetch,
): Places {
  const url = (path: string, params: Record<string, string>) => {
    const search = new URLSearchParams(params);
    if (apiKey) search.set('key', apiKey);
    return `${baseUrl}/${path}?${search.toString()}`;
  };
  return {
    async autocomplete(input, language) {
      const answer = await getJson<AutocompleteAnswer>(
        fetchJson,
        url('autocomplete/json', { input, language, components: COUNTRY_RESTRICTION }),
      );
      if (answer.status === 'ZERO_RESULTS') return [];
      if (answer.status !== 'OK')
        throw new Error(`Places autocomplete failed: ${answer.status ?? 'no status'}`);
      return answer.predictions ?? [];
    },
    async getDetails(placeId, language) {
      const answer = await getJson<DetailsAnswer>(
        fetchJson,
        url('details/json', { place_id: placeId, language, fields: 'address_components,name' }),
      );
      if (answer.status !== 'OK' || !answer.result) {
        throw new Error(`Places details failed: ${answer.status ?? 'no status'}`);
      }
      return answer.result;
    },
  };
}
