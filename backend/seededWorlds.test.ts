import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { coordsIn } from './fixtures/addresses';
import { SHIFT_PAY_FIELDS, type ShiftFixtureLocation } from './fixtures/shifts';
import { exploreShiftsOf, milesBetween } from './routes/explore';
import { findShiftDetails } from './routes/shiftDetails';
import { loadScenario, scenarioNames } from './scenarios';
import { createStore, type Store } from './store';

// Checks over every seed: what one screen reads of a record, the next reads too.

const storeOf = (name: string): Store => {
  const scenario = loadScenario(name);
  assert.ok(scenario, name);
  return createStore(name, scenario);
};

/** Every shift record the backend can answer in a store: stored and booked ones, and each worker's Explore copies. */
function shiftRecords(store: Store) {
  const stored = [...store.activity.shiftDetails.keys(), ...store.activity.shifts.keys()];
  return [
    ...stored.flatMap((id) => findShiftDetails(store, id, '') ?? []),
    ...[...store.workers.values()].flatMap((worker) => exploreShiftsOf(store, worker)),
  ];
}

const FULL_ADDRESS = ['street1', 'city', 'state', 'postalCode'] as const;
const missingParts = (address: Record<string, unknown> | undefined) =>
  FULL_ADDRESS.filter((part) => typeof address?.[part] !== 'string' || address[part].trim() === '');

describe('the seeded worlds', () => {
  for (const name of scenarioNames())
    it(`${name}: every shift and its company carry a full address, in the shift's zone`, () => {
      const faults = shiftRecords(storeOf(name)).flatMap((shift) => {
        const site = missingParts(shift.location.address);
        const company = missingParts(shift.company.address);
        return [
          ...(site.length > 0 ? [`${shift.id} location lacks ${site.join(', ')}`] : []),
          ...(company.length > 0 ? [`${shift.id} company lacks ${company.join(', ')}`] : []),
          // A place in another zone than its shift is another place.
          ...(shift.location.timezone === shift.timezone
            ? []
            : [`${shift.id} placed in ${shift.location.timezone}`]),
        ];
      });
      assert.deepEqual(faults.slice(0, 10), []);
    });

  // Explore's generated spread lies around its region's centre, up to about 35 miles from the one street
  // each city's shifts name.
  const MILES_FROM_ITS_CITY = 40;
  const misplaced = (place: ShiftFixtureLocation | undefined) => {
    if (!place) return undefined;
    const { coords, address } = place;
    if (!coords) return 'has no coordinates';
    const city = coordsIn(address.city);
    const miles = milesBetween(coords.latitude, coords.longitude, city.latitude, city.longitude);
    return miles > MILES_FROM_ITS_CITY ? `lies ${Math.round(miles)} miles from ${address.city}` : undefined;
  };

  for (const name of scenarioNames())
    it(`${name}: every shift and its parking carry coordinates in the city of their address`, () => {
      const faults = shiftRecords(storeOf(name)).flatMap((shift) =>
        [
          ['location', misplaced(shift.location)],
          ['parking', misplaced(shift.parkingLocation)],
        ].flatMap(([place, fault]) => (fault ? [`${shift.id} ${place} ${fault}`] : [])),
      );
      assert.deepEqual(faults.slice(0, 10), []);
    });

  for (const name of scenarioNames())
    it(`${name}: every booking carries the times and pay fields of the shift it books, under its own id`, () => {
      const store = storeOf(name);
      const { workerShifts, paidBackups } = store.activity;
      const faults = [...workerShifts, ...paidBackups].flatMap((booking) => {
        const shift = findShiftDetails(store, booking.shiftId, booking.uid);
        if (!shift) return [`${booking.id}: no shift ${booking.shiftId}`];
        const differing = (['startTime', 'endTime', 'timezone', ...SHIFT_PAY_FIELDS] as const).filter(
          (part) => JSON.stringify(booking.shiftInfo[part]) !== JSON.stringify(shift[part]),
        );
        return [
          ...(differing.length > 0 ? [`${booking.id}: ${differing.join(', ')} differ from its shift`] : []),
          // The earnings screens read a worker shift's shift id after its first 9 characters.
          ...('jobStatus' in booking && booking.id.slice(9) !== booking.shiftId
            ? [`${booking.id} does not end in its shift id after 9 characters`]
            : []),
        ];
      });
      assert.deepEqual(faults.slice(0, 10), []);
    });

  // The app routes a booking's clock-in by the shift's type: a W2 employee's stack has no contractor screen.
  for (const name of scenarioNames())
    it(`${name}: every booking of a W2 employee, and the shift it books, is a W2 shift`, () => {
      const store = storeOf(name);
      const employees = new Set(
        [...store.workers.values()]
          .filter((worker) => worker.hasActiveW2Contract)
          .map((worker) => worker.uid),
      );
      const { workerShifts, paidBackups } = store.activity;
      const faults = [...workerShifts, ...paidBackups]
        .filter((booking) => employees.has(booking.uid))
        .flatMap((booking) => {
          const types = [booking.shiftInfo, findShiftDetails(store, booking.shiftId, booking.uid)].map(
            (shift) => shift?.shiftEmploymentType,
          );
          return types.every((type) => type === 'W2') ? [] : [`${booking.id}: ${types.join(' / ')}`];
        });
      assert.deepEqual(faults.slice(0, 10), []);
    });
});
