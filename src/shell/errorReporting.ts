import { onlineManager } from '@tanstack/react-query';

import { showStandardToast, type ToastCallToAction } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { FILTERED, isSensitiveKey, scrubText } from '@/platform/crashReporter/scrub';
import { deviceInfo } from '@/platform/deviceInfo';
import { segmentClient } from '@/shell/analytics/getAnalytics';

export type ErrorData = Record<string, unknown>;

/** Error codes the backend puts in its error bodies. */
export const WelmoErrorCode = {
  INVALID_PROFILE_PHOTO: 'INVALID_PROFILE_PHOTO',
  PROFILE_PHOTO_VALIDATION_FAILED: 'PROFILE_PHOTO_VALIDATION_FAILED',
  PHONE_NUMBER_ALREADY_EXISTS: 'PHONE_NUMBER_ALREADY_EXISTS',
  ZEAL_INVALID_BIRTH_DATE: 'ZEAL_INVALID_BIRTH_DATE',
  INVALID_ADDRESS: 'invalid-address',
  ZEAL_INVALID_SSN: 'ZEAL_INVALID_SSN',
  ZEAL_INVALID_EMAIL: 'ZEAL_INVALID_EMAIL',
  ZEAL_EMAIL_EXISTS: 'ZEAL_EMAIL_EXISTS',
  ZEAL_MISSING_REQUIRED_FIELDS: 'ZEAL_MISSING_REQUIRED_FIELDS',
  ZEAL_INVALID_TAX_INFO: 'ZEAL_INVALID_TAX_INFO',
  ZEAL_INVALID_BANK_INFO: 'ZEAL_INVALID_BANK_INFO',
  ZEAL_EMPLOYEE_ALREADY_ONBOARDED: 'ZEAL_EMPLOYEE_ALREADY_ONBOARDED',
  ZEAL_EMPLOYEE_NOT_FOUND: 'ZEAL_EMPLOYEE_NOT_FOUND',
  ZEAL_EMPLOYEE_INACTIVE: 'ZEAL_EMPLOYEE_INACTIVE',
  ZEAL_INVALID_WORK_LOCATION: 'ZEAL_INVALID_WORK_LOCATION',
  ZEAL_MISSING_STATE_TAX_NUMBER: 'ZEAL_MISSING_STATE_TAX_NUMBER',
  ZEAL_INCOMPLETE_ONBOARDING: 'ZEAL_INCOMPLETE_ONBOARDING',
  ZEAL_INVALID_RESIDENCY: 'ZEAL_INVALID_RESIDENCY',
  ZEAL_INVALID_PAYMENT_INFO: 'ZEAL_INVALID_PAYMENT_INFO',
  ZEAL_COMPANY_NOT_SETUP: 'ZEAL_COMPANY_NOT_SETUP',
  ZEAL_NO_DEFAULT_WAGE: 'ZEAL_NO_DEFAULT_WAGE',
  ZEAL_INVALID_DATES: 'ZEAL_INVALID_DATES',
  ZEAL_INVALID_DOCUMENT: 'ZEAL_INVALID_DOCUMENT',
  ZEAL_UNAUTHORIZED_ACCESS: 'ZEAL_UNAUTHORIZED_ACCESS',
  ZEAL_FORBIDDEN_ACCESS: 'ZEAL_FORBIDDEN_ACCESS',
} as const;
export type WelmoErrorCode = (typeof WelmoErrorCode)[keyof typeof WelmoErrorCode];

