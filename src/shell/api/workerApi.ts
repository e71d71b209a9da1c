import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { InvalidProfilePhotoReason } from '@/domain/enums';
import { t } from '@/i18n';

import { auth } from '../environment';
import { failureStatus, handleError } from '../errorReporting';
import type { UserProfile } from '../userProfile';
import { welmoApi } from '../welmoApi';
import { apiPath } from './apiPath';
import { API_WORKER_TAG, loggedCall } from './loggedCall';
import type { AddPastExperienceRequest, ProfilePhotoValidation, WorkerPastExperience } from './records';

export type WorkerChanges = Partial<
  Pick<
    UserProfile,
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'phoneNumber'
    | 'zipCode'
    | 'reportedGender'
    | 'deviceId'
    | 'workProfileSurvey'
    | 'schedulePreferences'
    | 'workPreferences'
    | 'lastActiveAt'
    | 'preferredLanguageTag'
  >
>;

export type TermsOfUseStatus = { agreedToTerms: boolean; timeOfAgreement: Date | string };

const HTTP_TOO_MANY_REQUESTS = 429;

export const GET_CURRENT_WORKER_TAG = `${API_WORKER_TAG}getCurrentWorker`;

/** No request while nobody is signed in; a failure reaches the caller. */
export async function fetchCurrentWorker(): Promise<UserProfile | undefined> {
  if (!auth.currentUser?.uid) return undefined;
  return (await welmoApi.get<UserProfile>('/worker')).data;
}

/** No request while nobody is signed in; a failure is logged and yields nothing. */
export function getCurrentWorker(): Promise<UserProfile | undefined> {
  return loggedCall(GET_CURRENT_WORKER_TAG, undefined, fetchCurrentWorker);
}

/** Any body means the signed-in identity is a business account. */
export function isBusinessUser(): Promise<boolean> {
  const uid = auth.currentUser?.uid;
  if (!uid) return Promise.resolve(false);
  return loggedCall(`${API_WORKER_TAG}isBusinessUser`, false, async () => {
    const { data } = await welmoApi.get<unknown>(apiPath`/worker/user/${uid}`);
    return data !== undefined && data !== null && data !== '' && data !== false;
  });
}

/** Lets the backend set up the signed-in identity's session; a failure reaches the caller. */
export async function postWorkerAuthToken(): Promise<void> {
  await welmoApi.post('/worker/auth-token');
}

export function updateWorker(changes: WorkerChanges): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}updateWorker`, undefined, async () => {
    return (await welmoApi.patch('/workers', changes)).data;
  });
}

/** Saves the worker's fields, then the active region; reports both outcomes itself and never fails. */
export async function editWorkerAndActiveRegion(
  changes: WorkerChanges,
  activeRegion: unknown,
): Promise<void> {
  try {
    await welmoApi.patch('/workers', changes);
    await welmoApi.patch('/worker/account-status', { activeRegion });
    showStandardToast(t('successUpdatingProfile'), 'success');
  } catch (error) {
    handleError(error, 'useEditWorker()', t('errorUpdatingProfile'));
  }
}

/**
 * Saves a new ZIP code, then the active-region answer for it, and returns the worker as now stored. When
 * that second write fails the ZIP code is set back, so a worker never keeps a new ZIP code beside the old
 * code's region state. A failed write reaches the caller, which keeps the worker's input on screen.
 */
export async function updateZipcode({
  zipCode,
  activeRegion,
  previousZipCode,
}: {
  zipCode: string;
  activeRegion: unknown;
  previousZipCode?: string;
}): Promise<UserProfile | undefined> {
  await welmoApi.patch('/workers', { zipCode });
  try {
    await welmoApi.patch('/worker/account-status', { activeRegion });
  } catch (error) {
    if (previousZipCode !== undefined) await updateWorker({ zipCode: previousZipCode });
    throw error;
  }
  showStandardToast(t('successUpdatingProfile'), 'success');
  return getCurrentWorker();
}

export function setWorkerTermsOfUseStatus(termsOfUse: TermsOfUseStatus): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}setWorkerTermsOfUseStatus`, undefined, async () => {
    return (await welmoApi.patch('/worker/account-status', { termsOfUse })).data;
  });
}

export function setLocationTrackingStatus(isGranted: boolean): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}setLocationTrackingStatus`, undefined, async () => {
    return (await welmoApi.patch('/worker/account-status', { locationTracking: { isGranted } })).data;
  });
}

/** Stores the instant-pay choice; true when the write went through, false (logged) when it failed. */
export function updateInstantPayEnabled(instantPayEnabled: boolean): Promise<boolean> {
  return loggedCall(`${API_WORKER_TAG}updateInstantPayEnabled`, false, async () => {
    await welmoApi.patch('/worker/payment', { instantPayEnabled });
    return true;
  });
}

export async function updateInstantPayOnboardingComplete(
  instantPayOnboardingComplete: boolean,
): Promise<void> {
  await loggedCall(`${API_WORKER_TAG}updateInstantPayOnboardingComplete`, undefined, () =>
    welmoApi.patch('/worker/payment', { instantPayOnboardingComplete }),
  );
}

/** A rate-limit refusal is an ordinary validation result, so the photo screens can say why. */
export async function updateWorkerProfilePhoto({
  imageUrl,
}: {
  imageUrl: string;
}): Promise<ProfilePhotoValidation | undefined> {
  try {
    return (await welmoApi.patch<ProfilePhotoValidation>('/worker/profile-photo', { imageUrl })).data;
  } catch (error) {
    if (failureStatus(error) === HTTP_TOO_MANY_REQUESTS) {
      return { isValidProfilePhoto: false, reason: InvalidProfilePhotoReason.RATE_LIMIT_EXCEEDED };
    }
    return loggedCall(`${API_WORKER_TAG}updateWorkerProfilePhoto`, undefined, () => Promise.reject(error));
  }
}

export function reinstateWorker(): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}reinstateWorker`, undefined, async () => {
    return (await welmoApi.patch('/worker/reinstate')).data;
  });
}

/** The worker's own request to close the account. */
export function terminateWorker(): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}terminateWorker`, undefined, async () => {
    return (await welmoApi.patch('/worker/stage-termination')).data;
  });
}

export function getWorkerPastExperiences(): Promise<WorkerPastExperience[]> {
  return loggedCall(`${API_WORKER_TAG}getWorkerPastExperiences`, [], async () => {
    return (await welmoApi.get<WorkerPastExperience[]>('/worker/past-experiences')).data;
  });
}

export function addWorkerPastExperience(record: AddPastExperienceRequest): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}addWorkerPastExperience`, undefined, async () => {
    return (await welmoApi.post('/worker/past-experiences', record)).data;
  });
}

/** Resolves whether the record was deleted; a failure is logged, never thrown. */
export function removeWorkerPastExperience({ id }: { id: string }): Promise<boolean> {
  return loggedCall(`${API_WORKER_TAG}removeWorkerPastExperience`, false, async () => {
    await welmoApi.delete(apiPath`/worker/past-experiences/${id}`);
    return true;
  });
}
