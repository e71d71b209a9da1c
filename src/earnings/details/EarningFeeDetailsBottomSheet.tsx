import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { FeesDetailsType } from './timesheetRules';

const { palette, spacing } = theme;

export function SafetyInfoContent({ handleClose }: { handleClose: () => void }) {
  return (
    <View style={styles.centred} testID="feeSheet.safety">
      <Text variant="h3" center>
        {t('totalTrustAndSafetyFeeText')}
      </Text>
      <Text variant="body2" center>
        {t('trustAndSafetyFullDescription')}
      </Text>
      <Button variant="primary" onPress={handleClose} style={styles.back} testID="feeSheet.back">
        {t('back')}
      </Button>
    </View>
  );
}

export function InstantPayFeeInfoContent({
  handleClose,
  navigation,
}: {
  handleClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  return (
    <View style={[styles.centred, styles.spaced]} testID="feeSheet.instantPay">
      <Text variant="h3" center>
        {t('instantPayFeeText')}
      </Text>
      <Text variant="body2" center>
        {t('instantPayFeeTextDescription')}
      </Text>
      <View>
        <Text variant="h6" center>
          {t('instantPayStatusDetailTitle')}
        </Text>
        <Text variant="body2" center>
          {t('instantPayStatusDetailDescription')}
        </Text>
      </View>
      <View>
        <Text variant="h6" center>
          {t('instantPayStatusDetailTitle2')}
        </Text>
        <Text variant="body2" center>
          {t('instantPayStatusDetailDescription2')}
        </Text>
      </View>
      <Text variant="body2" center>
        {`${t('learnMoreAboutLinkText')} `}
        <Text
          variant="body2"
          style={styles.link}
          onPress={() => {
            navigation.navigate(AppRoute.INSTANT_PAY_SCREEN);
            handleClose();
          }}
          testID="feeSheet.instantPayLink"
        >
          {t('here')}
        </Text>
      </Text>
      <Button variant="primary" onPress={handleClose} style={styles.instantPayBack} testID="feeSheet.back">
        {t('back')}
      </Button>
    </View>
  );
}

export type EarningFeeDetailsBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  feeDetailsType: FeesDetailsType;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onClose: () => void;
};

/** Explains the trust-and-safety fee or the instant-pay fee. */
export function EarningFeeDetailsBottomSheet({
  ref,
  feeDetailsType,
  navigation,
  onClose,
}: EarningFeeDetailsBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID="feeSheet">
        <View style={styles.icon}>
          <SvgIcon name="info" size={26} />
        </View>
        {feeDetailsType === FeesDetailsType.SAFETY_FEE_DETAILS ? (
          <SafetyInfoContent handleClose={onClose} />
        ) : (
          <InstantPayFeeInfoContent handleClose={onClose} navigation={navigation} />
        )}
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: spacing.xs },
  centred: { alignItems: 'stretch' },
  spaced: { gap: spacing.sm },
  back: { marginTop: 40, width: '100%' },
  instantPayBack: { marginTop: spacing.xsmed - spacing.sm, width: '100%' },
  link: { color: palette.brand.Violet, textDecorationLine: 'underline' },
});
