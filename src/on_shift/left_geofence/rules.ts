import { BreakType, KioskModeType } from '@/domain/enums';
import { AppRoute } from '@/shell/routes';
import type { Shift } from '@/shifts/types';
import { joinPresent } from '@/domain/textParts';

// The rules of the left-the-shift-area flow: the reason prompts, the break prompt's texts and action,
// the shift summary's address and the clock-out report's bounds.

export const WorkerReportedFenceComingBackReason = {
  APPROVED_BREAK: 'APPROVED_BREAK',
  SPOKE_TO_SUPERVISOR: 'SPOKE_TO_SUPERVISOR',
  GRABBING_FROM_VEHICLE: 'GRABBING_FROM_VEHICLE',
  OTHER: 'OTHER',
} as const;
export type WorkerReportedFenceComingBackReason =
  (typeof WorkerReportedFenceComingBackReason)[keyof typeof WorkerReportedFenceComingBackReason];

export const WorkerReportedFenceExitReason = {
  DONE_WITH_SHIFT: 'DONE_WITH_SHIFT',
  SPOKE_TO_SUPERVISOR: 'SPOKE_TO_SUPERVISOR',
  MEDICAL_EMERGENCY: 'MEDICAL_EMERGENCY',
  DO_NOT_WANT_TO_WORK: 'DO_NOT_WANT_TO_WORK',
  OTHER: 'OTHER',
} as const;
export type WorkerReportedFenceExitReason =
  (typeof WorkerReportedFenceExitReason)[keyof typeof WorkerReportedFenceExitReason];

export const OTHER_REASON = 'OTHER';

/** What a reason prompt holds: the chosen reason, the free text and the missing-text mark. */
export type ReasonPromptState = {
  reason?: string;
  otherReason: string;
  isMissingText: boolean;
  // Set once a Submit found the text empty: from then on every edit re-checks it.
  isCheckingText: boolean;
};

export const INITIAL_REASON_PROMPT: ReasonPromptState = {
  otherReason: '',
  isMissingText: false,
  isCheckingText: false,
};

const isBlank = (text: string) => text.trim() === '';

export type ReasonPromptEvent =
  { type: 'choose'; reason: string } | { type: 'type'; text: string } | { type: 'submitWithoutText' };

export function reasonPromptReducer(state: ReasonPromptState, event: ReasonPromptEvent): ReasonPromptState {
  switch (event.type) {
    case 'choose':
      return { ...state, reason: event.reason };
    case 'type':
      return {
        ...state,
        otherReason: event.text,
        isMissingText: state.isCheckingText ? isBlank(event.text) : state.isMissingText,
      };
    case 'submitWithoutText':
      return { ...state, isMissingText: true, isCheckingText: true };
  }
}

export type ReasonSubmit =
  { kind: 'noReason' } | { kind: 'noText' } | { kind: 'send'; body: { reason: string; otherReason: string } };

/** What Submit does with the prompt as it stands; the typed text goes with every reason. */
export function reasonSubmit(state: ReasonPromptState): ReasonSubmit {
  if (!state.reason) return { kind: 'noReason' };
  if (state.reason === OTHER_REASON && isBlank(state.otherReason)) return { kind: 'noText' };
  return { kind: 'send', body: { reason: state.reason, otherReason: state.otherReason } };
}

/** Where the coming-back prompt leads: the break prompt only for an approved break on manual unpaid breaks. */
export function comingBackNextRoute(shift: Pick<Shift, 'breakType'>, reason: string): AppRoute {
  return shift.breakType === BreakType.MANUAL_UNPAID &&
    reason === WorkerReportedFenceComingBackReason.APPROVED_BREAK
    ? AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN
    : AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN;
}

export type BreakPrompt = { headingKey: string; buttonKey: string; startsBreak: boolean };

const BREAK_PROMPT_TEXTS: Readonly<Record<string, Pick<BreakPrompt, 'headingKey' | 'buttonKey'>>> = {
  [KioskModeType.SupervisorOnly]: {
    headingKey: 'leftFenceBreakPromptHeaderSupervisorOnly',
    buttonKey: 'iWillGoToSupervisor',
  },
  [KioskModeType.ExternalTimekeepingOnly]: {
    headingKey: 'leftFenceBreakPromptHeaderIntegrationOnly',
    buttonKey: 'iWillGoToIntegration',
  },
  [KioskModeType.PhoneNumberOnly]: {
    headingKey: 'leftFenceBreakPromptHeaderKiosk',
    buttonKey: 'iWillGoToKiosk',
  },
  [KioskModeType.QrOnly]: { headingKey: 'leftFenceBreakPromptHeaderKiosk', buttonKey: 'iWillGoToKiosk' },
};
const START_BREAK_TEXTS = { headingKey: 'leftFenceBreakPromptHeader', buttonKey: 'startBreakText' };

/**
 * The break prompt's texts and whether its button starts the break in the app. A shift without a kiosk
 * type counts as "NONE": its button reads "Start break", so it must start the break.
 */
export function breakPrompt(
  kioskType: string | null | undefined,
  breakType: string | null | undefined,
): BreakPrompt {
  const texts =
    kioskType && Object.hasOwn(BREAK_PROMPT_TEXTS, kioskType) ? BREAK_PROMPT_TEXTS[kioskType] : undefined;
  return {
    ...(texts ?? START_BREAK_TEXTS),
    startsBreak: texts === undefined && breakType === BreakType.MANUAL_UNPAID,
  };
}

/** The summary's address line: the address's parts joined, or nothing when the location has none. */
export function shiftAddressLine(shift: Pick<Shift, 'location'>): string | undefined {
  const address = shift.location?.address;
  if (!address) return undefined;
  const line = joinPresent([address.street1, address.city, address.state, address.postalCode], ', ');
  return line === '' ? undefined : line;
}

export const hasPaidBreaksNote = (shift: Pick<Shift, 'breakType' | 'hasPaidBreaks'>): boolean =>
  shift.breakType === BreakType.PAID || shift.hasPaidBreaks === true;

const EPOCH = new Date(0);

/** The earliest time a worker may report: the shift's start, or the epoch for a shift without one. */
export function reportMinDate(shift: Pick<Shift, 'startTime'>): Date {
  const start = shift.startTime ? new Date(shift.startTime) : undefined;
  return start && !Number.isNaN(start.getTime()) ? start : EPOCH;
}

/** Both bounds are allowed. */
export const isWithinReportBounds = (time: Date, minDate: Date, maxDate: Date): boolean =>
  time.getTime() >= minDate.getTime() && time.getTime() <= maxDate.getTime();
