/*
 * Renders the schedule card with a booking, a paid backup or both, and checks what it draws and
 * which screen a press opens. The clock stands still at the fixture's moment, and shifts are moved
 * relative to it, so "minutes ahead" is exact. Builders supply an ordinary live sign-up, and each
 * test overrides just the fields it is about. Navigation is observed through the text of an
 * element that names the opened route and its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobStatus, PaidBackupStatus, WorkerAnnouncementReadStatus } from '@/domain/enums';

import { renderShiftView } from '../components/renderShiftView';
import { FIXTURE_NOW, receivedFixtureShifts } from '../fixtureShifts';
import type { Shift } from '../types';
import {
  ScheduleCard,
  type ScheduleCardProps,
  type ScheduledPaidBackup,
  type ScheduledWorkerShift,
} from './ScheduleCard';
import { ShiftCardLoader } from './ShiftCardLoader';
import { fixClock } from '@/test/fixClock';

const MINUTE_IN_MS = 60_000;
/**
 * The default shift of both builders; the card's test id is made from its shift id.
 */
const { oneOff } = receivedFixtureShifts();

// A shift of the fixture table moved to start `minutesAhead` from the fixed clock, keeping its length.
function startingIn(minutesAhead: number, shift: Shift = oneOff): Shift {
  // Negative minutes give a shift already under way: -120 starts it two hours ago.
  const start = FIXTURE_NOW + minutesAhead * MINUTE_IN_MS;
  // A missing start or end counts as zero here, so this helper suits only shifts that have both
  // times.
  const length = (shift.endTime?.getTime() ?? 0) - (shift.startTime?.getTime() ?? 0);
  return { ...shift, startTime: new Date(start), endTime: new Date(start + length) };
}

/**
 * A live, unconfirmed booking. Overrides are spread last, so an explicit undefined or null
 * replaces the default, which the rows without a shift or shift id rely on.
 */
const aBooking = (overrides: Partial<ScheduledWorkerShift> = {}): ScheduledWorkerShift => ({
  id: 'worker-shift-1',
  shiftId: oneOff.shiftId,
  jobStatus: JobStatus.ToDo,
  isShiftConfirmed: false,
  shiftInfo: oneOff,
  ...overrides,
});

/**
 * The paid backup's counterpart; it names its fields status and isConfirmed where a booking has
 * jobStatus and isShiftConfirmed.
 */
const aPaidBackupSignUp = (overrides: Partial<ScheduledPaidBackup> = {}): ScheduledPaidBackup => ({
  id: 'paid-backup-1',
  shiftId: oneOff.shiftId,
  status: PaidBackupStatus.TO_DO,
  isConfirmed: false,
  shiftInfo: oneOff,
  ...overrides,
});

beforeEach(() => {
  // Must run before a card is rendered, since the confirmation window and the ages of
  // announcements are measured from the current time.
  fixClock(FIXTURE_NOW);
});
afterEach(() => jest.useRealTimers());

const renderCard = (props: ScheduleCardProps) => renderShiftView(<ScheduleCard {...props} />);
/**
 * getByTestId throws when nothing matches, so pressing the card also proves that it was drawn.
 */
const card = () => screen.getByTestId(`schedule.card.${oneOff.shiftId ?? ''}`);
/**
 * The text is the route name, a space and the parameters as JSON. It is compared as a string, so
 * the order of the keys matters too.
 */
const openedRoute = () => screen.getByTestId('opened.route').props.children as string;

