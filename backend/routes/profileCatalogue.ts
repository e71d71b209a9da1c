import { nextId } from '../activityStore';
import { CERTIFICATION_SETTINGS, ROLE_ATTRIBUTES, type Localized } from '../fixtures/workProfile';
import { ApiError, created, noContent, ok } from '../http';
import type { Route } from '../router';
import { liftRequirementActions } from './requirementPrompts';
import { bodyRecord, httpAddress, notFound, optionalTime, requiredText } from './validate';

// The app sends its locale as it is: "es-US", "en-US" or the phone's language ("es", "fr").
const language = (query: URLSearchParams): keyof Localized =>
  query.get('locale')?.split('-')[0]?.toLowerCase() === 'es' ? 'es' : 'en';

type ProfileItem = { category: string; profileField: string; value: boolean; status: string };

// An answer per attribute: one save naming an attribute twice would keep one of two answers unsaid.
function readItems(body: unknown): Omit<ProfileItem, 'status'>[] {
  const items = bodyRecord(body).items;
  if (!Array.isArray(items))
    throw new ApiError(400, 'items must be a list of profile items', 'VALIDATION_ERROR');
  const read = items.map((item: unknown, index) => {
    const record = bodyRecord(item);
    if (typeof record.value !== 'boolean')
      throw new ApiError(400, `items[${index}].value must be true or false`, 'VALIDATION_ERROR');
    return {
      category: requiredText(record, 'category'),
      profileField: requiredText(record, 'profileField'),
      value: record.value,
    };
  });
  const fields = read.map(({ profileField }) => profileField);
  const twice = fields.find((profileField, index) => fields.indexOf(profileField) !== index);
  if (twice !== undefined)
    throw new ApiError(400, `items names the profileField ${twice} twice`, 'VALIDATION_ERROR');
  return read;
}

// The backend alone decides a status: a revoked answer stays revoked, a verified one while it holds.
function statusOf(previous: Record<string, unknown> | undefined, value: boolean): string {
  if (previous?.status === 'REVOKED') return 'REVOKED';
  if (previous?.status === 'VERIFIED' && previous.value === value) return 'VERIFIED';
  return 'REPORTED';
}

export const profileCatalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers/profile',
    auth: 'worker',
    handle: ({ store, uid }) => ok(store.activity.profileItems.get(uid) ?? []),
  },
  {
    method: 'GET',
    path: '/role-attributes',
    auth: 'worker',
    handle: ({ query }) => {
      const lang = language(query);
      const status = query.get('status');
      const visibility = query.get('visibility');
      return ok(
        ROLE_ATTRIBUTES.filter(
          (attribute) =>
            (!status || attribute.status === status) && (!visibility || attribute.visibility === visibility),
        ).map(({ displayName, workerDescription, ...attribute }) => ({
          ...attribute,
          displayName: displayName[lang],
          workerDescription: workerDescription[lang],
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/certifications/worker/certifications',
    auth: 'worker',
    handle: ({ query }) => {
      const lang = language(query);
      return ok(
        CERTIFICATION_SETTINGS.map(({ name, description, instructions, ...setting }) => ({
          ...setting,
          name: name[lang],
          ...(description ? { description: description[lang] } : {}),
          ...(instructions ? { instructions: instructions[lang] } : {}),
        })),
      );
    },
  },
  // The worker's answers: a save answers the items it saved, each replacing that attribute's answer.
  {
    method: 'POST',
    path: '/workers/profile',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const items = readItems(body);
      const held = store.activity.profileItems.get(uid) ?? [];
      const saved = items.map((item) => ({
        ...item,
        status: statusOf(
          held.find(({ profileField }) => profileField === item.profileField),
          item.value,
        ),
      }));
      const fields = new Set(saved.map(({ profileField }) => profileField));
      store.activity.profileItems.set(uid, [
        ...held.filter(({ profileField }) => !fields.has(String(profileField))),
        ...saved,
      ]);
      return created(saved);
    },
  },
  {
    method: 'DELETE',
    path: '/workers/profile/:profileField',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const items = store.activity.profileItems.get(uid) ?? [];
      store.activity.profileItems.set(
        uid,
        items.filter((item) => item.profileField !== params.profileField),
      );
      return noContent();
    },
  },

  // The worker's certifications; a new one waits for review.
  {
    method: 'GET',
    path: '/worker/worker-certifications',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok(
        store.activity.workerCertifications
          .filter((entry) => entry.uid === uid)
          .map(({ uid: _uid, ...entry }) => entry),
      ),
  },
  {
    method: 'GET',
    path: '/worker/worker-certifications/:certificationId',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const found = store.activity.workerCertifications.find(
        (entry) => entry.uid === uid && entry.certificationId === params.certificationId,
      );
      if (!found) throw notFound('certification');
      const { uid: _uid, ...entry } = found;
      return ok(entry);
    },
  },
  {
    method: 'POST',
    path: '/worker/worker-certifications',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const record = bodyRecord(body);
      const certificationType = requiredText(record, 'certificationType');
      if (!CERTIFICATION_SETTINGS.some(({ type }) => type === certificationType))
        throw new ApiError(400, 'Unknown certification type', 'VALIDATION_ERROR');
      const listed = record.imageUrls;
      if (!Array.isArray(listed) || listed.length === 0 || listed.length > 4)
        throw new ApiError(400, 'imageUrls must hold one to four addresses', 'VALIDATION_ERROR');
      const imageUrls = listed.map((url, index) => httpAddress(url, `imageUrls[${index}]`));
      const certification = {
        certificationId: nextId(store.activity, 'certification'),
        uid,
        certificationType,
        issueDate: optionalTime(record, 'issueDate') ?? null,
        expirationDate: optionalTime(record, 'expirationDate') ?? null,
        imageUrl: imageUrls[0]!,
        imageUrls,
        status: 'UNAPPROVED' as const,
      };
      store.activity.workerCertifications.push(certification);
      // The GMP action asks for the upload alone: it ends now, while the certificate waits for review.
      if (certificationType === 'ARTICULATE_360_GMP')
        liftRequirementActions(store, uid, 'ARTICULATE_360_GMP');
      const { uid: _uid, ...entry } = certification;
      return created(entry);
    },
  },
];
