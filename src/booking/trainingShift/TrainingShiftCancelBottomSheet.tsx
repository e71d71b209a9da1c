import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type TrainingShiftCancelBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  onContinue: () => void;
};

/** Asks before the session is cancelled, and says what cancelling a real shift costs. */
export function TrainingShiftCancelBottomSheet({ ref, onContinue }: TrainingShiftCancelBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID="cancelSheet">
        <Text variant="h4">{t('cancelSession')}</Text>
        <Text variant="h6" style={styles.gap}>
          {t('cancelSessionAlert')}
        </Text>
        <Text variant="body2" color={palette.grey.Grey70}>
          {t('cancelSessionSubtitle')}
        </Text>
        <Text variant="h6" style={styles.gap}>
          {t('howCancelWorks')}
        </Text>
        <Text variant="body2" color={palette.grey.Grey70}>
          {t('howCancelWorksExplanation')}
        </Text>
        <Button variant="red" style={styles.gap} onPress={onContinue} testID="cancelSheet.confirm">
          {t('cancelSession')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: spacing.xs } });
