/*
 * Builds the top of the home tab from the loaded user profile and from values the parent passes
 * in. While the profile loads, a loader stands in for the whole header. After that, the greeting
 * row is always shown, and the cards below it appear independently of one another, apart from the
 * two set-up cards, of which at most one is chosen. The unread announcement has two effects: it
 * changes the bell and adds its own card.
 */
import { AccountSetupCard } from '@/requirements/accountSetup/components/AccountSetupCard';
import { W2AccountSetupCard } from '@/requirements/accountSetup/components/W2AccountSetupCard';
import { StyleSheet, View } from 'react-native';

import { Loading, Pressable, Row, SvgIcon, Text } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { FirstShiftChecklistCard } from '../FirstShiftChecklistCard';
import { getGreeting, getSetupCard, SetupCard } from '../rules';
import type { WorkerAnnouncement } from '../useAnnouncements';
import { AnnouncementCard } from './AnnouncementCard';
import { ProfileThumbnail } from './ProfileThumbnail';
import { screenTitleProps } from '@/components/base/webAccessibility';

export type HomeScreenHeaderProps = {
  firstName: string | null | undefined;
  /**
   * May be undefined, and is handed to getSetupCard as it is, so that rule decides what an unknown
   * count means.
   */
  numberOfCompletions: number | undefined;
  showFirstShiftChecklist: boolean;
  lastUnreadAnnouncement: WorkerAnnouncement | undefined;
  hasUnreadChats: boolean;
  onPressNotifications: () => void;
};

/** The greeting row, then the set-up card, the newest unread announcement and the first-shift checklist. */
export function HomeScreenHeader({
  firstName,
  numberOfCompletions,
  showFirstShiftChecklist,
  lastUnreadAnnouncement,
  hasUnreadChats,
  onPressNotifications,
}: HomeScreenHeaderProps) {
  const { userProfile, isUserProfileLoading } = useUserProfile();
  // Returning here keeps getSetupCard from choosing a card on a profile that is still loading,
  // which could flash the wrong one.
  if (isUserProfileLoading) return <Loading />;
  // One flag for two sources, used for the bell's icon and its testID alike. With unread chats but
  // no announcement the bell shows as unread, with testID home.bell.unread, and no announcement
  // card follows.
  const hasUnread = !!lastUnreadAnnouncement || hasUnreadChats;
  // The result is compared with W2 and CONTRACTOR below; any other result shows no set-up card.
  const setupCard = getSetupCard(userProfile.hasActiveW2Contract, numberOfCompletions);
  return (
    <View>
      <Row style={styles.row}>
        <Row style={styles.greeting}>
          <ProfileThumbnail />
          <Text variant="h6" style={styles.greetingText} testID="loggedIn.greeting" {...screenTitleProps}>
            {getGreeting(firstName)}
          </Text>
        </Row>
        <Pressable
          onPress={onPressNotifications}
          accessibilityLabel={t('notificationsTitle')}
          testID={hasUnread ? 'home.bell.unread' : 'home.bell'}
        >
          <SvgIcon name={hasUnread ? IconName.notificationUnread : IconName.notification} size={30} />
        </Pressable>
        <HelpButton source={AppRoute.HOME_SCREEN} />
      </Row>
      {setupCard === SetupCard.W2 ? <W2AccountSetupCard /> : null}
      {setupCard === SetupCard.CONTRACTOR ? <AccountSetupCard /> : null}
      {lastUnreadAnnouncement ? <AnnouncementCard workerAnnouncement={lastUnreadAnnouncement} /> : null}
      {showFirstShiftChecklist ? <FirstShiftChecklistCard showTimeline /> : null}
    </View>
  );
}

/**
 * The greeting takes all the free width, which pushes the bell and the help button to the far end.
 * Its text may shrink, so a long name gives way instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: theme.spacing.xs,
  },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  greetingText: { flexShrink: 1 },
});
