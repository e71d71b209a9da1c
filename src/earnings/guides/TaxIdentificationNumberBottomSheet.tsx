import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type TaxIdentificationNumberBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  onBack: () => void;
};

/** What an ITIN is, where to find it and what to do after losing it. */
export function TaxIdentificationNumberBottomSheet({ ref, onBack }: TaxIdentificationNumberBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={styles.body} testID="guides.itinSheet">
        <View style={styles.centre}>
          <SvgIcon name="info" size={24} color={theme.palette.brand.MidnightBlue} />
          <Text variant="h4" center>
            {t('taxIdentificationNumber')}
          </Text>
        </View>
        <Text variant="body2">{t('taxIdentificationNumberDescription')}</Text>
        <BoldLocalizedText text={t('findTaxIdentificationNumber')} variant="body2" />
        <BoldLocalizedText text={t('ifYouLostYourTaxIdentificationNumber')} variant="body2" />
        <Button variant="primary" onPress={onBack} testID="guides.itinBack">
          {t('back')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: theme.spacing.xs, padding: theme.spacing.sm },
  centre: { alignItems: 'center', gap: theme.spacing.xxs },
});
