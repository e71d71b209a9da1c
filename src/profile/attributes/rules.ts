import { RoleAttributeCategory, WorkerProfileStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { primaryLanguageSubtag } from '@/i18n/AppContext';

import {
  NO_WEIGHT,
  REQUIRED_ATTRIBUTE_CATEGORIES,
  type AttributeChoice,
  type RoleAttribute,
  type ShiftAttribute,
  type ShiftAttributeMatch,
  type WorkerProfileItem,
  type WorkerProfileItemInput,
  type WorkerSkill,
  type WorkerSkillLists,
} from './types';

type Maybe<T> = readonly T[] | null | undefined;

/** The first element whose named field equals the value exactly. */
export function getProfileField<T extends object>(
  list: Maybe<T>,
  field: keyof T,
  value: unknown,
): T | undefined {
  return list?.find((entry) => entry[field] === value);
}

const firstItem = (items: Maybe<WorkerProfileItem>, profileField: string) =>
  getProfileField(items ?? undefined, 'profileField', profileField);

const isRevoked = (item: WorkerProfileItem | undefined) => item?.status === WorkerProfileStatus.Revoked;

type AttributeLists = {
  shiftAttributes: Maybe<ShiftAttribute>;
  roleAttributes: Maybe<RoleAttribute>;
  workerAttributes: Maybe<WorkerProfileItem>;
};

/** The shift's attributes that the catalogue knows, with their names and the worker's answer. */
export function mapAttributesToShiftAttributes({
  shiftAttributes,
  roleAttributes,
  workerAttributes,
}: AttributeLists): ShiftAttributeMatch[] {
  return (shiftAttributes ?? []).flatMap((attribute) => {
    const entry = roleAttributes?.find(({ type }) => type === attribute.type);
    if (!entry) return [];
    const name = entry.displayName ?? '';
    return [
      {
        ...attribute,
        displayName: entry.category === RoleAttributeCategory.Lifting ? `${t('lift')} ${name}` : name,
        description: entry.workerDescription,
        workerProfileItem: firstItem(workerAttributes, attribute.type),
      },
    ];
  });
}

/**
 * The shift's attributes the worker lost (revoked) and those the worker lacks. Only attributes in the
 * catalogue passed in count, so the caller decides which ones matter.
 */
export function getInvalidShiftAttributes(lists: AttributeLists): {
  blockedAttributes: ShiftAttributeMatch[];
  missingAttributes: ShiftAttributeMatch[];
} {
  const joined = mapAttributesToShiftAttributes(lists);
  return {
    blockedAttributes: joined.filter((entry) => isRevoked(entry.workerProfileItem)),
    missingAttributes: joined.filter(
      ({ workerProfileItem: item }) => !item || (!isRevoked(item) && !item.value),
    ),
  };
}

/** The catalogue entries of the shift's attributes that operations do not level, by name. */
export function getInactiveVisibleShiftAttributes(
  shiftAttributes: Maybe<ShiftAttribute>,
  roleAttributes: Maybe<RoleAttribute>,
): RoleAttribute[] {
  const kept = (roleAttributes ?? []).filter((entry) => !entry.allowOpsLeveling);
  const result = (shiftAttributes ?? []).flatMap((attribute) => {
    const entry = kept.find(({ type }) => type === attribute.type);
    if (!entry) return [];
    if (entry.category !== RoleAttributeCategory.Lifting) return [entry];
    return [{ ...entry, displayName: `${t('lift')} ${(entry.displayName ?? '').toLowerCase()}` }];
  });
  return result.sort((a, b) => (a.displayName ?? '').localeCompare(b.displayName ?? ''));
}

/** The app language as the worker's first language ("es" for "es-US"); none without a locale. */
export function getDefaultLanguage(locale: string | null | undefined): WorkerProfileItemInput | undefined {
  const subtag = locale ? primaryLanguageSubtag(locale) : undefined;
  if (!subtag) return undefined;
  return { category: RoleAttributeCategory.Languages, value: true, profileField: subtag };
}

/** The number inside a weight id ("50_lbs" gives 50); 0 without digits. */
export function getWeight(weightId: string): number {
  const digits = weightId.replace(/\D/g, '');
  return digits ? Number.parseInt(digits, 10) : 0;
}

export function isLanguageAttribute(item: WorkerProfileItem): boolean {
  return String(item.category ?? '').toUpperCase() === RoleAttributeCategory.Languages;
}

const lifting = (profileField: string, value: boolean): WorkerProfileItemInput => ({
  category: RoleAttributeCategory.Lifting,
  value,
  profileField,
});

/** The answers saved for a lifting choice: the weight itself and the next heavier one as false. */
export function buildWeightData(weightId: string): WorkerProfileItemInput[] {
  switch (weightId) {
    case '25_lbs':
      return [lifting('25_lbs', true), lifting('50_lbs', false)];
    case '50_lbs':
      return [lifting('50_lbs', true), lifting('75_lbs', false)];
    case '75_lbs':
      return [lifting('75_lbs', true)];
    default:
      return [lifting('25_lbs', false)];
  }
}

/** The heaviest weight the worker says yes to, revoked answers left out. */
export function findMaxWeight(workerAttributes: Maybe<WorkerProfileItem>): WorkerProfileItem | undefined {
  const held = (workerAttributes ?? []).filter(
    (item) => item.category === RoleAttributeCategory.Lifting && item.value === true && !isRevoked(item),
  );
  return held.reduce<WorkerProfileItem | undefined>(
    (max, item) => (!max || getWeight(item.profileField) > getWeight(max.profileField) ? item : max),
    undefined,
  );
}

/** The lifting choice the card shows: the heaviest held weight, else "not comfortable". */
export function currentWeightId(workerAttributes: Maybe<WorkerProfileItem>): string {
  return findMaxWeight(workerAttributes)?.profileField ?? NO_WEIGHT;
}

/** Whether every required-category entry of the catalogue has an answer, whatever it says. */
export function areAttributesComplete(
  activeCatalogue: Maybe<RoleAttribute>,
  workerAttributes: Maybe<WorkerProfileItem>,
): boolean {
  return (activeCatalogue ?? [])
    .filter((entry) => REQUIRED_ATTRIBUTE_CATEGORIES.includes(String(entry.category)))
    .every((entry) => !!firstItem(workerAttributes, entry.type));
}

/**
 * What the work profile writes when it opens: the app language when the worker has none, and a false
 * answer for every active lifting and gear attribute still unanswered.
 */
export function getFirstAnswers(
  workerAttributes: readonly WorkerProfileItem[],
  activeCatalogue: readonly RoleAttribute[],
  locale: string | undefined,
): WorkerProfileItemInput[] {
  const items: WorkerProfileItemInput[] = [];
  const language = getDefaultLanguage(locale);
  if (!workerAttributes.some(isLanguageAttribute) && language) items.push(language);
  for (const entry of activeCatalogue) {
    if (!REQUIRED_ATTRIBUTE_CATEGORIES.includes(String(entry.category))) continue;
    if (firstItem(workerAttributes, entry.type)) continue;
    items.push({ category: String(entry.category), profileField: entry.type, value: false });
  }
  return items;
}

/** Which sent answers turn an attribute on and which turn it off, against the first cached answers. */
export function getAnswerChanges(
  cached: Maybe<WorkerProfileItem>,
  sent: readonly WorkerProfileItemInput[],
): { added: string[]; removed: string[] } {
  const added: string[] = [];
  const removed: string[] = [];
  for (const item of sent) {
    const held = firstItem(cached, item.profileField)?.value === true;
    if (item.value && !held) added.push(item.profileField);
    if (!item.value && (held || !firstItem(cached, item.profileField))) removed.push(item.profileField);
  }
  return { added, removed };
}

/** The server's saved answers first, then every cached answer of another attribute. */
export function mergeSavedAnswers(
  saved: readonly WorkerProfileItem[],
  cached: Maybe<WorkerProfileItem>,
): WorkerProfileItem[] {
  const fields = new Set(saved.map(({ profileField }) => profileField));
  return [...saved, ...(cached ?? []).filter(({ profileField }) => !fields.has(profileField))];
}

/** The `profileField`s the backend revoked among the worker's answers of these categories. */
export function getRevokedList(
  workerAttributes: Maybe<WorkerProfileItem>,
  categories: readonly string[],
): string[] {
  return (workerAttributes ?? [])
    .filter((item) => isRevoked(item) && categories.includes(String(item.category)))
    .map(({ profileField }) => profileField);
}

/** A card's choices: selected when the worker's first answer for it is true. */
export function buildChoices(
  entries: readonly RoleAttribute[],
  workerAttributes: Maybe<WorkerProfileItem>,
): AttributeChoice[] {
  return entries.map((value) => ({
    value,
    selected: firstItem(workerAttributes, value.type)?.value === true,
  }));
}

export const byDisplayName = (a: RoleAttribute, b: RoleAttribute) =>
  (a.displayName ?? '').localeCompare(b.displayName ?? '');

/** The whole card's answers after one press, the pressed choice inverted; revoked ones are never sent. */
export function buildCardItems(
  choices: readonly AttributeChoice[],
  pressedType: string,
  revokedList: readonly string[],
): WorkerProfileItemInput[] {
  return choices
    .map(({ value, selected }) => ({
      category: String(value.category ?? ''),
      value: value.type === pressedType ? !selected : selected,
      profileField: value.type,
    }))
    .filter(({ profileField }) => !revokedList.includes(profileField));
}

/** Lower-case words: accents and apostrophes gone, split at punctuation, case and digit changes. */
export function toLowerCaseWords(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}

const SKILL_LISTS: Partial<Record<string, keyof WorkerSkillLists>> = {
  [RoleAttributeCategory.Responsibilities]: 'workerResponsibilities',
  [RoleAttributeCategory.Lifting]: 'workerLifting',
  [RoleAttributeCategory.Equipment]: 'workerEquipments',
  [RoleAttributeCategory.Forklift]: 'workerForklifts',
};

/** The worker's counted skills by category, in the order of the worker's answers. */
export function getWorkerSkills(
  workerAttributes: Maybe<WorkerProfileItem>,
  scores: Maybe<{ type: string; completed: number | string }>,
  catalogue: Maybe<RoleAttribute>,
): WorkerSkillLists {
  const lists: WorkerSkillLists = {
    workerResponsibilities: [],
    workerLifting: [],
    workerEquipments: [],
    workerForklifts: [],
  };
  for (const item of workerAttributes ?? []) {
    const score = scores?.find(({ type }) => type === item.profileField);
    if (!score || isRevoked(item)) continue;
    const entry = catalogue?.find(({ type }) => type === item.profileField);
    const list = SKILL_LISTS[String(item.category)];
    if (!entry || !list) continue;
    const isLifting = item.category === RoleAttributeCategory.Lifting;
    const skill: WorkerSkill = {
      category: String(item.category),
      type: item.profileField,
      count: Number(score.completed),
      displayName: isLifting
        ? `${t('lift')} ${toLowerCaseWords(entry.displayName)}`
        : (entry.displayName ?? undefined),
      description: entry.workerDescription,
    };
    lists[list].push(skill);
  }
  return lists;
}

/** All skills, responsibilities first, by count, highest first; equal counts keep their order. */
export function getTopSkills(lists: WorkerSkillLists): WorkerSkill[] {
  return [
    ...lists.workerResponsibilities,
    ...lists.workerLifting,
    ...lists.workerEquipments,
    ...lists.workerForklifts,
  ].sort((a, b) => b.count - a.count);
}
