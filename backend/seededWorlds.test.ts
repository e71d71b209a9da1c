import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exploreShiftsOf } from './routes/explore';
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
});
