/*
 * Checks how the business and place line falls back when parts are missing.
 */
import { getBusinessAndPlaceText } from './TimeAndLocation';

describe('the business and place line of a card', () => {
  // Empty strings count as missing: the third case leaves no place, and so no dangling bullet
  // either.
  it.each([
    [{ employerName: 'Lone Star Foods' }, { shortLocation: 'Dallas, TX' }, 'Lone Star Foods • Dallas, TX'],
    [{ employerName: 'Lone Star Foods' }, {}, 'Lone Star Foods'],
    [{ employerName: 'Lone Star Foods' }, { shortLocation: '', address: { city: '' } }, 'Lone Star Foods'],
    [{ employerName: 'Lone Star Foods', address: { city: 'Plano' } }, {}, 'Lone Star Foods • Plano'],
  ])('%j at %j reads %j', (company, location, line) => {
    expect(getBusinessAndPlaceText(company, location, true)).toBe(line);
  });
});
