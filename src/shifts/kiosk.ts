/*
 * Decides how a shift's site handles kiosk clocking and what the worker reads when a scan fails.
 * The mode check builds on the type lookup, adding the remote setting and the list of types that
 * count. A failed scan takes two steps: the server's message becomes a KioskValidationError, and
 * that error, with the shift id and job status, becomes texts and a button flag.
 */
import {
  JobStatus,
  KioskModeLevel,
  KioskModeType,
  KioskValidationError,
  KioskValidationErrorMessage,
} from '@/domain/enums';
import { t } from '@/i18n';

import type { Shift } from './types';

export type KioskModeInput = {
  isLocationBasedKioskEnabled: boolean | null | undefined;
  shift?: Shift | null;
};

/** The kiosk type of the shift's site: the location's when kiosks are set per location, else the company's. */
export function getKioskModeType({
  isLocationBasedKioskEnabled,
  shift,
}: KioskModeInput): KioskModeType | null | undefined {
  if (!shift) return undefined;
  // Both conditions are needed: with the setting off, a company set to LOCATION still yields its
  // own type, so a QrOnly location under a SupervisorOnly company gives SupervisorOnly.
  if (isLocationBasedKioskEnabled && shift.company?.kioskModeLevel === KioskModeLevel.LOCATION) {
    return shift.location?.kioskModeType;
  }
  return shift.company?.kioskModeType;
}

/** With the remote setting off, no shift is in kiosk mode whatever its type. */
export function getIsKioskMode(input: KioskModeInput): boolean {
  // Has to be checked here because getKioskModeType still returns the company's type when the
  // setting is off.
  if (!input.isLocationBasedKioskEnabled) return false;
  const type = getKioskModeType(input);
  // Other types, SupervisorOnly and None among them, do not count, nor does a missing type.
  return type === KioskModeType.QrOnly || type === KioskModeType.PhoneNumberOnly;
}

/**
 * The shift-found message is left out because its meaning also depends on whether a shift id came
 * along.
 */
const ERROR_BY_MESSAGE: Readonly<Record<string, KioskValidationError>> = {
  [KioskValidationErrorMessage.NO_SHIFTS_FOUND_MESSAGE]: KioskValidationError.NO_SHIFTS_FOUND,
  [KioskValidationErrorMessage.CLOCK_IN_TOO_RECENT_MESSAGE]: KioskValidationError.CLOCK_IN_TOO_RECENT,
  [KioskValidationErrorMessage.WORKER_ON_BREAK_MESSAGE]: KioskValidationError.WORKER_ON_BREAK,
  [KioskValidationErrorMessage.MULTIPLE_SHIFTS_IN_PROGRESS_MESSAGE]:
    KioskValidationError.MULTIPLE_SHIFTS_IN_PROGRESS,
  [KioskValidationErrorMessage.JOB_STATUS_FETCH_FAILED_MESSAGE]: KioskValidationError.JOB_STATUS_FETCH_FAILED,
};

export function getKioskValidationErrorFromErrorMessage({
  errorMessage,
  foundShiftId,
}: {
  errorMessage?: string | null;
  foundShiftId?: string | null;
}): KioskValidationError {
  // Without an id there is no shift to clock by code, so the error drops to the general one.
  if (errorMessage === KioskValidationErrorMessage.SHIFT_FOUND_INTERNAL_ERROR_MESSAGE) {
    return foundShiftId ? KioskValidationError.SHIFT_FOUND : KioskValidationError.GENERAL_ERROR;
  }
  // A null, empty or unlisted message ends up as GENERAL_ERROR, so the caller gets a usable error
  // in each case.
  return (errorMessage && ERROR_BY_MESSAGE[errorMessage]) || KioskValidationError.GENERAL_ERROR;
}

export type KioskValidationErrorDetails = {
  errorText: string;
  /**
   * Undefined means the specific text stands alone, without the general heading.
   */
  generalErrorText: string | undefined;
  showClockInOrOutButton: boolean;
};

/** The texts of a failed kiosk scan, and whether to offer clocking in or out by code instead. */
export function getErrorDetailsForKioskValidationError({
  error,
  shiftId,
  jobStatus,
}: {
  error: KioskValidationError | string;
  shiftId?: string | null;
  jobStatus?: JobStatus | null;
}): KioskValidationErrorDetails {
  // An unknown job status does not block the button; only a missing shift id or a break does. For
  // shift-1, InProgress gives true and OnBreak false.
  const canClockByCode = !!shiftId && jobStatus !== JobStatus.OnBreak;
  // For errors that trying a code would not solve: the worker has to wait, end the break or
  // contact support, so no button is offered.
  const only = (errorKey: string): KioskValidationErrorDetails => ({
    errorText: t(errorKey),
    generalErrorText: undefined,
    showClockInOrOutButton: false,
  });
  switch (error) {
    case KioskValidationError.SHIFT_FOUND:
      // The text depends on the id alone, so a worker on a break still reads the advice to enter a
      // code while the button is hidden.
      return {
        errorText: t(shiftId ? 'shiftFoundKioskValidationError' : 'generalKioskValidationSubtitle'),
        generalErrorText: t('generalKioskValidationTitle'),
        showClockInOrOutButton: canClockByCode,
      };
    case KioskValidationError.NO_SHIFTS_FOUND:
      return {
        errorText: t('shiftNotFoundKioskValidationError'),
        generalErrorText: t('generalKioskValidationTitle'),
        showClockInOrOutButton: false,
      };
    case KioskValidationError.CLOCK_IN_TOO_RECENT:
      return only('clockInTooRecentKioskValidationError');
    case KioskValidationError.WORKER_ON_BREAK:
      return only('clockOutOnBreakKioskValidationError');
    case KioskValidationError.MULTIPLE_SHIFTS_IN_PROGRESS:
      return only('multipleShiftsInProgressKioskValidationError');
    // Takes GENERAL_ERROR, JOB_STATUS_FETCH_FAILED and any other string, since error is not
    // limited to the enum. The button can still show here when a shift id is known.
    default:
      return {
        errorText: t('generalKioskValidationSubtitle'),
        generalErrorText: t('generalKioskValidationTitle'),
        showClockInOrOutButton: canClockByCode,
      };
  }
}
