/*
 * Checks the rules behind the shift detail page as plain functions, without rendering: pay
 * figures, check-in and break texts, map regions and links, address visibility, video addresses
 * and text clipping. Most groups are tables of inputs and expected results. The pay cases share a
 * base shift of eight hours and a fixed current time, so their amounts can be worked out by hand.
 */
import {
  BreakType,
  EmploymentType,
  JobStatus,
  KioskModeType,
  PaidBackupStatus,
  ShiftPayType,
} from '@/domain/enums';
import { calculateTimeSheetInfo, type PayShift } from '@/domain/payCalculations';
import { youTubeEmbedUrl as getYouTubeEmbedUrl } from '@/platform/video';
import type { Shift, ShiftFlags } from '@/shifts/types';

import {
  canShowExactAddress,
  getBreaksSheetKeys,
  getBreaksSheetType,
  getClippedText,
  getHowToCheckInText,
  getLocationMapRegion,
  getMapsLink,
  getMapViewLink,
  getUnitsLabel,
  hasRangeCoordinates,
} from './contentRules';
import { getPayFigures } from './payFigures';

const START = new Date('2026-03-05T14:00:00Z');
const END = new Date('2026-03-05T22:00:00Z'); // 8 hours
/**
 * Passed as the current time, so the figures are estimates for a shift that has not begun,
 * whatever day the tests run.
 */
const BEFORE_START = new Date('2026-03-01T12:00:00Z');
/**
 * Amounts in this form are in cents: 3500 is shown as $35.00.
 */
const FALLBACK = { amount: 3500, currency: 'USD' };

/**
 * The base case is $18.00 an hour for 8 hours, which is $144.00 gross. The hourly fee of 50 cents
 * takes off $4.00 and leaves $140.00 net. `payRate` is in dollars, while the fee is in cents.
 */
const shiftOf = (extra: Partial<Shift>): Shift => ({
  shiftId: 'shift-1',
  startTime: START,
  endTime: END,
  payRate: 18,
  trustAndSafetyFeeHourly: { amount: 50, currency: 'USD' },
  ...extra,
});

/**
 * Bonuses are given in cents and the rate in dollars, hence the division: 18 + 150 / 100 gives the
 * $19.50 of the hourly bonus case.
 */
const figuresOf = (shift: Shift, hourlyBonus?: number, cashBonus?: number) =>
  getPayFigures({
    shift,
    timeSheetInfo: calculateTimeSheetInfo(shift as unknown as PayShift),
    hourlyBonus,
    cashBonus,
    displayedHourlyRate: (shift.payRate ?? 0) + (hourlyBonus ?? 0) / 100,
    now: BEFORE_START,
    paidBackupFallback: FALLBACK,
  });

describe('estimated pay figures', () => {
  // An hourly bonus raises the gross: 19.50 x 8 = $156.00, less the $4.00 fee is $152.00. A cash
  // bonus leaves the gross at $144.00 and joins the net only: 144 - 4 + 25 = $165.00. Units are
  // divided among the places first: 25 / 2 = 12.50, times $0.25 is 3.125, shown as $3.13. A
  // missing number of units counts as zero.
  it.each([
    {
      name: 'no bonus',
      shift: shiftOf({}),
      hourly: undefined,
      cash: undefined,
      expected: {
        rateText: '$18.00/hr',
        estimatedGross: '$144.00',
        estimatedNet: '$140.00',
        feeText: '- $4.00',
      },
    },
    {
      name: 'hourly bonus 150 on $18.00',
      shift: shiftOf({}),
      hourly: 150,
      cash: undefined,
      expected: {
        rateText: '$19.50/hr',
        baseRateText: '$18.00/hr',
        estimatedGross: '$156.00',
        estimatedNet: '$152.00',
        hasHourlyBonus: true,
      },
    },
    {
      name: 'cash bonus 2500',
      shift: shiftOf({}),
      hourly: undefined,
      cash: 2500,
      expected: {
        cashBonusText: '$25.00',
        estimatedGross: '$144.00',
        estimatedNet: '$165.00',
        hasCashBonus: true,
      },
    },
    {
      name: '25 units over 2 places',
      shift: shiftOf({ payType: ShiftPayType.UNIT, payRate: 0.25, numberOfUnits: 25, slotsRequested: 2 }),
      hourly: undefined,
      cash: undefined,
      expected: {
        grossLabel: '12.50 units',
        rateText: '$0.25/unit',
        estimatedGross: '$3.13',
        isUnitPay: true,
      },
    },
    {
      name: 'units without a number of them',
      shift: shiftOf({ payType: ShiftPayType.UNIT, payRate: 2, slotsRequested: 2 }),
      hourly: undefined,
      cash: undefined,
      expected: { grossLabel: '0.00 units', estimatedGross: '$0.00' },
    },
    {
      name: 'W2 rate and gross',
      shift: shiftOf({ shiftEmploymentType: EmploymentType.W2, payRate: 20 }),
      hourly: undefined,
      cash: undefined,
      expected: { rateText: '$20.00/hr', estimatedGross: '$160.00', grossLabel: '8h0m' },
    },
    {
      name: '$35.00 backup pay without amount or setting',
      shift: shiftOf({}),
      hourly: undefined,
      cash: undefined,
      expected: { paidBackupPay: '$35.00', daySuffix: '' },
    },
    {
      name: 'a schedule adds the day suffix; its own backup amount',
      shift: shiftOf({ relatedShifts: [{}, {}], paidBackupPayAmount: 4200 }),
      hourly: undefined,
      cash: undefined,
      expected: { paidBackupPay: '$42.00', daySuffix: ' / day' },
    },
  ])('$name', ({ shift, hourly, cash, expected }) => {
    // Only the fields a row names are compared, so each row can list just the figures it is about.
    expect(figuresOf(shift, hourly, cash)).toMatchObject(expected);
  });

  // Mended: without places the label and the estimate count one place instead of "NaN units".
  it.each([0, undefined, null, Number.NaN])(
    'a unit shift with slotsRequested %p counts one place',
    (slots) => {
      // Ten units at $1 for one place make $10.00. The label and the estimate are both checked,
      // because both depend on the number of places.
      const shift = shiftOf({
        payType: ShiftPayType.UNIT,
        payRate: 1,
        numberOfUnits: 10,
        slotsRequested: slots,
      });
      expect(getUnitsLabel(shift)).toBe('10.00 units');
      expect(figuresOf(shift)).toMatchObject({ grossLabel: '10.00 units', estimatedGross: '$10.00' });
    },
  );
});

