/*
 * Puts the sick-leave balance section above the cards of the upcoming requests. The requests are
 * chosen by the query hook, while the balance section loads its own data and shows its own
 * spinner.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Loading, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { usePaidLeaveRequests } from '../queries';
import { PaidSickLeaveCard } from './PaidSickLeaveCard';
import { PaidSickLeaveUpcomingSummarySection } from './PaidSickLeaveUpcomingSummarySection';

/** The balance and the requests whose shifts are still to come. */
export function PaidSickLeaveUpcomingContent() {
  const { upcomingPaidLeaveRequests, isLoadingPaidLeaveRequests } = usePaidLeaveRequests();
  // Until the first load of requests ends, this spinner replaces the whole tab, so the balance
  // section is not mounted and its hook does not run from here.
  if (isLoadingPaidLeaveRequests) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="paidLeave.upcoming">
      <PaidSickLeaveUpcomingSummarySection />
      <Divider />
      <Text variant="h5" style={styles.heading}>
        {t('upcomingPaidLeaveRequests')}
      </Text>
      {upcomingPaidLeaveRequests.map((request) => (
        <PaidSickLeaveCard key={request.id} request={request} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing.lg },
  heading: { marginVertical: theme.spacing.xs },
});
