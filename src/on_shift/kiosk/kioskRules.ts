import { KioskShiftAction, ShiftConfirmationSource } from '@/domain/enums';
import { isPushId } from '@/shell/push/pushIds';
import { AppRoute } from '@/shell/routes';
import { getKioskValidationErrorFromErrorMessage } from '@/shifts/kiosk';

// What the kiosk screen decides from a scan's parameters, the job status read and the answers of the
// kiosk calls; the screen only runs the calls and shows the outcome.

export type KioskJobStatusRecord = {
  shiftId?: string | null;
  jobStatus?: string | null;
  shiftInfo?: {
    breakType?: string | null;
    companyId?: string | null;
    employerName?: string | null;
    shiftRole?: string | null;
    startTime?: string | Date | null;
    endTime?: string | Date | null;
    timezone?: string | null;
  } | null;
};

export type KioskWorkerShift = {
  shiftId?: string | null;
  jobStatus?: string | null;
  breaks?: unknown[] | null;
  breaksBeforeWorkerEdit?: unknown[] | null;
  clockOutTimeBeforeWorkerEdit?: unknown;
  clockOutTime?: unknown;
};

export type KioskChoice = { action: KioskShiftAction; shiftId: string };

export type KioskParams = {
  companyId: string;
  validationCode: string;
  validationCodeIv: string;
  startBreakOrClockOut?: KioskChoice;
  key?: string;
};

export const KIOSK_KEY_PREFIX = 'KioskModeClockInOut-';

/** Where the scan leaves the job status it read, for the choice screen to show: a record, not a param. */
export const kioskJobStatusKey = (shiftId: string) => ['kioskJobStatus', shiftId] as const;

/**
 * The scan's parameters. The choice and its key count only as `KioskSelectScreen` sets them: a known
 * action (0 counts), an id-shaped shift id and a key of its form; a link cannot carry them in.
 */
export function readKioskParams(raw: Record<string, unknown> | undefined): KioskParams {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const key = text(raw?.key);
  const choice = raw?.startBreakOrClockOut as { action?: unknown; shiftId?: unknown } | undefined;
  const isChoice =
    key.startsWith(KIOSK_KEY_PREFIX) &&
    typeof choice === 'object' &&
    choice !== null &&
    (choice.action === KioskShiftAction.START_BREAK || choice.action === KioskShiftAction.CLOCK_OUT) &&
    isPushId(choice.shiftId);
  return {
    companyId: text(raw?.companyId),
    validationCode: text(raw?.validationCode),
    validationCodeIv: text(raw?.validationCodeIv),
    ...(isChoice
      ? {
          startBreakOrClockOut: {
            action: choice.action as KioskShiftAction,
            shiftId: choice.shiftId as string,
          },
          key,
        }
      : {}),
  };
}

/** One attempt per set of company, code, IV and key. */
export const kioskAttemptKey = (params: KioskParams): string =>
  JSON.stringify([params.companyId, params.validationCode, params.validationCodeIv, params.key ?? '']);

export type KioskDispatch =
  | { kind: 'error'; error: 'NoShiftsFound' | 'JobStatusFetchFailed' }
  | { kind: 'startShift' | 'clockOut' | 'endBreak'; shiftId: string }
  | { kind: 'select'; shiftId: string };

/** What a job status record calls for. */
export function dispatchJobStatus(record: KioskJobStatusRecord): KioskDispatch {
  const shiftId = record.shiftId;
  if (!shiftId) return { kind: 'error', error: 'NoShiftsFound' };
  switch (record.jobStatus) {
    case 'TO_DO':
      return { kind: 'startShift', shiftId };
    case 'IN_PROGRESS':
      return record.shiftInfo?.breakType === 'MANUAL_UNPAID'
        ? { kind: 'select', shiftId }
        : { kind: 'clockOut', shiftId };
    case 'ON_BREAK':
      return { kind: 'endBreak', shiftId };
    default:
      return { kind: 'error', error: 'JobStatusFetchFailed' };
  }
}

export type KioskSuccess = {
  toastKey: string;
  route: AppRoute;
  navigationSource?: ShiftConfirmationSource;
};

const isFilled = (list: unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

/** The toast, the destination and its navigation source of a returned worker shift. */
export function kioskSuccess(shift: KioskWorkerShift, isWorkerEditTimeOn: boolean): KioskSuccess {
  const kiosk = ShiftConfirmationSource.KioskQrScan;
  switch (shift.jobStatus) {
    case 'IN_PROGRESS':
      if (isWorkerEditTimeOn && shift.clockOutTimeBeforeWorkerEdit && !shift.clockOutTime)
        return {
          toastKey: 'confirmedKioskClockOut',
          route: AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN,
          navigationSource: kiosk,
        };
      if (isFilled(shift.breaks) || isFilled(shift.breaksBeforeWorkerEdit))
        return {
          toastKey: 'confirmedKioskEndBreak',
          route: AppRoute.ON_SHIFT_SCREEN,
          navigationSource: kiosk,
        };
      return { toastKey: 'confirmedKioskClockIn', route: AppRoute.ON_SHIFT_SCREEN, navigationSource: kiosk };
    case 'COMPLETE':
      return {
        toastKey: 'confirmedKioskClockOut',
        route: AppRoute.COMPLETE_SHIFT_SCREEN,
        navigationSource: kiosk,
      };
    case 'ON_BREAK':
      return { toastKey: 'confirmedKioskStartBreak', route: AppRoute.ON_SHIFT_SCREEN };
    default:
      return { toastKey: 'confirmedKioskSuccess', route: AppRoute.SHIFT_DETAILS };
  }
}

/** The error of a rejected kiosk call and the shift it names, from `response` of the server's body. */
export function readKioskRejection(failure: unknown): { error: string; foundShiftId?: string } {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data ?? failure;
  const response = (body as { response?: unknown } | null)?.response as
    { message?: unknown; shiftId?: unknown } | undefined;
  const message = response?.message;
  const fromMessage =
    typeof message === 'object' && message !== null ? (message as { shiftId?: unknown }).shiftId : undefined;
  const found = [response?.shiftId, fromMessage].find(isPushId);
  return {
    error: getKioskValidationErrorFromErrorMessage({
      errorMessage: typeof message === 'string' ? message : undefined,
      foundShiftId: found,
    }),
    ...(found ? { foundShiftId: found } : {}),
  };
}
