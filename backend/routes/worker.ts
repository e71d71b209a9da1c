import { nextId } from '../activityStore';
import { ApiError, created, noContent, ok } from '../http';
import type { Route } from '../router';
import { ACCOUNT_DELETION_DAYS } from '../settings';
import type { PastExperience } from '../fixtures/activity';
import type { WorkerProfile } from '../fixtures/worker';
import { findIdentityByEmail, type Store } from '../store';
import { liftRequirementActions } from './requirementPrompts';
import { phoneOwner, PhoneNumberInUseError } from './signUpChecks';
import {
  bodyRecord,
  booleanValue,
  httpAddress,
  nameText,
  notFound,
  optionalNameText,
  optionalText,
  readTime,
  recordOf,
  requiredText,
} from './validate';
import { EDITABLE_WORKER_FIELDS, readWorkerChanges, type EditableWorkerField } from './workerFields';

const DAY_MS = 86_400_000;

/**
 * When a deletion asked for at `now` takes effect: at the end (UTC) of the day ACCOUNT_DELETION_DAYS days
 * on, never sooner than that many days, so the pop-up, which counts whole days left, reads that many on the
 * day she asks rather than one fewer.
 */
export function deletionDate(now: number): number {
  return (Math.floor(now / DAY_MS) + ACCOUNT_DELETION_DAYS + 1) * DAY_MS;
}

const WORKER_FIELD_NAMES = Object.keys(EDITABLE_WORKER_FIELDS) as EditableWorkerField[];

const ACCOUNT_STATUS_FIELDS = ['activeRegion', 'termsOfUse', 'locationTracking', 'requiredProfile'] as const;

type AccountStatusChanges = {
  activeRegion?: string | undefined;
  termsOfUse?: WorkerProfile['termsOfUse'];
  locationTracking?: WorkerProfile['locationTracking'];
  requiredProfile?: { isComplete: boolean };
};

/**
 * The account-status fields, each read whole before any is kept: a region id the lookup knows (empty or
 * null for none), the terms with the moment of agreement (none needed for terms not agreed to), the
 * location permission, and the profile's completion.
 */
function readAccountStatus(
  store: Store,
  fields: Partial<Record<(typeof ACCOUNT_STATUS_FIELDS)[number], unknown>>,
): AccountStatusChanges {
  const changes: AccountStatusChanges = {};
  if ('activeRegion' in fields) {
    const region = fields.activeRegion;
    if (region !== null && region !== undefined && typeof region !== 'string')
      throw new ApiError(400, 'activeRegion must be a region id', 'VALIDATION_ERROR');
    if (region && ![...store.activity.activeRegions.values()].includes(region))
      throw new ApiError(400, 'activeRegion names no active region', 'INVALID_REGION');
    changes.activeRegion = region || undefined;
  }
  if (fields.termsOfUse !== undefined) {
    const terms = recordOf(fields.termsOfUse, 'termsOfUse', ['agreedToTerms', 'timeOfAgreement']);
    const agreedToTerms = booleanValue(terms.agreedToTerms, 'termsOfUse.agreedToTerms');
    const time = terms.timeOfAgreement;
    if (agreedToTerms && (time === undefined || time === null))
      throw new ApiError(400, 'termsOfUse.timeOfAgreement is required', 'VALIDATION_ERROR');
    changes.termsOfUse = {
      agreedToTerms,
      timeOfAgreement:
        time === undefined || time === null ? null : readTime(time, 'termsOfUse.timeOfAgreement'),
    };
  }
  if (fields.locationTracking !== undefined) {
    const tracking = recordOf(fields.locationTracking, 'locationTracking', ['isGranted']);
    changes.locationTracking = { isGranted: booleanValue(tracking.isGranted, 'locationTracking.isGranted') };
  }
  if (fields.requiredProfile !== undefined) {
    // The completion time is the backend's own; the app's is read only to refuse one it cannot keep.
    const profile = recordOf(fields.requiredProfile, 'requiredProfile', ['isComplete', 'completedAt']);
    if (profile.completedAt !== undefined && profile.completedAt !== null)
      readTime(profile.completedAt, 'requiredProfile.completedAt');
    changes.requiredProfile = { isComplete: booleanValue(profile.isComplete, 'requiredProfile.isComplete') };
  }
  return changes;
}

const PHOTO_SUBMISSIONS_PER_WEEK = 5;

// The work-history forms: a business or agency name as typed (60) or as a place search names it, a position
// or business type typed (60) or one of the pickers' labels, and details of at most 140 characters.
const PLACE_NAME_MAX = 150;
const KIND_NAME_MAX = 60;
const DETAILS_MAX = 140;

/** A past job as the work-history forms send it, every field read before any is kept. */
function readPastExperience(fields: Record<string, unknown>) {
  const agencyName = optionalNameText(fields.agencyName, 'agencyName', PLACE_NAME_MAX);
  return {
    position: requiredText(fields, 'position'),
    positionName: optionalNameText(fields.positionName, 'positionName', KIND_NAME_MAX) ?? '',
    businessType: optionalText(fields, 'businessType') ?? '',
    businessTypeName: optionalNameText(fields.businessTypeName, 'businessTypeName', KIND_NAME_MAX) ?? '',
    businessName: nameText(fields.businessName, 'businessName', PLACE_NAME_MAX),
    lengthOfEmployment: optionalText(fields, 'lengthOfEmployment') ?? '',
    details: optionalText(fields, 'details', DETAILS_MAX) ?? '',
    ...(agencyName ? { agencyName } : {}),
  };
}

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
      const changes = readWorkerChanges(onlyFields(body, WORKER_FIELD_NAMES));
      // One number, one worker, as sign-up holds it; every edit screen re-sends the worker's own.
      const { phoneNumber } = changes;
      if (typeof phoneNumber === 'string' && phoneNumber !== worker.phoneNumber) {
        const owner = phoneOwner(store, phoneNumber);
        if (owner !== undefined && owner !== worker.uid) throw new PhoneNumberInUseError();
      }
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
      const changes = readAccountStatus(store, onlyFields(body, ACCOUNT_STATUS_FIELDS));
      if ('activeRegion' in changes) {
        worker.activeRegion = changes.activeRegion;
        if (worker.activeRegion) worker.regionId = worker.activeRegion;
      }
      if (changes.termsOfUse) worker.termsOfUse = changes.termsOfUse;
      if (changes.locationTracking) worker.locationTracking = changes.locationTracking;
      if (changes.requiredProfile) {
        const { isComplete } = changes.requiredProfile;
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
      const imageUrl = httpAddress(bodyRecord(body).imageUrl, 'imageUrl');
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
    handle: ({ worker }) => {
      worker.accountStatus = 'TERMINATION_PENDING';
      worker.terminatesAt = new Date(deletionDate(Date.now())).toISOString();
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
      const entry: PastExperience = {
        id: nextId(store.activity, 'past-experience'),
        uid,
        ...readPastExperience(bodyRecord(body)),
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
