import { handleDates } from '@/shell/handleDates';

import { FIXTURE_NOW, fixtureShifts, type FixtureShiftName } from '../../backend/fixtures/shifts';
import type { Shift, ShiftFlags } from './types';

export { FIXTURE_NOW, type FixtureShiftName };

/** A backend record as the app receives it: a JSON copy with its date texts revived, as the REST client does. */
export function asReceived<T>(record: unknown): T {
  const copy: unknown = JSON.parse(JSON.stringify(record));
  handleDates(copy);
  return copy as T;
}

/** The backend's table of card shifts as the app receives it, timed from `base`. */
export function receivedFixtureShifts(base = FIXTURE_NOW): Record<FixtureShiftName, Shift> {
  return asReceived<Record<FixtureShiftName, Shift>>(fixtureShifts(base));
}

/** Flags with every flag off and no texts, and the given ones laid over them. */
export function aShiftFlags(overrides: Partial<ShiftFlags> = {}): ShiftFlags {
  return {
    isOvernight: false,
    isOnShift: false,
    isOngoing: false,
    isOnWaitlist: false,
    paidBackupStatus: undefined,
    isPaidBackup: false,
    isPaidBackupWaitingAtShift: false,
    isCanceled: false,
    cancellationText: '',
    needsToConfirmShift: false,
    needsToConfirmPaidBackup: false,
    requiresWaitlist: false,
    canWaitlist: false,
    canJoinAsPaidBackup: false,
    isAbandoned: false,
    isAppeased: false,
    isManualPay: false,
    isPayByUnit: false,
    isWorkerShiftComplete: false,
    ...overrides,
  };
}
