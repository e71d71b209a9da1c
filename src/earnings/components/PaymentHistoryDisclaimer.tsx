/*
 * Draws the two closing paragraphs of the payment history, each with an underlined link. The first
 * leads to the payment account through the Stripe hook, the second to another tab through the
 * caller's callback.
 */
import { StyleSheet, Text as ToolkitText, View } from 'react-native';

import { Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useStripe } from '../hooks/useStripe';

/** The footer at the end of the history: where older payments and shift payments are found. */
export function PaymentHistoryDisclaimer({ goToShiftsTab }: { goToShiftsTab: () => void }) {
  const { navigateToStripeScreen } = useStripe();
  // The press areas differ: in the first paragraph the whole text opens Stripe and the link is
  // only styled as one, while in the second just the underlined words respond. The navigation
  // promise is deliberately not awaited.
  return (
    <View style={styles.container} testID="earnings.historyDisclaimer">
      <Divider />
      <Text
        variant="body2"
        style={styles.paragraph}
        onPress={() => void navigateToStripeScreen()}
        testID="earnings.goToStripe"
      >
        {t('paymentLogDisclaimerOne')} <ToolkitText style={styles.link}>{t('goToStripe')}</ToolkitText>.
      </Text>
      <Text variant="body2" style={styles.paragraph}>
        {t('paymentLogDisclaimerTwo')}{' '}
        <ToolkitText style={styles.link} onPress={goToShiftsTab} testID="earnings.goToShiftsTab">
          {t('shiftsTab')}
        </ToolkitText>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: theme.spacing.xs },
  paragraph: { marginTop: theme.spacing.xxs },
  link: { color: theme.palette.brand.Violet, textDecorationLine: 'underline' },
});
