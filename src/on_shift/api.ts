import { useMutation, type QueryClient } from '@tanstack/react-query';

import { KioskModeType } from '@/domain/enums';
import { deviceLocation } from '@/platform/location';
import { apiPath } from '@/shell/api/apiPath';
import { logError } from '@/shell/errorReporting';
import { queryClient as appQueryClient } from '@/shell/queryClient';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';
import { welmoApi } from '@/shell/welmoApi';

import type { BreakEntry, TimeKeepingShift, TimeKeepingWorkerShift } from './types';

// The requests that change a worker's time on a shift, the check of a typed clock-out code, and the table
// that turns backend and identity-service error codes into string keys. Failures are logged under their
// tag and handed on as the server's error body; the screens decide what the worker sees.

const TAG = 'api/workerShifts -> ';

async function logged<T>(tag: string, data: Record<string, unknown>, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logError(error, tag, data);
    throw error;
  }
}

/** The path of a booking's read on the on-shift screen, with its departments and segments. */
export const onShiftWorkerShiftPath = (shiftId: string): string =>
  `${apiPath`/worker-shifts/${shiftId}`}?fetchActiveCostCenters=true&fetchSegments=true`;

/** The path (and cache key) of a booking's plain read. */
export const workerShiftPath = (shiftId: string): string => apiPath`/worker-shifts/${shiftId}`;

export async function getShift(shiftId: string): Promise<TimeKeepingShift> {
  return (await welmoApi.get<TimeKeepingShift>(apiPath`/shifts/${shiftId}`)).data;
}

/** A department reference: left out of the body when none is given. */
const withCostCenter = (costCenterId: string | null | undefined) =>
  costCenterId === undefined || costCenterId === null ? {} : { costCenterId };

export function startCurrentShift(
  shiftId: string,
  confirmationCode: number | string,
  costCenterId?: string | null,
): Promise<void> {
  return logged(`${TAG}startCurrentShift`, { shiftId }, async () => {
    await welmoApi.patch(apiPath`/worker-shifts/${shiftId}/start-shift`, {
      confirmationCode,
      ...withCostCenter(costCenterId),
    });
  });
}

export type EndShiftInput = {
  shiftId: string;
  breaks?: readonly BreakEntry[];
  clockOutTime?: Date;
  isLocationTrackingEnabled?: boolean;
  costCenterId?: string | null;
};

/** Ends the shift; on success no shift is ongoing any more, in `client`'s cache at once. */
export function endShift(
  { shiftId, breaks, clockOutTime, isLocationTrackingEnabled = false, costCenterId }: EndShiftInput,
  client: QueryClient = appQueryClient,
): Promise<void> {
  return logged(`${TAG}endCurrentShift`, { shiftId }, async () => {
    // The permission is only read while tracking is on.
    const isFlagged = isLocationTrackingEnabled
      ? (await deviceLocation.getBackgroundPermission()) !== 'granted'
      : false;
    const body = {
      ...(breaks === undefined ? {} : { breaks }),
      ...(clockOutTime === undefined ? {} : { clockOutTime }),
      ...withCostCenter(costCenterId),
    };
    await welmoApi.patch(
      `${apiPath`/worker-shifts/${shiftId}/end-shift`}?locationPermissionsFlagged=${isFlagged}`,
      body,
    );
    client.setQueryData([ONGOING_SHIFT_KEY], null);
  });
}

/** Resolves true once the break has started, false when the request failed (logged). */
export async function startBreak(workerShiftId: string): Promise<boolean> {
  try {
    await welmoApi.patch(apiPath`/worker-shifts/${workerShiftId}/start-break`);
    return true;
  } catch (error) {
    logError(error, `${TAG}start-break`, { workerShiftId });
    return false;
  }
}

export function endBreak(shiftId: string, costCenterId?: string | null): Promise<void> {
  return logged(`${TAG}end-break`, { shiftId }, async () => {
    await welmoApi.patch(apiPath`/worker-shifts/${shiftId}/end-break`, withCostCenter(costCenterId));
  });
}

/** Sends the whole list of breaks as the body. */
export function updateBreaks(workerShiftId: string, breaks: readonly BreakEntry[]): Promise<void> {
  return logged(`${TAG}update-breaks`, { workerShiftId }, async () => {
    await welmoApi.patch(apiPath`/worker-shifts/${workerShiftId}/update-breaks`, breaks);
  });
}

