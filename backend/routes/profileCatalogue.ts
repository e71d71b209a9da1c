import { nextId } from '../activityStore';
import { CERTIFICATION_SETTINGS, ROLE_ATTRIBUTES, type Localized } from '../fixtures/workProfile';
import { ApiError, created, noContent, ok } from '../http';
import type { Route } from '../router';
import { liftRequirementActions } from './requirementPrompts';
import { bodyRecord, notFound, optionalText, requiredText } from './validate';

// The app sends its locale as it is: "es-US", "en-US" or the phone's language ("es", "fr").
const language = (query: URLSearchParams): keyof Localized =>
  query.get('locale')?.split('-')[0]?.toLowerCase() === 'es' ? 'es' : 'en';

type ProfileItem = { category: string; profileField: string; value: boolean; status: string };

function readItems(body: unknown): Omit<ProfileItem, 'status'>[] {
  const items = bodyRecord(body).items;
  if (!Array.isArray(items))
    throw new ApiError(400, 'items must be a list of profile items', 'VALIDATION_ERROR');
  return items.map((item: unknown) => {
    const record = bodyRecord(item);
    if (typeof record.value !== 'boolean')
      throw new ApiError(400, 'value must be true or false', 'VALIDATION_ERROR');
    return {
      category: requiredText(record, 'category'),
      profileField: requiredText(record, 'profileField'),
      value: record.value,
    };
  });
}

// The backend alone decides a status: a revoked answer stays revoked, a verified one while it holds.
function statusOf(previous: Record<string, unknown> | undefined, value: boolean): string {
  if (previous?.status === 'REVOKED') return 'REVOKED';
  if (previous?.status === 'VERIFIED' && previous.value === value) return 'VERIFIED';
  return 'REPORTED';
}

const optionalDate = (record: Record<string, unknown>, name: string): string | null => {
  const text = optionalText(record, name);
  if (text === undefined) return null;
  if (Number.isNaN(Date.parse(text))) throw new ApiError(400, `${name} must be a date`, 'VALIDATION_ERROR');
  return text;
};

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
      const imageUrls = record.imageUrls;
      if (
        !Array.isArray(imageUrls) ||
        imageUrls.length === 0 ||
        imageUrls.length > 4 ||
        !imageUrls.every((url) => typeof url === 'string' && url !== '')
      )
        throw new ApiError(400, 'imageUrls must hold one to four addresses', 'VALIDATION_ERROR');
      const certification = {
        certificationId: nextId(store.activity, 'certification'),
        uid,
        certificationType,
        issueDate: optionalDate(record, 'issueDate'),
        expirationDate: optionalDate(record, 'expirationDate'),
        imageUrl: String(imageUrls[0]),
        imageUrls: imageUrls.map(String),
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
