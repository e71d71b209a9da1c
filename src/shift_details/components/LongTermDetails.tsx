/*
 * Lays out the long-term shift page: a scrolling column with the title and two tabs, and the
 * action buttons and sheets below it. One call to useShiftDetailsPage supplies the shift, flags,
 * button state, refresh and sheet refs, and the same page object goes to the title, the details
 * tab and BodyActions. A press inside a tab can therefore present a sheet that is mounted outside
 * the scroll area.
 */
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

import {
  titleSectionProps,
  useShiftDetailsPage,
  type ShiftDetailsBodyProps,
} from '../hooks/useShiftDetailsPage';
import { BodyActions } from './BodyActions';
import { LongTermDetailsTitleSection } from './LongTermDetailsTitleSection';
import { LongTermFullScheduleTab } from './LongTermFullScheduleTab';
import { LongTermShiftDetailsTab } from './LongTermShiftDetailsTab';
import { Tabs } from './Tabs';

export type LongTermDetailsProps = ShiftDetailsBodyProps & {
  /**
   * Lets the parent follow the scroll position; events arrive at most about once every 16 ms,
   * roughly one per frame at 60 frames a second.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The page of every shift the worker has not booked on its own: one day of a schedule, with the whole. */
export function LongTermDetails({ onScroll, ...props }: LongTermDetailsProps) {
  const { disableActions } = props;
  // The hook receives every prop except onScroll, which only the scroll view uses.
  const page = useShiftDetailsPage(props);
  const { working, flags, button, pageState } = page;

  // BodyActions sits after the ScrollView rather than in it, so the bottom buttons stay in place
  // while the column scrolls. disableActions goes both to it and to the details tab, so the two
  // must be changed together.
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
      <BodyActions page={page} disableActions={disableActions} alwaysWaitlist />
    </View>
  );
}

/**
 * Flex 1 gives the body the full height of its parent, which bounds the scroll view and leaves
 * room for the buttons beneath.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { padding: theme.spacing.sm },
});
