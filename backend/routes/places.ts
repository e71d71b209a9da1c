import { ok } from '../http';
import { PLACES } from '../fixtures/places';
import type { Route } from '../router';

const normalize = (text: string) => text.trim().toLowerCase();

// The vendor's autocomplete and details answers, from fixtures; no key is asked for or needed.
export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/places/autocomplete/json',
    auth: 'none',
    handle: ({ query }) => {
      const input = normalize(query.get('input') ?? '');
      const predictions = input
        ? PLACES.filter((place) => normalize(place.description).includes(input)).map(
            ({ place_id, description, structured_formatting }) => ({
              place_id,
              description,
              structured_formatting,
            }),
          )
        : [];
      return ok({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
    },
  },
  {
    method: 'GET',
    path: '/places/details/json',
    auth: 'none',
    handle: ({ query }) => {
      const place = PLACES.find(({ place_id }) => place_id === query.get('place_id'));
      if (!place) return ok({ status: 'NOT_FOUND' });
      const { place_id, structured_formatting, address_components } = place;
      return ok({
        status: 'OK',
        result: { place_id, name: structured_formatting.main_text, address_components },
      });
    },
  },
];
