/*
 * Pins the decision rules behind the home: which shifts to list and in what order, which call-outs
 * and cards to show, what the header says and what the support chat is sent. The functions take
 * plain values and return plain values, so most cases are tables with one row per branch. Two
 * groups reach further: the upcoming-shift cases compare the home's list with the flags used by
 * the shift's own page, and the Spanish greeting changes the translator's locale, which is shared
 * state and must be put back.
 */
import { setTranslatorLocale } from '@/i18n/translator';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';
import { getShiftFlags } from '@/shifts/shiftFlags';
import type { PaidBackup, Shift, WorkerShift } from '@/shifts/types';
import { toExploreCoords } from '@/shifts/explore/exploreScreenRules';

import {
  DrugScreeningStage,
  getDrugScreeningStage,
  getFeaturedShiftsList,
  getFeaturedShiftsPath,
  getGreeting,
  getInitials,
  getQuickLinks,
  getSetupCard,
  getSupportChatUser,
  getBookingsAhead,
  getUpcomingEntries,
  getW9CallOut,
  hasInvalidPhoto,
  SetupCard,
  shouldFetchNextExplorePage,
  upcomingEntryKey,
  W9CallOut,
} from './rules';

/**
 * The cast lets a shift carry nothing but its id, which is the one field the list tests read.
 */
const shift = (shiftId: string): Shift => ({ shiftId }) as Shift;
/**
 * Hours on 5 January 2026 in UTC; the month argument counts from 0. Larger hours mean later
 * starts, so expected orders can be read off the numbers.
 */
const at = (hours: number) => new Date(Date.UTC(2026, 0, 5, hours));
/**
 * Passing undefined for the hours gives an empty shiftInfo, that is, a booking without a start.
 */
const booking = (
  id: string,
  hours: number | undefined,
  jobStatus: WorkerShift['jobStatus'] = 'TO_DO',
): WorkerShift => ({
  id,
  shiftId: `shift-${id}`,
  jobStatus,
  shiftInfo: hours === undefined ? {} : { startTime: at(hours) },
});
const backup = (id: string, hours: number, status: PaidBackup['status'] = 'TO_DO'): PaidBackup => ({
  id,
  shiftId: `shift-${id}`,
  status,
  shiftInfo: { startTime: at(hours) },
});

describe('featured shifts', () => {
  // A limit of 0 is falsy and is treated like a missing one, so no limit=0 reaches the backend.
  it.each([
    [5, '/shifts/featured-shifts?limit=5'],
    [0, '/shifts/featured-shifts'],
    [undefined, '/shifts/featured-shifts'],
  ])('the path for limit %s is %s', (limit, path) => {
    expect(getFeaturedShiftsPath(limit)).toBe(path);
  });

  // The first page is empty on purpose: the fallback has to look across all pages, and finds
  // explore-1 on the second.
  const explorePages = [{ items: [] }, { items: [shift('explore-1'), shift('explore-2')] }];
  // Featured shifts count only once loading has ended, so the second row ignores shift 'a'
  // although it is there. In the last row the fallback waits too: a result could still change
  // while Explore fetches, so the list stays empty.
  it.each([
    ['featured shifts loaded', [shift('a'), shift('b')], false, false, ['a', 'b']],
    ['featured loading: the first Explore result', [shift('a')], true, false, ['explore-1']],
    ['none featured: the first Explore result', [], false, false, ['explore-1']],
    ['never loaded: the first Explore result', undefined, false, false, ['explore-1']],
    ['none featured while Explore fetches: nothing', [], false, true, []],
  ])('%s', (_case, featuredShifts, isLoadingFeaturedShifts, isExploreFetching, ids) => {
    const list = getFeaturedShiftsList({
      featuredShifts,
      isLoadingFeaturedShifts,
      explorePages,
      isExploreFetching,
    });
    expect(list.map((entry) => entry.shiftId)).toEqual(ids);
  });

  // The first row meets all three conditions, and each other row breaks one of them. The number 1
  // stands in for a shift because only the length of items matters.
  it.each([
    ['empty pages with more to come', [{ items: [] }], true, false, true],
    ['a shift found', [{ items: [1] }], true, false, false],
    ['a fetch under way', [{ items: [] }], true, true, false],
    ['no further page', [{ items: [] }], false, false, false],
  ])('Explore pages on: %s', (_case, pages, hasNextPage, isFetching, expected) => {
    expect(shouldFetchNextExplorePage(pages, hasNextPage, isFetching)).toBe(expected);
  });

  // Coordinates are expected at two decimals, 34.0522 becoming 34.05. A latitude of 0.004 or a
  // longitude of 0.0049 comes to 0.00 there, and either one alone makes the whole position null.
  it.each([
    [34.0522, -118.2437, { latitude: 34.05, longitude: -118.24 }],
    [0.004, -118.2437, null],
    [34.05, 0.0049, null],
  ])('the Explore position of %s, %s', (latitude, longitude, expected) => {
    expect(toExploreCoords({ coords: { latitude, longitude } })).toEqual(expected);
  });
});

