/*
 * Draws an open shift as a pressable card and controls what a press leads to. One decision,
 * showAsLongTerm, shapes the time block, the footer and whether an explanation sheet exists at
 * all, while the flags computed from the worker's lists feed the pay column and the badges. A
 * press reads a stored flag, may present the sheet, and navigates without waiting for it to close.
 * Lists use the memoized form, whose comparison must be kept in step with what the card draws.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Col, Row } from '@/components/base';
import { theme } from '@/components/base/theme';
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { ShiftPayType } from '@/domain/enums';
import {
  calculateTimeSheetInfo,
  EstimatedTotalType,
  getEstimatedTotalString,
  getEstimatedUnitsToComplete,
  type PayShift,
} from '@/domain/payCalculations';
import { keyValueStore } from '@/platform/keyValueStore';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';

import { getShiftIncentives } from '../getShiftIncentives';
import { useWorkerTrainingVideoHistoryRefetch } from '../queries';
import { isOutstandingScheduleInvitation } from '../rules';
import { findPaidBackupOf, getShiftFlagsOrLog, isOnWaitlistOf } from '../shiftFlags';
import type { PaidBackup, Shift, WaitlistEntry } from '../types';
import type { CertificationSetting } from '@/profile/certifications/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';
import { LongTermExplanationBottomSheet } from './LongTermExplanationBottomSheet';
import { RateAndHourColumn } from './RateAndHourColumn';
import { ShiftCardFooter } from './ShiftCardFooter';
import { ShiftRole } from './ShiftRole';
import { TimeAndLocation } from './TimeAndLocation';

export type ShiftCardProps = {
  shift?: Shift | null;
  waitlistShifts?: WaitlistEntry[];
  paidBackupShifts?: PaidBackup[];
  roleAttributes?: RoleAttribute[];
  workerAttributes?: WorkerProfileItem[];
  certifications?: CertificationSetting[];
  distanceToShift?: string;
  showDate?: boolean;
  isFeaturedShift?: boolean;
  isInvitationSection?: boolean;
  isLastSectionItem?: boolean;
  shouldEnforceTraining?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Written as the stored value, though reading checks just that something is stored.
 */
const SEEN = 'true';
const TRAINING_ENFORCED_OPACITY = 0.4;

/** The fields of a shift the pay estimate reads; a missing time or rate makes the texts empty, not wrong. */
export function toPayShift(shift: Shift): PayShift {
  return {
    startTime: shift.startTime ?? NaN,
    endTime: shift.endTime ?? NaN,
    payType: shift.payType,
    payRate: shift.payRate ?? 0,
    numberOfUnits: shift.numberOfUnits,
    slotsRequested: shift.slotsRequested,
    trustAndSafetyFeeHourly: shift.trustAndSafetyFeeHourly,
    scheduledBreaks: shift.scheduledBreaks,
    breakType: shift.breakType,
    isBackfillActive: shift.isBackfillActive,
    backfillSettings: shift.backfillSettings,
  };
}

// Only a shift with a schedule is long-term, and a single shift of a schedule opened from an invitation
// shows as one shift: a one-off shift drew an empty long-term band.
const isShownAsLongTerm = (shift: Shift, isInvitationSection: boolean) =>
  (shift.shiftRequest?.schedules?.length ?? 0) > 0 &&
  (!isInvitationSection || isOutstandingScheduleInvitation(shift));

async function hasSeenLongTermSheet(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(StorageKey.HAS_SEEN_LONG_TERM_BOTTOM_SHEET)) !== null;
  } catch (error) {
    // Unreadable storage must not keep the worker from the shift; the sheet just stays closed.
    logError(error, 'ShiftCard -> hasSeenLongTermSheet');
    return true;
  }
}

async function markLongTermSheetSeen(): Promise<void> {
  try {
    // A failed write is logged and not passed on, so finishing the sheet still leads to the
    // details.
    await keyValueStore.setItem(StorageKey.HAS_SEEN_LONG_TERM_BOTTOM_SHEET, SEEN);
  } catch (error) {
    logError(error, 'ShiftCard -> markLongTermSheetSeen');
  }
}

