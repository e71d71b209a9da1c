/*
 * Checks the list of arrival times on its own, then the whole sheet through its two steps. Both
 * parts use one shift from 09:00 to 17:00 whose tolerance varies by case. The list cases pass the
 * current time in, while the sheet reads the clock, which is therefore fixed at 09:10. The sheet
 * is driven by presses as a worker would do it, and closing is simulated through the modal's own
 * callback.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { Shift } from '@/shifts/types';
import { fixClock } from '@/test/fixClock';

import { JoinBackfillWaitlistBottomSheet } from './JoinBackfillWaitlistBottomSheet';
import { makeETAList } from './makeETAList';

// Local wall-clock times of one day, so the texts read the same in every zone.
const at = (hours: number, minutes: number) => new Date(2026, 2, 5, hours, minutes);
/**
 * Pads only the minutes, so five past ten reads '10:05' and nine o'clock '9:00'.
 */
const clock = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Without a tolerance the settings are undefined altogether, not an object with an empty field.
 */
const started = (lateTolerance?: number): Shift => ({
  shiftId: 'shift-backfill',
  startTime: at(9, 0),
  endTime: at(17, 0),
  payRate: 20,
  isBackfillActive: true,
  backfillSettings: lateTolerance === undefined ? undefined : { lateTolerance },
  location: {
    address: {
      street1: '140 58th St',
      street2: 'Dock 2',
      city: 'Brooklyn',
      state: 'NY',
      postalCode: '11220',
    },
  },
});

describe('makeETAList', () => {
  // The cut-off in these rows is the start plus the tolerance minus 30 minutes: 90 gives 10:00, 30
  // gives 09:00 and 20 gives 08:50. Choices step by 15 minutes from now and end with the first one
  // at or past the cut-off, or after four. From 09:50 that leaves 10:05 alone; at 10:00 nothing is
  // left.
  it.each([
    [
      '90 at 09:10: four choices, the last past the cut-off',
      90,
      at(9, 10),
      ['9:25', '9:40', '9:55', '10:10'],
    ],
    ['90 at 09:50: one choice after the 10:00 cut-off', 90, at(9, 50), ['10:05']],
    ['90 at 10:00: none', 90, at(10, 0), []],
    ['30 puts the cut-off at the start', 30, at(8, 30), ['8:45', '9:00']],
    ['20 puts the cut-off 10 minutes before the start', 20, at(8, 30), ['8:45', '9:00']],
    ['20 at 08:50: none', 20, at(8, 50), []],
    ['absent tolerance: a started shift has none', undefined, at(9, 5), []],
    ['absent tolerance, an hour before: four at most', undefined, at(8, 0), ['8:15', '8:30', '8:45', '9:00']],
  ])('%s', (_case, tolerance, now, expected) => {
    expect(makeETAList(started(tolerance), now).map(clock)).toEqual(expected);
  });
});

