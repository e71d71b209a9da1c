/*
 * Checks the 24 slots by their local weekday and time at both ends, and that each starts later
 * than the one before.
 */
import { format } from 'date-fns/format';

import { getTrainingSlots } from './trainingSlots';

// Runs under New York and Kolkata: the slots follow the phone's own clock in either zone.
const at = (hour: number, minute: number) => new Date(2030, 2, 4, hour, minute).getTime();

describe('getTrainingSlots', () => {
  it.each([
    ['10:45 AM', at(10, 45), 'Mon 1:00 PM', 'Tue 12:00 PM'],
    ['10:00 AM exactly', at(10, 0), 'Mon 1:00 PM', 'Tue 12:00 PM'],
    ['11:30 PM', at(23, 30), 'Tue 2:00 AM', 'Wed 1:00 AM'],
  ])('at %s', (_case, now, first, last) => {
    // At 11:30 PM Monday, three hours on is 2:30 AM, cut to 2:00 AM Tuesday; slot 23 is 23 hours
    // later, 1:00 AM Wednesday.
    const slots = getTrainingSlots(now);
    expect(slots).toHaveLength(24);
    expect(format(slots[0] ?? 0, 'eee h:mm a')).toBe(first);
    expect(format(slots[23] ?? 0, 'eee h:mm a')).toBe(last);
    expect(
      slots.every((slot, index) => index === 0 || slot.getTime() > (slots[index - 1]?.getTime() ?? 0)),
    ).toBe(true);
  });
});
