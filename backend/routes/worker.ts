import { nextId } from '../activityStore';
import { ApiError, created, isRecord, noContent, ok } from '../http';
import type { Route } from '../router';
import type { PastExperience } from '../fixtures/activity';
import { findIdentityByEmail } from '../store';
import { liftRequirementActions } from './requirementPrompts';
import { bodyRecord, notFound, requiredBoolean, requiredText } from './validate';

// The fields PATCH "/workers" takes; anything else is refused rather than silently stored.
const EDITABLE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'zipCode',
  'reportedGender',
  'deviceId',
  'lastActiveAt',
  'preferredLanguageTag',
  'workProfileSurvey',
  'schedulePreferences',
  'workPreferences',
] as const;

// The form and longest length of each editable field, as the backend checks them.
type FieldCheck = { kind: 'text' | 'date' | 'record'; max: number };
const FIELD_CHECKS: Record<(typeof EDITABLE_FIELDS)[number], FieldCheck> = {
  firstName: { kind: 'text', max: 100 },
  lastName: { kind: 'text', max: 100 },
  email: { kind: 'text', max: 254 },
  phoneNumber: { kind: 'text', max: 32 },
  zipCode: { kind: 'text', max: 10 },
  reportedGender: { kind: 'text', max: 50 },
  deviceId: { kind: 'text', max: 200 },
  lastActiveAt: { kind: 'date', max: 40 },
  preferredLanguageTag: { kind: 'text', max: 10 },
  // Records, measured as their JSON text.
  workProfileSurvey: { kind: 'record', max: 4_000 },
  schedulePreferences: { kind: 'record', max: 4_000 },
  workPreferences: { kind: 'record', max: 20_000 },
};

function checkWorkerChanges(changes: Partial<Record<(typeof EDITABLE_FIELDS)[number], unknown>>): void {
  for (const [name, value] of Object.entries(changes)) {
    const check = FIELD_CHECKS[name as keyof typeof FIELD_CHECKS];
    if (value === null) continue;
    if (check.kind === 'record') {
      if (!isRecord(value)) throw new ApiError(400, `${name} must be an object`, 'VALIDATION_ERROR');
      if (JSON.stringify(value).length > check.max)
        throw new ApiError(400, `${name} is too long`, 'VALIDATION_ERROR');
      continue;
    }
    if (typeof value !== 'string') throw new ApiError(400, `${name} must be a text`, 'VALIDATION_ERROR');
    if (value.length > check.max)
      throw new ApiError(400, `${name} must have no more than ${check.max} characters`, 'VALIDATION_ERROR');
    if (check.kind === 'date' && Number.isNaN(Date.parse(value)))
      throw new ApiError(400, `${name} must be a date`, 'VALIDATION_ERROR');
  }
}

const ACCOUNT_STATUS_FIELDS = ['activeRegion', 'termsOfUse', 'locationTracking', 'requiredProfile'] as const;

const PHOTO_SUBMISSIONS_PER_WEEK = 5;
const IMAGE_URL = /^https?:\/\/[^\s]+$/;

function onlyFields<K extends string>(body: unknown, allowed: readonly K[]): Partial<Record<K, unknown>> {
  const fields = bodyRecord(body);
  const unknown = Object.keys(fields).filter((key) => !(allowed as readonly string[]).includes(key));
  if (unknown.length > 0) throw new ApiError(400, `Cannot change ${unknown.join(', ')}`, 'VALIDATION_ERROR');
  return fields as Partial<Record<K, unknown>>;
}

