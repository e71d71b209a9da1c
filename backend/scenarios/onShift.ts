import { anaKioskShift, anaOnShiftShift, onShiftWorkerShifts } from '../fixtures/onShift';
import { shiftInfoOf } from '../fixtures/shiftDetails';
import { hotSettings } from '../fixtures/system';
import { defaultScenario } from './default';
import type { Scenario } from './types';

const ANA = 'uid-ana-contractor';

// Ana about to work: a confirmed shift with manual breaks in 30 minutes (clock-in code 1234, clock-out
// code 5678) and a shift tomorrow at a QR-kiosk company with two departments.
export function onShiftScenario(): Scenario {
  const scenario = defaultScenario();
  const now = Date.now();
  const shifts = [anaOnShiftShift(now), anaKioskShift(now)];
  const { activity } = scenario;
  return {
    ...scenario,
    description: `${scenario.description}; Ana's shift in 30 minutes and one at a kiosk company`,
    hotSettings: hotSettings({
      enableWorkerEditTime: true,
      enableWorkerAppCostCenters: true,
      locationBasedKioskEnabled: true,
    }),
    activity: {
      ...activity,
      shifts: [...activity.shifts, ...shifts.map(shiftInfoOf)],
      shiftDetails: [...(activity.shiftDetails ?? []), ...shifts],
      workerShifts: [...onShiftWorkerShifts(ANA, shifts), ...activity.workerShifts],
    },
  };
}