describe('the backfill arrival sheet', () => {
  // The sheet takes no time as a prop, so the clock has to be fixed before it renders; the real
  // timers come back after each case.
  beforeEach(() => fixClock(at(9, 10)));
  afterEach(() => jest.useRealTimers());

  const renderSheet = (shift = started(90)) => {
    const onJoin = jest.fn();
    const onCancel = jest.fn();
    const view = renderShiftView(
      <JoinBackfillWaitlistBottomSheet shift={shift} hourlyBonus={100} onJoin={onJoin} onCancel={onCancel} />,
    );
    return { ...view, onJoin, onCancel };
  };
  // Looks the button up anew at each call, since it exists only in step 2 and changes with every
  // tick.
  const joinButton = () => screen.getByTestId('backfillSheet.join');

  it('step 1 shows the address and a button per arrival time; a choice opens step 2', () => {
    renderSheet();
    expect(screen.getByText('Shift starting soon')).toBeTruthy();
    expect(screen.getByText('140 58th St Dock 2')).toBeTruthy();
    expect(screen.getByText('Brooklyn, NY, 11220')).toBeTruthy();
    // At 09:10 with a tolerance of 90 the choices are 9:25, 9:40, 9:55 and 10:10.
    expect(screen.getAllByTestId('backfillSheet.etaChoice')).toHaveLength(4);
    fireEvent.press(screen.getByText('9:40 AM'));
    expect(screen.getByText('Join priority waitlist')).toBeTruthy();
    // Matches part of the text only, as the rendered sentence may hold more than this.
    expect(screen.getByTestId('backfillSheet.confirmation')).toHaveTextContent(
      'Please confirm you can make it to the shift by Mar 05 2026, 09:40 AM.',
      { exact: false },
    );
    expect(screen.getByText('I can be at this shift by 09:40 AM')).toBeTruthy();
  });

  it('a shift without an address or a tolerance shows only the texts', () => {
    // The shift began at 09:00 and the clock says 09:10, so without a tolerance no arrival time is
    // offered.
    renderSheet({ ...started(), location: null });
    expect(screen.getByText('When can you to get to the shift location?')).toBeTruthy();
    expect(screen.queryByTestId('backfillSheet.etaChoice')).toBeNull();
    expect(screen.queryByText(/Brooklyn/)).toBeNull();
  });

  it('the estimate runs from the latest arrival to the chosen one, with the hourly bonus', () => {
    renderSheet();
    // The lower figure starts from the latest arrival, which is the 09:00 start plus the 90
    // minutes of tolerance; the upper one starts from the time pressed here.
    fireEvent.press(screen.getByText('9:25 AM'));
    // $21 an hour: from 10:30 to 17:00 is 6.5 hours, from 09:25 it is 7 hours 35 minutes.
    expect(screen.getByTestId('backfillSheet.estimate')).toHaveTextContent(
      'You could earn anywhere from $136.50 to $159.25 depending on when you start the shift.',
    );
  });

  it('joins only with both boxes ticked, with the chosen time', () => {
    const { onJoin, onCancel } = renderSheet();
    fireEvent.press(screen.getByText('9:55 AM'));
    expect(joinButton()).toBeDisabled();
    // One box alone must not enable the button; the second tick does.
    fireEvent.press(screen.getByTestId('backfillSheet.confirmETA'));
    expect(joinButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('backfillSheet.iUnderstand'));
    expect(joinButton()).toBeEnabled();
    // Unticking shows that the button follows the current ticks rather than staying enabled once
    // it has been.
    fireEvent.press(screen.getByTestId('backfillSheet.confirmETA'));
    expect(joinButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('backfillSheet.confirmETA'));
    fireEvent.press(joinButton());
    // The Date is compared by value, so this pins the moment chosen in step 1.
    expect(onJoin).toHaveBeenCalledWith(at(9, 55));
    fireEvent.press(screen.getByTestId('backfillSheet.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a close goes back to step 1 and clears the arrival box, keeping the acknowledgement', async () => {
    const { UNSAFE_getByType } = renderSheet();
    fireEvent.press(screen.getByText('9:25 AM'));
    fireEvent.press(screen.getByTestId('backfillSheet.confirmETA'));
    fireEvent.press(screen.getByTestId('backfillSheet.iUnderstand'));
    // The modal reports index -1 when it is closed. Calling its callback directly stands for the
    // gesture, and act lets the state changes settle before the checks.
    await act(async () => UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(screen.getByTestId('backfillSheet.stepOne')).toBeTruthy();
    // The boxes exist only in step 2, so a time has to be chosen again before they can be read.
    fireEvent.press(screen.getByText('9:40 AM'));
    expect(screen.getByTestId('backfillSheet.confirmETA')).not.toBeChecked();
    expect(screen.getByTestId('backfillSheet.iUnderstand')).toBeChecked();
    // The kept acknowledgement is not enough by itself: the arrival must be ticked again for the
    // new time.
    expect(joinButton()).toBeDisabled();
  });
});
