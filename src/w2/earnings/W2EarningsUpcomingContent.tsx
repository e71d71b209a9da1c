/*
 * Turns the state of the latest pay cycle into a single card. The hook supplies the data and the
 * refetch, upcomingCard reduces them to one of five names, and the switch draws that name's view.
 * In the review case the button and the deadline card both open the review list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Badge, Button, Card, InfoCard, Loading, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { upcomingCard } from './rules';
import { useWorkerPayCycles } from './useWorkerPayCycles';

const { palette, spacing } = theme;

/** Where the latest pay cycle's timecards stand, and the way to their review. */
export function W2EarningsUpcomingContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const payCycles = useWorkerPayCycles();
  // Kept apart from the query's own state, so the pull-down spinner turns only for a refresh that
  // the worker asked for.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const openReview = () => navigation.navigate(AppRoute.W2_REVIEW_HOURS_LIST_SCREEN);

  // The flag is set before the request starts and cleared in finally, so the spinner also stops
  // when the read fails.
  const refresh = () => {
    setIsRefreshing(true);
    void payCycles.refetchPayCycles().finally(() => setIsRefreshing(false));
  };

  // The switch has no default, so a new name from upcomingCard needs its own case here; without
  // one the component would return undefined and draw nothing.
  switch (upcomingCard(payCycles)) {
    case 'loading':
      return <Loading />;
    case 'error':
      // Trying again calls the refetch directly rather than refresh, since this view has no
      // pull-down spinner to drive.
      return (
        <View testID="w2Earnings.payCycleError">
          <ErrorView onTryAgain={() => void payCycles.refetchPayCycles()} />
        </View>
      );
    case 'noTimecards':
      // The read succeeded but left no timecards to act on, which is why this is a plain note and
      // not the error view with its retry.
      return (
        <InfoCard
          cardVariant="grey"
          leftIcon="info"
          leftIconColor={palette.grey.Grey50}
          leftContent={<Text variant="body2">{t('noTimecardsLastCycle')}</Text>}
        />
      );
    case 'pendingReview':
      // There is a cycle, but nothing in it for the worker to review now. A missing period becomes
      // an empty string, so the sentence never shows "undefined" or "null".
      return (
        <InfoCard
          cardVariant="grey"
          leftIcon="clock"
          leftIconColor={palette.grey.Grey50}
          leftContent={
            <Text variant="body2" testID="w2Earnings.pendingReview">
              {t('noReviewableTimecards', { payCyclePeriod: payCycles.mostRecentPayCyclePeriod ?? '' })}
            </Text>
          }
        />
      );
    case 'review':
      // Of the five views only this one scrolls, and so only this one can be pulled down to
      // refresh. The deadline card is left out when reviewDeadline is empty, while the review card
      // and its button remain.
      return (
        <ScrollView
          contentContainerStyle={styles.review}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          testID="w2Earnings.review"
        >
          <Card variant="outlined" style={styles.reviewCard}>
            <View>
              <Badge
                variant="red"
                disableUppercase
                title={t('hoursNeedsReviewBadge')}
                testID="w2Earnings.needsReview"
              />
            </View>
            <Text variant="body1" center>
              {t('timecardReadyForReview', {
                mostRecentPayCyclePeriod: payCycles.mostRecentPayCyclePeriod ?? '',
              })}
            </Text>
            <Button variant="primary" sm onPress={openReview} testID="w2Earnings.reviewHours">
              {t('reviewHoursButton')}
            </Button>
          </Card>
          {/* Without a deadline there is nothing to say by when. */}
          {payCycles.reviewDeadline ? (
            <InfoCard
              cardVariant="error"
              onCardPress={openReview}
              leftIcon="infoFilled"
              leftIconColor={palette.red.Red60}
              leftContent={
                <Text variant="body2" color={palette.red.Red60} testID="w2Earnings.deadline">
                  {t('reviewHoursDeadline', { reviewDeadline: payCycles.reviewDeadline })}
                </Text>
              }
            />
          ) : null}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  review: { gap: spacing.sm, paddingBottom: spacing.med },
  reviewCard: { gap: spacing.xs, alignItems: 'center' },
});
