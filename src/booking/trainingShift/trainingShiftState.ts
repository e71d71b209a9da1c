import { toTimestamp, type Instant } from '@/domain/dates';
import { DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES } from '@/shell/shiftConstants';
import { getShiftAcceptedState, ShiftAcceptedButtonState } from '@/shift_details/buttonRules';
import { getStatusTimeText, getTimeDifference } from '@/shifts/timeTexts';

/** Whole minutes after the start up to which a late worker may still clock in, after the warning. */
export const LATE_TOLERANCE_MINUTES = 15;

export type TrainingShiftView = {
  state: ShiftAcceptedButtonState;
  isShiftInProgress: boolean;
  totalMinutes: number;
  /** "2h 10m", for the disabled "Shift starts in" button. */
  timeText: string;
};

/** The state button of a training shift at `now`. */
export function getTrainingShiftView(
  trainingShift: {
    startTime?: Instant | null;
    isConfirmed?: boolean;
    clockInAt?: Instant | null;
  },
  now: number,
): TrainingShiftView {
  const difference = getTimeDifference(toTimestamp(trainingShift.startTime), now);
  const totalMinutes = difference.hoursTimeDifference * 60 + difference.minutesTimeDifference;
  const state = getShiftAcceptedState({
    isTraining: true,
    isClockedIn: !!trainingShift.clockInAt,
    isShiftInProgress: difference.isShiftInProgress,
    totalMinutesDiff: totalMinutes,
    needsToConfirmShift: trainingShift.isConfirmed !== true,
    minutesToClockInEarlyBy: DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES,
  });
  return {
    state,
    isShiftInProgress: difference.isShiftInProgress,
    totalMinutes,
    timeText: getStatusTimeText({ ...difference }).str.trim(),
  };
}

export type ClockInStep = 'codeSheet' | 'warningSheet' | 'noShowSheet';

/** What the clock-in press opens: the code at once, the late warning, or the no-show sheet. */
export function getClockInStep({ isShiftInProgress, totalMinutes }: TrainingShiftView): ClockInStep {
  if (!isShiftInProgress) return 'codeSheet';
  return totalMinutes <= LATE_TOLERANCE_MINUTES ? 'warningSheet' : 'noShowSheet';
}

export { ShiftAcceptedButtonState };