describe('how to check in', () => {
  // The QR and phone number modes share one text. None, a missing mode and an unknown value all
  // end in the supervisor text, so a new mode from the server still gives the worker an
  // instruction.
  it.each([
    [KioskModeType.SupervisorOnly, 'Find your supervisor to clock in or out of this shift'],
    [KioskModeType.ExternalTimekeepingOnly, "Find the company's time clock to clock in or out of this shift"],
    [KioskModeType.QrOnly, expect.stringMatching(/^Clock in and clock out codes by scanning/)],
    [KioskModeType.PhoneNumberOnly, expect.stringMatching(/^Clock in and clock out codes by scanning/)],
    [KioskModeType.None, 'Clock in and clock out codes from the supervisor or shift lead.'],
    [undefined, 'Clock in and clock out codes from the supervisor or shift lead.'],
    ['SOMETHING_NEW', 'Clock in and clock out codes from the supervisor or shift lead.'],
  ])('%p', (mode, text) => {
    // `toEqual` is needed because some rows expect a pattern matcher and not a fixed string.
    expect(getHowToCheckInText(mode)).toEqual(text);
  });
});

describe('breaks sheet', () => {
  // A given type wins over the paid flag. Without one, true means paid, and both false and
  // undefined mean automatically deducted.
  it.each([
    [BreakType.MANUAL_UNPAID, true, BreakType.MANUAL_UNPAID, 'manualUnpaidHeader'],
    [undefined, true, BreakType.PAID, 'paidHeader'],
    [undefined, false, BreakType.AUTO_UNPAID, 'autoUnpaidHeader'],
    [null, undefined, BreakType.AUTO_UNPAID, 'autoUnpaidHeader'],
  ])('type %p with paid breaks %p is %p', (breakType, hasPaid, type, header) => {
    expect(getBreaksSheetType(breakType, hasPaid)).toBe(type);
    expect(getBreaksSheetKeys(type).header).toBe(header);
  });
});

