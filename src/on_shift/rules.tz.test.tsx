/*
 * Checks the texts that show when a break or a shift took place: the day suffix, the break row and
 * the shift's dates. The suffix cases build their dates from local parts, so they hold in
 * whichever zone the tests run, while the other two groups start from UTC instants and pass the
 * zone in.
 */
import { render, screen } from '@testing-library/react-native';

import { ShiftBreakRow } from './components/ShiftBreakRow';
import { getFormattedShiftDays } from './getFormattedShiftDays';
import { getBreakOffsetString } from './rules';

// Runs under New York and Kolkata: offsets count the phone's calendar days, rows write the row's zone.
describe('getBreakOffsetString', () => {
  // Midnights crossed are counted, not hours: 23:30 to 00:15 lasts 45 minutes yet gives (+1), and
  // 26 hours over two midnights give (+2). Month 2 is March.
  it.each([
    ['a break past midnight', new Date(2024, 2, 5, 23, 30), new Date(2024, 2, 6, 0, 15), '(+1)'],
    ['a break within the day', new Date(2024, 2, 5, 10, 0), new Date(2024, 2, 5, 10, 30), ''],
    ['a break over two midnights', new Date(2024, 2, 5, 23, 0), new Date(2024, 2, 7, 1, 0), '(+2)'],
    ['an ongoing break', new Date(2024, 2, 5, 23, 0), undefined, ''],
  ])('%s gives "%s"', (_case, startTime, endTime, expected) => {
    expect(getBreakOffsetString({ startTime, endTime })).toBe(expected);
  });
});

describe('ShiftBreakRow', () => {
  // 10:00 to 10:30 in Chicago.
  const finished = {
    startTime: new Date('2024-03-05T16:00:00.000Z'),
    endTime: new Date('2024-03-05T16:30:00.000Z'),
  };
  // Part minutes are cut off, not rounded: 29 minutes 59 seconds reads 29.
  it.each([
    ['a finished break', finished, false, '30 mins (10:00 AM-10:30 AM)'],
    ['its duration alone', finished, true, '30 mins'],
    ['an ongoing break', { startTime: finished.startTime }, false, 'Ongoing'],
    [
      'a break of 29 minutes and 59 seconds',
      { startTime: finished.startTime, endTime: new Date('2024-03-05T16:29:59.000Z') },
      true,
      '29 mins',
    ],
  ])('%s reads %s', (_case, shiftBreak, onlyShowDuration, text) => {
    render(
      <ShiftBreakRow
        shiftBreak={shiftBreak}
        onlyShowDuration={onlyShowDuration}
        timezone="America/Chicago"
        testID="row"
      />,
    );
    expect(screen.getByTestId('row.label')).toHaveTextContent('Break');
    expect(screen.getByTestId('row.value')).toHaveTextContent(text);
  });
});

describe('getFormattedShiftDays', () => {
  // New York is five hours behind UTC on these dates: 03:00 to 11:00 UTC is 22:00 on the 5th to
  // 06:00 on the 6th, hence two dates.
  it.each([
    [
      'an overnight shift',
      '2024-03-06T03:00:00.000Z',
      '2024-03-06T11:00:00.000Z',
      'Mar 5, 2024 - Mar 6, 2024',
    ],
    ['a day shift', '2024-03-05T13:00:00.000Z', '2024-03-05T21:00:00.000Z', 'Mar 5, 2024'],
  ])('%s in its zone', (_case, start, end, expected) => {
    expect(getFormattedShiftDays(start, end, 'America/New_York')).toBe(expected);
  });
});
