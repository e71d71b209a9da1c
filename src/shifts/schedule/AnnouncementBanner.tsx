/*
 * Draws a one-line card with a speaker icon, the announcement title and the announcement's age.
 * The read status picks the icon and its test id, and the creation time gives the age. The
 * component holds no state and fetches nothing, so what it shows follows from its two props and
 * the current time.
 */
import { StyleSheet } from 'react-native';

import { Card, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatTimeDistanceToNow, toTimestamp, type Instant } from '@/domain/dates';
import { WorkerAnnouncementReadStatus } from '@/domain/enums';
import { t } from '@/i18n';

export type AnnouncementBannerProps = {
  /**
   * A missing time is allowed and leaves the age empty.
   */
  createdAt?: Instant | null;
  status?: WorkerAnnouncementReadStatus | string | null;
};

/** One line on a booking's card: there is an announcement for this shift, and how old it is. */
export function AnnouncementBanner({ createdAt, status }: AnnouncementBannerProps) {
  // Only the exact READ value counts as read; a missing or unknown status shows the unread icon.
  const isRead = status === WorkerAnnouncementReadStatus.READ;
  // An announcement without a readable time still shows; only its age is left out.
  const age = Number.isNaN(toTimestamp(createdAt)) ? '' : formatTimeDistanceToNow(createdAt as Instant);
  return (
    <Card variant="orange-banner" style={styles.banner} testID="schedule.announcementBanner">
      <Row flexRow alignCenter justifyBetween style={styles.line}>
        <Row flexRow alignCenter gap="xxs">
          <SvgIcon
            name={isRead ? IconName.speaker : IconName.speakerUnread}
            size={16}
            color={theme.palette.orange.Orange70}
            testID={isRead ? 'schedule.announcementBanner.read' : 'schedule.announcementBanner.unread'}
          />
          <Text variant="h7">{t('announcementTitle')}</Text>
        </Row>
        <Text variant="body3">{age}</Text>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: theme.spacing.xxs, marginBottom: 0, justifyContent: 'center' },
  line: { paddingHorizontal: theme.spacing.xxs },
});