describe('location map region', () => {
  const site = { address: { street1: '1 Main St' }, coords: { latitude: 40.7, longitude: -74 } };
  // Turns miles into degrees of latitude, at 69.09 miles to a degree, and keeps the longitude. The
  // distance to the site is therefore known exactly: 60 miles is about 0.868 degrees.
  const milesNorth = (miles: number) => ({
    address: { street1: 'Lot' },
    coords: { latitude: 40.7 + miles / 69.09, longitude: -74 },
  });

  // The two places differ only in latitude, so the longitude span stays at 0.02 even at 60 miles.
  // The centre lies halfway, 30 miles north of the site.
  it('spans 2.0 for 60 miles and 0.02 for 0.3 miles, centred between the two', () => {
    const far = getLocationMapRegion(site, milesNorth(60));
    expect(far?.latitudeDelta).toBeCloseTo(2.0, 2);
    expect(far?.longitudeDelta).toBe(0.02);
    expect(far?.latitude).toBeCloseTo(40.7 + 30 / 69.09, 6);
    expect(getLocationMapRegion(site, milesNorth(0.3))?.latitudeDelta).toBe(0.02);
  });

  it('a parking place without coordinates centres on the site; a site without address draws nothing', () => {
    expect(getLocationMapRegion(site, { address: { street1: 'Lot' } })).toEqual({
      latitude: 40.7,
      longitude: -74,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    // Coordinates alone are not enough: without an address the site gets no region.
    expect(getLocationMapRegion({ coords: site.coords })).toBeUndefined();
  });

  // A zero in either coordinate counts as no position, so one filled coordinate does not get a map
  // drawn.
  it.each([
    [{ latitude: 0, longitude: -74 }, false],
    [{ latitude: 40.7, longitude: 0 }, false],
    [undefined, false],
    [{ latitude: 40.7, longitude: -74 }, true],
  ])('range map coordinates %p: %p', (coords, drawn) => {
    expect(hasRangeCoordinates(coords)).toBe(drawn);
  });
});

describe('map links', () => {
  const place = { latitude: 40.7, longitude: -74.0 };
  // An unknown mode such as "fly" falls back to driving directions, while no mode at all gives a
  // search link without a route. The comma between the coordinates is percent-encoded, and -74.0
  // is printed as -74.
  it.each([
    ['transit', 'https://www.google.com/maps/dir/?api=1&travelmode=transit&destination=40.7%2C-74'],
    ['walk', 'https://www.google.com/maps/dir/?api=1&travelmode=walking&destination=40.7%2C-74'],
    ['drive', 'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=40.7%2C-74'],
    ['fly', 'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=40.7%2C-74'],
    [undefined, 'https://www.google.com/maps/search/?api=1&query=40.7%2C-74'],
  ])('mode %p', (mode, link) => {
    expect(getMapsLink(place, mode)).toBe(link);
  });

  it('places the approximate map at zoom 15', () => {
    expect(getMapViewLink({ latitude: 40.123456, longitude: -73.5 })).toBe(
      'https://www.google.com/maps/@?api=1&map_action=map&center=40.123456%2C-73.5&zoom=15',
    );
  });
});

describe('exact address', () => {
  const noFlags = { isPaidBackup: false, paidBackupStatus: undefined } as unknown as ShiftFlags;
  const location = { shortLocation: 'Newark, NJ' };
  // One reason is enough: the shift's own flag, a company the worker already knows, a job on the
  // shift, or a paid backup waiting at the shift. `firstShiftWithCompany` has to be false; leaving
  // it out does not show the address. The last row has two reasons but no location, and the answer
  // is still false.
  it.each([
    [{ location, showAddressToNonWorkersForShift: true }, noFlags, undefined, true],
    [{ location, firstShiftWithCompany: false }, noFlags, undefined, true],
    [{ location, firstShiftWithCompany: true }, noFlags, JobStatus.ToDo, true],
    [
      { location },
      { isPaidBackup: true, paidBackupStatus: PaidBackupStatus.WAITING_AT_SHIFT },
      undefined,
      true,
    ],
    [{ location, firstShiftWithCompany: true }, noFlags, undefined, false],
    [{ location }, noFlags, undefined, false],
    [{ showAddressToNonWorkersForShift: true }, noFlags, JobStatus.ToDo, false],
  ])('%p', (shift, flags, jobStatus, shown) => {
    expect(canShowExactAddress(shift, flags as ShiftFlags, jobStatus)).toBe(shown);
  });
});

describe('outside addresses', () => {
  // Mended: only an id of the video alphabet enters the fixed embed address.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['a_b-C', 'https://www.youtube-nocookie.com/embed/a_b-C'],
    ['../../evil', undefined],
    ['abc?autoplay=1', undefined],
    ['abc" onload="x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('video id %p', (id, url) => {
    // An id with a character outside the alphabet is refused whole and not trimmed:
    // "abc?autoplay=1" gives undefined, not the address for "abc". An empty or missing id gives
    // undefined too.
    expect(getYouTubeEmbedUrl(id)).toBe(url);
  });
});

describe('clipped text', () => {
  const lines = ['aaaaaaaaaaaaaaaaaaaa ', 'bbbbbbbbbbbbbbbbbbbb ', 'cccccccccccccccccccc ', 'dddd'];
  // The first three lines have 21 characters each, counting the trailing space, 63 in all. Taking
  // off 11 removes the last space and ten of the c's, which leaves ten. The fourth line only
  // counts towards the limit; its text is not used.
  it('clips at exactly N lines, dropping 11 characters of the first N - 1', () => {
    expect(getClippedText(lines, 4)).toBe(`${lines[0]}${lines[1]}${'c'.repeat(10)}`);
  });
  // Four lines do not reach a limit of five. Undefined, and not the joined text, tells the caller
  // that no clipping is needed.
  it('leaves shorter texts alone', () => {
    expect(getClippedText(lines, 5)).toBeUndefined();
  });
});
