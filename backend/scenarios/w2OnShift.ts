import { shiftInfoOf } from '../fixtures/shiftDetails';
import { W2_ON_SHIFT_COMPANY_ID, wesW2OnShiftBooking, wesW2OnShiftShift } from '../fixtures/w2OnShift';
import { defaultScenario } from './default';
import type { Scenario } from './types';

// Wes about to work a W2 shift in 20 minutes (check-in code 1234, check-out code 5678) at a company whose
// workers also clock in on the business's own system.
export function w2OnShiftScenario(): Scenario {
  const scenario = defaultScenario();
  const shift = wesW2OnShiftShift(Date.now());
  const { activity } = scenario;
  return {
    ...scenario,
    description: `${scenario.description}; Wes's W2 shift in 20 minutes at a business that wants its own clock-in`,
    dynamicConfigs: {
      ...scenario.dynamicConfigs,
      business_requires_clock_in: { companyIds: [W2_ON_SHIFT_COMPANY_ID] },
    },
    activity: {
      ...activity,
      shifts: [...activity.shifts, shiftInfoOf(shift)],
      shiftDetails: [...(activity.shiftDetails ?? []), shift],
      workerShifts: [wesW2OnShiftBooking(shift), ...activity.workerShifts],
    },
  };
}
