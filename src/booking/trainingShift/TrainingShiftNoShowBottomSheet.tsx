import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type TrainingShiftNoShowBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  onContinue: () => void;
};

/** Too late to clock in: the session counts as a no-show. */
export function TrainingShiftNoShowBottomSheet({ ref, onContinue }: TrainingShiftNoShowBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref}>
      <View testID="noShowSheet">
        <View style={styles.tile}>
          <SvgIcon name={IconName.warning} size={32} color={palette.red.Red60} />
        </View>
        <Text variant="h4">{t('noShowTitle')}</Text>
        <Text variant="body2" style={styles.gap}>
          {t('noShowSubtitle')}
        </Text>
        <Text variant="body2" style={styles.gap}>
          {t('redoSubtitle')}
        </Text>
        <Button variant="primary" style={styles.gap} onPress={onContinue} testID="noShowSheet.continue">
          {t('goToExploreShift')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: palette.red.Red10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  gap: { marginTop: spacing.xs },
});
