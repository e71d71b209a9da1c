/*
 * Lists announcements as cards under an optional heading and opens the related shift when one is
 * pressed. Each entry wraps an announcement that may be absent, so the read state comes from the
 * wrapper while the date, text and shift id come from inside it. The read state picks the icon,
 * the weight of the title and time, and the colour of the time.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatTimeDistanceToNow } from '@/domain/dates';
import { WorkerAnnouncementReadStatus } from '@/domain/enums';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import { AppRoute } from '@/shell/routes';

import { announcementCardTitle } from '../rules';

/**
 * The order of the array is the order on screen; nothing is sorted or filtered here.
 */
export type NotificationsListProps = { notifications: readonly WorkerAnnouncement[]; title?: string };

const { palette, spacing } = theme;

/** Announcement cards; each opens its shift with the announcement to show. */
export function NotificationsList({ notifications, title }: NotificationsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The heading goes too, so a section without entries leaves no title standing over nothing. The
  // return comes after the navigation hook because hooks must run in the same order at each
  // render.
  if (notifications.length === 0) return null;
  return (
    <View>
      {title ? (
        <Text variant="h4" mt={spacing.xs} mb={spacing.xxs}>
          {title}
        </Text>
      ) : null}
      {notifications.map((entry, index) => {
        // Any status other than READ, a missing one included, is shown as unread.
        const isRead = entry.status === WorkerAnnouncementReadStatus.READ;
        // Can be undefined, hence the optional reads below: the card then has an empty text, no
        // time, and a press that passes an undefined shift id.
        const announcement = entry.announcement;
        const createdAt = announcement?.createdAt;
        // The key prefers the entry's own id, then the announcement's, then the position. An entry
        // with neither id, third in the list, gets key 2, which would pass to another entry if the
        // list were reordered. The press hands over the whole entry and not just the inner
        // announcement, so the shift screen also receives its status.
        return (
          <Card
            key={entry.id ?? announcement?.id ?? index}
            variant="outlined"
            style={styles.card}
            onPress={() =>
              navigation.navigate(AppRoute.SHIFT_DETAILS, {
                shiftId: announcement?.shiftId,
                announcementToShow: entry,
              })
            }
            testID={`notifications.announcement.${announcement?.id ?? index}`}
          >
            <View style={styles.row}>
              <SvgIcon name={isRead ? IconName.speaker : IconName.speakerUnread} size={24} />
              <View style={styles.texts}>
                <View style={styles.titleLine}>
                  <Text
                    variant={isRead ? 'body2' : 'h6'}
                    color={palette.brand.MidnightBlue}
                    style={styles.title}
                  >
                    {announcementCardTitle(entry)}
                  </Text>
                  {createdAt ? (
                    <Text
                      variant={isRead ? 'body2' : 'h6'}
                      color={isRead ? palette.grey.Grey60 : palette.brand.MidnightBlue}
                    >
                      {formatTimeDistanceToNow(createdAt)}
                    </Text>
                  ) : null}
                </View>
                <Text variant="body2" color={palette.grey.Grey60} numberOfLines={2}>
                  {announcement?.content ?? ''}
                </Text>
              </View>
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * The texts column takes the width beside the icon, and the title takes what the time leaves over.
 * The minimum height keeps cards with short texts as tall as the others.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 100 },
  texts: { flex: 1, gap: spacing.ms },
  titleLine: { flexDirection: 'row', gap: spacing.xxs },
  title: { flex: 1 },
});
