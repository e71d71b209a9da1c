/*
 * Gathers the notices and badges of a long-term shift in one column, from pay warnings through
 * invitation and waitlist cards to time rounding. Some cards are mounted only when a condition on
 * the shift or its flags holds; the others are mounted in any case and receive the values they
 * need. The block has no state and reports badge presses to its parent, which opens the matching
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';
import { OnWaitlistWarningCard } from '@/booking/components/OnWaitlistWarningCard';
import { getBadgeDetails } from '@/shifts/badges';
import { ShiftDetailCustomBadges } from '@/shifts/components/ShiftDetailCustomBadges';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import { isOutstandingInvitation, isOutstandingScheduleInvitation } from '@/shifts/rules';
import type { Shift, ShiftBadge, ShiftFlags } from '@/shifts/types';

import { DelayedPaymentWarningCard } from './DelayedPaymentWarningCard';
import { InvitationBadge } from './InvitationBadge';
import { InvitationPendingCard } from './InvitationPendingCard';
import { ShiftDetailsBadges } from './ShiftDetailsBadges';
import { TimeRoundingCard } from './TimeRoundingCard';
import { UnpaidWarningCard } from './UnpaidWarningCard';

export type ShiftDetailWhatYouNeedToKnowProps = {
  shift: Shift;
  shiftFlags: ShiftFlags;
  onPressPaidBackupBadge: () => void;
  /**
   * Receives the pressed badge itself, so the parent can show its details without looking it up.
   */
  onPressCustomBadge: (badge: ShiftBadge) => void;
};

/** The notices of the long-term details tab, in one block. */
export function ShiftDetailWhatYouNeedToKnow({
  shift,
  shiftFlags,
  onPressPaidBackupBadge,
  onPressCustomBadge,
}: ShiftDetailWhatYouNeedToKnowProps) {
  // The unpaid card requires a payRate of exactly 0, so a rate that is missing does not trigger
  // it. The pending card is also told whether the invitation is for a schedule. For the employer's
  // name the shift's own field comes first, and the nested company's is used when that is null or
  // undefined.
  return (
    <View style={styles.column} testID="shiftDetails.whatYouNeedToKnow">
      {shift.payRate === 0 ? <UnpaidWarningCard /> : null}
      <DelayedPaymentWarningCard paymentType={shift.paymentType} />
      {isOutstandingInvitation(shift) ? (
        <InvitationPendingCard
          employerName={shift.employerName ?? shift.company?.employerName}
          forwardFillMax={shift.forwardFillMax}
          isOutstandingScheduleInvitation={isOutstandingScheduleInvitation(shift)}
        />
      ) : null}
      {shiftFlags.isOnWaitlist ? (
        <OnWaitlistWarningCard isApplicationRequired={isApplicationRequiredForShift(shift)} />
      ) : null}
      <View style={styles.row}>
        <InvitationBadge shift={shift} />
      </View>
      <ShiftDetailsBadges
        badges={getBadgeDetails(shiftFlags, shift)}
        onPressPaidBackupBadge={onPressPaidBackupBadge}
      />
      <View style={styles.row}>
        <ShiftDetailCustomBadges
          shiftBadges={shift.shiftBadges}
          isManualPay={shiftFlags.isManualPay}
          onPressCustomBadge={onPressCustomBadge}
        />
      </View>
      <TimeRoundingCard
        employerName={shift.employerName ?? shift.company?.employerName}
        companyId={shift.companyId}
      />
    </View>
  );
}

/**
 * The column's gap separates its direct children, while the wrapping row lets badges flow onto
 * further lines.
 */
const styles = StyleSheet.create({
  column: { gap: theme.spacing.xxs, marginTop: theme.spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
