/*
 * Checks the pure rules behind booking with fixed inputs: the 18-hour warning and its texts, the
 * recap after accepting, the picking of shifts in a request, the long-term recap and the
 * cancellation reasons. No screen is rendered and no request is sent. Start times in the first
 * three groups are built as minutes from one fixed instant, which is passed in where a rule needs
 * the current time, so results do not depend on the day of the run. The expected texts are
 * English, so the one test that changes the translator's language relies on a reset afterwards.
 */
import { setTranslatorLocale } from '@/i18n/translator';
import type { FailedShift } from '@/shifts/acceptShiftOutcome';
import type { Shift } from '@/shifts/types';

import { getConfirmationTexts } from './accept/confirmationTexts';
import { getClashingShifts, getOfferedShiftIds, getRecapTitleKey } from './accept/recapRules';
import { isStartingSoon } from './bookingTimes';
import {
  canSendReason,
  cancelReasonItems,
  reasonToSend,
  SHIFT_CANCEL_REASON_KEYS,
} from './cancel/cancelReasons';
import {
  getFirstShiftDate,
  getRejectedOccurrenceIds,
  getSignUpFailureMessage,
  isBoundedSchedule,
  isSignUpFailed,
} from './longTerm/longTermRules';
import { getInitialLists, getPickButtonLabel, getUnselectedShifts } from './select/selectRules';

/**
 * 15:00 UTC is 7:00 AM in Los Angeles on the same day, the base for the local times expected
 * below.
 */