describe('upcoming shifts', () => {
  it('leaves out canceled entries and orders worker shifts and paid backups by start', () => {
    const entries = getUpcomingEntries(
      [booking('late', 20), booking('canceled', 1, 'CANCELED'), booking('early', 2)],
      [backup('middle', 10), backup('dropped', 3, 'CANCELED')],
    );
    // An entry holds either a worker shift or a paid backup, so the id is taken from whichever is
    // present. The starts behind this order are 2, 10 and 20 hours.
    expect(entries.map((entry) => (entry.workerShift ?? entry.paidBackup).id)).toEqual([
      'early',
      'middle',
      'late',
    ]);
    // The fixtures have no workerId, so the key falls back to the booking's id, 'early', followed
    // by the underscore and the shift id.
    expect(upcomingEntryKey(entries[0]!)).toBe('early_shift-early');
  });

  // The shift's page says Shift Completed for a worked booking; the home must not offer it as ahead.
  it.each([
    ['not started', 'TO_DO', true],
    ['checked in', 'IN_PROGRESS', true],
    ['on a break', 'ON_BREAK', true],
    ['worked to its end', 'COMPLETE', false],
    ['canceled', 'CANCELED', false],
  ] as const)('a booking %s (%s) is upcoming: %s', (_case, jobStatus, isUpcoming) => {
    const entry = booking('this', 4, jobStatus);
    // The neighbours start at 2 and 6 and the booking under test at 4, so the result shows its
    // position as well as its presence.
    const ids = getUpcomingEntries([booking('before', 2), entry, booking('after', 6)], []).map(
      (upcoming) => upcoming.workerShift?.id,
    );
    expect(ids).toEqual(isUpcoming ? ['before', 'this', 'after'] : ['before', 'after']);
    // The W2 home's list: left out as finished exactly when the shift's page reads it as completed, or
    // when it is cancelled.
    const isCompleted = getShiftFlags({ workerShift: entry }).isWorkerShiftComplete;
    expect(getBookingsAhead([entry])).toEqual(isCompleted || jobStatus === 'CANCELED' ? [] : [entry]);
  });

  it('keeps eight bookings in start order, of which the carousel takes the first five', () => {
    // The hours are shuffled and 5 is missing, so in order they run 1, 2, 3, 4, 6, 7, 8, 9 and the
    // fifth entry is b6.
    const hours = [9, 3, 7, 1, 8, 2, 6, 4];
    const entries = getUpcomingEntries(
      hours.map((hour) => booking(`b${hour}`, hour)),
      [],
    );
    expect(entries.slice(0, 5).map((entry) => entry.workerShift?.id)).toEqual(['b1', 'b2', 'b3', 'b4', 'b6']);
  });

  it('reads a null start as no start, not as the earliest', () => {
    // Read as a date, null would be 1970 and sort first. Treated as no start it compares as equal,
    // and the stable sort then keeps the input order, in which worker shifts precede paid backups:
    // 'b' before 'none'.
    const noStart: PaidBackup = { ...backup('none', 1), shiftInfo: { startTime: null } };
    const entries = getUpcomingEntries([booking('b', 5)], [noStart]);
    expect(entries.map((entry) => (entry.workerShift ?? entry.paidBackup).id)).toEqual(['b', 'none']);
  });

  it('fills the list with paid backups alone', () => {
    expect(
      getUpcomingEntries([], [backup('x', 4), backup('y', 2)]).map((entry) => entry.paidBackup?.id),
    ).toEqual(['y', 'x']);
  });
});

describe('call-outs', () => {
  // Only three statuses ask for a call-out; the others, and a profile with no form, give
  // undefined.
  it.each([
    ['REQUESTED', W9CallOut.TO_COMPLETE],
    ['UNVERIFIED', W9CallOut.UNDER_REVIEW],
    ['PENDING', W9CallOut.UNDER_REVIEW],
    ['VERIFIED', undefined],
    ['IGNORED', undefined],
    [undefined, undefined],
  ] as const)('W-9 status %s gives %s', (status, callOut) => {
    expect(getW9CallOut(status)).toBe(callOut);
  });

  // The lab passport is tested before the waiver, so the last row gives TEST even though the
  // waiver is unsigned in the app.
  it.each([
    [undefined, undefined],
    [{ labPassportId: null, waiverSignedInApp: false }, DrugScreeningStage.WAIVER],
    [{ labPassportId: null, waiverSignedInApp: true }, DrugScreeningStage.WAIVER_SIGNED],
    [{ labPassportId: 'passport-1', waiverSignedInApp: false }, DrugScreeningStage.TEST],
  ])('drug screening order %j gives %s', (order, stage) => {
    expect(getDrugScreeningStage(order)).toBe(stage);
  });
});

