import { StyleSheet } from 'react-native';

import { Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useAccountSetup } from '@/requirements/useAccountSetup';

/**
 * Stands in for the account-setup checklist card until it lands: its title and subtitle while a set-up
 * step is still open, nothing once all are done.
 */
export function AccountSetupCardStandIn() {
  const { isAccountSetupComplete } = useAccountSetup();
  if (isAccountSetupComplete) return null;
  return (
    <Card variant="violet" style={styles.card} testID="home.accountSetupCard">
      <Text variant="h5">{t('shiftReadiness')}</Text>
      <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
        {t('needToCompleteProfile')}
      </Text>
    </Card>
  );
}

/** Stands in for the W2 set-up card until it lands: it draws nothing. */
export function W2AccountSetupCardStandIn() {
  return null;
}

const styles = StyleSheet.create({
  card: { height: undefined, width: '100%', marginBottom: theme.spacing.xs, gap: theme.spacing.ms },
});
