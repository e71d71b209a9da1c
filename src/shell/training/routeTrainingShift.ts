import { toDate } from '@/domain/dates';
import type { TrainingShift } from '../api/records';

type DateFields = 'startTime' | 'clockInAt' | 'clockOutAt' | 'updatedAt';

/** A training shift as a route carries it: its dates as texts, so the navigation state stays plain data. */
export type RouteTrainingShift = Omit<TrainingShift, DateFields> & Partial<Record<DateFields, string | null>>;

const text = (value: Date | string | null | undefined) => {
  const date = toDate(value);
  return date instanceof Date ? date.toISOString() : (date ?? null);
};

export function toRouteTrainingShift(shift: Partial<TrainingShift> & Pick<TrainingShift, 'status'>) {
  return {
    ...shift,
    startTime: text(shift.startTime),
    clockInAt: text(shift.clockInAt),
    clockOutAt: text(shift.clockOutAt),
    updatedAt: text(shift.updatedAt),
  } as RouteTrainingShift;
}

/**
 * The parameters that open a training shift's page: its id, which the page's address holds so that a
 * reload finds the record again, and the record itself for the first draw.
 */
export function trainingShiftDetailsParams(shift: Partial<TrainingShift> & Pick<TrainingShift, 'status'>) {
  return { trainingShiftId: shift.trainingShiftId, trainingShift: toRouteTrainingShift(shift) };
}
