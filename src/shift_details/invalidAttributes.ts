import { WorkerProfileStatus } from '@/domain/enums';
import {
  mapAttributesToShiftAttributes,
  type MappedShiftAttribute,
} from '@/shifts/mapAttributesToShiftAttributes';
import type { RoleAttribute, ShiftAttribute, WorkerProfileItem } from '@/shifts/types';

// Stands in for the profile feature's helper until that feature exports it.

/** The shift's required attributes the worker is blocked from, and those the worker lacks. */
export function getInvalidShiftAttributes(input: {
  shiftAttributes: readonly ShiftAttribute[] | null | undefined;
  roleAttributes: readonly RoleAttribute[] | null | undefined;
  workerAttributes: readonly WorkerProfileItem[] | null | undefined;
}): { blockedAttributes: MappedShiftAttribute[]; missingAttributes: MappedShiftAttribute[] } {
  const joined = mapAttributesToShiftAttributes(input);
  const isRevoked = (entry: MappedShiftAttribute) =>
    entry.workerProfileItem?.status === WorkerProfileStatus.Revoked;
  return {
    blockedAttributes: joined.filter(isRevoked),
    missingAttributes: joined.filter((entry) => !isRevoked(entry) && !entry.workerProfileItem?.value),
  };
}
