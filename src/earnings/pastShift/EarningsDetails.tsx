/*
 * Lays out the body of the past-shift screen: summary, payment status, timesheet and feedback in
 * one scrolling panel. Two versions of the shift run through it. The adjusted one feeds the
 * summary, timeline, payout and timesheet, while the shift as loaded goes to the adjustments
 * sheet, which needs the original figures to compare against. The timesheet section opens that
 * sheet through a ref held here, whereas the fee sheet belongs to the parent and is reached by
 * callback. Scroll events also go up to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActionCard, Avatar, Button, Card, RoundedView, SvgIcon, Text, WarningCard } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { getFormattedShiftDays } from '@/on_shift/getFormattedShiftDays';
import { linkOpener } from '@/platform/links';
import { SUPPORT_EMAIL } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { TimesheetSection } from '../details/TimesheetSection';
import type { FeesDetailsType } from '../details/timesheetRules';
import { PaymentDetails } from '../payments/PaymentDetails';
import { adjustedEarningsShift } from './headerRules';
import { PastShiftAdjustmentsBottomSheet } from './PastShiftAdjustmentsBottomSheet';
import { getLatestPayout } from './payoutTimeline';
import { TimelinesSection } from './TimelinesSection';
import type { EarningsWorkerShift } from './types';

const { palette, spacing } = theme;

export type EarningsDetailsProps = {
  /**
   * Pass the shift as loaded, without the newest adjustment applied. That step happens inside, and
   * the adjustments sheet would lose its starting figures if it were done beforehand.
   */
  workerShift: EarningsWorkerShift;
  /**
   * Called with the panel's scroll events, at most about once per 16 ms, which is roughly one
   * frame.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Decided by the parent, which gives the same value to the header, so the amount above and the
   * status below agree.
   */
  isPendingPayment: boolean;
  /**
   * Changes the title to the paid backup text, adds a line naming the shift's role and leaves the
   * hours off the date line.
   */
  isEarningFromPaidBackup?: boolean;
  /**
   * Receives the kind of fee the worker asked about. The sheet that explains it is not rendered
   * here.
   */
  onOpenEarningsFeesDetailsBottomSheet: (type: FeesDetailsType) => void;
};

/**
 * A rejected open ends in the error log, so the press handler can drop the promise with void
 * without leaving an unhandled rejection.
 */
const contactSupport = () =>
  linkOpener
    .openUrl(`mailto:${SUPPORT_EMAIL}`)
    .catch((error: unknown) => logError(error, 'PastShift -> contactSupport'));

/**
 * Shows the rating as a thumb with a matching sentence, followed by a card that opens a mail to
 * support. The support card appears for good and bad ratings alike, but a shift without a rating
 * has neither, because the whole block is then left out.
 */
function FeedbackBlock({ rating }: { rating: 1 | -1 }) {
  const isGood = rating === 1;
  return (
    <View testID="pastShift.feedback">
      <Text variant="h4" style={styles.heading}>
        {t('feedback')}
      </Text>
      <Card variant="outlined" style={styles.feedbackCard}>
        <View style={[styles.tile, { backgroundColor: isGood ? palette.green.Green60 : palette.red.Red60 }]}>
          <SvgIcon name={isGood ? 'thumbsUp' : 'thumbsDown'} size={20} color={palette.brand.White} />
        </View>
        <Text variant="body2" style={styles.feedbackText}>
          {t(isGood ? 'positiveFeedbackText' : 'negativeFeedbackText')}
        </Text>
      </Card>
      <ActionCard
        title={t('pastShiftContactSupport')}
        iconName="message"
        openToExternal
        onPress={() => void contactSupport()}
        style={styles.support}
      />
    </View>
  );
}

