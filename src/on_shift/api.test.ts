/*
 * Checks the on-shift request functions against canned answers, looking at the path and body sent
 * and at what each function returns or rejects with. Tests that send something first register
 * their answers, and those for ending a shift also use a query client with a cached ongoing shift
 * and a simulated location permission. The last group needs no requests: it checks which error
 * codes belong to which group of messages.
 */
import { QueryClient } from '@tanstack/react-query';

import { localDeviceLocation } from '@/platform/location/local';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';

import {
  endShift,
  errorMessagesByCode,
  isClockInOutCode,
  isEndShiftCode,
  isKioskValidationErrorCode,
  isLoginCode,
  isResetPasswordCode,
  startBreak,
  startOrEndShift,
  transferToCostCenter,
  validateShiftCode,
} from './api';

let transport: ReturnType<typeof answerRequests>;
/**
 * To be called before the function under test, since it installs the answers and keeps the
 * transport whose sent list the assertions read.
 */
const answer = (answers: AnswersByRoute) => {
  transport = answerRequests(answers);
};

// The simulated device is one shared object, so its permission and its call log would otherwise
// carry over and spoil the read counts below.
beforeEach(() => localDeviceLocation.reset());
afterEach(() => transport.restore());

describe('validateShiftCode', () => {
  // Codes are stored as numbers and lose their leading zeros, so 42 has to match the typed '0042'.
  // There are three results: true for a match, false for a wrong code, and undefined when the
  // shift has no code to compare with. Clocking in uses the clock-in code, or the confirmation
  // code where there is none.
  it.each([
    [
      'a matching clock-out code with leading zeros',
      { clockInCode: 1234, clockOutCode: 42 },
      '0042',
      false,
      true,
    ],
    ['another clock-out code', { clockInCode: 1234, clockOutCode: 42 }, '0043', false, false],
    ['the clock-in code', { clockInCode: 1234, clockOutCode: 42 }, '1234', true, true],
    [
      'the confirmation code when there is no clock-in code',
      { confirmationCode: 7, clockOutCode: 42 },
      '0007',
      true,
      true,
    ],
    ['a shift with only a clock-out code', { clockOutCode: 42 }, '0042', false, undefined],
    ['no shift at all', null, '0042', false, undefined],
  ])('%s', async (_case, shift, code, isClockIn, expected) => {
    answer({ 'GET /worker/shifts/s1': { status: 200, data: shift } });
    // toBe keeps undefined and false apart, which matters because only false means that the code
    // is wrong.
    expect(await validateShiftCode({ code, shiftId: 's1', isClockIn })).toBe(expected);
  });

  it('answers false for an empty code without asking the backend', async () => {
    answer({ 'GET /worker/shifts/s1': { status: 200, data: { clockOutCode: 42 } } });
    expect(await validateShiftCode({ code: '', shiftId: 's1', isClockIn: false })).toBe(false);
    // The answer registered above would have been available, so the empty list shows that the
    // function stopped before sending anything.
    expect(transport.sent).toEqual([]);
  });

  // A failed read is no verdict on the code: the caller must not call it wrong.
  it.each([
    ['no answer', 'no-network' as const, { isTransportFailure: true }],
    ['an error answer', { status: 500, data: { message: 'boom' } }, { message: 'boom' }],
  ])('rejects when the read gets %s', async (_case, reply, rejection) => {
    answer({ 'GET /worker/shifts/s1': reply });
    await expect(validateShiftCode({ code: '1234', shiftId: 's1', isClockIn: false })).rejects.toMatchObject(
      rejection,
    );
  });
});

describe('endShift', () => {
  // Starts with an ongoing shift in the cache, so a test can see whether ending the shift cleared
  // it or left it alone.
  const client = () => {
    const queryClient = new QueryClient();
    queryClient.setQueryData([ONGOING_SHIFT_KEY], { shiftId: 's1' });
    return queryClient;
  };

  // The columns are whether tracking is enabled, the background permission, the flag expected in
  // the query string and how often the permission is read. The flag is 'true' only when tracking
  // is on and the permission is denied.
  it.each([
    ['tracking off', false, 'denied', 'false', 0],
    ['tracking on, background granted', true, 'granted', 'false', 1],
    ['tracking on, background denied', true, 'denied', 'true', 1],
  ] as const)('%s flags %s', async (_case, isLocationTrackingEnabled, background, flag, reads) => {
    answer({ 'PATCH /worker-shifts/s1/end-shift': { status: 200, data: {} } });
    localDeviceLocation.background = background;
    const queryClient = client();
    await endShift({ shiftId: 's1', isLocationTrackingEnabled }, queryClient);
    expect(transport.sent[0]).toMatchObject({
      path: `/worker-shifts/s1/end-shift?locationPermissionsFlagged=${flag}`,
      body: {},
    });
    // With tracking off the permission is not read at all, which is why a denied permission still
    // gives the flag 'false' in the first row.
    expect(localDeviceLocation.log.named('getBackgroundPermission')).toHaveLength(reads);
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toBeNull();
  });

  it('sends the corrected times, and keeps the ongoing shift when the backend refuses', async () => {
    answer({ 'PATCH /worker-shifts/s1/end-shift': { status: 400, data: { message: 'no-worked-minutes' } } });
    const queryClient = client();
    const clockOutTime = new Date('2030-03-04T21:00:00.000Z');
    const breaks = [
      { startTime: new Date('2030-03-04T18:00:00.000Z'), endTime: new Date('2030-03-04T18:30:00.000Z') },
    ];
    await expect(endShift({ shiftId: 's1', breaks, clockOutTime }, queryClient)).rejects.toMatchObject({
      message: 'no-worked-minutes',
    });
    // Dates reach the backend as ISO text in UTC. When no corrections are passed, as in the test
    // above, the body is an empty object.
    expect(transport.sent[0]?.body).toEqual({
      breaks: [{ startTime: '2030-03-04T18:00:00.000Z', endTime: '2030-03-04T18:30:00.000Z' }],
      clockOutTime: '2030-03-04T21:00:00.000Z',
    });
    // The cache is cleared only after the backend has accepted the end; on a refusal the shift is
    // still running and must remain the ongoing one.
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toEqual({ shiftId: 's1' });
  });
});

