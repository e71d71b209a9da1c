import { RoleAttributeCategory, WorkerProfileStatus } from '@/domain/enums';
import { t } from '@/i18n';
import {
  mapAttributesToShiftAttributes,
  type MappedShiftAttribute,
} from '@/shifts/mapAttributesToShiftAttributes';
import type { RoleAttribute, ShiftAttribute, WorkerProfileItem } from '@/shifts/types';

type AttributeLists = {
  shiftAttributes: readonly ShiftAttribute[] | null | undefined;
  roleAttributes: readonly RoleAttribute[] | null | undefined;
  workerAttributes: readonly WorkerProfileItem[] | null | undefined;
};

/**
 * The shift's attributes the worker lost (revoked) and those the worker lacks. Only attributes in the
 * catalogue passed in count, so the caller decides which ones matter.
 */
export function getInvalidShiftAttributes(lists: AttributeLists): {
  blockedAttributes: MappedShiftAttribute[];
  missingAttributes: MappedShiftAttribute[];
} {
  const joined = mapAttributesToShiftAttributes(lists);
  const isRevoked = (entry: MappedShiftAttribute) =>
    entry.workerProfileItem?.status === WorkerProfileStatus.Revoked;
  return {
    blockedAttributes: joined.filter(isRevoked),
    missingAttributes: joined.filter(
      (entry) => !entry.workerProfileItem || (!isRevoked(entry) && !entry.workerProfileItem.value),
    ),
  };
}

/** The catalogue entries of the shift's attributes that operations do not level, by name. */
export function getInactiveVisibleShiftAttributes(
  shiftAttributes: readonly ShiftAttribute[] | null | undefined,
  roleAttributes: readonly RoleAttribute[] | null | undefined,
): RoleAttribute[] {
  const kept = (roleAttributes ?? []).filter((entry) => !entry.allowOpsLeveling);
  const result = (shiftAttributes ?? []).flatMap((attribute) => {
    const entry = kept.find(({ type }) => type === attribute.type);
    if (!entry) return [];
    if (entry.category !== RoleAttributeCategory.Lifting) return [entry];
    return [{ ...entry, name: `${t('lift')} ${(entry.name ?? '').toLowerCase()}` }];
  });
  return result.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}