/** Moves the worker to a department; null for no department. */
export function transferToCostCenter(
  shiftId: string,
  costCenterId: string | null | undefined,
): Promise<TimeKeepingWorkerShift | undefined> {
  return logged('workerShifts -> transferToCostCenter', { shiftId, costCenterId }, async () => {
    const body = costCenterId === undefined ? {} : { costCenterId };
    const response = await welmoApi.post<{ updatedWorkerShift?: TimeKeepingWorkerShift }>(
      apiPath`/worker-shifts/${shiftId}/cost-center/transfer`,
      body,
    );
    return response.data.updatedWorkerShift;
  });
}

export type KioskProof = { validationCode: string; validationCodeIv: string };
type KioskShiftInput = { shiftId: string } & KioskProof;

export async function markClockOutWithoutEndShift({ shiftId }: { shiftId: string }): Promise<unknown> {
  return (await welmoApi.patch(apiPath`/worker-shifts/${shiftId}/mark-clock-out-time`)).data;
}

export async function markClockOutWithoutEndShiftKiosk({
  shiftId,
  validationCode,
  validationCodeIv,
}: KioskShiftInput): Promise<unknown> {
  const path = apiPath`/worker-shifts/${shiftId}/mark-clock-out-time-kiosk`;
  return (await welmoApi.patch(path, { validationCode, validationCodeIv })).data;
}

export function startShiftKiosk({ shiftId, validationCode, validationCodeIv }: KioskShiftInput) {
  return logged(`${TAG}startShiftKiosk`, { shiftId }, async () => {
    const path = apiPath`/worker-shifts/${shiftId}/start-shift-kiosk`;
    return (await welmoApi.patch<TimeKeepingWorkerShift>(path, { validationCode, validationCodeIv })).data;
  });
}

export function endShiftKiosk({ shiftId, validationCode, validationCodeIv }: KioskShiftInput) {
  return logged(`${TAG}endShiftKiosk`, { shiftId }, async () => {
    const path = apiPath`/worker-shifts/${shiftId}/end-shift-kiosk`;
    const response = await welmoApi.patch<{ updatedWorkerShift?: TimeKeepingWorkerShift }>(path, {
      validationCode,
      validationCodeIv,
    });
    return response.data.updatedWorkerShift;
  });
}

// The kiosk break calls always name the QR kiosk, whatever the shift's own kiosk type.
export function startBreakKiosk({ shiftId, validationCode, validationCodeIv }: KioskShiftInput) {
  return logged(`${TAG}startBreakKiosk`, { shiftId }, async () => {
    const path = apiPath`/worker-shifts/${shiftId}/start-break-kiosk`;
    const body = { kioskModeType: KioskModeType.QrOnly, validationCode, validationCodeIv };
    return (await welmoApi.patch<TimeKeepingWorkerShift>(path, body)).data;
  });
}

export function endBreakKiosk({ shiftId, validationCode, validationCodeIv }: KioskShiftInput) {
  return logged(`${TAG}endBreakKiosk`, { shiftId }, async () => {
    const path = apiPath`/worker-shifts/${shiftId}/end-break-kiosk`;
    const body = { kioskModeType: KioskModeType.QrOnly, validationCode, validationCodeIv };
    return (await welmoApi.patch<TimeKeepingWorkerShift>(path, body)).data;
  });
}

/** Unlogged: the kiosk screen reads the error itself. */
export async function startOrEndShift(
  validationCode: string,
  validationCodeIv: string,
  companyId: string,
): Promise<TimeKeepingWorkerShift> {
  const path = apiPath`/worker-shifts/${companyId}/start-or-end-shift`;
  const { data } = await welmoApi.patch<unknown>(path, { validationCode, validationCodeIv });
  if (typeof data === 'object' && data !== null && 'updatedWorkerShift' in data) {
    return (data as { updatedWorkerShift: TimeKeepingWorkerShift }).updatedWorkerShift;
  }
  return data as TimeKeepingWorkerShift;
}

export function getJobStatusForWorkerShift({ companyId }: { companyId: string }) {
  return logged(`${TAG}getJobStatusForWorkerShift`, { companyId }, async () => {
    return (await welmoApi.get<TimeKeepingWorkerShift>(apiPath`/worker-shifts/${companyId}/job-status`)).data;
  });
}

const DECIMAL = /^\d+$/;

/**
 * Whether the typed code is the shift's clock-in (or confirmation) code, or its clock-out code. False for
 * an empty code, without a request; nothing when the shift has no codes to check against (logged). A read
 * that fails rejects with its error (logged), so the worker hears of the failure rather than of a wrong code.
 */
