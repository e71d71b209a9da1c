/*
 * Lists the worker's sick-leave requests in the order the query returns them. It reads the same
 * unfiltered query as the upcoming tab, so both draw on one cached list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';
import { ShiftCardLoader } from '@/shifts/schedule/ShiftCardLoader';

import { usePaidLeaveRequests } from '../queries';
import { PaidSickLeaveCard } from './PaidSickLeaveCard';

const SKELETONS = [0, 1, 2];

/** Every loaded request, whatever its status or days. */
export function PaidSickLeaveHistoryContent() {
  const { paidLeaveRequests, isLoadingPaidLeaveRequests } = usePaidLeaveRequests();
  // True during a first load without data; a later refetch keeps the present cards on screen
  // instead of returning to the placeholders.
  if (isLoadingPaidLeaveRequests) {
    return (
      <View testID="paidLeave.history.loading">
        {SKELETONS.map((index) => (
          <ShiftCardLoader key={index} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="paidLeave.history">
      {paidLeaveRequests.map((request) => (
        <PaidSickLeaveCard key={request.id} request={request} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.lg },
});
