/*
 * Runs the REST wrappers against a recording transport and checks what they send, how they fail
 * and how they read answers. Before each test the clock is frozen, the crash reporter and identity
 * are reset, a user is signed in and a fresh recorder is installed; a test that needs particular
 * answers scripts them with `answer` before it makes the call. Requests are then read from
 * `transport.sent` and logged failures from the local crash reporter. The failure tests pin which
 * calls swallow an error, which reject, and under which tag they log.
 */
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localIdentity } from '@/platform/identity/local';

import { recordRequests, type ScriptedAnswer } from '../testing/recordingTransport';
import { createWorkerPaidSickLeaveRequest, submitW2PersonalInfo } from './paidLeaveApi';
import { addPushToken, getPushToken, removePushToken } from './pushTokenApi';
import {
  checkInAsPaidBackup,
  createOrUpdateWorkerTrainingStatus,
  deleteWorkerProfile,
  getPaidBackupByShiftId,
  getPaidBackupSignUpsByStatuses,
  getTrainingVideo,
  getWorkerWaitlists,
  joinAsPaidBackup,
  joinWaitlist,
  joinWaitlists,
  leaveWaitlist,
  updateTrainingShift,
  workerHasBeenPaidBackupBefore,
} from './shiftActionsApi';
import {
  checkDupeSsnAndDob,
  checkEmailTaken,
  checkPhoneNumberAvailableForSignup,
  checkPhoneNumberAvailableForUpdate,
  isInActiveRegion,
  signUpUserAndWorker,
} from './signUpChecksApi';
import { getUpdateSettings } from './systemApi';
import {
  editWorkerAndActiveRegion,
  getCurrentWorker,
  getWorkerPastExperiences,
  isBusinessUser,
  removeWorkerPastExperience,
  setLocationTrackingStatus,
  updateInstantPayEnabled,
  updateWorker,
  updateWorkerProfilePhoto,
} from './workerApi';

// Jest hoists this above the imports, so the modules under test already receive the mock when they
// load; the toast test further down reads the same mock back.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * The frozen time of every test. The check-in case compares its `checkedInAt` with this value,
 * which a running clock would break.
 */
const NOW = new Date('2025-09-15T14:00:00.000Z');
const serverError = { message: 'Something broke', status: 500 };

let transport: ReturnType<typeof recordRequests>;
/**
 * Replaces the recorder from beforeEach with one that gives the scripted answers. The earlier one
 * is restored first so that two are not installed at once, and the shared variable is reassigned
 * so that both the assertions and afterEach use the current one. Call it before the request it is
 * meant for.
 */
const answer = (...answers: ScriptedAnswer[]) => {
  transport.restore();
  transport = recordRequests(answers);
};
/**
 * The tags logged so far, in order. A logged failure leaves its tag as the message of a
 * breadcrumb, so an empty list means that nothing was logged.
 */
const loggedTags = () =>
  localCrashReporter.log.named('addBreadcrumb').map((call) => (call.args[0] as { message: string }).message);

beforeEach(() => {
  // The date is faked, but these three schedulers stay real: code that waits on them would
  // otherwise hang, since no test advances the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  localCrashReporter.reset();
  localIdentity.reset();
  // Signed in by default, because getCurrentWorker and isBusinessUser send nothing without a user;
  // the uid also ends up in the path isBusinessUser requests.
  localIdentity.setUser({ uid: 'uid-ana', email: 'ana@example.com', displayName: null, emailVerified: true });
  transport = recordRequests();
});

afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

