/*
 * Lays out the details tab of a long-term shift: the paid-backup clock block, the shift's content
 * with its notices, the secondary buttons and the custom badge sheet. Nearly all data and
 * callbacks arrive as props and are handed on to these children. The one piece of local state is
 * the chosen badge, which a press in the notices sets and the sheet reads. Set the badge and
 * present the sheet together, and clear and dismiss together, so that the two stay in step.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import type { PaidBackupStatus } from '@/domain/enums';
import type { PaidBackup, Shift, ShiftBadge, ShiftFlags, WorkerShift } from '@/shifts/types';

import { ShiftContentBlock } from '../content/ShiftContentBlock';
import { PaidBackUpAtShiftClock } from '../paidBackup/PaidBackUpAtShiftClock';
import { CustomizedBadgeBottomSheet } from './CustomizedBadgeBottomSheet';
import { ShiftDetailsSecondaryButtons } from './ShiftDetailsSecondaryButtons';
import { ShiftDetailWhatYouNeedToKnow } from './ShiftDetailWhatYouNeedToKnow';

export type LongTermShiftDetailsTabProps = {
  shift: Shift;
  flags: ShiftFlags;
  /**
   * Hides the secondary buttons even when hasScheduledShift is true; the other sections ignore it.
   */
  disableActions: boolean;
  workerShift?: WorkerShift;
  announcementToShow?: WorkerAnnouncement;
  hasScheduledShift: boolean;
  isLoading: boolean;
  /**
   * This and the next flag go unchanged to the secondary buttons; the tab does not work out the
   * shift's timing itself.
   */
  isOngoingShift: boolean;
  shiftAlreadyStarted: boolean;
  isActivePaidBackup: boolean;
  onCancel: () => void;
  paidBackup?: PaidBackup;
  /**
   * Resolves to a status or to undefined, so a caller has to allow for no answer. The tab only
   * passes it to the clock block.
   */
  getOpsAction: (shiftId: string) => Promise<PaidBackupStatus | undefined>;
  onPressPaidBackupBadge: () => void;
};

/** The shift's own sections; its selected custom badge lives here and is gone when the tab is left. */
export function LongTermShiftDetailsTab({
  shift,
  flags,
  disableActions,
  workerShift,
  announcementToShow,
  hasScheduledShift,
  isLoading,
  isOngoingShift,
  shiftAlreadyStarted,
  isActivePaidBackup,
  onCancel,
  paidBackup,
  getOpsAction,
  onPressPaidBackupBadge,
}: LongTermShiftDetailsTabProps) {
  // Undefined means no badge is chosen; the sheet stays mounted in that case and simply receives
  // no badge.
  const [selectedBadge, setSelectedBadge] = useState<ShiftBadge | undefined>();
  const customBadgeSheet = useRef<WelmoBottomSheetRef>(null);
  return (
    <View style={styles.tab} testID="shiftDetails.detailsTab">
      <PaidBackUpAtShiftClock
        shift={shift}
        paidBackup={paidBackup}
        flags={flags}
        getOpsAction={getOpsAction}
      />
      <ShiftContentBlock
        shift={shift}
        flags={flags}
        jobStatus={workerShift?.jobStatus}
        announcementToShow={announcementToShow}
        isOneOff={false}
        notices={
          <ShiftDetailWhatYouNeedToKnow
            shift={shift}
            shiftFlags={flags}
            onPressPaidBackupBadge={onPressPaidBackupBadge}
            onPressCustomBadge={(badge) => {
              // The new badge reaches the sheet with the next render, while present is called on
              // the ref right away. The optional call does nothing if the sheet is not mounted.
              setSelectedBadge(badge);
              customBadgeSheet.current?.present();
            }}
          />
        }
      />
      {hasScheduledShift && !disableActions ? (
        <ShiftDetailsSecondaryButtons
          shiftId={shift.shiftId ?? ''}
          handleCancel={onCancel}
          shiftAlreadyStarted={shiftAlreadyStarted}
          isBackfillActive={shift.isBackfillActive}
          isOngoingShift={isOngoingShift}
          isLoading={isLoading}
          isForActivePaidBackup={isActivePaidBackup}
        />
      ) : null}
      <CustomizedBadgeBottomSheet
        ref={customBadgeSheet}
        selectedBadge={selectedBadge}
        onClose={() => {
          // Dropping the badge keeps the last choice from lingering in state after the sheet is
          // closed.
          setSelectedBadge(undefined);
          customBadgeSheet.current?.dismiss();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: theme.spacing.xs } });
