/*
 * Builds the full page of a one-off shift: a scrolling column of sections, with the action area
 * and its sheets outside the scroll. useShiftDetailsPage supplies the shift, flags, button state,
 * refs and handlers, and the sections only read from that object. Local state covers two things,
 * whether a waitlisted worker has unfolded the details and which custom badge is selected. Pulling
 * down calls the page's refresh, and its isRefreshing value drives the spinner.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { isOutstandingInvitation } from '@/shifts/rules';
import type { ShiftBadge } from '@/shifts/types';

import {
  titleSectionProps,
  useShiftDetailsPage,
  type ShiftDetailsBodyProps,
} from '../hooks/useShiftDetailsPage';
import { ShiftContentBlock } from '../content/ShiftContentBlock';
import { BodyActions } from './BodyActions';
import { CustomizedBadgeBottomSheet } from './CustomizedBadgeBottomSheet';
import { DelayedPaymentWarningCard } from './DelayedPaymentWarningCard';
import { InvitationPendingCard } from './InvitationPendingCard';
import { ShiftDetailsSecondaryButtons } from './ShiftDetailsSecondaryButtons';
import { ShiftDetailTimeSection } from './ShiftDetailTimeSection';
import { ShiftDetailTitleSection } from './ShiftDetailTitleSection';
import { TimeRoundingCard } from './TimeRoundingCard';
import { PaidBackUpAtShiftClock } from '../paidBackup/PaidBackUpAtShiftClock';

/** The page of a shift booked on its own, or of a one-off invitation. */
export function ShiftDetails(props: ShiftDetailsBodyProps) {
  const { disableActions } = props;
  // The sections below read working from this result and not the shift in props, so they all show
  // the same data.
  const page = useShiftDetailsPage(props);
  const { working, flags, button, pageState } = page;
  // This ref belongs to the page, though the sheet it controls is mounted further down in this
  // component.
  const { customBadgeSheetRef } = page.sheets;
  // Starts folded, and has an effect only while the worker is on the waitlist.
  const [isWaitlistExpanded, setIsWaitlistExpanded] = useState(false);
  const [selectedBadge, setSelectedBadge] = useState<ShiftBadge | undefined>();

  const selectBadge = (badge: ShiftBadge) => {
    // State first, then the sheet: the badge arrives as a prop with the next render, and present
    // is skipped if the ref is still empty.
    setSelectedBadge(badge);
    customBadgeSheetRef.current?.present();
  };
  // Off the waitlist the content always shows. On it, the content follows the toggle: folded gives
  // false, unfolded gives true.
  const isContentShown = !flags.isOnWaitlist || isWaitlistExpanded;

  // The clock block stands outside the folded part, so a waitlisted worker gets it either way. The
  // secondary buttons need three things at once: visible content, a scheduled shift and actions
  // that are not disabled. BodyActions sits after the ScrollView and therefore does not scroll
  // with the column.
  return (
    <View style={styles.body} testID="shiftDetails.oneOff">
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={
          <RefreshControl refreshing={pageState.isRefreshing} onRefresh={() => void page.refresh()} />
        }
      >
        <ShiftDetailTitleSection {...titleSectionProps(page, props.workerShift)} />
        <ShiftDetailTimeSection
          shift={working}
          flags={flags}
          onPressPaidBackupBadge={() => page.sheets.paidBackupsSheetRef.current?.present()}
          onPressCustomBadge={selectBadge}
        />
        {isOutstandingInvitation(working) ? (
          <InvitationPendingCard
            employerName={working.employerName ?? working.company?.employerName}
            forwardFillMax={working.forwardFillMax}
          />
        ) : null}
        <DelayedPaymentWarningCard paymentType={working.paymentType} />
        <TimeRoundingCard
          employerName={working.employerName ?? working.company?.employerName}
          companyId={working.company?.companyId}
        />
        {flags.isOnWaitlist ? (
          <Pressable
            style={styles.toggle}
            onPress={() => setIsWaitlistExpanded((expanded) => !expanded)}
            testID="shiftDetails.waitlistToggle"
          >
            <Text variant="h6">{t('viewShiftDetailsCTA')}</Text>
            <SvgIcon name={isWaitlistExpanded ? IconName.hideArrow : IconName.showArrow} size={16} />
          </Pressable>
        ) : null}
        <PaidBackUpAtShiftClock
          shift={working}
          paidBackup={props.paidBackup}
          flags={flags}
          getOpsAction={page.getOpsAction}
        />
        {isContentShown ? (
          <ShiftContentBlock
            shift={working}
            flags={flags}
            jobStatus={props.workerShift?.jobStatus}
            announcementToShow={props.announcementToShow as WorkerAnnouncement | undefined}
            isOneOff
          />
        ) : null}
        {isContentShown && button.scheduledShift && !disableActions ? (
          <ShiftDetailsSecondaryButtons
            shiftId={working.shiftId ?? ''}
            handleCancel={page.cancelShift}
            shiftAlreadyStarted={button.shiftAlreadyStarted}
            isBackfillActive={working.isBackfillActive}
            isOngoingShift={button.isOngoingShift}
            isLoading={button.isLoading}
            isForActivePaidBackup={page.isActivePaidBackup}
          />
        ) : null}
      </ScrollView>
      <BodyActions page={page} disableActions={disableActions}>
        <CustomizedBadgeBottomSheet
          ref={customBadgeSheetRef}
          selectedBadge={selectedBadge}
          onClose={() => {
            // Clears the selection together with the sheet, so a closed sheet leaves no badge
            // behind in state.
            setSelectedBadge(undefined);
            customBadgeSheetRef.current?.dismiss();
          }}
        />
      </BodyActions>
    </View>
  );
}

/**
 * The body has to fill the screen for the ScrollView to get a bounded height, with the actions
 * keeping their place below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { padding: theme.spacing.sm, gap: theme.spacing.xs },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.xxs,
  },
});
