/*
 * Builds one of three bodies under a fixed title: a loading mark, a list of news, or an empty
 * notice. Announcements come from useAnnouncements, already split into unread and read, and unread
 * chats from useChats; the screen only counts and arranges them. Gaining focus refetches the
 * announcements. The unread chats share a single card that leads to the messages tab, and the
 * title's number counts announcements alone.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Card, Loading, ScreenView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatTimeDistanceToNow } from '@/domain/dates';
import { useAnnouncements } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { returnToRoute } from '@/shell/navigation/returnToRoute';
import { AppRoute } from '@/shell/routes';

import { NotificationsList } from './components/NotificationsList';
import { useChats } from './queries';
import { unreadChatsText } from './rules';

const { palette, spacing } = theme;

/** What is new: a card for the unread chats, then the announcements, unread first, then "Seen". */
export function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    announcements,
    unreadAnnouncements,
    readAnnouncements,
    isFetchingAnnouncements,
    refetchAnnouncements,
  } = useAnnouncements();
  const { unReadChats } = useChats();

  // Only the announcements are read again here; the chats are left to useChats. The callback is
  // memoised because a new identity would make the focus effect run, and so fetch, again.
  useFocusEffect(
    useCallback(() => {
      void refetchAnnouncements();
    }, [refetchAnnouncements]),
  );

  // Chats that have not loaded count as none, so the card appears once they arrive and does not
  // hold the screen back.
  const unreadChatCount = unReadChats?.length ?? 0;
  // The card's time is that of the first entry in the unread list as delivered, not a latest time
  // worked out here.
  const firstUnreadAt = unReadChats?.[0]?.mostRecentMessageSentAt;
  const hasAnnouncements = Array.isArray(announcements) && announcements.length > 0;

  // Loading is tested first, so the empty notice cannot show while announcements are being
  // fetched. After that, one unread chat or one announcement, read or not, is enough for the list.
  const body = isFetchingAnnouncements ? (
    <Loading />
  ) : hasAnnouncements || unreadChatCount > 0 ? (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {unreadChatCount > 0 ? (
        <>
          <Text variant="h4" mb={spacing.xxs}>
            {t('newTitle')}
          </Text>
          <Card
            variant="outlined"
            style={styles.card}
            // The messages tab is in the tab bar beneath, not a screen of this stack.
            onPress={() =>
              returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.MESSAGES_SCREEN })
            }
            testID="notifications.unreadChats"
          >
            <View style={styles.chatsRow}>
              <SvgIcon name={IconName.messageUnread} size={24} />
              <Text variant="h6" style={styles.grow}>
                {unreadChatsText(unreadChatCount)}
              </Text>
              {firstUnreadAt ? <Text variant="body2">{formatTimeDistanceToNow(firstUnreadAt)}</Text> : null}
            </View>
          </Card>
        </>
      ) : null}
      <NotificationsList notifications={unreadAnnouncements} />
      <NotificationsList notifications={readAnnouncements} title={t('seenSectionTitle')} />
    </ScrollView>
  ) : (
    <View style={styles.empty} testID="notifications.empty">
      <Card variant="tile">
        <SvgIcon name={IconName.info} size={24} />
      </Card>
      <Text variant="body1" center mt={spacing.xs}>
        {t('announcementsEmptyState')}
      </Text>
    </View>
  );

  // The count is a template string because JSX drops the line break and indentation before it, so
  // the space in front of "(2)" has to be written out.
  return (
    <ScreenView hasBottomTabs={false} testID="notifications.screen">
      <Back onBack={() => handleBackNavigation(navigation)} />
      <Text variant="h3" mt={spacing.xs} mb={spacing.xs} testID="notifications.title" {...screenTitleProps}>
        {t('notificationsTitle')}
        {unreadAnnouncements.length > 0 ? (
          <Text variant="h3" color={palette.grey.Grey60}>
            {` (${unreadAnnouncements.length})`}
          </Text>
        ) : null}
      </Text>
      {body}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { marginBottom: spacing.xs },
  chatsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  empty: { alignItems: 'center', marginTop: spacing.xl },
});