/** One open shift in a list: role, time and place, pay, badges; a press opens its details. */
export function ShiftCard({
  shift,
  waitlistShifts,
  paidBackupShifts,
  roleAttributes,
  workerAttributes,
  certifications,
  distanceToShift,
  showDate,
  isFeaturedShift,
  isInvitationSection = false,
  isLastSectionItem,
  shouldEnforceTraining,
  style,
}: ShiftCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { getLocalizedShiftTimeString } = useI18n();
  const refetchVideoHistory = useWorkerTrainingVideoHistoryRefetch();
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  // The sheet, the time block, the footer and the press all read this one value, so they agree on
  // how the shift is shown.
  const showAsLongTerm = useMemo(
    () => (shift ? isShownAsLongTerm(shift, isInvitationSection) : false),
    [shift, isInvitationSection],
  );

  // Every hook of the component is called above this return, since React needs the same hooks in
  // the same order on each render.
  if (!shift) return null;
  const flags = getShiftFlagsOrLog({ shift, waitlistShifts, paidBackupShifts }, 'ShiftCard -> getShiftFlags');
  // Without flags neither the badges nor the paid-backup state can be told, so no card is drawn.
  if (!flags) return null;

  // The route and the test ID use this fallback; the incentives and the analytics event take
  // shift.shiftId as it is.
  const shiftId = shift.shiftId || shift.id;
  const bonuses = getShiftIncentives(shift.shiftId, shift.incentives);
  const hourlyBonus = bonuses?.hourlyBonus?.amount;
  const cashBonus = bonuses?.shiftBonus?.amount;
  // One converted shift feeds the length, the total and the expected units, so all three rest on
  // the same times and rate.
  const payShift = toPayShift(shift);
  // The business stays hidden while firstShiftWithCompany is missing; it takes an explicit false,
  // or the shift's own permission, to show its name and logo.
  const isBusinessShown = !!shift.showNameToNonWorkersForShift || shift.firstShiftWithCompany === false;
  // Dims the card and nothing more: a press still opens the details.
  const isTrainingEnforced = !!shouldEnforceTraining && !shift.canBypassTrainingShift;

  const openDetails = async () => {
    // The flag is read on every press, before showAsLongTerm is looked at, so navigation starts
    // after that read for ordinary cards too.
    if (!(await hasSeenLongTermSheet()) && showAsLongTerm) sheetRef.current?.present();
    if (isFeaturedShift) {
      track(SHIFT_EVENTS.FEATURED_SHIFT_CLICKED.name, {
        [SHIFT_EVENTS.FEATURED_SHIFT_CLICKED.properties.shiftId]: shift.shiftId,
      });
    }
    // True for a card in the invitation section whose invitation is not to a whole schedule;
    // outside that section it is false.
    navigation.navigate(AppRoute.SHIFT_DETAILS, {
      shiftId,
      isFromOneOffInvitationInASchedule: isInvitationSection && !isOutstandingScheduleInvitation(shift),
    });
    // Not awaited, as the details are already opening and do not depend on the answer.
    void refetchVideoHistory();
  };

  const closeSheet = () => {
    sheetRef.current?.dismiss();
    void markLongTermSheetSeen();
  };

  // The flag must be stored before openDetails reads it again; without the await, that read could
  // still find nothing and present the sheet a second time. A featured card records its event once
  // more on this path.
  const finishSheet = async () => {
    sheetRef.current?.dismiss();
    await markLongTermSheetSeen();
    await openDetails();
  };

  // The caller's style comes last and overrides the card's margin and opacity. The total uses the
  // time of this render, so a card kept by the memoized form keeps its total until its props
  // change. A shift that can be joined as a paid backup gets the same pay column as one already
  // joined.
  return (
    <>
      <Card
        variant="outlined-no-padding"
        onPress={() => void openDetails()}
        hasInnerControls={showAsLongTerm}
        style={[
          styles.card,
          isLastSectionItem ? styles.lastInSection : undefined,
          isTrainingEnforced ? styles.trainingEnforced : styles.opaque,
          style,
        ]}
        testID={`shifts.card.${shiftId ?? ''}`}
      >
        <Row flexRow style={styles.top}>
          <Col size={3}>
            <ShiftRole shiftRole={shift.shiftRole} isBackfillActive={shift.isBackfillActive} />
            <TimeAndLocation
              schedules={shift.shiftRequest?.schedules}
              timezone={shift.timezone}
              startTime={shift.startTime}
              company={shift.company}
              location={shift.location}
              distanceToShift={distanceToShift}
              showAsLongTerm={showAsLongTerm}
              showDate={!!showDate || !!shift.shiftInvitation}
              shouldShowBizName={isBusinessShown}
              shiftTimeString={getLocalizedShiftTimeString(
                shift.startTime,
                shift.endTime,
                shift.timezone,
                shift.isBackfillActive,
              )}
            />
          </Col>
          <RateAndHourColumn
            shiftData={shift}
            bonuses={bonuses}
            shiftLength={calculateTimeSheetInfo(payShift).shiftLengthString}
            displayedTotal={getEstimatedTotalString({
              shift: payShift,
              hourlyBonus,
              cashBonus,
              type: EstimatedTotalType.max,
              currentTime: new Date(),
            })}
            isPaymentEstimate={shift.payType === ShiftPayType.UNIT}
            expectedUnitsToComplete={getEstimatedUnitsToComplete(payShift)}
            isPaidBackup={flags.canJoinAsPaidBackup || flags.isPaidBackup}
          />
        </Row>
        <ShiftCardFooter
          showAsLongTerm={showAsLongTerm}
          shift={shift}
          avatarSrc={isBusinessShown ? (shift.company?.companyLogo ?? undefined) : undefined}
          workerAttributes={workerAttributes}
          roleAttributes={roleAttributes}
          certifications={certifications}
          cashBonus={cashBonus}
          flags={flags}
        />
      </Card>
      {/* Only a long-term card presents the explanation: the others hold no sheet. */}
      {showAsLongTerm ? (
        <LongTermExplanationBottomSheet
          ref={sheetRef}
          onClose={closeSheet}
          onFinish={() => void finishSheet()}
        />
      ) : null}
    </>
  );
}

