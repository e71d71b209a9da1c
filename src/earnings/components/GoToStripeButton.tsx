import { StyleSheet } from 'react-native';

import { Button } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useStripe } from '../hooks/useStripe';

export type GoToStripeButtonProps = { onClose: () => void; testID: string };

/** A sheet's "Go to Stripe": closes the sheet, then opens the payment account's page. */
export function GoToStripeButton({ onClose, testID }: GoToStripeButtonProps) {
  const { navigateToStripeScreen } = useStripe();
  return (
    <Button
      style={styles.button}
      testID={testID}
      onPress={() => {
        onClose();
        void navigateToStripeScreen();
      }}
    >
      {t('goToStripe')}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginTop: theme.spacing.xs } });
