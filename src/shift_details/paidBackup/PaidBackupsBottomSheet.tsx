/*
 * Explains the paid-backup arrangement in a bottom sheet and sets its two outcomes side by side,
 * each with its pay. The component keeps no state and calculates nothing: the owner supplies both
 * amounts as finished text and controls the sheet through the ref. One helper draws both outcomes,
 * so they differ only in arrow, emoji, wording and test id.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { LeftPurpleArrow, RightPurpleArrow } from './PurpleArrows';

const { palette, spacing } = theme;

export type PaidBackupsBottomSheetProps = {
  /**
   * Passed straight on to WelmoBottomSheet, so the owner holds the handle of the inner sheet;
   * nothing is added to it here.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * Both amounts arrive already formatted, such as "$160.00", and are put into the translated line
   * as they are.
   */
  shiftPayMoneyString: string;
  backupPayMoneyString: string;
  onClose: () => void;
};

/**
 * A plain function called during render, not a component, so it must not use hooks. The pay line
 * gets its own id from the one passed in: "paidBackupsSheet.needed" gives
 * "paidBackupsSheet.needed.pay".
 */
function renderPaidBackupOption(
  picture: ReactNode,
  emoji: string,
  description: string,
  payLine: string,
  testID: string,
) {
  return (
    <View style={styles.option} testID={testID}>
      {picture}
      <Text variant="h4" center>
        {emoji}
      </Text>
      <Text variant="body2" color={palette.brand.MidnightBlue} center>
        {description}
      </Text>
      <Text variant="h6" color={palette.brand.Violet} center testID={`${testID}.pay`}>
        {payLine}
      </Text>
    </View>
  );
}

/** What a paid backup is, with the shift's pay beside the back-up pay; it closes by its own gestures. */
export function PaidBackupsBottomSheet({
  ref,
  shiftPayMoneyString,
  backupPayMoneyString,
  onClose,
}: PaidBackupsBottomSheetProps) {
  // The same onClose is given to the sheet without any wrapping, so whatever the owner has to
  // reset on closing belongs in that callback.
  return (
    <WelmoBottomSheet ref={ref} onClose={onClose} scrollView>
      <View style={styles.content} testID="paidBackupsSheet">
        <Text variant="h3">{t('paidBackupText')}</Text>
        <Text variant="h6">{t('paidBackupBottomSheetSubTitle')}</Text>
        <Text variant="body2">{t('paidBackupBottomSheetDescription')}</Text>
        <Divider />
        <Text variant="h6">{t('paidBackupBottomSheetSubTitleSecondary')}</Text>
        <View style={styles.panel}>
          <Text variant="h6" center>
            {t('paidBackupBottomSheetDescriptionSecondary')}
          </Text>
          <View style={styles.options}>
            {renderPaidBackupOption(
              <LeftPurpleArrow />,
              '✅',
              t('paidBackupBottomSheetDescriptionSecondaryNeeded'),
              t('paidBackupBottomSheetDescriptionSecondaryShiftPay', { payMoneyString: shiftPayMoneyString }),
              'paidBackupsSheet.needed',
            )}
            <Text variant="h6" color={palette.brand.Violet} style={styles.or}>
              {t('or').toUpperCase()}
            </Text>
            {renderPaidBackupOption(
              <RightPurpleArrow />,
              '🏠',
              t('paidBackupBottomSheetDescriptionSecondaryGoHome'),
              t('paidBackupBottomSheetDescriptionSecondaryBackUpPay', {
                payMoneyString: backupPayMoneyString,
              }),
              'paidBackupsSheet.notNeeded',
            )}
          </View>
        </View>
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * Both options have flex 1 and so share the width left beside the "or" equally. The row aligns its
 * items to the top, and only the "or" overrides that to sit at mid-height.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  panel: {
    backgroundColor: palette.welmoBlue.welmoBlue10,
    borderRadius: spacing.sm,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  options: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxs },
  option: { flex: 1, alignItems: 'center', gap: spacing.xxs },
  or: { alignSelf: 'center' },
});