/** The shift's summary, payment status, timesheet and feedback under the past-shift header. */
export function EarningsDetails({
  workerShift,
  onScroll,
  isPendingPayment,
  isEarningFromPaidBackup = false,
  onOpenEarningsFeesDetailsBottomSheet,
}: EarningsDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLocalizedShiftTimeString } = useI18n();
  // Stays null until the sheet is mounted, hence the optional calls to present and dismiss below.
  const adjustmentsRef = useRef<WelmoBottomSheetRef>(null);
  // From here on, use the adjusted shift for whatever the worker should see as current, and the
  // loaded one for the history. In the screen's test the loaded shift has 480 minutes and the
  // newest adjustment 400, so the timesheet reads 6h40m.
  const adjusted = adjustedEarningsShift(workerShift);
  const info = adjusted.shiftInfo;
  // Missing, null and empty lists all give false. The timesheet then gets no handler for viewing
  // adjustments, and it shows no such control.
  const hasAdjustments = (workerShift.adjustments?.length ?? 0) > 0;
  // Narrows the value to the two ratings the feedback block accepts. Anything else, such as 0 or
  // null, becomes undefined and hides the block; -1 is truthy, so the plain check further down
  // still lets it through.
  const rating = workerShift.rating === 1 || workerShift.rating === -1 ? workerShift.rating : undefined;
  // Needs both times and the time zone, otherwise the whole date line is dropped. The zone decides
  // which day is shown: a shift from 16:00 UTC on 14 March to 00:00 UTC on 15 March 2025 runs from
  // 9:00 to 17:00 on the 14th in Los Angeles.
  const days =
    info?.timezone && info.startTime && info.endTime
      ? getFormattedShiftDays(info.startTime, info.endTime, info.timezone)
      : undefined;
  // A pending payment swaps the timeline, payout details and payments button for a warning, but
  // keeps the timesheet. An appeased shift is the one case that loses the timesheet. The
  // adjustments sheet sits outside the scroll view, so it is not part of the scrolled content.
  return (
    <RoundedView style={styles.panel}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="pastShift.scroll"
      >
        <View style={styles.titleRow}>
          <Avatar
            src={info?.company?.companyLogo ?? undefined}
            defaultIcon="money"
            iconSize={24}
            cardSize={56}
          />
          <Text variant="h4" style={styles.title} testID="pastShift.title">
            {isEarningFromPaidBackup ? t('paidBackupText') : (info?.shiftRole ?? '')}
          </Text>
        </View>
        {isEarningFromPaidBackup ? (
          <Text variant="body2">{t('paidBackupEarningForShift', { shiftRole: info?.shiftRole ?? '' })}</Text>
        ) : null}
        {info?.company?.employerName ? <Text variant="body2">{info.company.employerName}</Text> : null}
        {info?.location?.shortLocation ? <Text variant="body2">{info.location.shortLocation}</Text> : null}
        {days ? (
          <Text variant="body2" testID="pastShift.days">
            {isEarningFromPaidBackup
              ? days
              : `${days} ${getLocalizedShiftTimeString(info?.startTime, info?.endTime, info?.timezone, false)}`}
          </Text>
        ) : null}
        <Text variant="h4" style={styles.heading}>
          {t('paymentStatus')}
        </Text>
        {isPendingPayment ? (
          <WarningCard text={t('paymentPendingTimesheetApproval')} testID="pastShift.pendingWarning" />
        ) : (
          <>
            <TimelinesSection workerShift={adjusted} />
            <PaymentDetails payout={getLatestPayout(adjusted)} />
            <Button
              variant="secondary"
              style={styles.stripeButton}
              onPress={() => navigation.navigate(AppRoute.PAYMENT_METHODS_SCREEN)}
              testID="pastShift.seeOnStripe"
            >
              {t('viewPaymentsOnStripe')}
            </Button>
            <Text variant="body3" center style={styles.disclaimer}>
              {t('paymentsDisclaimer')}
            </Text>
          </>
        )}
        {adjusted.jobStatus !== JobStatus.Appeased ? (
          <TimesheetSection
            workerShift={adjusted}
            isPendingPayment={isPendingPayment}
            onOpenEarningsFeesDetailsBottomSheet={onOpenEarningsFeesDetailsBottomSheet}
            {...(hasAdjustments ? { onViewAdjustments: () => adjustmentsRef.current?.present() } : {})}
          />
        ) : null}
        {rating ? <FeedbackBlock rating={rating} /> : null}
      </ScrollView>
      <PastShiftAdjustmentsBottomSheet
        ref={adjustmentsRef}
        workerShift={workerShift}
        close={() => adjustmentsRef.current?.dismiss()}
      />
    </RoundedView>
  );
}

/**
 * The panel moves up by 24, the same as its corner radius, so the header's colour shows in the
 * cut-off corners. Change the margin and the radii together, or the corners will no longer line up
 * with the header's edge.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.brand.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
  },
  // The rounded sheet pads the sides already.
  content: { paddingTop: spacing.xs, paddingBottom: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  title: { marginLeft: spacing.xs, flex: 1 },
  heading: { marginTop: spacing.sm, marginBottom: spacing.xxs },
  stripeButton: { marginTop: spacing.xs },
  disclaimer: { marginVertical: spacing.xs },
  feedbackCard: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  feedbackText: { flex: 1, marginLeft: spacing.xs },
  support: { marginTop: spacing.xs },
});
