/*
 * Renders the featured and the upcoming shifts of the home tab, each under a heading with a link
 * to the matching tab. Both sections pick one body in a fixed order: a loader while data is on its
 * way, then a carousel if there are entries, then a fallback. The shifts come from the parent as
 * props, while distance, settings, training and profile data come from hooks. The lists that the
 * cards need are not read here but gathered with a rest parameter and spread onto each carousel
 * card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Carousel, Jumbotron, Pressable, Row, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { TrainingShiftStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserProfile } from '@/shell/useUserProfile';
import { ShiftCardMemoized } from '@/shifts/components/ShiftCard';
import { TrainingShiftCard } from '@/shifts/components/TrainingShiftCard';
import { getTrainingShiftStatus } from '@/shifts/explore/getTrainingShiftStatus';
import { ScheduleCardMemoized } from '@/shifts/schedule/ScheduleCard';
import { ShiftCardLoader } from '@/shifts/schedule/ShiftCardLoader';
import type { PaidBackup, Shift, WaitlistEntry, WorkerShift } from '@/shifts/types';
import type { CertificationSetting } from '@/profile/certifications/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import {
  FEATURED_CAROUSEL_SIZE,
  getUpcomingEntries,
  UPCOMING_CAROUSEL_SIZE,
  upcomingEntryKey,
} from '../rules';

/**
 * Passed through to the cards untouched. Since the sections collect these with a rest parameter,
 * any prop added to a section but not destructured there would also end up on its carousel cards.
 */
type CardLists = {
  workerAttributes?: WorkerProfileItem[];
  roleAttributes?: RoleAttribute[];
  certifications?: CertificationSetting[];
  waitlistShifts?: WaitlistEntry[];
  paidBackupShifts?: PaidBackup[];
};

/**
 * The tab is opened through returnToRoute, as a screen inside the bottom tab navigator, since the
 * tabs are nested there. The given testID is a prefix: home.featured becomes home.featured.seeAll.
 */
function SectionHeading({ title, tab, testID }: { title: string; tab: AppRoute; testID: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Row style={styles.heading}>
      <Text variant="h4">{title}</Text>
      <Pressable
        onPress={() => returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: tab })}
        testID={`${testID}.seeAll`}
      >
        <Text variant="h6" color={theme.palette.brand.Violet}>
          {t('seeAll')}
        </Text>
      </Pressable>
    </Row>
  );
}

export type FeaturedShiftsSectionProps = CardLists & {
  isLoadingFeaturedShifts: boolean;
  featuredShiftsList: Shift[];
};

/** Up to three recommended shifts, with the way to Explore. */
export function FeaturedShiftsSection({
  isLoadingFeaturedShifts,
  featuredShiftsList,
  ...lists
}: FeaturedShiftsSectionProps) {
  // Distance is asked for only when a shift has a location; otherwise the card gets undefined.
  const { getShiftDistance } = useUserLocation();
  // Loading is tested before the length, so an empty list that is still being fetched shows the
  // loader and not the text saying there are no shifts. In the carousel, a shift without an id
  // takes its index as key.
  let body;
  if (isLoadingFeaturedShifts) body = <ShiftCardLoader />;
  else if (featuredShiftsList.length > 0)
    body = (
      <Carousel
        data={featuredShiftsList.slice(0, FEATURED_CAROUSEL_SIZE)}
        keyExtractor={(shift, index) => shift.shiftId ?? String(index)}
        testID="home.featuredShifts"
        renderItem={({ item, style }) => (
          <ShiftCardMemoized
            shift={item}
            style={style}
            isFeaturedShift
            showDate
            distanceToShift={item.location ? getShiftDistance(item.location) : undefined}
            {...lists}
          />
        )}
      />
    );
  else
    body = (
      <Card variant="outlined" style={styles.empty} testID="home.featuredShifts.empty">
        <Text variant="body2" color={theme.palette.grey.Grey60}>
          {t('noShiftsText')}
        </Text>
      </Card>
    );
  // The heading stands outside the chosen body, so the way to Explore stays available while
  // loading and when the list is empty.
  return (
    <View style={styles.section}>
      <SectionHeading
        title={t('featuredShiftsText')}
        tab={AppRoute.EXPLORE_SHIFTS_SCREEN}
        testID="home.featured"
      />
      {body}
    </View>
  );
}

export type UpcomingShiftsSectionProps = CardLists & {
  workerShifts: readonly WorkerShift[];
  /**
   * Source of the backup entries in the carousel. It is separate from paidBackupShifts in
   * CardLists, which is merely forwarded to the cards, so passing one does not supply the other.
   */
  paidBackups: readonly PaidBackup[];
  isLoadingScheduleData: boolean;
};

/** The next five bookings, else the training shift to do, else the way to find shifts. */
export function UpcomingShiftsSection({
  workerShifts,
  paidBackups,
  isLoadingScheduleData,
  ...lists
}: UpcomingShiftsSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { hotSettings } = useHotSettings();
  // This and the other hooks run even when bookings will fill the section, because hooks can't be
  // called conditionally.
  const { trainingShift } = useTrainingShift({ isOngoing: true });
  const { shouldAskTraining } = getTrainingShiftStatus(hotSettings, userProfile);
  // Recomputed when either array changes identity, so a parent that builds new arrays on each
  // render loses the benefit of the memo.
  const entries = useMemo(() => getUpcomingEntries(workerShifts, paidBackups), [workerShifts, paidBackups]);
  // Only the first training shift counts. If it is not to do, the section moves on to the search
  // card, even if a later one is.
  const firstTraining = trainingShift?.[0];

  let body;
  if (isLoadingScheduleData) body = <ShiftCardLoader />;
  else if (entries.length > 0)
    body = (
      <Carousel
        data={entries.slice(0, UPCOMING_CAROUSEL_SIZE)}
        keyExtractor={upcomingEntryKey}
        testID="home.upcomingShifts"
        renderItem={({ item, style }) => (
          <ScheduleCardMemoized
            workerShift={item.workerShift}
            paidBackup={item.paidBackup}
            style={style}
            {...lists}
          />
        )}
      />
    );
  else if (shouldAskTraining && firstTraining?.status === TrainingShiftStatus.ToDo)
    body = <TrainingShiftCard trainingShift={firstTraining} />;
  else
    body = (
      <Jumbotron
        variant="outlined"
        iconName={IconName.search}
        title={t('exploreShiftsText')}
        description={t('exploreShiftsDescription')}
        buttonTitle={t('exploreShiftsCta')}
        onPressButton={() =>
          returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.EXPLORE_SHIFTS_SCREEN })
        }
        testID="home.findShifts"
      />
    );
  return (
    <View style={styles.section}>
      <SectionHeading title={t('upcomingShifts')} tab={AppRoute.SCHEDULE_SCREEN} testID="home.upcoming" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: theme.spacing.sm },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.spacing.xxs,
  },
  empty: { height: undefined },
});
