/*
 * Feeds an unsorted list of shifts to the weekly grouping and checks week titles, row order and
 * day labels.
 */
import type { Shift } from '@/shifts/types';

import { groupShiftsByWeek } from './rules';

// Noon UTC is the same calendar day in New York and in Kolkata.
const at = (day: string, id: string): Shift => ({
  shiftId: id,
  startTime: new Date(`${day}T12:00:00.000Z`),
  endTime: new Date(`${day}T20:00:00.000Z`),
});

describe('groupShiftsByWeek', () => {
  it('runs weeks Monday to Sunday in the order of their first shift, across a month end', () => {
    const weeks = groupShiftsByWeek([
      at('2025-03-03', 'mon'),
      at('2025-03-09', 'sun'),
      at('2025-03-10', 'next-mon'),
      at('2025-04-01', 'tue'),
      at('2025-03-05', 'wed'),
      { shiftId: 'no-end', startTime: new Date('2025-03-04T12:00:00Z') },
    ]);
    // Rows keep the input order within a week: "wed" (Mar 5) follows "sun" (Mar 9) because it was
    // listed later. "no-end" is absent because it has no endTime.
    expect(weeks.map(({ title, rows }) => [title, rows.map((row) => row.shift.shiftId)])).toEqual([
      ['Mar 03 - Mar 09', ['mon', 'sun', 'wed']],
      ['Mar 10 - Mar 16', ['next-mon']],
      ['Mar 31 - Apr 06', ['tue']],
    ]);
    expect(weeks[0]?.rows[0]).toMatchObject({ weekday: 'Mon', dayOfMonth: '3' });
  });
});
