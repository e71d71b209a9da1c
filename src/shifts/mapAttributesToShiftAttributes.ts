import { RoleAttributeCategory } from '@/domain/enums';
import { t } from '@/i18n';

import type { RoleAttribute, ShiftAttribute, WorkerProfileItem } from './types';

// Stands in for the profile feature's helper until that feature exports it.

export type MappedShiftAttribute = ShiftAttribute & {
  displayName?: string;
  description?: string | null;
  workerProfileItem?: WorkerProfileItem;
};

/** The shift's required attributes that the catalogue knows, with their names and the worker's item. */
export function mapAttributesToShiftAttributes({
  shiftAttributes,
  roleAttributes,
  workerAttributes,
}: {
  shiftAttributes: readonly ShiftAttribute[] | null | undefined;
  roleAttributes: readonly RoleAttribute[] | null | undefined;
  workerAttributes: readonly WorkerProfileItem[] | null | undefined;
}): MappedShiftAttribute[] {
  return (shiftAttributes ?? []).flatMap((attribute) => {
    const roleAttribute = roleAttributes?.find(({ type }) => type === attribute.type);
    if (!roleAttribute) return [];
    const name = roleAttribute.name ?? '';
    return [
      {
        ...attribute,
        displayName:
          roleAttribute.category === RoleAttributeCategory.Lifting ? `${t('lift')} ${name} ` : name,
        description: roleAttribute.workerDescription,
        workerProfileItem: workerAttributes?.find(({ profileField }) => profileField === attribute.type),
      },
    ];
  });
}