/** The `errorCode` of the backend's error bodies for the paid sick leave calls. */
export const PaidLeaveRequestErrorCode = {
  OPS_EMAIL_NOT_SET: 'OPS_EMAIL_NOT_SET',
  INVALID_STATUS_FOR_UPDATE_PAID_LEAVE_REQUEST: 'INVALID_STATUS_FOR_UPDATE_PAID_LEAVE_REQUEST',
  PAID_LEAVE_REQUEST_NOT_FOUND: 'PAID_LEAVE_REQUEST_NOT_FOUND',
  JURISDICTION_NOT_FOUND: 'JURISDICTION_NOT_FOUND',
  PAID_LEAVE_REQUEST_SPANS_MULTIPLE_JURISDICTIONS: 'PAID_LEAVE_REQUEST_SPANS_MULTIPLE_JURISDICTIONS',
  DEFAULT_ERROR: 'DEFAULT_ERROR',
  CANNOT_COVER_ALL_SHIFTS_WITH_LAST_ONE_PARTIAL: 'CANNOT_COVER_ALL_SHIFTS_WITH_LAST_ONE_PARTIAL',
  PAID_LEAVE_REQUEST_ALREADY_EXISTS: 'PAID_LEAVE_REQUEST_ALREADY_EXISTS',
  NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE: 'NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE',
  CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED:
    'CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED',
  NO_UPCOMING_WORKER_SHIFTS_FOUND: 'NO_UPCOMING_WORKER_SHIFTS_FOUND',
} as const;
export type PaidLeaveRequestErrorCode =
  (typeof PaidLeaveRequestErrorCode)[keyof typeof PaidLeaveRequestErrorCode];

/** A failure that was not an error object, wrapped so the crash reporter can take it. */
export class WrappedError extends Error {
  readonly originalErrorContent: unknown;

  constructor(message: string, originalErrorContent: unknown) {
    super(message);
    this.name = 'WrappedError';
    this.originalErrorContent = originalErrorContent;
  }
}

// The wrapper's text leaves the phone, so credentials in a backend body are filtered out of it.
const redactingReplacer = (key: string, value: unknown): unknown => {
  if (key !== '' && isSensitiveKey(key) && value !== undefined && value !== null) return FILTERED;
  return typeof value === 'string' ? scrubText(value) : value;
};

function describeFailure(failure: unknown): string {
  if (failure === undefined || failure === null) return '';
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure, redactingReplacer, 2) ?? String(failure);
  } catch {
    // A cycle or a BigInt has no JSON form.
    return String(failure);
  }
}

function toReportableError(failure: unknown): Error {
  return failure instanceof Error ? failure : new WrappedError(describeFailure(failure), failure);
}

/** Reports a failure to the crash reporter, from real devices only. Never throws. */
export function logError(failure: unknown, tag: string, data?: ErrorData): void {
  try {
    if (!deviceInfo.isDevice) return;
    crashReporter.addBreadcrumb({ type: 'error', category: 'error', level: 'error', message: tag, data });
    crashReporter.captureException(toReportableError(failure));
  } catch {
    // The end of the line: a failing report has nowhere else to go.
  }
}

/** Reports a message that is not a failure, from real devices only. Never throws. */
export function logWarning(message: string, tag: string, data?: ErrorData): void {
  try {
    if (!deviceInfo.isDevice) return;
    crashReporter.addBreadcrumb({
      type: 'warning',
      category: 'warning',
      level: 'warning',
      message: tag,
      data,
    });
    crashReporter.captureMessage(message);
  } catch {
    // The end of the line: a failing report has nowhere else to go.
  }
}

/** The HTTP status of a failure the backend answered, which its error body carries; else nothing. */
export function failureStatus(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

/** The phone is offline by the device's network state, which the server-state cache follows too. */
export const isDeviceOffline = (): boolean => !onlineManager.isOnline();

/**
 * What the worker reads of a failed action: offline, that nothing was sent; otherwise the screen's own
 * text, which speaks of a server failure or of the worker's input.
 */
export function failureMessage(userMessage: string): string {
  return isDeviceOffline() ? t('offlineNothingSent') : userMessage;
}

/** A failed action the worker should hear about: a crash report and an error toast. */
export function handleError(failure: unknown, tag: string, userMessage: string, data?: ErrorData): void {
  logError(failure, tag, data);
  showStandardToast(failureMessage(userMessage), 'error');
}

/** Input the worker must correct: an analytics event and an error toast, no crash report. */
export function handleUserError(
  eventName: string,
  userMessage: string,
  callToAction?: ToastCallToAction,
): void {
  try {
    void segmentClient?.track(eventName).catch(() => undefined);
  } catch {
    // Direct calls on the shared client report nothing of their own failures.
  }
  showStandardToast(userMessage, 'error', callToAction);
}
