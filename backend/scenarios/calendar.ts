import { busyScheduleBookings } from '../fixtures/calendar';
import { defaultScenario } from './default';
import type { Scenario } from './types';

// Ana has forty more bookings over eight weeks: the schedule tab loads them thirty at a time.
export function busyScheduleScenario(): Scenario {
  const scenario = defaultScenario();
  const busy = busyScheduleBookings(Date.now());
  const { activity } = scenario;
  return {
    ...scenario,
    description: `${scenario.description}; Ana has forty more bookings over eight weeks`,
    activity: {
      ...activity,
      shifts: [...activity.shifts, ...busy.shifts],
      workerShifts: [...activity.workerShifts, ...busy.workerShifts],
    },
  };
}
