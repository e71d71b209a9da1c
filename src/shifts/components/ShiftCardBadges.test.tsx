/*
 * Draws the badge row and a lone custom badge from fixture shifts, then checks titles, order and
 * look. The clock is held at FIXTURE_NOW around each test. Titles are read from the props of the
 * Badge elements in the latest render, so the long-term badge, which is a Pressable, has to be
 * found by its test id instead. Flags mostly come from getShiftFlags, as the row draws its status
 * badges from flags and not from the shift itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Badge } from '@/components/base';
import * as errorReporting from '@/shell/errorReporting';

import { FIXTURE_NOW, receivedFixtureShifts } from '../fixtureShifts';
import { getShiftFlags } from '../shiftFlags';
import type { Shift } from '../types';
import { CustomBadge, getCustomBadgeVariant } from './CustomBadge';
import { renderShiftView } from './renderShiftView';
import { ShiftCardBadges, type ShiftCardBadgesProps } from './ShiftCardBadges';

/**
 * Built once while the module loads, before beforeEach sets the clock, and shared by the tests.
 * Cases that need a different shift spread it into a new object, so one case cannot change the
 * next.
 */
const shifts = receivedFixtureShifts();

beforeEach(() => jest.useFakeTimers({ now: FIXTURE_NOW }));
// Restoring the mocks also puts back logError, which one test replaces with a silent function.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The badges of the row in order, as the kit shows them.
const badgeTitles = () =>
  screen.UNSAFE_queryAllByType(Badge).map(({ props }) => (props as { title: string }).title.toUpperCase());

/**
 * The settings reach the custom badges through useHotSettings, which the row reads only when the
 * flags say the shift is manually paid.
 */
function renderBadges(props: ShiftCardBadgesProps, hotSettings = {}) {
  return renderShiftView(<ShiftCardBadges {...props} />, { hotSettings });
}

