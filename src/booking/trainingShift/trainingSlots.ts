import { addHours } from 'date-fns/addHours';
import { startOfHour } from 'date-fns/startOfHour';

const SLOT_COUNT = 24;

/** 24 hourly slots, the first at the top of the hour three hours from now, on the phone's clock. */
export function getTrainingSlots(now: number): Date[] {
  const first = startOfHour(addHours(now, 3));
  return Array.from({ length: SLOT_COUNT }, (_, index) => addHours(first, index));
}
