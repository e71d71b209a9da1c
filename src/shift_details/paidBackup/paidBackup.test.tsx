/*
 * Checks the rounding of the minutes, the waiting clock with its timers, and the text of the
 * paid-backup sheet. The clock tests run on fake time: each one picks a moment relative to the
 * shift's start, renders, moves time forward and looks at which route has opened and how often the
 * decision was asked for. With a 25-minute wait, a moment before the start leaves room to test
 * polling alone, and one 40 minutes after it lies past the deadline.
 */
import { act, screen } from '@testing-library/react-native';

import { PaidBackupStatus } from '@/domain/enums';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localDeviceInfo } from '@/platform/deviceInfo/local';
import { AppRoute } from '@/shell/routes';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { PaidBackup, Shift } from '@/shifts/types';

import { minutesShown } from './paidBackupClock';
import { PaidBackUpAtShiftClock } from './PaidBackUpAtShiftClock';
import { PaidBackupsBottomSheet } from './PaidBackupsBottomSheet';

/**
 * 15:00 UTC is 10:00 in US Eastern winter time, the clock that the test names use.
 */
const START = Date.parse('2026-03-05T15:00:00.000Z');
const minute = (count: number) => count * 60_000;

/**
 * The pay amount is in cents: 5000 is shown as $50.00.
 */
const shift: Shift = {
  shiftId: 'shift-backup',
  startTime: new Date(START),
  endTime: new Date(START + minute(480)),
  payRate: 20,
  paidBackupPayAmount: 5000,
};
const waiting: PaidBackup = {
  shiftId: 'shift-backup',
  status: PaidBackupStatus.WAITING_AT_SHIFT,
  checkedInAt: new Date(START - minute(10)),
};

describe('minutes shown', () => {
  // The edges of the rounding: 60,001 ms is a started second minute and gives 2, exactly 60,000
  // gives 1, a single millisecond still gives 1, and zero or less gives 0.
  it.each([
    [minute(1) + 1, 2],
    [minute(1), 1],
    [1, 1],
    [0, 0],
    [-1, 0],
    [-minute(5), 0],
  ])('%p ms left shows %pm', (remaining, shown) => {
    expect(minutesShown(remaining)).toBe(shown);
  });
});