describe('ShiftCardBadges', () => {
  // Bonuses are in cents: 2500 / 100 gives "$25" and 1250 / 100 gives "$12.50". A rate of 0 means
  // unpaid, while a missing rate says nothing and draws no badge.
  it.each<[string, Shift, ShiftCardBadgesProps, string[]]>([
    ['a cash bonus', shifts.oneOff, { cashBonus: 2500 }, ['+$25 BONUS']],
    ['a cash bonus with cents', shifts.oneOff, { cashBonus: 1250 }, ['+$12.50 BONUS']],
    ['an outstanding invitation', shifts.invited, {}, ['INVITATION PENDING']],
    ['a pay rate of 0', shifts.unpaid, {}, ['UNPAID']],
    ['no pay rate at all', { ...shifts.oneOff, payRate: undefined }, {}, []],
    [
      'custom badges, upper-cased and without descriptions',
      shifts.customBadges,
      {},
      ['HOT SHIFT', 'NEW SITE'],
    ],
  ])('%s', (_case, shift, props, expected) => {
    renderBadges({ shift, ...props });
    // Comparing the whole list also fails on a badge that should not be there.
    expect(badgeTitles()).toEqual(expected);
  });

  it('orders bonus, invitation, unpaid, status, certification and custom badges', () => {
    // One shift that sets off each badge kind in the test's name at once, so their relative order
    // can be checked in a single list.
    const shift: Shift = {
      ...shifts.customBadges,
      payRate: 0,
      shiftInvitation: { status: 'SENT' },
      paymentType: 'MANUAL',
      requiredCertifications: ['FORKLIFT_CERTIFICATION'],
    };
    renderBadges({
      shift,
      cashBonus: 500,
      flags: getShiftFlags({ shift }),
      certifications: [{ type: 'FORKLIFT_CERTIFICATION', name: 'Forklift certification' }],
    });
    // The hot settings list no weekly-pay badges here, so both custom badges stay although the
    // shift is manually paid.
    expect(badgeTitles()).toEqual([
      '+$5 BONUS',
      'INVITATION PENDING',
      'UNPAID',
      '3 - 5 DAY PAY',
      'FORKLIFT CERTIFICATION',
      'HOT SHIFT',
      'NEW SITE',
    ]);
  });

  it('names a certification without a setting by its type, and logs the miss', () => {
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    renderBadges({
      shift: shifts.certified,
      certifications: [{ type: 'FORKLIFT_CERTIFICATION', name: 'Forklift' }],
    });
    // The first title is the name from the settings passed in; the second required type has no
    // entry there, so the type itself becomes the title.
    expect(badgeTitles()).toEqual(['FORKLIFT', 'UNKNOWN_CERT']);
    expect(logError).toHaveBeenCalledWith(
      'No certification setting found for certification type UNKNOWN_CERT',
      'certificationName',
    );
  });

  it.each([
    ['the default setting', {}, ['WEEKLY PAY', 'FREE PARKING']],
    ['weekly-pay badges listed', { autoWeeklyPaymentTypeBadgeIds: ['badge-weekly-pay'] }, ['FREE PARKING']],
  ])('a manually paid shift with %s keeps %j', (_case, hotSettings, expected) => {
    const shift = shifts.manualPay;
    renderBadges({ shift, flags: getShiftFlags({ shift }) }, hotSettings);
    // The first badge is the status badge drawn from the flags, which comes before the custom
    // ones, so slice(1) leaves just the custom badges.
    expect(badgeTitles().slice(1)).toEqual(expected);
    // Only manually paid shifts lose them.
    renderBadges({ shift, flags: getShiftFlags({ shift: { ...shift, paymentType: 'AUTO' } }) }, hotSettings);
    // Screen now points at the second render. Taking the last two titles works however many status
    // badges come before them.
    expect(badgeTitles().slice(-2)).toEqual(['WEEKLY PAY', 'FREE PARKING']);
  });

  it('shows the attributes only when asked, with the look of the worker’s item', () => {
    const shift: Shift = { ...shifts.oneOff, requiredAttributes: [{ type: 'lift_50' }, { type: 'unknown' }] };
    const props = {
      shift,
      roleAttributes: [{ type: 'lift_50', displayName: '50 lbs', category: 'LIFTING' }],
      workerAttributes: [{ profileField: 'lift_50', value: true, status: 'VERIFIED' as const }],
    };
    // Same data without showAttributes: having attributes to show is not enough to draw them.
    renderBadges(props);
    expect(badgeTitles()).toEqual([]);
    renderBadges({ ...props, showAttributes: true });
    const [attribute] = screen.UNSAFE_getAllByType(Badge);
    expect(attribute?.props).toMatchObject({
      title: 'Lift 50 lbs',
      variant: 'green',
      iconName: 'checkInverse',
      iconSize: 16,
    });
  });

  it('leads with the long-term badge when asked, and shows status badges from the flags alone without a shift', () => {
    // Without a shift the bonus, invitation, unpaid, certification and custom parts have nothing
    // to draw, which leaves the flags and the long-term badge.
    renderBadges({
      showAsLongTerm: true,
      flags: { ...getShiftFlags({ shift: shifts.oneOff }), isOvernight: true },
    });
    const row = screen.getByTestId('shifts.badges');
    expect(within(row).getByTestId('shifts.longTermBadge')).toBeTruthy();
    expect(badgeTitles()).toEqual(['OVERNIGHT']);
  });
});

describe('CustomBadge', () => {
  const badge = shifts.customBadges.shiftBadges?.[0];

  // A colour without a mapping, such as TEAL, and a missing one both fall back to "brand".
  it.each([
    ['GREEN', 'outlined-green'],
    ['RED', 'outlined-red'],
    ['YELLOW', 'outlined-yellow'],
    ['VIOLET', 'outlined-violet'],
    ['TEAL', 'brand'],
    [undefined, 'brand'],
  ])('%s is drawn %s', (variant, expected) => {
    expect(getCustomBadgeVariant(variant)).toBe(expected);
  });

  it('with a press action reads "name: description" in its own case and hands the badge over', () => {
    if (!badge) throw new Error('fixture badge missing');
    const onPress = jest.fn();
    renderShiftView(<CustomBadge badge={badge} onPressCustomBadge={onPress} />);
    // A string passed to getByText must match the full text, case included, so an upper-cased
    // title would fail here.
    fireEvent.press(screen.getByText('Hot shift: Fills fast'));
    expect(onPress).toHaveBeenCalledWith(badge);
  });
});
