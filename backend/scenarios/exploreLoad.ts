import { aFixtureCompany, aShift } from '../fixtures/shifts';
import { exploreRegionOfZip, type ExploreShift } from '../fixtures/exploreShifts';
import { defaultScenario } from './default';
import type { Scenario } from './types';
import { addressIn } from '../fixtures/addresses';

// A full first page for the demo contractor: 1,200 more open shifts around her region, Los Angeles (where
// Explore searches without a device position), spread over the next 13 days, on top of the default scenario's.
export const EXPLORE_LOAD_SHIFTS = 1200;

const HOUR_IN_MS = 3_600_000;
const SPREAD_MS = 13 * 24 * HOUR_IN_MS;
const HOME = exploreRegionOfZip('90012');
const ROLES = ['Warehouse Associate', 'Picker / Packer', 'Line Cook', 'Event Staff', 'Forklift Operator'];
const EMPLOYERS = ['Acme Foods', 'Harbor Freight Logistics', 'Sunrise Catering', 'Northside Events'];

export function exploreLoadShifts(base: number): ExploreShift[] {
  return Array.from({ length: EXPLORE_LOAD_SHIFTS }, (_, i) => {
    const start = base + HOUR_IN_MS + Math.floor((i * SPREAD_MS) / EXPLORE_LOAD_SHIFTS);
    const shift = aShift({
      id: `load-${String(i).padStart(4, '0')}`,
      shiftRole: ROLES[i % ROLES.length] ?? 'Warehouse Associate',
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + (4 + (i % 6)) * HOUR_IN_MS).toISOString(),
      company: aFixtureCompany({
        id: `company-load-${i % EMPLOYERS.length}`,
        employerName: EMPLOYERS[i % EMPLOYERS.length] ?? 'Acme Foods',
      }),
      payRate: 16 + (i % 9),
      waitlistOnly: i % 9 === 0,
      slotsFilled: i % 9 === 0 ? 5 : 1,
      slotsRequested: 5,
    });
    // Within about 20 miles of the centre.
    const latitude = HOME.lat + ((i % 7) - 3) * 0.08;
    const longitude = HOME.lng + ((Math.floor(i / 7) % 7) - 3) * 0.08;
    return {
      ...shift,
      timezone: HOME.timezone,
      location: {
        ...shift.location,
        shortLocation: `${HOME.city}, ${HOME.state}`,
        address: addressIn(HOME.city),
        timezone: HOME.timezone,
        latitude,
        longitude,
        coords: { latitude, longitude },
      },
    };
  });
}

export function exploreLoadScenario(): Scenario {
  return {
    ...defaultScenario(),
    description: 'The default scenario with 1,200 more open shifts around the demo contractor',
    exploreShifts: exploreLoadShifts,
  };
}
