/*
 * Renders the card with fixture shifts, a fixed clock and an in-memory device store, and checks
 * three things: the texts and badges shown, what a press does, and when the memoized form may skip
 * a redraw. Press cases follow the order inside the card: read the stored flag, present the sheet
 * if needed, record the event, navigate, then refetch the training history. Since that chain is
 * asynchronous, they wait for its visible results before asserting.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import * as errorReporting from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';

import { FIXTURE_NOW, receivedFixtureShifts, type FixtureShiftName } from '../fixtureShifts';
import type { Shift, WaitlistEntry } from '../types';
import { renderShiftView } from './renderShiftView';
import { isSameShiftCard, ShiftCard, ShiftCardMemoized, type ShiftCardProps } from './ShiftCard';
import { fixClock } from '@/test/fixClock';

/**
 * Built once and shared by the cases below, so a case that needs another shape spreads a fixture
 * into a new object instead of changing it.
 */
const shifts = receivedFixtureShifts();
const HISTORY = '/worker/worker-training-video-history';

beforeEach(() => {
  // The card reads the current time while rendering, so the clock has to stand still before each
  // case.
  fixClock(FIXTURE_NOW);
  // The seen flag of the long-term sheet lives here; left over from one case, it would keep the
  // sheet closed in the next.
  localKeyValueStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // The spies on `present` sit on the shared prototype and would otherwise go on counting into
  // later cases.
  jest.restoreAllMocks();
});

function renderCard(props: ShiftCardProps) {
  const view = renderShiftView(<ShiftCard {...props} />);
  // A function, so the card is looked up at the moment of use and not held from the first render.
  const card = () => screen.getByTestId(`shifts.card.${props.shift?.shiftId ?? ''}`);
  // A long-term card's tree holds two sheets, the badge's and then its own; the last one is the
  // card's.
  const cardSheet = () => screen.UNSAFE_getAllByType(BottomSheetModal).at(-1);
  return { ...view, card, cardSheet };
}

/**
 * One fetch comes from mounting the card and another from a press, so the cases compare counts of
 * 1 and 2.
 */
const historyFetches = (sent: { path: string }[]) => sent.filter(({ path }) => path === HISTORY).length;
/**
 * The opened route is rendered as one string, its name followed by its params as JSON.
 */
const openedRoute = () => screen.getByTestId('opened.route').props.children as string;

