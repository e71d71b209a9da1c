/*
 * Explains a pending background check in a bottom sheet that the caller opens and closes through
 * the ref. The worker's schedule decides the text: the general paragraph is followed by a second
 * one when a shift is still to be done. The picture and the title do not depend on the schedule,
 * so they show while it loads.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, Text } from '@/components/base';
import { BottomSheetName } from '@/components/base/BottomSheet/BottomSheetName';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { scheduleLists } from '@/shell/scheduleRules';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';

import { Bgc } from './Bgc';

export type BackgroundCheckBottomSheetProps = { ref?: Ref<WelmoBottomSheetRef> };

/** What a pending background check means, and what it means for a booked shift. */
export function BackgroundCheckBottomSheet({ ref }: BackgroundCheckBottomSheetProps) {
  // While this loads a spinner stands in for both paragraphs, so the shift paragraph does not pop
  // in below text already being read.
  const { scheduleData, isLoadingScheduleData } = useWorkerSchedule();
  // A reply without its list of worker shifts counts as no shifts.
  const { workerShifts } = scheduleLists(scheduleData);
  const hasToDoShift = workerShifts.some((shift) => shift.jobStatus === JobStatus.ToDo);
  return (
    <WelmoBottomSheet ref={ref} modalName={BottomSheetName.BackgroundCheckBottomSheet} scrollView>
      <View testID="backgroundCheckSheet">
        <Bgc />
        <View style={styles.texts}>
          <Text variant="h4" center style={styles.title}>
            {t('yourBackgroundCheckInProgress')}
          </Text>
          {isLoadingScheduleData ? (
            <Loading />
          ) : (
            <>
              <Text variant="body2" center style={styles.paragraph}>
                {t('backgroundCheckDescription')}
              </Text>
              {hasToDoShift ? (
                <Text variant="body2" center style={styles.paragraph}>
                  {t('backgroundCheckOnShiftText')}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  texts: { marginHorizontal: theme.spacing.sm },
  title: { marginVertical: theme.spacing.xs },
  paragraph: { marginBottom: theme.spacing.sm },
});
