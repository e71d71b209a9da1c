import { identityHash } from '../activityStore';
import { terminatedContacts } from '../fixtures/signUp';
import { aWorker } from '../fixtures/worker';
import { ApiError, created, noContent, ok } from '../http';
import {
  checkVerificationCode,
  PHONE_NUMBER,
  sendVerificationCode,
  verifiedNumberMetadata,
} from '../phoneVerification';
import type { Route } from '../router';
import { findIdentityByEmail, newIdentity, normaliseEmail, type Store } from '../store';
import { bodyRecord, calendarDayOf, requiredText } from './validate';
import { emailAddress, personName, reportedGender, ZIP_CODE } from './workerFields';

const MIN_PASSWORD = 8;
// The sign-up's password fields hold at most 50 characters.
const MAX_PASSWORD = 50;

// The body the app recognises a taken phone number by: its `response.message`.
export class PhoneNumberInUseError extends ApiError {
  constructor() {
    super(409, 'The phone number is already in use', 'PHONE_NUMBER_ALREADY_EXISTS');
  }

  override toBody() {
    return { ...super.toBody(), response: { message: 'worker/phone-number-already-exists' } };
  }
}

function queryText(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (!value) throw new ApiError(400, `${name} is required`, 'VALIDATION_ERROR');
  return value;
}

/** The uid of the worker who holds the number, compared as sign-up takes it: a plus sign and digits. */
export function phoneOwner(store: Store, phoneNumber: string): string | undefined {
  if (!PHONE_NUMBER.test(phoneNumber))
    throw new ApiError(400, 'phoneNumber must be a plus sign and digits', 'VALIDATION_ERROR');
  return [...store.workers.values()].find((worker) => worker.phoneNumber === phoneNumber)?.uid;
}