describe('ShiftCard content', () => {
  // Each row lists the texts that matter for its fixture, not all the card shows.
  it.each<[FixtureShiftName, string[]]>([
    [
      'oneOff',
      ['Warehouse Associate', '10:00 AM - 6:30 PM', 'Acme Foods • Brooklyn, NY', '$144.00', '$18/hr', '8h0m'],
    ],
    ['hiddenBusiness', ['Food production company • Brooklyn, NY']],
    ['unitPay', ['Est. $250.00', '$0.50/unit', '500 units', 'Est. 8h0m', 'PAY BY UNIT']],
    ['paidBackup', ['Est. $144.00', 'OR', '$35.00', 'Est. 8h0m', 'PAID BACKUP AVAILABLE']],
    ['bonusRates', ['$185.00', '$20 / HR', '$18/hr', '+$25 BONUS']],
    ['perDay', ['$1600.00/day']],
    ['backfillNow', ['In progress until 4:00 PM', 'HAPPENING NOW']],
    ['invited', ['Tue, Mar 3', 'INVITATION PENDING']],
    ['overnight', ['10:00 PM - 6:00 AM', 'OVERNIGHT']],
  ])('%s shows its texts', (name, texts) => {
    renderCard({ shift: shifts[name] });
    // getByText throws when a text is missing or appears more than once, so each listed text must
    // occur exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the business name and logo on a first shift with a business that hides them', () => {
    renderCard({ shift: shifts.hiddenBusiness });
    expect(screen.queryByText(/Secret Snacks/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);

    // The name appears once firstShiftWithCompany is exactly false; the card keeps it hidden while
    // that value is unknown.
    renderCard({ shift: { ...shifts.hiddenBusiness, shiftId: 'shift-later', firstShiftWithCompany: false } });
    expect(screen.getByText('Secret Snacks • Brooklyn, NY')).toBeTruthy();
  });

  it('shows the date only when asked or for an invitation, and dims shifts that need the training first', () => {
    renderCard({ shift: shifts.oneOff, showDate: false, shouldEnforceTraining: true });
    expect(screen.queryByText('Tue, Mar 3')).toBeNull();
    // `screen` now refers to this latest render, so the queries below do not see the card before
    // it.
    renderCard({ shift: shifts.training, showDate: true, shouldEnforceTraining: true });
    expect(screen.getByText('Tue, Mar 3')).toBeTruthy();
    expect(screen.getByTestId('shifts.card.shift-needs-training')).toHaveStyle({ opacity: 0.4 });
  });

  it('leads a card outside the invitations with the long-term badge when its shift has a schedule', () => {
    // Outside the invitation section, having a schedule is enough to count as long-term.
    renderCard({ shift: shifts.longTerm });
    expect(screen.getByTestId('shifts.card.longTermFooter')).toBeTruthy();
    expect(within(screen.getByTestId('shifts.badges')).getByText('Long term')).toBeTruthy();
  });

  it('draws a one-off shift outside the invitations without the long-term band or badge', () => {
    renderCard({ shift: shifts.oneOff });
    expect(screen.getByTestId('shifts.card.footer')).toBeTruthy();
    expect(screen.queryByTestId('shifts.card.longTermFooter')).toBeNull();
    expect(screen.queryByTestId('shifts.longTermBadge')).toBeNull();
  });

  it('shows a single shift of a schedule, invited on its own, with the weekday boxes in its time block', () => {
    // Combines an invitation to one shift with the schedule of another fixture. The schedule alone
    // would make it long-term; the invitation section takes that back because the whole schedule
    // is not what is offered.
    const single: Shift = { ...shifts.invited, shiftRequest: shifts.longTerm.shiftRequest };
    renderCard({ shift: single, isInvitationSection: true });
    expect(screen.getByTestId('shifts.card.footer')).toBeTruthy();
    expect(screen.queryByTestId('shifts.longTermBadge')).toBeNull();
    expect(screen.getByTestId('shifts.longTermScheduleRepeats')).toBeTruthy();
    expect(screen.queryByTestId('shifts.repeatText')).toBeNull();
  });

  it('draws nothing without a shift', () => {
    renderShiftView(<ShiftCard shift={undefined} />);
    // The pattern covers every card test ID, whatever shift ID would follow.
    expect(screen.queryByTestId(/^shifts\.card\./)).toBeNull();
  });
});

describe('pressing a ShiftCard', () => {
  it('opens the details at once, presents the explanation on the first long-term press, and refetches the history', async () => {
    // Spying on the prototype reaches the sheet instance that rendering creates later, and the
    // real method still runs.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { card, transport } = renderCard({ shift: shifts.longTerm });
    // The fetch on mount has to be counted before the press, or the second count could not be
    // credited to the press.
    await waitFor(() => expect(historyFetches(transport.sent)).toBe(1));

    fireEvent.press(card());
    await waitFor(() =>
      expect(openedRoute()).toBe(
        'ShiftDetails {"shiftId":"shift-long-term","isFromOneOffInvitationInASchedule":false}',
      ),
    );
    // The sheet is presented before navigation starts, so this count is final once the route
    // shows.
    expect(present).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(historyFetches(transport.sent)).toBe(2));
  });

  it('stores that the sheet was seen when it closes, and then goes straight to the details', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { card, cardSheet } = renderCard({ shift: shifts.longTerm });
    // The bottom sheet library reports index -1 when a sheet has closed, which stands in here for
    // the worker dismissing it.
    act(() => cardSheet()?.props.onChange(-1));
    await waitFor(() =>
      expect(localKeyValueStore.values.get(StorageKey.HAS_SEEN_LONG_TERM_BOTTOM_SHEET)).toBe('true'),
    );
    fireEvent.press(card());
    await waitFor(() => expect(openedRoute()).toContain('shift-long-term'));
    // Checked after the route has opened, when the step that could present the sheet is already
    // past.
    expect(present).not.toHaveBeenCalled();
  });

  it('runs the press again after the last page; a featured card records its event both times', async () => {
    const { card, analytics } = renderCard({ shift: shifts.longTerm, isFeaturedShift: true });
    fireEvent.press(card());
    // Lets the first press get as far as its event before the pages are turned, so the two runs
    // stay apart.
    await waitFor(() => expect(analytics.tracked('Featured Shift Clicked')).toHaveLength(1));

    // The card's own sheet comes after the badge's.
    const hidden = { includeHiddenElements: true };
    // Looked up afresh for each page. Hidden elements are included so that the buttons are found
    // even when the sheet counts as hidden.
    const next = () => screen.getAllByTestId('shifts.longTermSheet.next', hidden).at(-1);
    // Three presses go through the pages, and the last one finishes the sheet. That stores the
    // flag and then runs the same steps as a press, which records the second event.
    for (let page = 0; page < 3; page += 1) fireEvent.press(next() as never);
    await waitFor(() => expect(analytics.tracked('Featured Shift Clicked')).toHaveLength(2));
    expect(analytics.tracked('Featured Shift Clicked')[1]).toEqual({
      event: 'Featured Shift Clicked',
      properties: { 'Shift Id': 'shift-long-term' },
    });
    expect(localKeyValueStore.values.get(StorageKey.HAS_SEEN_LONG_TERM_BOTTOM_SHEET)).toBe('true');
  });

  // The boolean is both the expected route param and the reason for the sheet count: a single
  // shift is not shown as long-term and presents nothing, a whole schedule presents once.
  it.each([
    ['a single shift of a schedule', shifts.invited, true],
    ['a whole schedule', shifts.invitedToSchedule, false],
  ])(
    'opens an invitation to %s with isFromOneOffInvitationInASchedule %s',
    async (_case, shift, isOneOff) => {
      const present = jest.spyOn(BottomSheetModal.prototype, 'present');
      const { card } = renderCard({ shift, isInvitationSection: true });
      fireEvent.press(card());
      await waitFor(() =>
        expect(openedRoute()).toContain(`"isFromOneOffInvitationInASchedule":${String(isOneOff)}`),
      );
      expect(present).toHaveBeenCalledTimes(isOneOff ? 0 : 1);
    },
  );

  it('navigates with the id when the shift has no shiftId, and opens a dimmed card all the same', async () => {
    // Without shiftId the card falls back to `id`, for its test ID as well as for the route.
    const { shiftId: _none, ...withoutShiftId } = shifts.training;
    renderShiftView(<ShiftCard shift={withoutShiftId} shouldEnforceTraining />);
    fireEvent.press(screen.getByTestId('shifts.card.shift-needs-training'));
    await waitFor(() => expect(openedRoute()).toContain('"shiftId":"shift-needs-training"'));
  });

  it('opens the details when the device store cannot be read, and logs it', async () => {
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    // The next read rejects. The card treats that as already seen, so the press goes on to the
    // details.
    localKeyValueStore.failNext('getItem', new Error('disk'));
    const { card } = renderCard({ shift: shifts.longTerm });
    fireEvent.press(card());
    await waitFor(() => expect(openedRoute()).toContain('shift-long-term'));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'ShiftCard -> hasSeenLongTermSheet');
  });

  it('the long-term badge opens its own sheet and does not navigate', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderCard({ shift: shifts.longTerm });
    fireEvent.press(screen.getByTestId('shifts.longTermBadge'));
    expect(present).toHaveBeenCalledTimes(1);
    // Lets pending promises settle first; a navigation started by the press would otherwise appear
    // after the check for its absence.
    await act(async () => undefined);
    expect(screen.queryByTestId('opened.route')).toBeNull();
    // Just the card's own sheet stores the flag, so reading the badge's explanation leaves the
    // first press unchanged.
    expect(localKeyValueStore.values.has(StorageKey.HAS_SEEN_LONG_TERM_BOTTOM_SHEET)).toBe(false);
  });
});

