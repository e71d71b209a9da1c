/*
 * Shows one past job as pairs of label and value inside a bottom sheet. The rows come from
 * `experienceDetailRows`, so the rules decide which fields appear and how they read. The sheet is
 * rendered even without a record, which keeps the owner's ref attached before a job is chosen.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { WorkerPastExperience } from '@/shell/api/records';

import { experienceDetailRows } from '../rules';

export type WorkHistoryDetailsBottomSheetProps = {
  /**
   * Handed on to the inner sheet, so the owner drives that one directly.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * While undefined, the sheet has no content.
   */
  pastExperience?: WorkerPastExperience;
};

/** A past job's details; the owner opens it with `present`. */
export function WorkHistoryDetailsBottomSheet({ ref, pastExperience }: WorkHistoryDetailsBottomSheetProps) {
  // `labelKey` is also the React key of its row, so the rules must not return the same label
  // twice.
  return (
    <WelmoBottomSheet ref={ref}>
      {pastExperience ? (
        <View style={styles.content} testID="workHistory.sheet">
          <Text variant="h4">{t('historyBottomSheetTitle')}</Text>
          {experienceDetailRows(pastExperience).map(({ labelKey, value }) => (
            <View key={labelKey} style={styles.row}>
              <Text variant="body3">{t(labelKey)}</Text>
              <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.xs, gap: theme.spacing.xxs },
  row: { gap: theme.spacing.ms },
});
