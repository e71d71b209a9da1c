import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetName } from '@/components/base/BottomSheet/BottomSheetName';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';

import { PaymentSetUpInstructionSummary } from '../guides/PaymentSetUpInstructionSummary';

export type PaymentWebviewBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  analyticsContext: Record<string, unknown>;
};

/** The set-up summary with its pictures, as help over the payment pages. */
export function PaymentWebviewBottomSheet({ ref, analyticsContext }: PaymentWebviewBottomSheetProps) {
  return (
    <WelmoBottomSheet
      ref={ref}
      scrollView
      modalName={BottomSheetName.PaymentWebviewBottomSheet}
      analyticsContext={analyticsContext}
    >
      <View style={styles.body}>
        <PaymentSetUpInstructionSummary isInBottomSheet />
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: theme.spacing.sm } });
