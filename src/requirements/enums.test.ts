/*
 * Pins the raw values of several enumerations, so that renaming or reordering a member cannot
 * change them unnoticed.
 */
import { WorkerI9Status } from './w2OnboardingEnums';
import {
  ZealDefaultPaySchedule,
  ZealFormJurisdictionType,
  ZealJurisdictionsFilterType,
  ZealWorkerType,
} from './zealEnums';

describe('W2 and payroll-provider enumerations', () => {
  it('write the pay schedules without separators and keep "all" apart from "All"', () => {
    expect([ZealDefaultPaySchedule.BI_WEEKLY, ZealDefaultPaySchedule.SEMI_MONTHLY]).toEqual([
      'biweekly',
      'semimonthly',
    ]);
    expect(ZealJurisdictionsFilterType.ALL).toBe('all');
    expect([ZealWorkerType.ALL, ZealFormJurisdictionType.ALL]).toEqual(['All', 'All']);
  });

  it('number the I-9 stages 0 to 4 and map a number back to its name', () => {
    expect([WorkerI9Status.PENDING_WORKER, WorkerI9Status.APPROVED]).toEqual([0, 4]);
    // Only numeric enums have this reverse lookup; turning the stages into strings would break it,
    // and inserting a stage would shift the numbers after it.
    expect(WorkerI9Status[3]).toBe('CHANGES_REQUESTED');
  });
});
