/*
 * Shows a payout that stopped before the bank: the stages already passed, a red failed step, then
 * a faded bank icon, followed by the reason stored on the entry. The button at the end gets both
 * the close handler and the navigation function from useStripe, so leaving for the provider and
 * closing the sheet are handled together there.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { DottedArrow } from '../components/DottedArrow';
import { EarningsFlowItem } from '../components/EarningsFlowItem';
import { Emoji } from '../components/Emoji';
import { BANK_EMOJI, flowData } from '../components/flowData';
import { GoToStripeButton } from '../components/GoToStripeButton';
import { useStripe } from '../hooks/useStripe';
import type { PaymentLog } from '../types';
import { EarningsBottomSheetTitle } from './EarningsBottomSheetTitle';

export type PayoutFailedBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * Only the failure reason is read from the entry; the flow above it looks the same for every
   * failed payout.
   */
  selectedPaymentLog?: PaymentLog;
  /**
   * Required, unlike onGoToDetails, because the button to the provider is always shown.
   */
  onClose: () => void;
  onGoToDetails?: () => void;
};

/** Why a payout failed, with the way to the provider's dashboard. */
export function PayoutFailedBottomSheet({
  ref,
  selectedPaymentLog,
  onClose,
  onGoToDetails,
}: PayoutFailedBottomSheetProps) {
  const { navigateToStripeScreen } = useStripe();
  // Keeps indexes 0 to 2 and drops what follows, since the failed row and the red bank icon below
  // take the place of the last step. The arrow test uses the shortened length, so three stages get
  // two plain arrows and the third is followed by the red one.
  const stages = flowData().slice(0, 3);
  // A missing reason leaves an empty text instead of hiding the element, so the test ID can be
  // found either way.
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID="earnings.payoutFailedSheet">
        <EarningsBottomSheetTitle title={t('payoutFailed')} onGoToDetails={onGoToDetails} />
        <View style={styles.panel}>
          {stages.map((stage, index) => (
            <View key={stage.name}>
              <EarningsFlowItem leftIcon={stage.leftIcon} title={stage.title} subtitle={stage.subtitle} />
              {index < stages.length - 1 ? <DottedArrow leftDistance={16} length={30} /> : null}
            </View>
          ))}
          <View style={styles.failedRow}>
            <DottedArrow leftDistance={16} length={30} color={theme.palette.red.Red60} />
            <SvgIcon name="cancel" color={theme.palette.red.Red60} />
            <Text variant="error" style={styles.failedText}>
              {t('payoutFailed')}
            </Text>
          </View>
          <EarningsFlowItem
            leftIcon={<Emoji symbol={BANK_EMOJI} size={36} color={theme.palette.red.Red60} opacity={0.2} />}
          />
        </View>
        <Text variant="body2" color={theme.palette.brand.MidnightBlue} testID="earnings.payoutFailedReason">
          {selectedPaymentLog?.payoutFailedReason ?? ''}
        </Text>
        <GoToStripeButton
          onClose={onClose}
          navigateToStripeScreen={navigateToStripeScreen}
          testID="earnings.payoutFailed.goToStripe"
        />
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * The failed row uses a stronger red than the panel around it, so it stands out from the steps
 * that succeeded.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.palette.red.Red10,
    borderRadius: 10,
    padding: theme.spacing.xs,
    marginBottom: theme.spacing.xs,
  },
  failedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.palette.red.Red20,
    borderRadius: 10,
  },
  failedText: { marginLeft: theme.spacing.xxs },
});