describe('request shapes', () => {
  // The columns are case name, call, method, path and body, where undefined stands for no body.
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has installed a recorder.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getPaidBackupByShiftId',
      () => getPaidBackupByShiftId('shift-1'),
      'GET',
      '/worker/shifts/shift-1/paid-backup',
      undefined,
    ],
    [
      'joinAsPaidBackup',
      () => joinAsPaidBackup('shift-1', 'co-9'),
      'POST',
      '/worker/shifts/shift-1/paid-backup',
      { companyId: 'co-9' },
    ],
    [
      'checkInAsPaidBackup',
      () => checkInAsPaidBackup('shift-1'),
      'PATCH',
      '/worker/shifts/shift-1/paid-backup/check-in',
      {
        checkedInAt: NOW.toISOString(),
        longitudeAtCheckIn: 0,
        latitudeAtCheckIn: 0,
        milesFromShiftLocationAtCheckIn: 0,
      },
    ],
    [
      'getPaidBackupSignUpsByStatuses',
      () => getPaidBackupSignUpsByStatuses(['TO_DO', 'WAITING_AT_SHIFT']),
      'GET',
      '/worker/paid-backup?statuses[]=TO_DO&statuses[]=WAITING_AT_SHIFT',
      undefined,
    ],
    [
      'getPaidBackupSignUpsByStatuses, no list',
      () => getPaidBackupSignUpsByStatuses(),
      'GET',
      '/worker/paid-backup',
      undefined,
    ],
    [
      'joinWaitlist',
      () => joinWaitlist('shift-1', '2025-09-15T15:00:00.000Z', -118.2, 34.05),
      'POST',
      '/worker-shifts/waitlist',
      { shiftId: 'shift-1', workerETA: '2025-09-15T15:00:00.000Z', longitude: -118.2, latitude: 34.05 },
    ],
    [
      'joinWaitlist, empty arrival',
      () => joinWaitlist('shift-1', '', -118.2, 34.05),
      'POST',
      '/worker-shifts/waitlist',
      { shiftId: 'shift-1', longitude: -118.2, latitude: 34.05 },
    ],
    [
      'joinWaitlists',
      () => joinWaitlists(['s1', 's2'], 1, 2),
      'POST',
      '/worker-shifts/waitlist',
      { shiftIds: ['s1', 's2'], longitude: 1, latitude: 2 },
    ],
    ['leaveWaitlist', () => leaveWaitlist('shift-1'), 'DELETE', '/worker-shifts/waitlist/shift-1', undefined],
    [
      'deleteWorkerProfile',
      () => deleteWorkerProfile({ profileField: 'forklift' }),
      'DELETE',
      '/workers/profile/forklift',
      undefined,
    ],
    [
      'updateTrainingShift',
      () => updateTrainingShift('ts-1', { status: 'COMPLETE', quizScore: 90 }),
      'PATCH',
      '/training-shift/ts-1',
      { status: 'COMPLETE', quizScore: 90 },
    ],
    [
      'createOrUpdateWorkerTrainingStatus',
      () => createOrUpdateWorkerTrainingStatus('tr-1', 'STARTED'),
      'POST',
      '/worker-training-status',
      { trainingId: 'tr-1', status: 'STARTED' },
    ],
    ['getTrainingVideo', () => getTrainingVideo('vid-1'), 'GET', '/worker/training-video/vid-1', undefined],
    ['getCurrentWorker', () => getCurrentWorker(), 'GET', '/worker', undefined],
    ['isBusinessUser', () => isBusinessUser(), 'GET', '/worker/user/uid-ana', undefined],
    ['updateWorker', () => updateWorker({ zipCode: '90012' }), 'PATCH', '/workers', { zipCode: '90012' }],
    [
      'setLocationTrackingStatus',
      () => setLocationTrackingStatus(true),
      'PATCH',
      '/worker/account-status',
      { locationTracking: { isGranted: true } },
    ],
    [
      'updateInstantPayEnabled',
      () => updateInstantPayEnabled(false),
      'PATCH',
      '/worker/payment',
      { instantPayEnabled: false },
    ],
    [
      'removeWorkerPastExperience',
      () => removeWorkerPastExperience({ id: 'pe-1' }),
      'DELETE',
      '/worker/past-experiences/pe-1',
      undefined,
    ],
    [
      'checkEmailTaken',
      () => checkEmailTaken('ana+1@example.com'),
      'GET',
      '/users/check-email-available?email=ana%2B1%40example.com',
      undefined,
    ],
    [
      'checkPhoneNumberAvailableForSignup',
      () => checkPhoneNumberAvailableForSignup('+13105550101'),
      'GET',
      '/workers/signup/check-phone-number-available?phoneNumber=%2B13105550101',
      undefined,
    ],
    [
      'checkPhoneNumberAvailableForUpdate',
      () => checkPhoneNumberAvailableForUpdate('+13105550101'),
      'GET',
      '/worker/check-phone-number-available?phoneNumber=%2B13105550101',
      undefined,
    ],
    [
      'checkDupeSsnAndDob',
      () => checkDupeSsnAndDob('1234', '1990-04-01'),
      'GET',
      '/worker/ssn-dob-dedupe-check?last4SSN=1234&dob=1990-04-01',
      undefined,
    ],
    [
      'isInActiveRegion',
      () => isInActiveRegion('90012'),
      'GET',
      '/regions/postal-code/90012/active-region',
      undefined,
    ],
    [
      'signUpUserAndWorker',
      () =>
        signUpUserAndWorker({
          firstName: 'Ana',
          phoneNumber: '+13105550101',
          phoneNumberCode: '+1',
          phoneNumberRaw: '3105550101',
          passwordConfirm: 'x',
          referralCode: '',
        }),
      'POST',
      '/workers',
      { profile: { firstName: 'Ana', phoneNumber: '+13105550101', referralCode: '' } },
    ],
    ['getPushToken', () => getPushToken('tok-1'), 'GET', '/worker/tokens/tok-1', undefined],
    [
      'addPushToken',
      () => addPushToken('ana@example.com', 'tok-1'),
      'POST',
      '/worker/tokens',
      { email: 'ana@example.com', token: 'tok-1' },
    ],
    ['removePushToken', () => removePushToken('tok-1'), 'DELETE', '/worker/tokens/tok-1', undefined],
    ['getUpdateSettings', () => getUpdateSettings(), 'GET', '/system/versions', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    // Comparing the whole list also catches an extra or a missing request. toEqual treats an
    // undefined property like an absent one, so a request without a body matches `body:
    // undefined`.
    expect(transport.sent).toEqual([{ method, path, body }]);
  });

  // Without a user the two calls settle on their empty results, undefined and false, and do not
  // reject.
  it('makes no request for the worker or the business check while nobody is signed in', async () => {
    localIdentity.setUser(null);
    await expect(getCurrentWorker()).resolves.toBeUndefined();
    await expect(isBusinessUser()).resolves.toBe(false);
    expect(transport.sent).toEqual([]);
  });
});

