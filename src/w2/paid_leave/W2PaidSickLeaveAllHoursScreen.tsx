/*
 * Lists the sick leave balance of each jurisdiction on a card of its own, in the order the
 * benefits hook returns them, with a spinner replacing the whole screen while they load.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Card, Loading, ScreenView } from '@/components/base';
import { theme } from '@/components/base/theme';
import { AppRoute } from '@/shell/routes';

import { PaidLeaveHeader } from './components/PaidLeaveHeader';
import { PaidSickLeaveHoursSummary } from './components/PaidSickLeaveHoursSummary';
import { useJurisdictionBenefits } from './useJurisdictionBenefits';

/** The balances of every jurisdiction, as the cache holds them. */
export function W2PaidSickLeaveAllHoursScreen() {
  const { jurisdictionBenefits, isLoadingBenefits } = useJurisdictionBenefits();
  if (isLoadingBenefits) return <Loading />;
  // Benefits can still be absent once loading is over; the empty-list default then leaves the
  // header with no cards under it. Cards are keyed by jurisdictionId, so an id must not occur
  // twice in the list.
  return (
    <ScreenView hasBottomTabs={false} testID="paidLeave.allHours">
      <ScrollView contentContainerStyle={styles.body}>
        <PaidLeaveHeader source={AppRoute.W2_PAID_SICK_LEAVE_ALL_HOURS_SCREEN} testID="paidLeave.allHours" />
        {(jurisdictionBenefits ?? []).map((benefit) => (
          <Card key={benefit.jurisdictionId} variant="outlined" style={styles.card}>
            <PaidSickLeaveHoursSummary jurisdictionBenefits={benefit} />
          </Card>
        ))}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  card: { marginBottom: theme.spacing.xs },
});
