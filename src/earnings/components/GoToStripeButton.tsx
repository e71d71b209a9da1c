import { StyleSheet } from 'react-native';

import { Button } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type GoToStripeButtonProps = {
  onClose: () => void;
  // Passed in: the sheet's content is drawn outside the navigation tree, so it cannot look navigation up.
  navigateToStripeScreen: () => Promise<unknown>;
  testID: string;
};

/** A sheet's "Go to Stripe": closes the sheet, then opens the payment account's page. */
export function GoToStripeButton({ onClose, navigateToStripeScreen, testID }: GoToStripeButtonProps) {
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
