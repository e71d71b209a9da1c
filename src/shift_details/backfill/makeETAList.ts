import { toTimestamp } from '@/domain/dates';
import type { Shift } from '@/shifts/types';

const MINUTE_IN_MS = 60_000;
const STEP_MS = 15 * MINUTE_IN_MS;
const MAX_CHOICES = 4;
// Workers are asked to arrive half an hour before the late tolerance runs out.
const TOLERANCE_MARGIN_MINUTES = 30;

/**
 * The arrival times a worker may pick for a started backfill shift: up to four, 15 minutes apart from
 * now, while the last one reached lies before the cut-off (so the last may pass it by under 15 minutes).
 */
export function makeETAList(
  shift: Pick<Shift, 'startTime' | 'backfillSettings'>,
  now: Date = new Date(),
): Date[] {
  const lateTolerance = shift.backfillSettings?.lateTolerance;
  const offsetMinutes = lateTolerance ? lateTolerance - TOLERANCE_MARGIN_MINUTES : 0;
  const cutOff = toTimestamp(shift.startTime) + offsetMinutes * MINUTE_IN_MS;
  const choices: Date[] = [];
  let last = now.getTime();
  while (choices.length < MAX_CHOICES && last < cutOff) {
    last += STEP_MS;
    choices.push(new Date(last));
  }
  return choices;
}