/**
 * Compared by identity, so a style object created inline redraws the card on each render of its
 * parent. A new prop that affects the drawing has to be added here or to the checks below, or the
 * memoized card would keep showing the old value.
 */
const SHOWN_AS_GIVEN = [
  'shift',
  'distanceToShift',
  'showDate',
  'isFeaturedShift',
  'isInvitationSection',
  'isLastSectionItem',
  'shouldEnforceTraining',
  'style',
] as const satisfies readonly (keyof ShiftCardProps)[];

/**
 * Whether a card would draw the same: of the worker's lists it shows only its own shift's entries (the
 * badge row of a card shows no attributes), so a list's answer arriving redraws only the cards it touches.
 */
export function isSameShiftCard(previous: ShiftCardProps, next: ShiftCardProps): boolean {
  if (SHOWN_AS_GIVEN.some((key) => !Object.is(previous[key], next[key]))) return false;
  // The shift passed the identity check above, so this ID holds for the previous props too.
  const shiftId = next.shift?.shiftId;
  // Membership is compared, not the arrays: a waitlist going from empty to holding another shift
  // gives false on both sides and keeps the card.
  if (isOnWaitlistOf(previous.waitlistShifts, shiftId) !== isOnWaitlistOf(next.waitlistShifts, shiftId))
    return false;
  const previousBackup = findPaidBackupOf(previous.paidBackupShifts, shiftId);
  const nextBackup = findPaidBackupOf(next.paidBackupShifts, shiftId);
  // Presence is compared apart from status, because an entry without a status and no entry at all
  // would both read as undefined. Other changes in the entry do not redraw.
  if (!previousBackup !== !nextBackup || previousBackup?.status !== nextBackup?.status) return false;
  // Certifications count just for a shift that requires some, and then a new array is enough to
  // redraw.
  return !next.shift?.requiredCertifications?.length || previous.certifications === next.certifications;
}

/** The card, redrawn only when what it shows changes; lists draw this form. */
export const ShiftCardMemoized = memo(ShiftCard, isSameShiftCard);

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs },
  lastInSection: { marginBottom: theme.spacing.med },
  top: { padding: theme.spacing.xs, gap: theme.spacing.xxs },
  opaque: { opacity: 1 },
  trainingEnforced: { opacity: TRAINING_ENFORCED_OPACITY },
});