describe('path segments', () => {
  // The third case guards against double meaning: "%2e%2e" becomes "%252e%252e", so decoding it
  // once gives back the literal text and not "..".
  it.each([
    ['a slash and a query', 'a/../../admin?x=1', '/worker/tokens/a%2F..%2F..%2Fadmin%3Fx%3D1'],
    ['a hash and spaces', 'tok #1', '/worker/tokens/tok%20%231'],
    ['percent signs, encoded again', '%2e%2e', '/worker/tokens/%252e%252e'],
  ])('keeps %s inside its one segment', async (_case, token, path) => {
    // getPushToken stands in for the callers of apiPath here, as it puts its argument into the
    // path unchanged.
    await getPushToken(token);
    expect(transport.sent.map((request) => request.path)).toEqual([path]);
  });

  // The same refusal surfaces in two ways. leaveWaitlist has no wrapper, so the error from apiPath
  // rejects the call; getTrainingVideo builds its path inside loggedCall, so the error is caught
  // and logged and the call resolves with undefined. That is why one tag is expected for two
  // refused calls.
  it.each([['..'], ['.'], ['']])('refuses the id %j without sending anything', async (id) => {
    await expect(leaveWaitlist(id)).rejects.toThrow('path segment');
    await expect(getTrainingVideo(id)).resolves.toBeUndefined();
    expect(transport.sent).toEqual([]);
    expect(loggedTags()).toEqual(['api/worker -> getTrainingVideo']);
  });
});

