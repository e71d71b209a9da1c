/*
 * Two bottom sheets that explain payment topics, drawn by one shared layout that varies only in
 * its modal name, texts and test id. Each exported sheet spreads the caller's props into that
 * layout, so the caller's ref travels through to WelmoBottomSheet, where it is the handle for
 * opening and closing. The sheets keep no state: the button at the bottom just calls onDismiss,
 * and the caller decides what that does.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import { BottomSheetName } from '@/components/base/BottomSheet/BottomSheetName';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

/**
 * onDismiss is run by the goBack button alone; it is not handed to WelmoBottomSheet, so it is no
 * general signal that the sheet has closed.
 */
export type PaymentBottomSheetProps = { ref?: Ref<WelmoBottomSheetRef>; onDismiss: () => void };

type ExplanationProps = PaymentBottomSheetProps & {
  name: BottomSheetName;
  title: string;
  lead: string;
  /**
   * Pairs of translation keys, heading first, then text. The heading key doubles as the React key
   * of its section, so it must not repeat within one sheet.
   */
  sections: readonly (readonly [string, string])[];
  /**
   * Also the prefix of the button's id: bankInfoSheet gives bankInfoSheet.goBack.
   */
  testID: string;
};

function ExplanationSheet({ ref, onDismiss, name, title, lead, sections, testID }: ExplanationProps) {
  return (
    <WelmoBottomSheet ref={ref} modalName={name} scrollView>
      <View style={styles.content} testID={testID}>
        <View style={styles.icon}>
          <SvgIcon name="info" size={24} color={palette.brand.Violet} />
        </View>
        <Text variant="h4" center>
          {t(title)}
        </Text>
        <Text variant="body2" center>
          {t(lead)}
        </Text>
        {sections.map(([heading, text]) => (
          <View key={heading} style={styles.section}>
            <Text variant="h5">{t(heading)}</Text>
            <Text variant="body2">{t(text)}</Text>
          </View>
        ))}
        <Button variant="primary" onPress={onDismiss} testID={`${testID}.goBack`}>
          {t('goBack')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

/** Where a worker finds the bank's routing and account numbers. */
export function W2OnboardingBankBottomSheet(props: PaymentBottomSheetProps) {
  return (
    <ExplanationSheet
      {...props}
      name={BottomSheetName.W2OnboardingBankBottomSheet}
      title="findingBankInfo"
      lead="findingBankInfoSubtitle"
      sections={[
        ['statementAndAccount', 'statementAndAccountSubtitle'],
        ['contactYourBank', 'contactYourBankSubtitle'],
      ]}
      testID="bankInfoSheet"
    />
  );
}

/** The two ways W2 pay is paid out. */
export function W2OnboardingPaymentBottomSheet(props: PaymentBottomSheetProps) {
  return (
    <ExplanationSheet
      {...props}
      name={BottomSheetName.W2OnboardingPaymentBottomSheet}
      title="acceptedPaymentMethodsTitle"
      lead="acceptedPaymentMethodsSubtitle"
      sections={[
        ['bankAccount', 'bankAccountExplanation'],
        ['downloadableCheck', 'downloadableCheckExplanation'],
      ]}
      testID="paymentMethodsSheet"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.sm, padding: spacing.sm },
  icon: { alignItems: 'center' },
  section: { gap: spacing.xxs },
});
