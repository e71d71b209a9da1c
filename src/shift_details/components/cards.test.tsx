/*
 * Checks the cards of the shift pages by rendering them with literal shifts and reading their
 * texts or test IDs. Where a card depends on dynamic config, renderWithGates wraps it in a
 * provider with a local client; the others go straight to renderShiftView. Absence is checked with
 * queryByTestId, which returns null where getByTestId would throw.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LongTermScheduleCard } from '@/booking/components/LongTermScheduleCard';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { aShiftFlags } from '@/shifts/fixtureShifts';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { Shift } from '@/shifts/types';

import { DelayedPaymentWarningCard } from './DelayedPaymentWarningCard';
import { InvitationBadge } from './InvitationBadge';
import { getInvitationPendingKey, InvitationPendingCard } from './InvitationPendingCard';
import { LongTermFullScheduleTab } from './LongTermFullScheduleTab';
import { ShiftDetailWhatYouNeedToKnow } from './ShiftDetailWhatYouNeedToKnow';

/**
 * The company list is set before rendering, so the first render can already find it. It holds
 * company-rounding alone, which makes any other id an unlisted company.
 */
function renderWithGates(view: ReactElement) {
  const client = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  client.setValue('company_time_rounding_config', 'companies', [{ companyId: 'company-rounding' }]);
  return renderShiftView(<FeatureGateProvider client={client}>{view}</FeatureGateProvider>);
}

/**
 * Start and end are eight hours apart, the factor behind the $160.00 expected further down. On
 * this date 14:00 UTC is 09:00 in New York, so the local day is the same.
 */
const start = new Date('2025-03-03T14:00:00.000Z');
const end = new Date('2025-03-03T22:00:00.000Z');

describe('invitation cards', () => {
  // The third row leaves the fill mode undefined and expects the "first" wording, which pins the
  // fallback; the isSchedule flag alone adds the LongTerm ending.
  it.each([
    [true, 'INVITED_FIRST', 'invitationFirstMessageLongTerm'],
    [true, 'INVITED_ONLY', 'invitationOnlyMessageLongTerm'],
    [false, undefined, 'invitationFirstMessage'],
    [false, 'INVITED_ONLY', 'invitationOnlyMessage'],
  ] as const)('schedule outstanding %s, %s: %s', (isSchedule, forwardFillMax, key) => {
    expect(getInvitationPendingKey(forwardFillMax, isSchedule)).toBe(key);
  });

  it('names the employer in the card', () => {
    renderShiftView(<InvitationPendingCard employerName="Acme Foods" forwardFillMax="INVITED_ONLY" />);
    // Reading props.children means the card must hold one finished string. The pattern is fixed at
    // both ends, so the name has to open the text, while the middle may be reworded freely.
    expect(screen.getByTestId('shiftDetails.invitationPendingCard').props.children).toMatch(
      /^Acme Foods has invited you to accept this shift! .* so the business knows you cannot make it\.$/,
    );
  });

  // An undefined title stands for no badge at all, the outcome expected of rescinded and declined
  // invitations.
  it.each([
    ['SENT', 'Invitation Pending'],
    ['ACCEPTED', 'Invitation Accepted'],
    ['RESCINDED', undefined],
    ['DECLINED', undefined],
  ] as const)('a %s invitation shows %s', (status, title) => {
    renderShiftView(<InvitationBadge shift={{ shiftInvitation: { status } }} />);
    // The title is looked up in capitals because that is how the badge is expected to show it.
    if (title) expect(screen.getByText(title.toUpperCase())).toBeTruthy();
    else expect(screen.queryByTestId('shiftDetails.invitationBadge')).toBeNull();
  });
});