describe('the paid backup waiting at the shift', () => {
  afterEach(() => jest.useRealTimers());

  // Unless a test says otherwise, the waiting flag follows the status of the record, so a record
  // already added or dismissed is rendered as not waiting.
  const renderClock = (
    now: number,
    {
      paidBackup = waiting,
      isWaiting = paidBackup.status === PaidBackupStatus.WAITING_AT_SHIFT,
      getOpsAction = jest.fn(async (_shiftId: string) => undefined as PaidBackupStatus | undefined),
      view = shift,
    }: {
      paidBackup?: PaidBackup;
      isWaiting?: boolean;
      getOpsAction?: jest.Mock<Promise<PaidBackupStatus | undefined>, [string]>;
      view?: Shift;
    } = {},
  ) => {
    // Has to come before the render, because the component reads the time and starts its timers as
    // soon as it is mounted.
    jest.useFakeTimers({ now });
    renderShiftView(
      <PaidBackUpAtShiftClock
        shift={view}
        paidBackup={paidBackup}
        flags={{ isPaidBackupWaitingAtShift: isWaiting }}
        getOpsAction={getOpsAction}
      />,
      { otherRoutes: [AppRoute.ON_SHIFT_SCREEN, AppRoute.PAID_BACKUP_DISMISSED_WITH_PAY_SCREEN] },
    );
    // Hands back the poll function, so that tests relying on the default mock can still count its
    // calls.
    return { getOpsAction };
  };
  // The async variant lets promises settle between timers, which the answer of a poll needs before
  // it can navigate; act applies the resulting state updates.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  const opened = () => screen.queryByTestId('opened.route');

  it('counts down from 24m at 10:01 and sends the backup home with $50.00 at 10:25', async () => {
    // One minute in, 1,500,000 - 60,000 = 1,440,000 ms are left, which is 24 minutes. Ten minutes
    // later it is 14, and the last 14 bring it to exactly 0, when the timeout fires.
    renderClock(START + minute(1));
    expect(screen.getByText(/Please wait in the parking lot/)).toBeTruthy();
    expect(screen.getByTestId('paidBackupClock.minutes')).toHaveTextContent('24m');
    await advance(minute(10));
    expect(screen.getByTestId('paidBackupClock.minutes')).toHaveTextContent('14m');
    expect(opened()).toBeNull();
    await advance(minute(14));
    expect(opened()).toHaveTextContent('PaidBackupDismissedWithPayScreen {"payAmountString":"$50.00"}');
  });

  it('opened after the deadline, sends the backup home at once with the default pay', async () => {
    // An amount of 0 counts as not set, so the default of $35.00 is expected rather than $0.00.
    renderClock(START + minute(40), { view: { ...shift, paidBackupPayAmount: 0 } });
    await advance(0);
    expect(opened()).toHaveTextContent('PaidBackupDismissedWithPayScreen {"payAmountString":"$35.00"}');
  });

  it.each([
    ['added', PaidBackupStatus.ADDED_TO_SHIFT],
    ['dismissed', PaidBackupStatus.DISMISSED],
  ])(
    'a record already %s keeps its check-in time but shows nothing and goes nowhere',
    async (_case, status) => {
      // The moment lies past the deadline and the check-in time is kept, so only the status holds
      // back an immediate dismissal. Two minutes would also be enough for 24 polls.
      const { getOpsAction } = renderClock(START + minute(40), { paidBackup: { ...waiting, status } });
      await advance(minute(2));
      expect(screen.queryByTestId('paidBackupClock')).toBeNull();
      expect(opened()).toBeNull();
      expect(getOpsAction).not.toHaveBeenCalled();
    },
  );

  it('polls first after 5 seconds and, added to the shift, opens the on-shift screen once', async () => {
    const getOpsAction = jest.fn(
      async (_shiftId: string) => PaidBackupStatus.ADDED_TO_SHIFT as PaidBackupStatus | undefined,
    );
    // Five minutes before the start, 30 minutes of waiting remain, so the deadline cannot be what
    // opens the route.
    renderClock(START - minute(5), { getOpsAction });
    await advance(4999);
    expect(getOpsAction).not.toHaveBeenCalled();
    await advance(1);
    expect(getOpsAction).toHaveBeenCalledWith('shift-backup');
    expect(opened()).toHaveTextContent('OnShiftScreen {"shiftId":"shift-backup","addedFromPaidBackup":true}');
    // Long enough for four more polls; the count staying at 1 shows that the interval was stopped.
    await advance(20_000);
    expect(getOpsAction).toHaveBeenCalledTimes(1);
  });

  it('a failed poll is logged and the polling goes on until a decision', async () => {
    // The device flag is on while the test reads the crash reporter's calls, and is switched back
    // at the end because the object is shared.
    localDeviceInfo.setIsDevice(true);
    const getOpsAction = jest
      .fn<Promise<PaidBackupStatus | undefined>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(PaidBackupStatus.DISMISSED);
    renderClock(START - minute(5), { getOpsAction });
    await advance(5000);
    expect(JSON.stringify(localCrashReporter.calls)).toContain('ShiftDetails -> pollOpsAction');
    expect(opened()).toBeNull();
    // Covers the second poll, which brings no decision, and the third, which brings the dismissal.
    await advance(10_000);
    expect(getOpsAction).toHaveBeenCalledTimes(3);
    expect(opened()).toHaveTextContent('PaidBackupDismissedWithPayScreen {"payAmountString":"$50.00"}');
    localDeviceInfo.setIsDevice(false);
  });

  it('waiting without a check-in time shows 0m and polls, with no deadline', async () => {
    // This is also past the deadline, but without a check-in time no countdown starts: the minutes
    // keep their initial 0 and only the poll runs.
    const { getOpsAction } = renderClock(START + minute(40), {
      paidBackup: { ...waiting, checkedInAt: null },
    });
    expect(screen.getByTestId('paidBackupClock.minutes')).toHaveTextContent('0m');
    await advance(5000);
    expect(getOpsAction).toHaveBeenCalledTimes(1);
    expect(opened()).toBeNull();
  });
});

describe('the paid-backup sheet', () => {
  // The two amounts are told apart by the id of their option, so swapping them would fail.
  it('sets the shift pay beside the back-up pay', () => {
    renderShiftView(
      <PaidBackupsBottomSheet
        shiftPayMoneyString="$160.00"
        backupPayMoneyString="$50.00"
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('What is a Paid Backup?')).toBeTruthy();
    expect(screen.getByTestId('paidBackupsSheet.needed.pay')).toHaveTextContent('Shift pay: $160.00');
    expect(screen.getByTestId('paidBackupsSheet.notNeeded.pay')).toHaveTextContent('Back up pay: $50.00');
    expect(screen.getByText('OR')).toBeTruthy();
  });
});
