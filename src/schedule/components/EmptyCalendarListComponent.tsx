/*
 * Fills the space of a schedule without bookings with an icon, a message and sometimes a button.
 * The message depends on the filter first and on the worker's contract second, so the profile has
 * to be loaded before anything is chosen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Card, Loading, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

const { spacing } = theme;

export type EmptyCalendarListComponentProps = { hasAppliedFilter: boolean };

/** An empty schedule: a W2 worker is told a shift will be assigned, a contractor is sent to Explore. */
export function EmptyCalendarListComponent({ hasAppliedFilter }: EmptyCalendarListComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, isUserProfileLoading } = useUserProfile();
  const { height } = useWindowDimensions();
  // Without this wait, a W2 worker could briefly see the contractor's text and button while the
  // contract is still unknown.
  if (isUserProfileLoading) return <Loading />;
  // A missing or null flag counts as no W2 contract.
  const isW2 = !!userProfile.hasActiveW2Contract;
  // An applied filter wins over the contract: the list may be empty only because of the filter, so
  // neither the W2 text nor the button is shown then.
  const title = hasAppliedFilter
    ? t('nothingHere')
    : isW2
      ? t('noW2ShiftsEmptyStateTitle')
      : t('emptyScheduledShiftsText');
  // The top padding is a fifth of the window's height, for example 160 points in a window 800
  // high, and it follows rotation.
  return (
    <View style={[styles.column, { paddingTop: height / 5 }]} testID="schedule.emptyList">
      <Card variant="tile">
        <SvgIcon name={IconName.info} size={24} />
      </Card>
      <Text variant="h5" center my="med">
        {title}
      </Text>
      {!hasAppliedFilter && !isW2 ? (
        <Button
          variant="primary"
          onPress={() => navigation.navigate(AppRoute.EXPLORE_SHIFTS_SCREEN)}
          testID="schedule.emptyList.findShift"
        >
          {t('noEarningsCTA')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', marginHorizontal: spacing.med } });
