/*
 * Checks how the Day, Week and Month views assign shifts to calendar days. Shifts and the training
 * entry are built from local times and compared with local date texts, while the Week view's
 * placeholder window is counted in UTC days. The three views share the rule that a start belongs
 * to its local day, so late evening starts are used to catch a slip into UTC.
 */
import { convertTimeForCalendar } from '@/domain/dates';

import { dayEvents, formatData, monthMarks, NO_SHIFTS_ID, timeToString, TRAINING_SHIFT_ID } from './rules';
import { aCalendarShift } from './testFixtures';
import type { CalendarTrainingShift } from './types';

// Phone-local instants, so the cases hold in every zone the suite runs in.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
/**
 * Without an argument the training entry exists but has no start, which the rules must skip.
 */
const training = (start?: Date): CalendarTrainingShift[] => [
  { trainingShiftId: 'training-1', status: 'TO_DO', startTime: start },
];
const COLORS = { dot: 'violet', todayDot: 'white' };

describe('the Day view events', () => {
  // The shift runs from 22:00 on the 5th to 06:00 on the 6th. Its first event keeps the full end
  // instead of stopping at midnight, and the second starts at 00:00 on the 6th. Within a day the
  // order is that of insertion, not of time: the training at 07:00 comes before the overnight
  // part.
  it('splits an overnight shift at the local midnight and groups events by their local start date', () => {
    const overnight = aCalendarShift('night', { start: local(5, 22), hours: 8, shiftRole: 'Night Picker' });
    const morning = aCalendarShift('day', { start: local(6, 9), hours: 4 });
    const events = dayEvents([overnight, morning], training(local(6, 7)));
    expect(Object.keys(events).sort()).toEqual(['2026-03-05', '2026-03-06']);
    expect(events['2026-03-05']).toEqual([
      { start: local(5, 22), end: local(6, 6), title: 'Night Picker', id: 'night' },
    ]);
    expect(events['2026-03-06']?.map((event) => [event.id, event.start, event.end])).toEqual([
      [TRAINING_SHIFT_ID, local(6, 7), local(6, 9)],
      ['night', local(6, 0), local(6, 6)],
      ['day', local(6, 9), local(6, 13)],
    ]);
  });

  // From 22:00 on the 5th, 48 hours end on the 7th. The second part starts at midnight of that
  // last day, so the 6th gets no event.
  it('makes only two parts of a shift over several days, and no event for a training without a start', () => {
    const long = aCalendarShift('long', { start: local(5, 22), hours: 48 });
    const events = dayEvents([long], training(undefined));
    expect(
      Object.values(events)
        .flat()
        .map((event) => event.start),
    ).toEqual([local(5, 22), local(7, 0)]);
  });
});

describe('the Week view entries', () => {
  it('lists each day by the local start, the training shift last, and fills the UTC window', () => {
    const now = local(10, 12).getTime();
    const first = aCalendarShift('a', { start: local(10, 8) });
    // West of UTC this start already falls on the 11th in UTC, but it must stay under the 10th.
    const second = aCalendarShift('b', { start: local(10, 23, 30) });
    // The training starts at 18:00, before the second shift, yet is listed after it because it is
    // added once the list is done.
    const { items, markedDates } = formatData([first, second], training(local(10, 18)), now);
    expect(items['2026-03-10']).toEqual([
      { name: 'a', height: 80, day: '2026-03-10' },
      { name: 'b', height: 80, day: '2026-03-10' },
      { name: TRAINING_SHIFT_ID, height: 80, day: '2026-03-10' },
    ]);
    expect(markedDates).toEqual({ '2026-03-10': { marked: true } });
    const placeholderDays = Object.keys(items).filter((day) => items[day]?.[0]?.name === NO_SHIFTS_ID);
    // Rebuilds the window from 15 days back to 84 days ahead, 100 days in all. The 10th drops out
    // below because real entries hold it, and placeholders fill only days still empty.
    const window = Array.from({ length: 100 }, (_, k) => timeToString(now + (k - 15) * 86_400_000));
    expect(placeholderDays.sort()).toEqual(window.filter((day) => day !== '2026-03-10').sort());
  });

  it('shows only placeholders without items', () => {
    const { items, markedDates } = formatData([], undefined, local(10, 12).getTime());
    expect(Object.keys(items)).toHaveLength(100);
    // Placeholders fill the agenda but leave no dots.
    expect(markedDates).toEqual({});
  });
});

describe('the Month view dots', () => {
  // Two shifts on one day share a single dot.
  it('dots the local start date, as the Week view lists it, even late in the evening', () => {
    const evening = aCalendarShift('evening', { start: local(5, 23, 30) });
    const second = aCalendarShift('second', { start: local(5, 8) });
    expect(monthMarks([evening, second], undefined, '2026-03-01', COLORS)).toEqual({
      '2026-03-05': { marked: true, dotColor: 'violet' },
    });
  });

  // The shift on the same day sets a violet dot first, so white on today shows that the training's
  // dot replaces it.
  it.each([
    ['today', local(10, 9), 'white'],
    ['another day', local(11, 9), 'violet'],
  ])('dots the training shift %s in %s', (_case, start, color) => {
    // Today is taken at 20:00 and the training starts at 09:00: the colour depends on the date
    // text alone, not on the hour.
    const today = convertTimeForCalendar(local(10, 20));
    const marks = monthMarks([aCalendarShift('a', { start })], training(start), today, COLORS);
    expect(marks[convertTimeForCalendar(start)]).toEqual({ marked: true, dotColor: color });
  });
});
