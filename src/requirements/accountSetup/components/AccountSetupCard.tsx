/*
 * Puts a heading and a progress ring above the checklist, and takes itself off the screen when
 * there is nothing left to do. The card and the list inside it each call `useAccountSetup`, so the
 * ring's counts and the steps below come from separate calls over the same cached records.
 */
import { StyleSheet, View } from 'react-native';

import { Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { CircleProgressBar } from '../../components/CircleProgressBar';
import { useAccountSetup } from '../useAccountSetup';
import { AccountSetupList } from './AccountSetupList';

/** The home tab's "Shift readiness" card; nothing once every step is done or while the records load. */
export function AccountSetupCard() {
  const { isLoadingAccountSetup, totalSteps, completedSteps } = useAccountSetup();
  // Equal counts hide the card, which also covers a checklist of 0 steps. The hook has to run
  // before this return to keep the hook order.
  if (isLoadingAccountSetup || totalSteps === completedSteps) return null;
  return (
    <View testID="accountSetup.card">
      <Row alignCenter justifyBetween style={styles.header}>
        <View style={styles.heading}>
          <Text variant="h5">{t('shiftReadiness')}</Text>
          <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
            {t('needToCompleteProfile')}
          </Text>
        </View>
        <CircleProgressBar completedSteps={completedSteps} totalSteps={totalSteps} multiplier={0.6} />
      </Row>
      <AccountSetupList />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: theme.spacing.xs, gap: theme.spacing.xs },
  heading: { flex: 1 },
});
