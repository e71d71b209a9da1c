/*
 * Checks which times the clock-out sheet and the break sheet accept, and which message appears
 * when a time breaks several rules at once. Each sheet is rendered with its time already set
 * through props, so no picker is opened and the validation of the first render is what gets
 * asserted. The clock is fixed, because one of the limits is the current time.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { fixClock } from '@/test/fixClock';

import type { BreakEntry } from '../types';
import { EditBreakBottomSheet } from './EditBreakBottomSheet';
import { EditClockOutSheet } from './EditClockOutSheet';

// 4 March 2030 in New York; times are written HH:MM of that day there (UTC-5).
const at = (time: string) => new Date(`2030-03-04T${time}:00-05:00`);
const ZONE = 'America/New_York';

// 18:00 lies an hour after the 17:00 mark used below, so "now" and the marked clock-out are
// distinct limits.
beforeEach(() => fixClock(at('18:00')));
afterEach(() => jest.useRealTimers());

/**
 * Renders a sheet inside the analytics provider. The returned rerender wraps the next view with
 * the same client, so the tree keeps its shape and React updates the mounted sheet instead of
 * starting a new one.
 */
function withAnalytics(view: React.ReactElement) {
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const wrap = (inner: React.ReactElement) => <AnalyticsProvider client={client}>{inner}</AnalyticsProvider>;
  const rendered = render(wrap(view));
  return { rerender: (next: React.ReactElement) => rendered.rerender(wrap(next)) };
}

describe('EditClockOutSheet', () => {
  // Each row holds a label, the picked time, the break pairs and the expected message, where
  // undefined means accepted. Both limits are inclusive: 17:00 passes and 17:05 fails against the
  // mark, 16:45 passes and 16:40 fails against a break ending at 16:45. The 08:30 row breaks two
  // rules, being before the 09:00 clock-in and before the break's end, and pins that the clock-in
  // message wins.
  it.each([
    ['earlier than the mark', '16:30', [], undefined],
    ['the mark itself', '17:00', [], undefined],
    ['later than the mark', '17:05', [], 'Error: You cannot update the clock out time to be a later time.'],
    [
      'before the end of a break',
      '16:40',
      [['16:15', '16:45']],
      'Error: Clock out time is earlier than the end of all your breaks.',
    ],
    ['at the end of the last break', '16:45', [['16:15', '16:45']], undefined],
    [
      'before the clock-in, also before a break’s end',
      '08:30',
      [['16:15', '16:45']],
      'Error: Clock out time is earlier than your clock in time.',
    ],
  ])('%s (%s)', (_case, picked, breaks, message) => {
    withAnalytics(
      <EditClockOutSheet
        clockOutTime={at(picked)}
        clockOutTimeBeforeWorkerEdit={at('17:00')}
        setClockOutTime={jest.fn()}
        onClose={jest.fn()}
        clockInTime={at('09:00')}
        reportedBreaks={breaks.map(([start, end]) => ({ startTime: at(start!), endTime: at(end!) }))}
        timezone={ZONE}
        shiftId="s1"
      />,
    );
    // A refused time is still displayed, so this holds for the failing rows too; 16:30 is expected
    // as 4:30 PM in the shift's zone.
    expect(screen.getByTestId('editClockOutSheet.time.value')).toHaveTextContent(
      at(picked).toLocaleTimeString('en-US', { timeZone: ZONE, hour: 'numeric', minute: '2-digit' }),
    );
    // Message and button are checked together: an error has to block confirming, and its absence
    // has to allow it.
    if (message) {
      expect(screen.getByTestId('editClockOutSheet.error')).toHaveTextContent(message);
      expect(screen.getByTestId('editClockOutSheet.confirm')).toBeDisabled();
    } else {
      expect(screen.queryByTestId('editClockOutSheet.error')).toBeNull();
      expect(screen.getByTestId('editClockOutSheet.confirm')).not.toBeDisabled();
    }
  });
});

describe('EditBreakBottomSheet', () => {
  // Sits at index 0 while the break under test is at index 1, so the sheet compares the edited
  // break with this one.
  const existing: BreakEntry = { startTime: at('10:00'), endTime: at('10:30') };
  // Without an edited clock-out, these fields bound a break to 09:00 through 17:00.
  const workerShift = {
    shiftId: 's1',
    clockInTime: at('09:00'),
    clockOutTimeBeforeWorkerEdit: at('17:00'),
    shiftInfo: { timezone: ZONE },
  };
  // A start at 10:30 is allowed because it equals the other break's end, while 10:15 falls inside
  // it. The pair 08:55 to 08:50 is both reversed and before the clock-in; the order message is the
  // one expected.
  it.each([
    ['starting inside another break', ['10:15', '10:45'], 'Error: Start time conflicts with other breaks'],
    ['touching another break', ['10:30', '11:00'], undefined],
    // The kit refuses a break that encloses another.
    ['around another break', ['09:50', '10:40'], 'Error: Start time conflicts with other breaks'],
    [
      'in the wrong order before the clock-in',
      ['08:55', '08:50'],
      'Error: Start time and end time are in the wrong order',
    ],
    [
      'ending after the marked clock-out',
      ['16:50', '17:10'],
      'Error: End time is out of the shift time range',
    ],
  ])('a second break %s', (_case, [start, end], message) => {
    withAnalytics(
      <EditBreakBottomSheet
        breakIndex={1}
        breaks={[existing, { startTime: at(start!), endTime: at(end!) }]}
        setBreaks={jest.fn()}
        onClose={jest.fn()}
        workerShift={workerShift}
      />,
    );
    if (message) expect(screen.getByTestId('editBreakSheet.error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('editBreakSheet.error')).toBeNull();
  });

  it('bounds a break by the edited clock-out, and by now without any clock-out', () => {
    // Ends at 16:45, which the 17:00 mark would allow but the edited 16:30 does not, so the error
    // proves that the edit takes precedence.
    const late = { startTime: at('16:00'), endTime: at('16:45') };
    const { rerender } = withAnalytics(
      <EditBreakBottomSheet
        breakIndex={0}
        breaks={[late]}
        setBreaks={jest.fn()}
        onClose={jest.fn()}
        workerShift={workerShift}
        clockOutTimeAfterWorkerEdit={at('16:30')}
      />,
    );
    expect(screen.getByTestId('editBreakSheet.error')).toHaveTextContent(
      'Error: End time is out of the shift time range',
    );
    // Ends one minute after the fixed 18:00.
    const future = { startTime: at('17:30'), endTime: at('18:01') };
    // The mark has to go, or 17:00 would already refuse this break and the limit of "now" would
    // stay untested.
    const unmarked = { ...workerShift, clockOutTimeBeforeWorkerEdit: undefined };
    rerender(
      <EditBreakBottomSheet
        breakIndex={0}
        breaks={[future]}
        setBreaks={jest.fn()}
        onClose={jest.fn()}
        workerShift={unmarked}
      />,
    );
    expect(screen.getByTestId('editBreakSheet.error')).toHaveTextContent(
      'Error: End time is out of the shift time range',
    );
  });
});