export const signUpCheckRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/check-email-available',
    auth: 'none',
    handle: ({ store, query }) => {
      const identity = findIdentityByEmail(store, queryText(query, 'email'));
      return ok({
        isAvailable: identity === undefined,
        isBusinessUser: identity !== undefined && store.businessUsers.has(identity.uid),
      });
    },
  },
  {
    method: 'GET',
    path: '/workers/signup/check-phone-number-available',
    auth: 'none',
    handle: ({ store, query }) => ok(phoneOwner(store, queryText(query, 'phoneNumber')) === undefined),
  },
  {
    method: 'GET',
    path: '/worker/check-phone-number-available',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const owner = phoneOwner(store, queryText(query, 'phoneNumber'));
      return ok(owner === undefined || owner === uid);
    },
  },
  {
    method: 'GET',
    path: '/workers/signup/contact-info-dedupe-check',
    auth: 'none',
    handle: ({ store, query }) => {
      // The second flow checks before the e-mail step, with an empty address.
      const email = normaliseEmail(query.get('email') ?? '') || undefined;
      const phoneNumber = queryText(query, 'phoneNumber');
      const matches = (contact: { email: string; phoneNumber: string }) =>
        normaliseEmail(contact.email) === email || contact.phoneNumber === phoneNumber;
      return ok(
        [...store.workers.values()].some(
          (worker) => worker.accountStatus === 'TERMINATED' && matches(worker),
        ) || terminatedContacts.some(matches),
      );
    },
  },
  {
    method: 'GET',
    path: '/twilio/verification-code',
    auth: 'none',
    handle: ({ store, query }) => ok(sendVerificationCode(store, queryText(query, 'phoneNumber'))),
  },
  {
    method: 'GET',
    path: '/twilio/check-verification',
    auth: 'none',
    // An approved number comes with what the backend knows of it.
    handle: ({ store, query }) => {
      const phoneNumber = queryText(query, 'phoneNumber');
      const status = checkVerificationCode(store, phoneNumber, query.get('code') ?? '');
      const metadata = status === 'approved' ? verifiedNumberMetadata(store, phoneNumber) : undefined;
      return ok(metadata ? { status, metadata } : { status });
    },
  },
  {
    method: 'GET',
    path: '/worker/ssn-dob-dedupe-check',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const last4 = queryText(query, 'last4SSN');
      const dob = queryText(query, 'dob');
      if (!/^\d{4}$/.test(last4) || calendarDayOf(dob) === undefined)
        throw new ApiError(
          400,
          'last4SSN must be four digits and dob a day of the calendar',
          'VALIDATION_ERROR',
        );
      const owner = store.activity.identityHashes.get(identityHash(last4, dob));
      // A pair another worker reported to the background check counts too.
      const isReported = [...store.workers.values()].some(
        (worker) =>
          worker.uid !== uid &&
          worker.backgroundCheck?.reportedLast4SSN === last4 &&
          worker.backgroundCheck.reportedDob === dob,
      );
      return ok((owner !== undefined && owner !== uid) || isReported);
    },
  },
  {
    method: 'GET',
    path: '/regions/postal-code/:zipCode/active-region',
    auth: 'none',
    // The active region's id; no body outside every active region.
    handle: ({ store, params }) => {
      const zipCode = params.zipCode ?? '';
      if (!ZIP_CODE.test(zipCode)) throw new ApiError(400, 'Not a valid ZIP code', 'INVALID_ZIP_CODE');
      const region = store.activity.activeRegions.get(zipCode.slice(0, 5));
      return region ? ok(region) : noContent();
    },
  },
  {
    method: 'POST',
    path: '/workers',
    auth: 'none',
    // Creates the identity and the worker; the app signs in afterwards.
    handle: ({ store, body }) => {
      const profile = bodyRecord(bodyRecord(body).profile);
      const email = emailAddress(requiredText(profile, 'email').trim(), 'email');
      const password = requiredText(profile, 'password', MAX_PASSWORD);
      const phoneNumber = requiredText(profile, 'phoneNumber');
      const zipCode = requiredText(profile, 'zipCode');
      if (password.length < MIN_PASSWORD)
        throw new ApiError(
          400,
          `The password must have at least ${MIN_PASSWORD} characters`,
          'WEAK_PASSWORD',
        );
      if (findIdentityByEmail(store, email))
        throw new ApiError(409, 'The email is already in use', 'EMAIL_EXISTS');
      if (phoneOwner(store, phoneNumber)) throw new PhoneNumberInUseError();
      if (!ZIP_CODE.test(zipCode)) throw new ApiError(400, 'Not a valid ZIP code', 'INVALID_ZIP_CODE');
      const uid = `uid-signup-${store.identities.size + 1}`;
      const firstName = personName(profile.firstName, 'firstName');
      const lastName = personName(profile.lastName, 'lastName');
      // Read before the identity is made, so a refused sign-up leaves its e-mail free.
      const gender =
        profile.reportedGender === undefined
          ? undefined
          : reportedGender(profile.reportedGender, 'reportedGender');
      const identity = newIdentity({ uid, email, displayName: `${firstName} ${lastName}` }, password);
      store.identities.set(uid, identity);
      const activeRegion = store.activity.activeRegions.get(zipCode.slice(0, 5));
      const worker = aWorker({
        uid,
        firstName,
        lastName,
        email,
        phoneNumber,
        zipCode,
        reportedGender: gender,
        createdAt: new Date().toISOString(),
        referralCode: `${firstName.slice(0, 4).toUpperCase()}${store.workers.size + 1}`,
        regionId: activeRegion ?? '',
        activeRegion,
        accountStatus: 'UNAPPROVED',
        isTrainingShiftComplete: false,
        termsOfUse: { agreedToTerms: false, timeOfAgreement: null },
        requiredProfile: { isComplete: false },
        backgroundCheck: { status: 'PENDING' },
        w9Form: { status: 'REQUESTED' },
        payment: undefined,
        stripeAccountId: undefined,
        lastActiveAt: undefined,
      });
      store.workers.set(uid, worker);
      return created(worker);
    },
  },
];