describe('payment cards', () => {
  // The patterns are tied to the start only, so the rest of each warning can change without
  // breaking the test.
  it.each([
    ['MANUAL', /^Payment processing for this shift will be delayed by 3-5 business days/],
    ['AUTO_WEEKLY', /^This shift is not eligible for daily pay/],
  ] as const)('%s pay shows its warning', (paymentType, text) => {
    renderShiftView(<DelayedPaymentWarningCard paymentType={paymentType} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('automatic pay shows none', () => {
    renderShiftView(<DelayedPaymentWarningCard paymentType="AUTO" />);
    expect(screen.queryByTestId('shiftDetails.delayedPaymentWarning')).toBeNull();
  });

  // Each row gives the fields laid over a base shift, then the IDs that must appear and those that
  // must not. The second row has no payRate and expects no unpaid warning: a missing rate is not
  // the same as a rate of 0. The waitlist warning is expected in both, as that flag is fixed in
  // the render below.
  it.each<[string, Partial<Shift>, string[], string[]]>([
    [
      'an unpaid shift of a rounding company, on the waitlist',
      { payRate: 0, companyId: 'company-rounding' },
      ['shiftDetails.unpaidWarning', 'shiftDetails.timeRoundingCard', 'booking.onWaitlistWarning'],
      [],
    ],
    [
      'a shift without a rate of another company',
      { companyId: 'company-other' },
      ['booking.onWaitlistWarning'],
      ['shiftDetails.unpaidWarning', 'shiftDetails.timeRoundingCard'],
    ],
  ])('the notice block of %s', (_case, fields, shown, hidden) => {
    // The row's fields are spread last, so a row can also replace a base value.
    renderWithGates(
      <ShiftDetailWhatYouNeedToKnow
        shift={{ shiftId: 's1', employerName: 'Acme Foods', startTime: start, endTime: end, ...fields }}
        shiftFlags={aShiftFlags({ isOnWaitlist: true })}
        onPressPaidBackupBadge={jest.fn()}
        onPressCustomBadge={jest.fn()}
      />,
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('schedule cards', () => {
  // The incentive of 200 counts as $2.00 an hour: 18 + 2 = 20, and 20 times 8 hours gives $160.00.
  it('adds the hourly bonus to the rate and offers the paid-backup pay', () => {
    renderShiftView(
      <LongTermScheduleCard
        shift={{
          shiftId: 's1',
          startTime: start,
          endTime: end,
          timezone: 'America/New_York',
          payRate: 18,
          incentives: [{ shiftId: 's1', typeId: 'SHIFT_HRLY', total: { amount: 200, currency: 'USD' } }],
        }}
        hasPaidBackupSlotsOrWorkerIsPaidBackup
      />,
    );
    expect(screen.getByTestId('booking.longTermScheduleCard.pay').props.children).toBe('$160.00 • $20.00/hr');
    expect(screen.getByTestId('booking.paidBackupPay').props.children).toBe('OR Paid Backup Pay: $35.00');
  });

  it('lists the related shifts by week with their rate as it comes', () => {
    // 14:00 UTC falls on the same calendar day in New York, so the day passed in is also the local
    // day that decides the week.
    const related = (id: string, day: string, payRate: number): Shift => ({
      shiftId: id,
      shiftRole: 'Sorter',
      startTime: new Date(`${day}T14:00:00.000Z`),
      endTime: new Date(`${day}T22:00:00.000Z`),
      timezone: 'America/New_York',
      payRate,
    });
    renderShiftView(
      <LongTermFullScheduleTab
        shift={{
          shiftId: 'a',
          timezone: 'America/New_York',
          shiftRequest: { schedules: [{ isRecurringSchedule: true }, { isRecurringSchedule: true }] },
          recurringDates: [new Date('2025-03-03T14:00:00.000Z')],
          relatedShifts: [
            related('a', '2025-03-03', 18.5),
            related('b', '2025-03-09', 18.5),
            related('c', '2025-03-31', 19),
          ],
        }}
      />,
    );
    // Weeks run from Monday to Sunday: 3 and 9 March 2025 are the two ends of one week, so shifts
    // a and b share this heading.
    expect(screen.getByText('Mar 03 - Mar 09')).toBeTruthy();
    // 31 March is a Monday and opens a week that crosses into April.
    expect(screen.getByText('Mar 31 - Apr 06')).toBeTruthy();
    // Shifts a and b each show 18.5 without a padded second decimal, unlike the $20.00 of the
    // schedule card.
    expect(screen.getAllByText('$18.5/hr')).toHaveLength(2);
    expect(screen.getByText('Repeats every 2 weeks')).toBeTruthy();
  });

  // Here recurringDates is absent and relatedShifts is empty, so the two gaps are covered together
  // and not one by one.
  it('waits for the schedule dates and related shifts', () => {
    renderShiftView(<LongTermFullScheduleTab shift={{ shiftId: 'a', relatedShifts: [] }} />);
    expect(screen.queryByTestId('shiftDetails.fullSchedule')).toBeNull();
  });
});
