import { cleanName, isNamed } from '@/components/base/validation/schemas';
import { RoleAttributeCategory } from '@/domain/enums';
import {
  lengthsOfEmployment,
  pastBusinessTypes,
  pastPositions,
  type PastPosition,
} from '@/domain/pickerOptions';
import { t } from '@/i18n';
import type { AddPastExperienceRequest, WorkerPastExperience } from '@/shell/api/records';

import type { WorkerProfileItem, WorkerProfileItemInput } from '../attributes/types';

export const NOT_SPECIFIED = 'NOT_SPECIFIED';
const OTHER = 'OTHER';

/** The responsibilities a past position implies; the forklift operator has a rule of its own. */
export const experienceResponsibilitiesMap: Partial<Record<PastPosition, readonly string[]>> = {
  WAREHOUSE_ASSOCIATE: ['order_picking', 'packing', 'stocking', 'organizing', 'sorting', 'quality_control'],
  PICKER_PACKER: ['order_picking', 'packing'],
  LOADER_UNLOADER: ['loading', 'unloading'],
  LABELER: ['packing'],
  EVENT_SETUP: ['loading', 'unloading'],
  CONSTRUCTION: ['building'],
  WAREHOUSE_MANAGER: ['leading'],
  RETAIL_STOCKER: ['inventory_control', 'organizing'],
  ECOMMERCE_FULFILLER: ['order_picking', 'packing'],
};

const FORKLIFT_FIELD = 'forklift';

/** The skill attributes a new past job adds to the worker's profile; nothing when none apply. */
export function getAttributesFromPastExperience({
  addPastExperienceRequest,
  workerAttributes,
}: {
  addPastExperienceRequest: Pick<AddPastExperienceRequest, 'position'>;
  workerAttributes: readonly WorkerProfileItem[] | undefined;
}): WorkerProfileItemInput[] | undefined {
  const { position } = addPastExperienceRequest;
  const has = (field: string) => workerAttributes?.some(({ profileField }) => profileField === field);
  if (position === 'FORKLIFT_OPERATOR') {
    if (!workerAttributes || has(FORKLIFT_FIELD)) return undefined;
    return [{ category: RoleAttributeCategory.Forklift, profileField: FORKLIFT_FIELD, value: true }];
  }
  const fields = experienceResponsibilitiesMap[position as PastPosition];
  if (!fields) return undefined;
  // Without the worker's list nothing is known to be missing.
  if (!workerAttributes) return [];
  return fields
    .filter((field) => !has(field))
    .map((field) => ({ category: RoleAttributeCategory.Responsibilities, profileField: field, value: true }));
}

const labelOf = (labels: Readonly<Record<string, string>>, key: string | undefined) => {
  const labelKey = key ? labels[key] : undefined;
  return labelKey ? t(labelKey) : undefined;
};

export type TempExperienceFields = {
  agencyName: string;
  businessName: string;
  position?: string;
  otherPosition: string;
  details: string;
};

// The names a worker types count only by what shows, as in the name edit: blanks are no name (the backend
// refuses them), and each is sent as kept.

/** Whether the temporary form holds an agency and a business. */
export const isTempExperienceComplete = (fields: Pick<TempExperienceFields, 'agencyName' | 'businessName'>) =>
  isNamed(fields.agencyName) && isNamed(fields.businessName);

/** The temporary form's request, with labels in the app's current language. */
export function buildTempExperienceRequest(fields: TempExperienceFields): AddPastExperienceRequest {
  const position = fields.position || OTHER;
  const named =
    fields.position === OTHER
      ? cleanName(fields.otherPosition)
      : (labelOf(pastPositions, fields.position) ?? '');
  return {
    position,
    positionName: named || t(pastPositions.OTHER),
    businessName: cleanName(fields.businessName),
    businessType: OTHER,
    businessTypeName: NOT_SPECIFIED,
    lengthOfEmployment: NOT_SPECIFIED,
    details: fields.details,
    agencyName: cleanName(fields.agencyName),
  };
}

export type EmploymentFields = {
  position?: string;
  otherPosition: string;
  businessType?: string;
  otherBusinessType: string;
  businessName: string;
  lengthOfEmployment?: string;
  details: string;
};

/** Whether the employment form holds every required field, each typed one with something visible. */
export function isEmploymentComplete(fields: EmploymentFields): boolean {
  return (
    !!fields.position &&
    (fields.position !== OTHER || isNamed(fields.otherPosition)) &&
    !!fields.businessType &&
    (fields.businessType !== OTHER || isNamed(fields.otherBusinessType)) &&
    isNamed(fields.businessName) &&
    !!fields.lengthOfEmployment
  );
}

/** The employment form's request; it carries no agency. */
export function buildEmploymentRequest(fields: EmploymentFields): AddPastExperienceRequest {
  const position = fields.position ?? OTHER;
  const businessType = fields.businessType ?? OTHER;
  return {
    position,
    positionName:
      position === OTHER ? cleanName(fields.otherPosition) : (labelOf(pastPositions, position) ?? ''),
    businessName: cleanName(fields.businessName),
    businessType,
    businessTypeName:
      businessType === OTHER
        ? cleanName(fields.otherBusinessType)
        : (labelOf(pastBusinessTypes, businessType) ?? ''),
    lengthOfEmployment: fields.lengthOfEmployment ?? NOT_SPECIFIED,
    details: fields.details,
  };
}

export const isTemporaryExperience = (experience: Pick<WorkerPastExperience, 'agencyName'>) =>
  !!experience.agencyName;

/** The list row's second line: the agency and the business, or the business alone. */
export function experienceSubtitle(experience: WorkerPastExperience): string {
  return isTemporaryExperience(experience)
    ? `${experience.agencyName ?? ''}, ${experience.businessName}`
    : experience.businessName;
}

/** The details sheet's label and value pairs, in order, each only when it has a value. */
export function experienceDetailRows(
  experience: WorkerPastExperience,
): { labelKey: string; value: string }[] {
  const length =
    experience.lengthOfEmployment && experience.lengthOfEmployment !== NOT_SPECIFIED
      ? labelOf(lengthsOfEmployment, experience.lengthOfEmployment)
      : undefined;
  const rows: [string, string | undefined][] = [
    ['agencyOrAppNameLabel', experience.agencyName],
    ['companyName', experience.businessName],
    ['workProfilePositionLabel', labelOf(pastPositions, experience.position)],
    [
      'workProfileBusinessTypeLabel',
      experience.businessType
        ? labelOf(pastBusinessTypes, experience.businessType)
        : experience.businessTypeName,
    ],
    ['workProfileLengthOfEmploymentLabel', length],
    ['workProfileDetailsLabel', experience.details],
  ];
  return rows.flatMap(([labelKey, value]) => (value ? [{ labelKey, value }] : []));
}

/** How a submitted form leaves: back one screen, back past the chooser, or onto the history alone. */
export function formExit(
  hasEmptyHistory: boolean | undefined,
  stackLength: number,
): 'back1' | 'back2' | 'replace' {
  if (hasEmptyHistory) return 'back1';
  return stackLength < 2 ? 'replace' : 'back2';
}