describe('ShiftCardMemoized', () => {
  it('is the card, redrawn only for new props', () => {
    // React.memo keeps the wrapped component in `type`, which the public typing does not show,
    // hence the cast.
    expect((ShiftCardMemoized as unknown as { type: unknown }).type).toBe(ShiftCard);
  });

  const own = shifts.waitlistOnly;
  const other = { shiftId: 'shift-someone-else' };
  const certifications = [
    { type: 'FORKLIFT_CERTIFICATION', name: 'Forklift' },
  ] as ShiftCardProps['certifications'];

  // Each row gives the previous props, the next props and whether the drawing may be kept. The
  // lists are new arrays on both sides, so comparing them by identity would fail the rows marked
  // as kept. The last row is the opposite: a copy with equal fields is still a new shift and
  // redraws.
  it.each<[string, ShiftCardProps, ShiftCardProps, boolean]>([
    [
      'another shift joins the waitlist: kept',
      { shift: own, waitlistShifts: [] },
      { shift: own, waitlistShifts: [other] },
      true,
    ],
    [
      'its own shift joins the waitlist: redrawn',
      { shift: own, waitlistShifts: [other] },
      { shift: own, waitlistShifts: [other, { shiftId: own.shiftId }] },
      false,
    ],
    [
      'the paid backups come without it: kept',
      { shift: own },
      { shift: own, paidBackupShifts: [other] },
      true,
    ],
    [
      'it becomes a paid backup: redrawn',
      { shift: own, paidBackupShifts: [] },
      { shift: own, paidBackupShifts: [{ shiftId: own.shiftId, status: 'TO_DO' }] },
      false,
    ],
    [
      'its paid backup changes status: redrawn',
      { shift: own, paidBackupShifts: [{ shiftId: own.shiftId, status: 'TO_DO' }] },
      { shift: own, paidBackupShifts: [{ shiftId: own.shiftId, status: 'ADDED_TO_SHIFT' }] },
      false,
    ],
    [
      'the worker attributes arrive: kept',
      { shift: own },
      { shift: own, workerAttributes: [], roleAttributes: [] },
      true,
    ],
    [
      'certifications arrive for a shift that needs none: kept',
      { shift: own },
      { shift: own, certifications },
      true,
    ],
    [
      'certifications arrive for a shift that needs some: redrawn',
      { shift: shifts.certified },
      { shift: shifts.certified, certifications },
      false,
    ],
    ['its distance is known: redrawn', { shift: own }, { shift: own, distanceToShift: '2.1 mi' }, false],
    ['a new record of the shift: redrawn', { shift: own }, { shift: { ...own } }, false],
  ])('%s', (_case, previous, next, isSame) => {
    expect(isSameShiftCard(previous, next)).toBe(isSame);
  });

  it('draws the badge of its shift joining the waitlist', () => {
    // Keeps the waitlist in state so that a press passes the memoized card a new array while its
    // shift stays the same object. The badge can then appear only if the comparison lets the
    // redraw through.
    function WaitlistHost() {
      const [waitlist, setWaitlist] = useState<WaitlistEntry[]>([other]);
      return (
        <>
          <Pressable testID="join" onPress={() => setWaitlist([other, { shiftId: own.shiftId }])} />
          <ShiftCardMemoized shift={own} waitlistShifts={waitlist} />
        </>
      );
    }
    renderShiftView(<WaitlistHost />);
    expect(screen.queryByText('ON WAITLIST')).toBeNull();
    fireEvent.press(screen.getByTestId('join'));
    expect(screen.getByText('ON WAITLIST')).toBeTruthy();
  });
});
