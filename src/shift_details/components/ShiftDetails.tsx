import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';
import { isOutstandingInvitation } from '@/shifts/rules';
import type { ShiftBadge } from '@/shifts/types';

import {
  titleSectionProps,
  useShiftDetailsPage,
  type ShiftDetailsBodyProps,
} from '../hooks/useShiftDetailsPage';
import { ShiftContentBlock } from '../content/ShiftContentBlock';
import { CustomizedBadgeBottomSheet } from './CustomizedBadgeBottomSheet';
import { DeclineInvitationBottomSheet } from './DeclineInvitationBottomSheet';
import { DelayedPaymentWarningCard } from './DelayedPaymentWarningCard';
import { ImprovementActionsBottomSheet } from './ImprovementActionsBottomSheet';
import { InvitationPendingCard } from './InvitationPendingCard';
import { PageSheets } from './PageSheets';
import { ShiftDetailsButton } from './ShiftDetailsButton';
import { ShiftDetailsSecondaryButtons } from './ShiftDetailsSecondaryButtons';
import { ShiftDetailTimeSection } from './ShiftDetailTimeSection';
import { ShiftDetailTitleSection } from './ShiftDetailTitleSection';
import { TimeRoundingCard } from './TimeRoundingCard';
import { useImprovementActionsContinue } from '../hooks/useImprovementActionsContinue';
import { PaidBackUpAtShiftClock } from '../paidBackup/PaidBackUpAtShiftClock';

/** The page of a shift booked on its own, or of a one-off invitation. */
export function ShiftDetails(props: ShiftDetailsBodyProps) {
  const { disableActions } = props;
  const page = useShiftDetailsPage(props);
  const { working, flags, button, pageState } = page;
  const { improvementActionsSheetRef, declineInvitationSheetRef, customBadgeSheetRef } = page.sheets;
  const [isWaitlistExpanded, setIsWaitlistExpanded] = useState(false);
  const [selectedBadge, setSelectedBadge] = useState<ShiftBadge | undefined>();
  const { isFetchingShiftDetails } = useApplicationNavigation(working.shiftId ?? '');
  const continueImprovement = useImprovementActionsContinue(working, improvementActionsSheetRef);

  const selectBadge = (badge: ShiftBadge) => {
    setSelectedBadge(badge);
    customBadgeSheetRef.current?.present();
  };
  const isContentShown = !flags.isOnWaitlist || isWaitlistExpanded;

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
      {disableActions ? null : <ShiftDetailsButton {...page.bottomButtons} />}
      {working.improvementActions ? (
        <ImprovementActionsBottomSheet
          ref={improvementActionsSheetRef}
          isApplicationRequired={page.isApplicationRequired}
          isLoading={isFetchingShiftDetails}
          onContinue={continueImprovement}
        />
      ) : null}
      <PageSheets page={page} />
      <CustomizedBadgeBottomSheet
        ref={customBadgeSheetRef}
        selectedBadge={selectedBadge}
        onClose={() => {
          setSelectedBadge(undefined);
          customBadgeSheetRef.current?.dismiss();
        }}
      />
      <DeclineInvitationBottomSheet
        ref={declineInvitationSheetRef}
        isLoading={page.isDecliningInvitation}
        onCancel={() => declineInvitationSheetRef.current?.dismiss()}
        onDecline={() => void page.declineInvitation()}
      />
    </View>
  );
}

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