export async function validateShiftCode({
  code,
  shiftId,
  isClockIn,
}: {
  code: string;
  shiftId: string;
  isClockIn: boolean;
}): Promise<boolean | undefined> {
  if (!code) return false;
  let shift: TimeKeepingShift | null;
  try {
    shift = (await welmoApi.get<TimeKeepingShift | null>(apiPath`/worker/shifts/${shiftId}`)).data;
  } catch (error) {
    logError(error, `${TAG}validateShiftCode`, { shiftId });
    throw error;
  }
  if (!shift || (!shift.clockInCode && !shift.confirmationCode)) {
    const reason = shift ? 'No valid clock in code found' : 'Shift not found';
    logError(new Error(reason), `${TAG}validateShiftCode`, { shiftId });
    return undefined;
  }
  // Read as a base-10 number, so leading zeros drop: 0042 is 42.
  const typed = DECIMAL.test(code.trim()) ? parseInt(code.trim(), 10) : NaN;
  const expected = isClockIn ? shift.clockInCode || shift.confirmationCode : shift.clockOutCode;
  return expected === typed;
}

/** The clock-out mark as a mutation of the server-state cache; it sets and invalidates nothing. */
export function useWorkerShiftMutations() {
  const mutation = useMutation({
    mutationFn: markClockOutWithoutEndShift,
    onError: (error, { shiftId }) => logError(error, `${TAG}mark-clock-out-time`, { shiftId }),
  });
  return { markClockOutWithoutEndShift: mutation.mutateAsync };
}

export function useWorkerShiftKioskMutations() {
  const mutation = useMutation({
    mutationFn: markClockOutWithoutEndShiftKiosk,
    onError: (error, { shiftId }) => logError(error, `${TAG}mark-clock-out-time-kiosk`, { shiftId }),
  });
  return { markClockOutWithoutEndShiftKiosk: mutation.mutateAsync };
}

// Backend codes (the `message` of an error body) and identity-service codes, to string keys.
const ERROR_GROUPS = {
  login: [
    'auth/invalid-password',
    'auth/invalid-email',
    'auth/wrong-password',
    'auth/invalid-credential',
    'auth/user-not-found',
  ],
  resetPassword: ['auth/user-not-found', 'auth/invalid-email'],
  clockInOut: ['invalid-code', 'Incorrect confirmation code'],
  endShift: [
    'missing-stripe-id',
    'missing-payment-method',
    'no-worked-minutes',
    'pay-below-min',
    'invalid-shift-overtime',
    'Shift already ended',
  ],
  kioskValidation: ['no-shifts-found', 'shift-found-internal-error'],
} as const;

export const errorMessagesByCode: Readonly<Record<string, string>> = {
  'auth/invalid-password': 'userErrorWeakPassword',
  'auth/email-already-exists': 'userErrorEmailInUse',
  'auth/phone-number-already-exists': 'userErrorPhoneInUse',
  'auth/invalid-email': 'userErrorInvalidEmail',
  'auth/wrong-password': 'userErrorWrongPassword',
  // What the identity service answers for a wrong password once e-mail enumeration protection is on.
  'auth/invalid-credential': 'userErrorWrongPassword',
  'auth/user-not-found': 'userErrorNoAccount',
  'invalid-code': 'invalidCodeText',
  'Incorrect confirmation code': 'invalidCodeText',
  'missing-stripe-id': 'missingStripeAccountError',
  'missing-payment-method': 'missingStripeAccountError',
  'no-worked-minutes': 'noWorkedMinutesError',
  'pay-below-min': 'belowStripeMinError',
  'invalid-shift-overtime': 'shiftEndedLateDetails',
  'Shift already ended': 'shiftAlreadyConfirmedMessage',
  'no-shifts-found': 'noShiftsFound',
  'shift-found-internal-error': 'shiftFoundInternalError',
};

const inGroup =
  (group: readonly string[]) =>
  (code: unknown): code is string =>
    typeof code === 'string' && Object.hasOwn(errorMessagesByCode, code) && group.includes(code);

export const isLoginCode = inGroup(ERROR_GROUPS.login);
export const isResetPasswordCode = inGroup(ERROR_GROUPS.resetPassword);
export const isClockInOutCode = inGroup(ERROR_GROUPS.clockInOut);
export const isEndShiftCode = inGroup(ERROR_GROUPS.endShift);
export const isKioskValidationErrorCode = inGroup(ERROR_GROUPS.kioskValidation);

/** The server's code of a failed request: its body's `message` (or a response's), else the error's own. */
export function getServerErrorCode(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, message } = error as { response?: { data?: { message?: unknown } }; message?: unknown };
  return response?.data?.message ?? message;
}
