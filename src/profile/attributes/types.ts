import { RoleAttributeCategory, type WorkerProfileStatus } from '@/domain/enums';

/** One entry of the role-attribute catalogue, in the language asked for. */
export type RoleAttribute = {
  type: string;
  category?: RoleAttributeCategory | string | null;
  displayName?: string | null;
  workerDescription?: string | null;
  status?: string | null;
  allowOpsLeveling?: boolean | null;
  videoId?: string | null;
};

/** One answer of the worker; the items the app sends carry no status. */
export type WorkerProfileItem = {
  category?: RoleAttributeCategory | string | null;
  profileField: string;
  value?: unknown;
  status?: WorkerProfileStatus | string | null;
};

/** What the app sends for one answer. */
export type WorkerProfileItemInput = { category: string; value: boolean; profileField: string };

/** One required attribute of a shift; its other fields are copied unchanged. */
export type ShiftAttribute = { type: string; [field: string]: unknown };

/** A shift attribute joined with the catalogue and the worker's answers. */
export type ShiftAttributeMatch = ShiftAttribute & {
  displayName: string;
  description?: string | null;
  workerProfileItem?: WorkerProfileItem;
};

/** One selectable row of an attributes card. */
export type AttributeChoice = { value: RoleAttribute; selected: boolean };

/** One skill of the worker, with the number of shifts in which it was performed. */
export type WorkerSkill = {
  category: string;
  type: string;
  count: number;
  displayName?: string;
  description?: string | null;
};

export type WorkerSkillLists = {
  workerResponsibilities: WorkerSkill[];
  workerLifting: WorkerSkill[];
  workerEquipments: WorkerSkill[];
  workerForklifts: WorkerSkill[];
};

export const ROLE_ATTRIBUTES_KEY = '/role-attributes';
export const WORKER_ATTRIBUTES_KEY = '/workers/profile';

/** The categories a complete work profile must have answered. */
export const REQUIRED_ATTRIBUTE_CATEGORIES: readonly string[] = [
  RoleAttributeCategory.Lifting,
  RoleAttributeCategory.Gear,
];

/** The lifting card's "not comfortable" choice; never stored. */
export const NO_WEIGHT = '0_lbs';