describe('failure modes', () => {
  // joinAsPaidBackup has no logging wrapper. The rejection carries the backend's own fields at its
  // top level, so a caller can read `errorCode` directly from what it catches.
  it('a call that fails rejects with the backend body and logs nothing', async () => {
    answer({ status: 409, data: { message: 'Full', status: 409, errorCode: 'PAID_BACKUP_SLOTS_FULL' } });
    await expect(joinAsPaidBackup('shift-1', 'co-9')).rejects.toEqual({
      message: 'Full',
      status: 409,
      errorCode: 'PAID_BACKUP_SLOTS_FULL',
    });
    expect(loggedTags()).toEqual([]);
  });

  // The columns are case name, call, fallback and logged tag. Two tags differ from the common
  // pattern: getPaidBackupSignUpsByStatuses logs under another method's name, and
  // getUpdateSettings logs without the "api/worker -> " prefix.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['an empty list', () => getWorkerWaitlists(), [], 'api/worker -> getWorkerWaitlists'],
    ['false', () => workerHasBeenPaidBackupBefore(), false, 'api/worker -> workerHasBeenPaidBackupBefore'],
    ['nothing', () => getCurrentWorker(), undefined, 'api/worker -> getCurrentWorker'],
    [
      'an empty list, under its own tag',
      () => getPaidBackupSignUpsByStatuses(['TO_DO']),
      [],
      'api/worker -> getShiftsWorkerIsPaidBackupOn',
    ],
    ['nothing, under its own tag', () => getUpdateSettings(), undefined, 'getUpdateSettings'],
    [
      'false for an instant-pay write that failed',
      () => updateInstantPayEnabled(true),
      false,
      'api/worker -> updateInstantPayEnabled',
    ],
    [
      'an empty list, after no answer at all',
      () => getWorkerPastExperiences(),
      [],
      'api/worker -> getWorkerPastExperiences',
    ],
  ])('a call that logs resolves with %s', async (_case, call, fallback, tag) => {
    // The case name picks the answer: a name containing "no answer" gets a dropped connection, the
    // others a 500. Renaming that case would silently change what it tests.
    answer(_case.includes('no answer') ? 'no-network' : { status: 500, data: serverError });
    await expect(call()).resolves.toEqual(fallback);
    expect(loggedTags()).toEqual([tag]);
  });

  // This is loggedFailingCall's contract: the tag is logged once, and the error still reaches the
  // caller with its `errorCode` intact.
  it('a call that logs and fails does both', async () => {
    answer({
      status: 422,
      data: { message: 'Overlap', status: 422, errorCode: 'PAID_LEAVE_REQUEST_ALREADY_EXISTS' },
    });
    await expect(
      createWorkerPaidSickLeaveRequest({ type: 'SICK_TIME', workerShiftIds: ['ws-1'], workerNotes: '' }),
    ).rejects.toMatchObject({
      errorCode: 'PAID_LEAVE_REQUEST_ALREADY_EXISTS',
    });
    expect(loggedTags()).toEqual(['api/worker -> createWorkerPaidSickLeaveRequest']);
  });

  // The W2 submissions post without either logging wrapper, so the caller alone learns of the
  // failure.
  it('a W2 submission fails without logging', async () => {
    answer({ status: 400, data: { message: 'Bad', status: 400 } });
    await expect(submitW2PersonalInfo({ firstName: 'Wes' })).rejects.toMatchObject({ status: 400 });
    expect(loggedTags()).toEqual([]);
  });

  // Status 429 is turned into a validation result with its own reason, so the caller handles it
  // like a photo that was turned down and needs no catch.
  it('a rate-limited profile photo is an ordinary refusal, logged nowhere', async () => {
    answer({ status: 429, data: { message: 'Slow down', status: 429 } });
    await expect(updateWorkerProfilePhoto({ imageUrl: 'https://files.test/p.jpg' })).resolves.toEqual({
      isValidProfilePhoto: false,
      reason: 'RATE_LIMIT_EXCEEDED',
    });
    expect(loggedTags()).toEqual([]);
  });

  it('an edit whose first request fails sends no second and shows only the error toast', async () => {
    const { showStandardToast } = jest.requireMock<{ showStandardToast: jest.Mock }>(
      '@/components/base/Toast/showStandardToast',
    );
    // The mock is shared by the whole file, so toasts from earlier tests would otherwise count in
    // the exact comparison below.
    showStandardToast.mockClear();
    answer({ status: 500, data: serverError });
    // The call is awaited without a rejection check because it resolves even though its request
    // failed; the toast and the log are the only signs of the failure.
    await editWorkerAndActiveRegion({ zipCode: '75201' }, 'dallas-tx');
    // One path in the list proves that the region request waits for the worker update to succeed,
    // so a failed edit does not change the region alone.
    expect(transport.sent.map((request) => request.path)).toEqual(['/workers']);
    expect(showStandardToast.mock.calls).toEqual([[expect.any(String), 'error']]);
    expect(loggedTags()).toEqual(['useEditWorker()']);
  });
});

describe('answers', () => {
  // The scripted record has no date for `otaTargetDate`. The result still holds a Date object
  // there, but its time is NaN, so code that compares with it must expect an invalid date.
  it('getUpdateSettings turns the version record into dates; a missing date is invalid', async () => {
    answer({
      status: 200,
      data: { MINIMUM_VERSION: '1.2.0', STORE_TARGET_DATE: '2025-10-01T00:00:00.000Z' },
    });
    const settings = await getUpdateSettings();
    expect(settings?.minimumVersion).toBe('1.2.0');
    expect(settings?.storeTargetDate).toEqual(new Date('2025-10-01T00:00:00.000Z'));
    expect(Number.isNaN(settings?.otaTargetDate.getTime())).toBe(true);
  });

  // All four answers have status 200, so the body alone decides: a record means yes, while an
  // empty text, null or false means no.
  it.each([
    [{ uid: 'uid-ana', companyId: 'co-1' }, true],
    ['', false],
    [null, false],
    [false, false],
  ])('isBusinessUser reads the body %j as %s', async (body, expected) => {
    answer({ status: 200, data: body });
    await expect(isBusinessUser()).resolves.toBe(expected);
  });

  // A refusal can arrive with a success status, so the promise resolves and callers must look at
  // `error` before they treat the record as a sign-up.
  it('joinAsPaidBackup gives the first element of the list, a refusal included', async () => {
    answer({ status: 201, data: [{ error: 'SHIFT_NOT_YET_FULL' }] });
    await expect(joinAsPaidBackup('shift-1', 'co-9')).resolves.toEqual({ error: 'SHIFT_NOT_YET_FULL' });
  });
});