export const workerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker',
    auth: 'identity',
    // An identity without a worker profile (a business user) gets an empty record: the app then sees no
    // uid and asks whether the account is a business account.
    handle: ({ store, uid }) => ok(store.workers.get(uid) ?? {}),
  },
  {
    method: 'GET',
    path: '/worker/user/:uid',
    auth: 'identity',
    // Any body means "this is a business account"; no body means it is not.
    handle: ({ store, uid, params }) => {
      if (params.uid !== uid) throw new ApiError(403, 'You can only look up your own account', 'FORBIDDEN');
      const businessUser = store.businessUsers.get(uid);
      return businessUser ? ok(businessUser) : noContent();
    },
  },
  {
    method: 'POST',
    path: '/worker/auth-token',
    auth: 'worker',
    // The app force-refreshes its ID token right after this; nothing more is exchanged locally.
    handle: () => noContent(),
  },
  {
    method: 'PATCH',
    path: '/workers',
    auth: 'worker',
    handle: ({ store, worker, body }) => {
      const changes = onlyFields(body, EDITABLE_FIELDS);
      checkWorkerChanges(changes);
      if (
        changes.preferredLanguageTag !== undefined &&
        !['en-US', 'es-US'].includes(String(changes.preferredLanguageTag))
      )
        throw new ApiError(400, 'preferredLanguageTag must be en-US or es-US', 'VALIDATION_ERROR');
      // Profile edits: a new e-mail address is the new login, so the identity follows it.
      if (typeof changes.email === 'string' && changes.email !== worker.email) {
        const owner = findIdentityByEmail(store, changes.email);
        if (owner && owner.uid !== worker.uid)
          throw new ApiError(409, 'This email address is already in use', 'EMAIL_IN_USE');
        const identity = store.identities.get(worker.uid);
        if (identity) identity.email = changes.email;
      }
      Object.assign(worker, changes);
      // A confirmed number answers the phone-number requirement.
      if (typeof changes.phoneNumber === 'string') liftRequirementActions(store, worker.uid, 'PHONE_NUMBER');
      return ok(worker);
    },
  },
  {
    method: 'PATCH',
    path: '/worker/account-status',
    auth: 'worker',
    handle: ({ store, worker, body }) => {
      const changes = onlyFields(body, ACCOUNT_STATUS_FIELDS);
      if ('activeRegion' in changes) {
        const region = changes.activeRegion;
        if (region !== null && region !== '' && region !== undefined && typeof region !== 'string')
          throw new ApiError(400, 'activeRegion must be a region id', 'VALIDATION_ERROR');
        const known = [...store.activity.activeRegions.values()];
        if (typeof region === 'string' && region !== '' && !known.includes(region))
          throw new ApiError(400, 'No such active region', 'INVALID_REGION');
        worker.activeRegion = typeof region === 'string' && region !== '' ? region : undefined;
        if (worker.activeRegion) worker.regionId = worker.activeRegion;
      }
      if (changes.termsOfUse !== undefined) {
        const terms = bodyRecord(changes.termsOfUse);
        worker.termsOfUse = {
          agreedToTerms: requiredBoolean(terms, 'agreedToTerms'),
          timeOfAgreement: new Date(requiredText(terms, 'timeOfAgreement')).toISOString(),
        };
      }
      if (changes.locationTracking !== undefined)
        worker.locationTracking = {
          isGranted: requiredBoolean(bodyRecord(changes.locationTracking), 'isGranted'),
        };
      if (changes.requiredProfile !== undefined) {
        const isComplete = requiredBoolean(bodyRecord(changes.requiredProfile), 'isComplete');
        worker.requiredProfile = {
          isComplete,
          ...(isComplete ? { completedAt: new Date().toISOString() } : {}),
        };
      }
      return ok(worker);
    },
  },
  {
    method: 'PATCH',
    path: '/worker/payment',
    auth: 'worker',
    handle: ({ worker, body }) => {
      const changes = onlyFields(body, ['instantPayEnabled', 'instantPayOnboardingComplete'] as const);
      if (!worker.payment) throw new ApiError(409, 'The worker has no payment account', 'NO_PAYMENT_ACCOUNT');
      for (const [key, value] of Object.entries(changes)) {
        if (typeof value !== 'boolean')
          throw new ApiError(400, `${key} must be true or false`, 'VALIDATION_ERROR');
      }
      Object.assign(worker.payment, changes);
      return ok(worker.payment);
    },
  },
  {
    method: 'PATCH',
    path: '/worker/profile-photo',
    auth: 'worker',
    // Answers with the validation result; past the weekly limit, 429.
    handle: ({ store, uid, worker, body }) => {
      const imageUrl = requiredText(bodyRecord(body), 'imageUrl');
      if (!IMAGE_URL.test(imageUrl))
        throw new ApiError(400, 'imageUrl must be an address', 'VALIDATION_ERROR');
      const submissions = (store.activity.photoSubmissions.get(uid) ?? 0) + 1;
      if (submissions > PHOTO_SUBMISSIONS_PER_WEEK)
        throw new ApiError(429, 'Too many profile photos this week', 'RATE_LIMIT_EXCEEDED');
      store.activity.photoSubmissions.set(uid, submissions);
      // A local stand-in for face checks: a name that says "sunglasses" is refused.
      const reason = /sunglasses/i.test(imageUrl) ? 'SUNGLASSES_DETECTED' : 'NONE';
      const isValidProfilePhoto = reason === 'NONE';
      worker.photoUrl = imageUrl;
      worker.isProfilePhotoValid = isValidProfilePhoto;
      return ok({ isValidProfilePhoto, reason });
    },
  },
  {
    method: 'PATCH',
    path: '/worker/reinstate',
    auth: 'worker',
    handle: ({ worker }) => {
      if (worker.accountStatus !== 'TERMINATION_PENDING')
        throw new ApiError(409, 'Only a pending termination can be undone', 'NOT_TERMINATION_PENDING');
      worker.accountStatus = 'APPROVED';
      worker.terminatesAt = undefined;
      return ok(worker);
    },
  },
  {
    method: 'PATCH',
    path: '/worker/stage-termination',
    auth: 'worker',
    // The worker's own request to close the account takes effect after 30 days.
    handle: ({ worker }) => {
      worker.accountStatus = 'TERMINATION_PENDING';
      worker.terminatesAt = new Date(Date.now() + 30 * 86_400_000).toISOString();
      return ok(worker);
    },
  },
  {
    method: 'GET',
    path: '/worker/past-experiences',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok(
        store.activity.pastExperiences
          .filter((entry) => entry.uid === uid)
          .map(({ uid: workerId, ...entry }) => ({ ...entry, workerId })),
      ),
  },
  {
    method: 'POST',
    path: '/worker/past-experiences',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const fields = bodyRecord(body);
      const text = (name: string) => (typeof fields[name] === 'string' ? fields[name] : '');
      const agencyName = text('agencyName');
      const entry: PastExperience = {
        id: nextId(store.activity, 'past-experience'),
        uid,
        position: requiredText(fields, 'position'),
        positionName: text('positionName'),
        businessType: text('businessType'),
        businessTypeName: text('businessTypeName'),
        businessName: requiredText(fields, 'businessName'),
        lengthOfEmployment: text('lengthOfEmployment'),
        details: text('details'),
        ...(agencyName ? { agencyName } : {}),
      };
      store.activity.pastExperiences.push(entry);
      const { uid: workerId, ...answer } = entry;
      return created({ ...answer, workerId });
    },
  },
  {
    method: 'DELETE',
    path: '/worker/past-experiences/:id',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const index = store.activity.pastExperiences.findIndex(
        (entry) => entry.uid === uid && entry.id === params.id,
      );
      if (index < 0) throw notFound('Past experience');
      store.activity.pastExperiences.splice(index, 1);
      return noContent();
    },
  },
];
