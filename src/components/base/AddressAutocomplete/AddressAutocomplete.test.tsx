/*
 * Covers the address search field in three parts: the parser that turns place components into an
 * address, the choice of search language, and the field itself. The field tests replace both calls
 * of `placesService` with lookups in the fixture places, so no network is used. They follow what
 * `onSelect` receives as the user moves between searching and typing a name by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as AppContext from '@/i18n/AppContext';
import * as errorReporting from '@/shell/errorReporting';

import { PLACES } from '../../../../backend/fixtures/places';
import { GooglePlacesInput, placesLanguage } from './GooglePlacesInput';
import { parseGooglePlaceAutocompleteAddress } from './parseGooglePlaceAutocompleteAddress';
import { placesService } from './placesService';

const harbor = PLACES.find((place) => place.place_id === 'place-harbor-foods')!;
/**
 * Builds one address component; the short name repeats the long one unless it is given.
 */
const component = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
});

describe('parseGooglePlaceAutocompleteAddress', () => {
  // The cases cover missing input as well as partial input. A street number without a route keeps
  // the joining space, '12 ', and a component listed under two types fills both fields.
  it.each([
    [
      'a whole fixture place',
      harbor,
      { address: '800 Industrial Boulevard', city: 'Tampa', state: 'FL', zip: '33619' },
    ],
    [
      'a street number without a route',
      { address_components: [component(['street_number'], '12')] },
      { address: '12 ' },
    ],
    [
      'no components of these types',
      { address_components: [component(['country'], 'United States', 'US')] },
      {},
    ],
    ['no details', undefined, {}],
    [
      'a component of two listed types',
      { address_components: [component(['locality', 'postal_code'], 'Springfield')] },
      { city: 'Springfield', zip: 'Springfield' },
    ],
  ])('%s', (_case, details, expected) => {
    // Each case names just the fields it expects to be filled; the spread lays them over empty
    // strings, so the other fields must be present and empty, even with no details at all.
    expect(parseGooglePlaceAutocompleteAddress(details)).toEqual({
      address: '',
      address2: '',
      city: '',
      state: '',
      zip: '',
      ...expected,
    });
  });
});

describe('GooglePlacesInput', () => {
  let autocomplete: jest.SpyInstance;
  beforeEach(() => {
    // Imitates the search with a trimmed, case-insensitive match on the description, so 'harbor'
    // finds the Harbor Foods place.
    autocomplete = jest
      .spyOn(placesService, 'autocomplete')
      .mockImplementation(async (input) =>
        PLACES.filter((place) => place.description.toLowerCase().includes(input.trim().toLowerCase())),
      );
    jest
      .spyOn(placesService, 'getDetails')
      .mockImplementation(async (placeId) => PLACES.find((place) => place.place_id === placeId)!);
  });
  // Puts back the real functions, including the spies made inside single tests; `beforeEach` then
  // sets up the service again.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['es', 'es'],
    ['es-US', 'es'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('app locale %s asks in %s', (locale, language) => {
    // Just the language part of the locale counts, and anything other than Spanish falls back to
    // English, including a missing locale.
    expect(placesLanguage(locale)).toBe(language);
  });

  it('reports a chosen suggestion with its name and parsed address, in the app language', async () => {
    jest.spyOn(AppContext, 'useAppContext').mockReturnValue({ locale: 'es-US', updateLocale: jest.fn() });
    const onSelect = jest.fn();
    render(<GooglePlacesInput onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('placesInput.query'), 'harbor');
    fireEvent.press(await screen.findByText(harbor.description));
    // The details are fetched after the press, so the report arrives later and has to be waited
    // for.
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith('Harbor Foods Warehouse', {
        address: '800 Industrial Boulevard',
        address2: '',
        city: 'Tampa',
        state: 'FL',
        zip: '33619',
      }),
    );
    // The locale 'es-US' reaches the service as 'es'.
    expect(autocomplete).toHaveBeenLastCalledWith('harbor', 'es');
    expect(screen.queryByTestId('placesInput.suggestions')).toBeNull();
  });

  // Manual entry reports the name alone, without an address as second argument.
  it('manual entry reports each change; back to search reports empty; returning reports the kept text', async () => {
    const onSelect = jest.fn();
    render(<GooglePlacesInput onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('placesInput.query'), 'Corner Cafe');
    fireEvent.press(await screen.findByText('Not found? Click here to enter business name yourself'));

    fireEvent.changeText(screen.getByTestId('placesInput.manual'), 'Corner Cafe');
    expect(onSelect).toHaveBeenLastCalledWith('Corner Cafe');
    fireEvent(screen.getByTestId('placesInput.manual'), 'submitEditing');
    expect(onSelect).toHaveBeenLastCalledWith('Corner Cafe');

    // Going back withdraws the typed name by reporting an empty text, so the parent does not keep
    // a business that is no longer shown.
    fireEvent.press(screen.getByText('Go back to search'));
    expect(onSelect).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('placesInput.query').props.value).toBe('');

    // 'zzz' matches no fixture place, which brings up the row that leads to manual entry again.
    fireEvent.changeText(screen.getByTestId('placesInput.query'), 'zzz');
    fireEvent.press(await screen.findByTestId('placesInput.notFound'));
    // The hand-typed text outlives the trip to search, and reopening the field reports it at once,
    // without a new keystroke.
    expect(screen.getByTestId('placesInput.manual').props.value).toBe('Corner Cafe');
    expect(onSelect).toHaveBeenLastCalledWith('Corner Cafe');
  });

  it('a failing search offers manual entry', async () => {
    // Keeps the expected failure from reaching the real error log.
    jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    autocomplete.mockRejectedValue(new Error('offline'));
    render(<GooglePlacesInput onSelect={jest.fn()} />);
    // The async `act` lets the rejected search settle and its state update be applied before the
    // test looks for the row.
    await act(async () => fireEvent.changeText(screen.getByTestId('placesInput.query'), 'harbor'));
    expect(await screen.findByTestId('placesInput.notFound')).toBeTruthy();
  });
});
