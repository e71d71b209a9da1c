/*
 * Checks which kiosk type applies to a shift, whether that type counts as kiosk mode, and how a
 * failed scan turns into an error and then into texts. The tests are tables of plain inputs with
 * no rendering or mocks. Error texts are compared as full translated strings, so a change of
 * wording in the translations fails here too.
 */
import { JobStatus, KioskModeLevel, KioskModeType, KioskValidationError } from '@/domain/enums';

import {
  getErrorDetailsForKioskValidationError,
  getIsKioskMode,
  getKioskModeType,
  getKioskValidationErrorFromErrorMessage,
} from './kiosk';
import type { Shift } from './types';

/**
 * Company and location get separate types, so a result shows which of the two was read.
 */
const shiftAt = (
  kioskModeLevel: KioskModeLevel,
  companyType: KioskModeType,
  locationType: KioskModeType,
): Shift => ({
  company: { kioskModeLevel, kioskModeType: companyType },
  location: { kioskModeType: locationType },
});

describe('kiosk mode of a shift', () => {
  // The two sides differ on purpose: QrOnly can only have come from the location, SupervisorOnly
  // only from the company.
  const byLocation = shiftAt(KioskModeLevel.LOCATION, KioskModeType.SupervisorOnly, KioskModeType.QrOnly);
  const byCompany = shiftAt(KioskModeLevel.COMPANY, KioskModeType.PhoneNumberOnly, KioskModeType.None);

  // With the setting off, the per-location shift falls back to its company's type. The per-company
  // shift keeps PhoneNumberOnly in both rows, yet is in kiosk mode only with the setting on. A
  // supervisor kiosk has a type but does not count as kiosk mode.
  it.each([
    ['set per location, setting on', true, byLocation, KioskModeType.QrOnly, true],
    ['set per location, setting off', false, byLocation, KioskModeType.SupervisorOnly, false],
    ['set per company, setting on', true, byCompany, KioskModeType.PhoneNumberOnly, true],
    ['set per company, setting off', false, byCompany, KioskModeType.PhoneNumberOnly, false],
    [
      'a supervisor kiosk',
      true,
      shiftAt(KioskModeLevel.COMPANY, KioskModeType.SupervisorOnly, KioskModeType.QrOnly),
      KioskModeType.SupervisorOnly,
      false,
    ],
    ['no shift', true, undefined, undefined, false],
  ])('%s', (_case, isLocationBasedKioskEnabled, shift, type, isKiosk) => {
    expect(getKioskModeType({ isLocationBasedKioskEnabled, shift })).toBe(type);
    expect(getIsKioskMode({ isLocationBasedKioskEnabled, shift })).toBe(isKiosk);
  });
});

describe('failed kiosk scans', () => {
  // The internal-error message is the one whose result depends on the found shift: with shift-1 it
  // is SHIFT_FOUND, without an id GENERAL_ERROR. A found shift does not help when the message is
  // missing, and an unknown message such as "teapot" is general as well.
  it.each([
    ['no-shifts-found', undefined, KioskValidationError.NO_SHIFTS_FOUND],
    ['shift-found-internal-error', 'shift-1', KioskValidationError.SHIFT_FOUND],
    ['shift-found-internal-error', undefined, KioskValidationError.GENERAL_ERROR],
    ['clock-in-too-recent', undefined, KioskValidationError.CLOCK_IN_TOO_RECENT],
    ['worker-on-break', undefined, KioskValidationError.WORKER_ON_BREAK],
    ['multiple-shifts-in-progress', undefined, KioskValidationError.MULTIPLE_SHIFTS_IN_PROGRESS],
    ['job-status-fetch-failed', undefined, KioskValidationError.JOB_STATUS_FETCH_FAILED],
    ['teapot', undefined, KioskValidationError.GENERAL_ERROR],
    [undefined, 'shift-1', KioskValidationError.GENERAL_ERROR],
  ])('"%s" with found shift %s is %s', (errorMessage, foundShiftId, error) => {
    expect(getKioskValidationErrorFromErrorMessage({ errorMessage, foundShiftId })).toBe(error);
  });

  const TITLE = 'There is an error scanning your code.';
  const GENERAL = 'Please contact Welmo or try again.';

  // Columns after the job status are the general text, the specific text and whether the button
  // shows. The two SHIFT_FOUND rows with shift-1 differ only in the job status, and being on a
  // break hides the button. NO_SHIFTS_FOUND hides it even though an id is given, while
  // GENERAL_ERROR with an id and no break shows it.
  it.each([
    [
      KioskValidationError.SHIFT_FOUND,
      'shift-1',
      JobStatus.InProgress,
      TITLE,
      'Please try again or enter your clock-in or clock-out code.',
      true,
    ],
    [
      KioskValidationError.SHIFT_FOUND,
      'shift-1',
      JobStatus.OnBreak,
      TITLE,
      'Please try again or enter your clock-in or clock-out code.',
      false,
    ],
    [KioskValidationError.SHIFT_FOUND, undefined, undefined, TITLE, GENERAL, false],
    [
      KioskValidationError.NO_SHIFTS_FOUND,
      'shift-1',
      undefined,
      TITLE,
      'We could not find a shift for this code. If you think this is an error, please contact Welmo support.',
      false,
    ],
    [
      KioskValidationError.CLOCK_IN_TOO_RECENT,
      'shift-1',
      undefined,
      undefined,
      "You recently clocked into this shift. If you'd like to clock out, please wait a few minutes and scan again.",
      false,
    ],
    [
      KioskValidationError.WORKER_ON_BREAK,
      'shift-1',
      undefined,
      undefined,
      "You're currently on a break for this shift. To clock out via QR code, please first end your break within the Welmo app.",
      false,
    ],
    [
      KioskValidationError.MULTIPLE_SHIFTS_IN_PROGRESS,
      'shift-1',
      undefined,
      undefined,
      'You have multiple shifts in progress. Please contact Welmo support.',
      false,
    ],
    [KioskValidationError.GENERAL_ERROR, 'shift-1', JobStatus.ToDo, TITLE, GENERAL, true],
    [KioskValidationError.JOB_STATUS_FETCH_FAILED, undefined, undefined, TITLE, GENERAL, false],
  ])(
    '%s (shift %s, %s)',
    (error, shiftId, jobStatus, generalErrorText, errorText, showClockInOrOutButton) => {
      // toEqual treats an undefined property like a missing one, so the undefined general text
      // stands for "no heading".
      expect(getErrorDetailsForKioskValidationError({ error, shiftId, jobStatus })).toEqual({
        generalErrorText,
        errorText,
        showClockInOrOutButton,
      });
    },
  );
});
