import { aPaidBackup } from '../fixtures/activity';
import { paidBackupSoonShift } from '../fixtures/paidBackupShifts';
import { shiftInfoOf } from '../fixtures/shiftDetails';
import { defaultScenario } from './default';
import type { Scenario } from './types';

// Ana is a confirmed paid backup of a shift that starts in ten minutes: she may check in at the site.
export function paidBackupSoonScenario(): Scenario {
  const scenario = defaultScenario();
  const shift = paidBackupSoonShift(Date.now());
  const info = shiftInfoOf(shift);
  const { activity } = scenario;
  return {
    ...scenario,
    description: `${scenario.description}; Ana's confirmed paid backup starts in ten minutes`,
    activity: {
      ...activity,
      shifts: [...activity.shifts, info],
      shiftDetails: [...(activity.shiftDetails ?? []), shift],
      paidBackups: [
        ...activity.paidBackups,
        aPaidBackup({ uid: 'uid-ana-contractor', shiftInfo: info, isConfirmed: true }),
      ],
    },
  };
}