describe('the other requests', () => {
  // A failed request does not reject here but resolves to false, so a caller has to check the
  // result; a catch block would not notice this failure.
  it.each([
    [200, true],
    [500, false],
  ])('startBreak answered %s resolves %s', async (status, started) => {
    answer({ 'PATCH /worker-shifts/s1/start-break': { status, data: {} } });
    await expect(startBreak('s1')).resolves.toBe(started);
  });

  // The backend's answer may wrap the shift in updatedWorkerShift or be the shift itself. The
  // wrapped form is unpacked and its other members are dropped.
  it.each([
    ['with the member', { updatedWorkerShift: { shiftId: 'a' }, other: 1 }, { shiftId: 'a' }],
    ['without it', { shiftId: 'b' }, { shiftId: 'b' }],
  ])('startOrEndShift answers the updated shift %s', async (_case, data, expected) => {
    answer({ 'PATCH /worker-shifts/company-1/start-or-end-shift': { status: 200, data } });
    await expect(startOrEndShift('v', 'iv', 'company-1')).resolves.toEqual(expected);
  });

  it('transfers to no department with a null department, and puts ids into paths encoded', async () => {
    answer({
      'POST /worker-shifts/s1/cost-center/transfer': { status: 200, data: { updatedWorkerShift: {} } },
      'PATCH /worker-shifts/a%2Fb/start-break': { status: 200, data: {} },
    });
    await transferToCostCenter('s1', null);
    // The slash in 'a/b' has to become %2F; sent as it is, it would split the id into two path
    // segments and address another route.
    await expect(startBreak('a/b')).resolves.toBe(true);
    expect(transport.sent.map(({ path, body }) => [path, body])).toEqual([
      ['/worker-shifts/s1/cost-center/transfer', { costCenterId: null }],
      ['/worker-shifts/a%2Fb/start-break', undefined],
    ]);
  });
});

describe('the error-code predicates', () => {
  // Keyed by name so that the test can list the names of all the predicates that accept a code,
  // which also shows up an unexpected second match.
  const predicates = {
    isLoginCode,
    isResetPasswordCode,
    isClockInOutCode,
    isEndShiftCode,
    isKioskValidationErrorCode,
  };
  // A code may belong to several groups or to none; 'auth/user-not-found' is in two. 'toString'
  // and 'hasOwnProperty' are names that plain objects inherit, so a lookup that did not check for
  // own keys would accept them. The number and undefined show that a value that is not a string
  // gives false and does not throw.
  it.each([
    ['auth/invalid-credential', ['isLoginCode']],
    ['auth/user-not-found', ['isLoginCode', 'isResetPasswordCode']],
    ['auth/invalid-email', ['isLoginCode', 'isResetPasswordCode']],
    ['Incorrect confirmation code', ['isClockInOutCode']],
    ['invalid-code', ['isClockInOutCode']],
    ['Shift already ended', ['isEndShiftCode']],
    ['no-shifts-found', ['isKioskValidationErrorCode']],
    ['auth/email-already-exists', []],
    ['toString', []],
    ['hasOwnProperty', []],
    [42, []],
    [undefined, []],
  ] as const)('%s belongs to %j', (code, groups) => {
    // The names come out in the order of the predicates object, and toEqual compares arrays in
    // order, so a row with several groups has to list them in that same order.
    const holding = Object.entries(predicates)
      .filter(([, predicate]) => predicate(code))
      .map(([name]) => name);
    expect(holding).toEqual(groups);
  });

  it('keeps the wrong-password text for the identity service’s invalid credential', () => {
    expect(errorMessagesByCode['auth/invalid-credential']).toBe('userErrorWrongPassword');
  });
});