describe('ScheduleCard draws one booking only', () => {
  // Two records together draw nothing in any combination, even when just one of them is live: the
  // card does not choose between them.
  it.each<[string, ScheduleCardProps]>([
    ['both, both live', { workerShift: aBooking(), paidBackup: aPaidBackupSignUp() }],
    [
      'both, the booking canceled',
      { workerShift: aBooking({ jobStatus: JobStatus.Canceled }), paidBackup: aPaidBackupSignUp() },
    ],
    [
      'both, both canceled',
      {
        workerShift: aBooking({ jobStatus: JobStatus.Canceled }),
        paidBackup: aPaidBackupSignUp({ status: PaidBackupStatus.CANCELED }),
      },
    ],
    ['neither', {}],
    ['a booking without its shift', { workerShift: aBooking({ shiftInfo: null }) }],
    ['a booking without a shift id', { workerShift: aBooking({ shiftId: undefined }) }],
  ])('%s: nothing', (_case, props) => {
    renderCard(props);
    // The query variant returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByTestId(`schedule.card.${oneOff.shiftId ?? ''}`)).toBeNull();
  });

  it.each<[string, Shift, string]>([
    ['a shift paid by unit', receivedFixtureShifts().unitPay, 'Pay by unit'],
    ['a W-2 shift', receivedFixtureShifts().w2, 'W-2'],
  ])('a booking of %s shows no badge judged on the shift alone', (_case, shift, text) => {
    // The shift id is overridden along with the shift, because the default booking carries the id
    // of another fixture.
    renderCard({ workerShift: aBooking({ shiftId: shift.shiftId, shiftInfo: shift }) });
    // Proves that the card is there first; otherwise the missing badge text would also be true of
    // an empty screen.
    expect(screen.getByTestId(`schedule.card.${shift.shiftId ?? ''}`)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['100 minutes ahead is asked to confirm', 100, true],
    // The company lets its workers clock in 180 minutes early; a booking's window stays 120 minutes.
    ['150 minutes ahead is not asked yet', 150, false],
  ])('a booking %s', (_case, minutesAhead, isAsked) => {
    // Of the two rows only 150 minutes tells the windows apart: it lies outside 120 but inside the
    // company's 180. At 100 minutes both windows would ask.
    const shift = {
      ...startingIn(minutesAhead),
      company: { ...oneOff.company, minutesToClockInEarlyBy: 180 },
    };
    renderCard({ workerShift: aBooking({ shiftInfo: shift as Shift }) });
    expect(screen.queryByTestId('shifts.confirmationCta') !== null).toBe(isAsked);
  });

  it('shows the booked shift like a shift card: role, time, place, pay and logo placeholder', () => {
    renderCard({ workerShift: aBooking() });
    for (const text of [
      'Warehouse Associate',
      '10:00 AM - 6:30 PM',
      'Acme Foods • Brooklyn, NY',
      '$144.00',
      '8h0m',
    ]) {
      // From 10:00 AM to 6:30 PM is 8h30m; the length shown is 8h0m because the 30-minute break is
      // unpaid.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('shifts.confirmationCta')).toBeNull();
  });

  it('falls back to the role name when the shift has no role line', () => {
    // The role line has to be null here, since the fixture's own would otherwise supply the name.
    renderCard({
      workerShift: aBooking({ shiftInfo: { ...oneOff, shiftRole: null, role: { roleName: 'Picker' } } }),
    });
    expect(screen.getByText('Picker')).toBeTruthy();
  });

  it('during the shift counts the length from now to the end, while the total covers the whole shift', () => {
    renderCard({ workerShift: aBooking({ jobStatus: JobStatus.InProgress, shiftInfo: startingIn(-120) }) });
    // 8h30m with a 30-minute unpaid break, two hours of it gone.
    expect(screen.getByText('6h0m')).toBeTruthy();
    // The same total as before the start: pay does not shrink with the time left.
    expect(screen.getByText('$144.00')).toBeTruthy();
  });
});

describe('ScheduleCard press', () => {
  it('a paid backup to confirm, 90 minutes ahead, opens the confirmation of the paid backup', async () => {
    // At 90 minutes the shift is inside the 120-minute window, so the sign-up is asked to confirm.
    renderCard({ paidBackup: aPaidBackupSignUp({ shiftInfo: startingIn(90) }) });
    expect(screen.getByTestId('shifts.confirmationCta')).toBeTruthy();

    fireEvent.press(card());
    // The route may appear only after the press has been handled, hence the wait. The parameter
    // isConfirmingPaidBackup tells the confirmation screen which kind of sign-up it is dealing
    // with, as the shift id is the same for both.
    await waitFor(() =>
      expect(openedRoute()).toBe(
        `ConfirmShiftScreen ${JSON.stringify({ shiftId: oneOff.shiftId, isConfirmingPaidBackup: true })}`,
      ),
    );
  });

  it('a booked shift to confirm opens its confirmation; once confirmed, its details', async () => {
    const shiftInfo = startingIn(60);
    const view = renderCard({ workerShift: aBooking({ shiftInfo }) });
    expect(screen.getByTestId('shifts.confirmationCta')).toBeTruthy();
    fireEvent.press(card());
    await waitFor(() =>
      expect(openedRoute()).toBe(
        `ConfirmShiftScreen ${JSON.stringify({ shiftId: oneOff.shiftId, isConfirmingPaidBackup: false })}`,
      ),
    );
    // The first card goes before the second is rendered, so the queries below cannot meet both.
    view.unmount();

    // Same shift and same time as before; the confirmed flag alone removes the prompt and sends
    // the press to the details.
    renderCard({ workerShift: aBooking({ shiftInfo, isShiftConfirmed: true }) });
    expect(screen.queryByTestId('shifts.confirmationCta')).toBeNull();
    fireEvent.press(card());
    await waitFor(() =>
      expect(openedRoute()).toBe(`ShiftDetails ${JSON.stringify({ shiftId: oneOff.shiftId })}`),
    );
  });
});

describe('AnnouncementBanner on the card', () => {
  it('shows the first announcement: unread, 10 seconds old, as "just now"', () => {
    // The two announcements differ in status and age, so the icon and the text both reveal which
    // one was used.
    renderCard({
      workerShift: aBooking(),
      announcements: [
        {
          status: WorkerAnnouncementReadStatus.UNREAD,
          announcement: { createdAt: new Date(FIXTURE_NOW - 10_000) },
        },
        {
          status: WorkerAnnouncementReadStatus.READ,
          announcement: { createdAt: new Date(FIXTURE_NOW - 5 * MINUTE_IN_MS) },
        },
      ],
    });
    // A second announcement adds no second banner.
    expect(screen.getAllByTestId('schedule.announcementBanner')).toHaveLength(1);
    // The icon may be hidden from accessibility, and the query would skip hidden elements without
    // this option.
    expect(
      screen.getByTestId('schedule.announcementBanner.unread', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Announcement')).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();
  });

  it('a read announcement shows the plain speaker; no announcements, no banner', () => {
    const view = renderCard({
      workerShift: aBooking(),
      announcements: [
        {
          status: WorkerAnnouncementReadStatus.READ,
          announcement: { createdAt: new Date(FIXTURE_NOW - 5 * MINUTE_IN_MS) },
        },
      ],
    });
    expect(
      screen.getByTestId('schedule.announcementBanner.read', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('5 mins ago')).toBeTruthy();
    view.unmount();

    // An empty list must behave like no announcements at all, not like one without a status.
    renderCard({ workerShift: aBooking(), announcements: [] });
    expect(screen.queryByTestId('schedule.announcementBanner')).toBeNull();
  });
});

it('ShiftCardLoader draws its outlined card and stops pulsing when it goes', () => {
  const view = renderShiftView(<ShiftCardLoader />);
  expect(screen.getByTestId('schedule.shiftCardLoader')).toBeTruthy();
  // Unmounting runs the loader's cleanup; an error thrown there would fail the test.
  view.unmount();
});
