import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { theme } from '@/components/base/theme';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';

import { useImprovementActionsContinue } from '../hooks/useImprovementActionsContinue';
import {
  titleSectionProps,
  useShiftDetailsPage,
  type ShiftDetailsBodyProps,
} from '../hooks/useShiftDetailsPage';
import { DeclineInvitationBottomSheet } from './DeclineInvitationBottomSheet';
import { ImprovementActionsBottomSheet } from './ImprovementActionsBottomSheet';
import { LongTermDetailsTitleSection } from './LongTermDetailsTitleSection';
import { LongTermFullScheduleTab } from './LongTermFullScheduleTab';
import { LongTermShiftDetailsTab } from './LongTermShiftDetailsTab';
import { PageSheets } from './PageSheets';
import { ShiftDetailsButton } from './ShiftDetailsButton';
import { Tabs } from './Tabs';

export type LongTermDetailsProps = ShiftDetailsBodyProps & {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The page of every shift the worker has not booked on its own: one day of a schedule, with the whole. */
export function LongTermDetails({ onScroll, ...props }: LongTermDetailsProps) {
  const { disableActions } = props;
  const page = useShiftDetailsPage(props);
  const { working, flags, button, pageState } = page;
  const { improvementActionsSheetRef, declineInvitationSheetRef } = page.sheets;
  const { isFetchingShiftDetails } = useApplicationNavigation(working.shiftId ?? '');
  const continueImprovement = useImprovementActionsContinue(working, improvementActionsSheetRef, {
    alwaysWaitlist: true,
  });

  return (
    <View style={styles.body} testID="shiftDetails.longTerm">
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={pageState.isRefreshing} onRefresh={() => void page.refresh()} />
        }
      >
        <LongTermDetailsTitleSection {...titleSectionProps(page, props.workerShift)} />
        <Tabs
          leftTabText={t('shiftDetailsText')}
          rightTabText={t('fullSchedule')}
          leftContent={
            <LongTermShiftDetailsTab
              shift={working}
              flags={flags}
              disableActions={disableActions}
              workerShift={props.workerShift}
              announcementToShow={props.announcementToShow as WorkerAnnouncement | undefined}
              hasScheduledShift={!!button.scheduledShift}
              isLoading={button.isLoading}
              isOngoingShift={button.isOngoingShift}
              shiftAlreadyStarted={button.shiftAlreadyStarted}
              isActivePaidBackup={page.isActivePaidBackup}
              onCancel={page.cancelShift}
              paidBackup={props.paidBackup}
              getOpsAction={page.getOpsAction}
              onPressPaidBackupBadge={() => page.sheets.paidBackupsSheetRef.current?.present()}
            />
          }
          rightContent={<LongTermFullScheduleTab shift={working} />}
        />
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
  column: { padding: theme.spacing.sm },
});
