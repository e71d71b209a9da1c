/*
 * Lays out a bottom sheet with a red panel in which the path from Stripe to the worker's bank is
 * broken by a cancel mark, followed by an explanation and a button. The sheet does not check the
 * payout status itself; whoever holds its ref decides when to show it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { GoToStripeButton } from './GoToStripeButton';
import { useStripe } from '../hooks/useStripe';
import { DottedArrow } from './DottedArrow';
import { EarningsFlowItem } from './EarningsFlowItem';
import { Emoji } from './Emoji';
import { BANK_EMOJI } from './flowData';

export type StripePayoutDisabledBottomSheetProps = {
  /**
   * Handed straight to the bottom sheet, so the parent controls the sheet directly.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  onClose: () => void;
};

/** Explains that the provider stopped paying out, with the way to its dashboard. */
export function StripePayoutDisabledBottomSheet({ ref, onClose }: StripePayoutDisabledBottomSheetProps) {
  // Looked up here, outside the sheet's content, and passed down to the button, because navigation
  // cannot be reached from within that content.
  const { navigateToStripeScreen } = useStripe();
  const red = theme.palette.red.Red60;
  // Only the button receives onClose: pressing it closes the sheet first and then starts the
  // navigation.
  return (
    <WelmoBottomSheet ref={ref}>
      <Text variant="h4">{t('stripePayoutDisabled')}</Text>
      <View style={styles.panel}>
        <EarningsFlowItem leftIcon={<SvgIcon name="stripe" size={36} />} title={t('stripeText')} />
        <View style={styles.row}>
          <DottedArrow color={red} length={60} leftDistance={theme.spacing.xs} />
          <SvgIcon name="cancel" color={red} />
          <Text variant="error" style={styles.disabled}>
            {t('payoutDisabled')}
          </Text>
        </View>
        <EarningsFlowItem
          leftIcon={<Emoji symbol={BANK_EMOJI} size={36} color={red} />}
          title={t('yourBank')}
        />
      </View>
      <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
        {t('stripePayoutDisabledDescription')}
      </Text>
      <GoToStripeButton
        onClose={onClose}
        navigateToStripeScreen={navigateToStripeScreen}
        testID="earnings.payoutDisabled.goToStripe"
      />
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.palette.red.Red10,
    borderRadius: 10,
    padding: theme.spacing.xs,
    marginVertical: theme.spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { marginLeft: theme.spacing.xxs },
});