const NOW = new Date('2026-03-02T15:00:00.000Z');
const MINUTE = 60_000;
/**
 * Negative minutes give a start in the past, and fractions are kept: 0.5 is 30 seconds.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

describe('the 18-hour rule', () => {
  // Minutes are rounded up before the comparison with 1080. So 1079.5 becomes 1080 and is soon,
  // while 1080.2 becomes 1081 and is not. A start in the past stays far below the limit and counts
  // as soon.
  it.each([
    [1079.5, true],
    [1080, true],
    [1080.2, false],
    [1081, false],
    [-0.5, true],
    [-30, true],
  ])('a start %s minutes away is soon: %s', (minutes, isSoon) => {
    expect(isStartingSoon(at(minutes), NOW)).toBe(isSoon);
  });

  // An unreadable string is treated like a missing start: the answer is false, with no exception.
  it.each([null, undefined, 'not a date'])('a start of %p is never soon', (start) => {
    expect(isStartingSoon(start, NOW)).toBe(false);
  });

  // The start is left out so that each test sets its own distance from NOW. The coordinates matter
  // only where a worker position is passed too.
  const lead: Shift = {
    shiftId: 's1',
    timezone: 'America/Los_Angeles',
    location: { shortLocation: 'Pasadena, CA', coords: { latitude: 34.1478, longitude: -118.1445 } },
  };

  // The undefined third argument is the worker's position. Without it the place text falls back to
  // the short location.
  it('at 1080 minutes warns and speaks of the start soon and of suspension', () => {
    const texts = getConfirmationTexts({ ...lead, startTime: at(1080) }, 1, undefined, NOW);
    expect(texts.startsSoonWarning).toBe('This shift is starting soon.');
    // 09:00 UTC the next day is 1:00 AM in Los Angeles.
    expect(texts.time).toBe('I understand this shift starts soon at 1:00 AM on Mar 3.');
    expect(texts.cancellation).toBe(
      'I understand that cancelling or not showing up will result in suspension.',
    );
    expect(texts.place).toBe('I understand this shift is in Pasadena, CA.');
  });

  it('at 1081 minutes names the cancel limit 18 hours before the start, in the shift’s zone', () => {
    // One minute past the limit is enough to switch the texts: the start is 09:01 UTC on Mar 3,
    // and 1080 minutes earlier is 15:01 UTC on Mar 2.
    const texts = getConfirmationTexts(
      { ...lead, startTime: at(1081) },
      1,
      { latitude: 34.0522, longitude: -118.2437 },
      NOW,
    );
    expect(texts.startsSoonWarning).toBeUndefined();
    // The limit is now plus one minute: 7:01 AM on Mar 2 in Los Angeles.
    expect(texts.cancellation).toBe(
      'I understand I have until 7:01 AM on Mar 2 to cancel this shift without penalty.',
    );
    // With both positions known, the distance replaces the place name.
    expect(texts.place).toBe('I understand this shift is 8.7 mi away.');
  });

  it('three shifts speak of the first of them', () => {
    // 600 minutes after NOW is 01:00 UTC on Mar 3, which is still 5:00 PM on Mar 2 in Los Angeles.
    // The date in the text must follow the shift's zone, not UTC.
    const texts = getConfirmationTexts({ ...lead, startTime: at(600) }, 3, undefined, NOW);
    expect(texts.startsSoonWarning).toBe('The first of these 3 shifts is starting soon.');
    expect(texts.time).toBe('I understand the first of these 3 shifts starts soon at 5:00 PM on Mar 2.');
  });
});

const failed = (shiftId: string, minutes: number, error: string): FailedShift => ({
  shiftId,
  startTime: at(minutes),
  error,
});

describe('the recap', () => {
  // The list is out of order on purpose, and the clash has the earliest start of the three. A
  // missing sort or a missing filter would each change the result.
  const refused = [
    failed('late', 300, 'Shift is full'),
    failed('clash', 100, 'Worker is not available'),
    failed('early', 200, 'Worker does not meet the reliability threshold of a shift'),
  ];

  it('offers the waitlist for every refusal but a clash, and lists the clashes apart, earliest first', () => {
    expect(getOfferedShiftIds(refused)).toEqual(['early', 'late']);
    expect(getClashingShifts(refused).map((shift) => shift.shiftId)).toEqual(['clash']);
  });

  // Booked shifts decide the title first, and the waitlist title needs an empty booked list and a
  // filled waitlist. With both empty the ordinary title is used.
  it.each([
    [[{ shiftId: 'a' }], [], 'shiftReviewTitle'],
    [[], [{ shiftId: 'w' }], 'shiftReviewWaitlistsTitle'],
    [[], [], 'shiftReviewTitle'],
  ])('titles booked %j and waitlisted %j with %s', (accepted, waitlisted, key) => {
    expect(getRecapTitleKey(accepted, waitlisted)).toBe(key);
  });
});

describe('picking shifts of a request', () => {
  const shift = (shiftId: string, minutes: number, extra: Partial<Shift> = {}): Shift => ({
    shiftId,
    startTime: at(minutes),
    ...extra,
  });
  // One shift for each case the initial ticks must tell apart. The tests refer to entries by
  // index, so request[1] is the waitlist-only shift and request[3] the open entry shift; keep this
  // order when adding more.
  const request = [
    shift('booked', 100),
    shift('full', 200, { waitlistOnly: true }),
    shift('open', 300),
    shift('entry', 400),
    shift('started', -10),
  ];

  // The full shift is in neither list here: a waitlist-only shift is not ticked just because it
  // belongs to the same request.
  it('ticks the open shifts that are not booked, not those past their start (they have no row)', () => {
    const workerShifts = [{ shiftId: 'booked', jobStatus: 'TO_DO' }];
    expect(getInitialLists(request[3], request, workerShifts, NOW)).toEqual({
      toAccept: ['open', 'entry'],
      toWaitlist: [],
    });
  });

  // With the booking cancelled, the shift at 100 minutes is ticked again, ahead of the two that
  // were open already.
  it('counts a cancelled booking as none, and a waitlist-only entry shift goes to the waitlist alone', () => {
    const cancelled = [{ shiftId: 'booked', jobStatus: 'CANCELED' }];
    expect(getInitialLists(request[3], request, cancelled, NOW).toAccept).toEqual([
      'booked',
      'open',
      'entry',
    ]);
    // Opening the request from a waitlist-only shift leaves the accept list empty, even though
    // other shifts in the request are open.
    expect(getInitialLists(request[1], request, [], NOW)).toEqual({ toAccept: [], toWaitlist: ['full'] });
  });

  // A part with a count of zero is dropped, and each count picks its own singular or plural. The
  // application flag changes the waitlist wording only. With nothing picked the label still reads
  // as accepting one shift.
  it.each([
    [2, 1, false, 'Accept 2 shifts + join 1 waitlist'],
    [1, 2, true, 'Accept 1 shift + apply to 2 shifts'],
    [0, 1, false, 'Join 1 waitlist'],
    [0, 3, true, 'Apply to 3 shifts'],
    [3, 0, false, 'Accept 3 shifts'],
    [0, 0, false, 'Accept 1 shift'],
  ])(
    '%s to accept and %s to waitlist (application %s) read "%s"',
    (accept, waitlist, isApplication, label) => {
      expect(getPickButtonLabel(accept, waitlist, isApplication)).toBe(label);
    },
  );

  // A cancelled booking keeps its shift out of this list, unlike in the initial ticks above, where
  // it counts as no booking. Of the five shifts, only the one with an invitation and no other tie
  // to the worker remains.
  it('hands on invited shifts that were neither picked, booked nor waitlisted', () => {
    const invitation = { id: 'i', status: 'SENT' } as Shift['shiftInvitation'];
    const shifts = [
      shift('picked', 1, { shiftInvitation: invitation }),
      shift('left', 2, { shiftInvitation: invitation }),
      shift('uninvited', 3),
      shift('cancelledBooking', 4, { shiftInvitation: invitation }),
      shift('waiting', 5, { shiftInvitation: invitation }),
    ] as Shift[];
    const unselected = getUnselectedShifts(
      shifts,
      new Set(['picked']),
      [{ shiftId: 'cancelledBooking', jobStatus: 'CANCELED' }],
      [{ shiftId: 'waiting' }],
    );
    expect(unselected.map((entry) => entry.shiftId)).toEqual(['left']);
  });
});

describe('the long-term recap', () => {
  // Omitting the argument gives a null request, which differs from a request with an empty
  // schedule list. The zone is set only on the location, so the dated message below also covers
  // reading it from there.
  const withSchedules = (schedules?: { recurringSchedule?: { endDate?: Date } }[]): Shift => ({
    shiftId: 'occurrence',
    shiftRequestId: 'request-1',
    shiftRequest: schedules ? { id: 'request-1', schedules } : null,
    startTime: new Date('2026-03-05T15:00:00Z'),
    location: { timezone: 'America/New_York' },
  });
  const end = { recurringSchedule: { endDate: new Date('2026-04-01T00:00:00Z') } };

  // One schedule without an end date makes the whole request open-ended. An empty list is bounded,
  // as no schedule in it runs on, but a missing request is not.
  it.each([
    ['every schedule ends', [end, end], true],
    ['one schedule runs on', [end, {}], false],
    ['no schedules listed', [], true],
    ['no request', undefined, false],
  ])('%s: bounded %s', (_case, schedules, isBounded) => {
    expect(isBoundedSchedule(withSchedules(schedules))).toBe(isBounded);
  });

  // Nothing is fulfilled in these three cases, so the schedule's end and the added flag decide.
  // For a bounded schedule the flag cannot make up for the missing bookings; for an open-ended one
  // it can.
  it('a bounded schedule with nothing booked fails even when added; an open-ended one added does not', () => {
    expect(isSignUpFailed(withSchedules([end]), { fulfilled: [], addedToSchedule: true })).toBe(true);
    expect(isSignUpFailed(withSchedules([{}]), { fulfilled: [], addedToSchedule: true })).toBe(false);
    expect(isSignUpFailed(withSchedules([{}]), { fulfilled: [], addedToSchedule: false })).toBe(true);
  });

  // Each refusal is an id, a colon and a reason. Lines that carry the request's id concern the
  // schedule itself, and the others name single occurrences.
  it('reads the schedule’s own last refusal for its message, and lists the occurrences by id', () => {
    const rejected = [
      'occ-1: Shift is full',
      'request-1: Worker is not available',
      'occ-2 : Worker is not available',
      'request-1: recurring slots full',
    ];
    // Two lines carry request-1, and the later one, about full slots, wins over the earlier clash.
    expect(getSignUpFailureMessage(withSchedules([end]), rejected)).toBe(
      'All the slots in this schedule are filled.',
    );
    expect(getSignUpFailureMessage(withSchedules([end]), ['request-1: Worker is not available'])).toBe(
      'You have another shift at or near Mar 5! Allow for 60min between shifts for being on time.',
    );
    // The space before the colon in the occ-2 line must not end up in the id, and the schedule's
    // own lines are left out.
    expect(getRejectedOccurrenceIds(withSchedules([end]), rejected)).toEqual(['occ-1', 'occ-2']);
  });

  // The related shifts are listed with the later date first, so taking the first entry would give
  // Mar 12 instead of Mar 9.
  it('names the earliest related start, and the shift’s own start without related shifts', () => {
    const shift: Shift = {
      startTime: new Date('2026-03-10T15:00:00Z'),
      timezone: 'America/New_York',
      relatedShifts: [
        { startTime: new Date('2026-03-12T15:00:00Z') },
        { startTime: new Date('2026-03-09T15:00:00Z') },
      ],
    };
    expect(getFirstShiftDate(shift)).toBe('Mon, Mar 9, 2026');
    expect(getFirstShiftDate({ ...shift, relatedShifts: [] })).toBe('Tue, Mar 10, 2026');
  });
});

describe('the cancellation reason', () => {
  // The language is shared by the whole module, so without this reset the Spanish test would leak
  // into any test that runs after it.
  afterEach(() => setTranslatorLocale('en'));

  // The chosen value is the displayed text itself, so "Other" is recognised by its wording. Typed
  // text is ignored for the other reasons, and one character is enough for "Other".
  it('sends the typed text for "Other", else the chosen reason’s text, and needs a text for "Other"', () => {
    expect(reasonToSend('Other (please specify)', 'My car broke down')).toBe('My car broke down');
    expect(reasonToSend('I am sick today', 'My car broke down')).toBe('I am sick today');
    expect(canSendReason('Other (please specify)', '')).toBe(false);
    expect(canSendReason('Other (please specify)', 'x')).toBe(true);
    expect(canSendReason(undefined, 'x')).toBe(false);
  });

  // Label and value are the same translated string. The "Other" check must therefore use the
  // current language, or the typed text would not replace "Otro (especifica)".
  it('in Spanish, the Spanish text is offered and sent', () => {
    setTranslatorLocale('es-US');
    const items = cancelReasonItems(SHIFT_CANCEL_REASON_KEYS);
    expect(items[0]).toEqual({ label: 'Hoy estoy enfermo', value: 'Hoy estoy enfermo' });
    expect(reasonToSend('Hoy estoy enfermo', 'ignored')).toBe('Hoy estoy enfermo');
    expect(reasonToSend('Otro (especifica)', 'Mi auto se averió')).toBe('Mi auto se averió');
  });
});
