import type { PlaceDetails } from '@/platform/places';

/** The app's address record; `address2` is always empty. */
export type ParsedAddress = { address: string; address2: string; city: string; state: string; zip: string };

/** Street, city, state (its short name) and ZIP code from a place's address components. */
export function parseGooglePlaceAutocompleteAddress(details: PlaceDetails | undefined): ParsedAddress {
  const parsed: ParsedAddress = { address: '', address2: '', city: '', state: '', zip: '' };
  for (const { types, long_name, short_name } of details?.address_components ?? []) {
    if (types.includes('street_number')) parsed.address += `${long_name} `;
    if (types.includes('route')) parsed.address += long_name;
    if (types.includes('locality')) parsed.city = long_name;
    if (types.includes('administrative_area_level_1')) parsed.state = short_name;
    if (types.includes('postal_code')) parsed.zip = long_name;
  }
  return parsed;
}