describe('header', () => {
  // Only a missing name becomes the dots. An empty string is a known value and is kept, which
  // leaves nothing between the comma and the exclamation mark.
  it.each([
    ['Ana', 'Hi, Ana!'],
    [undefined, 'Hi, ...!'],
    ['', 'Hi, !'],
  ])('greets %s as %s', (firstName, greeting) => {
    expect(getGreeting(firstName)).toBe(greeting);
  });

  it('greets in Spanish with the opening exclamation mark', () => {
    setTranslatorLocale('es-US');
    try {
      expect(getGreeting('Ana')).toBe('¡Hola, Ana!');
    } finally {
      // The locale outlives the test, so it is restored in finally; otherwise a failed assertion
      // would leave later tests in this file running in Spanish.
      setTranslatorLocale('en-US');
    }
  });

  it.each([
    ['Ana', 'Contreras', 'AC'],
    ['', 'Contreras', 'C'],
    ['Ana', '', 'A'],
  ])('initials of %s %s', (first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });

  // A W2 contract gives its card whatever the count, here 3. For the others the count must be
  // exactly 0: undefined means the scores are not known yet, and then no card is shown.
  it.each([
    [true, 3, SetupCard.W2],
    [false, 0, SetupCard.CONTRACTOR],
    [false, 1, undefined],
    [false, undefined, undefined],
  ])('a W2 contract %s with %s shifts done shows the %s card', (isW2, completions, card) => {
    expect(getSetupCard(isW2, completions)).toBe(card);
  });

  // A validity that is not yet known counts as invalid, but only when there is a photo to judge:
  // an empty URL never gets the badge.
  it.each([
    [{ photoUrl: 'https://photos/ana.jpg', isProfilePhotoValid: false }, true],
    [{ photoUrl: 'https://photos/ana.jpg', isProfilePhotoValid: undefined }, true],
    [{ photoUrl: 'https://photos/ana.jpg', isProfilePhotoValid: true }, false],
    [{ photoUrl: '', isProfilePhotoValid: false }, false],
  ])('the warning badge of %j: %s', (profile, expected) => {
    expect(hasInvalidPhoto(profile)).toBe(expected);
  });

  it.each([
    [true, AppRoute.W2_PAYMENT_CENTER],
    [false, AppRoute.PAYMENT_CENTER],
  ])('quick links of a W2 worker %s lead to %s for payments', (isW2, paymentsRoute) => {
    // Only the third link depends on the contract, and the order of the three is part of what is
    // checked.
    expect(getQuickLinks(isW2).map((link) => link.screen)).toEqual([
      AppRoute.WORK_PROFILE_SCREEN,
      AppRoute.CERTIFICATIONS_SCREEN,
      paymentsRoute,
    ]);
  });
});

describe('the support-chat record', () => {
  // Leaves out the W-9 form, status reason, payment and photo validity, so that the first test
  // below sees their fallback values.
  const profile = {
    firstName: 'Ana',
    lastName: 'Contreras',
    phoneNumber: '+13105550101',
    regionId: 'la-ca',
    activeRegion: 'la-ca',
    accountStatus: 'APPROVED',
    createdAt: new Date('2025-03-01T16:30:00.000Z'),
    isTrainingShiftComplete: true,
    hasActiveW2Contract: false,
  } as unknown as UserProfile;

  it('sends absent values as "NONE", "None" and empty texts, a score of 0 as empty, a count of 0 as 0', () => {
    const { name, phone, customAttributes } = getSupportChatUser(profile, {
      reliabilityScore: 0,
      numberOfCompletions: 0,
    });
    expect([name, phone]).toEqual(['Ana Contreras', '+13105550101']);
    // The two zeros part ways: the score is tested for truthiness, so 0 turns into an empty text,
    // while the count is replaced only when null or undefined and stays 0.
    expect(customAttributes).toMatchObject({
      w9FormStatus: 'NONE',
      reliabilityScore: '',
      numberOfCompletions: 0,
      onTimeRate: '',
      accountStatusReason: 'None',
      instantPayEnabled: 'None',
      instantPayEligible: 'None',
      isTrainingShiftComplete: true,
      isW2: false,
      isProfilePhotoValid: false,
    });
  });

  it('sends a score with two decimals and the profile values as they are', () => {
    const { customAttributes } = getSupportChatUser(
      {
        ...profile,
        w9Form: { status: 'VERIFIED' },
        approvalStatusReason: 'DUPE_SSN_DOB',
        isProfilePhotoValid: true,
        payment: { instantPayEnabled: false, instantPayEligible: true } as UserProfile['payment'],
      },
      { reliabilityScore: 97.456, numberOfCompletions: 12, onTimeRate: 88 },
    );
    // The score becomes a text, 97.456 giving '97.46', while the count and rate stay numbers.
    // instantPayEnabled is false here and must arrive as false, since 'None' replaces only an
    // absent value.
    expect(customAttributes).toMatchObject({
      w9FormStatus: 'VERIFIED',
      reliabilityScore: '97.46',
      numberOfCompletions: 12,
      onTimeRate: 88,
      accountStatusReason: 'DUPE_SSN_DOB',
      instantPayEnabled: false,
      instantPayEligible: true,
      isProfilePhotoValid: true,
    });
  });
});
