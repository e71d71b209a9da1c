/*
 * Renders a pressable card for one announcement that it gets as a prop. The age and the optional
 * shift line are worked out first, then laid out above the announcement text, and a press passes
 * the announcement's shift id to the shift details route. Missing data makes the card shorter or
 * leaves a text empty, since the nested fields are read through optional chaining. The shift line
 * is built in a separate exported function, so it can be used without rendering the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Card, Row, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatDateToDateInTz, formatTimeDistanceToNow } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import type { WorkerAnnouncement } from '../useAnnouncements';

const { palette } = theme;

/** The role and the start day, or nothing when the announcement names no shift or start. */
export function getAnnouncementShiftLine(workerAnnouncement: WorkerAnnouncement): string | undefined {
  const shift = workerAnnouncement.announcement?.shift;
  const roleName = shift?.role?.roleName;
  // Both parts are required: a role without a start time, or a start time without a role name,
  // gives no line at all rather than half of one. An empty role name counts as missing too.
  if (!roleName || !shift?.startTime) return undefined;
  try {
    // Formatting stays inside the try so that a start time the formatter rejects costs the card
    // this one line and does not break the render.
    return `${roleName}, ${formatDateToDateInTz(shift.startTime, undefined)}`;
  } catch {
    return undefined;
  }
}

/** The newest unread announcement; it leads to its shift, which marks it read. */
export function AnnouncementCard({ workerAnnouncement }: { workerAnnouncement: WorkerAnnouncement }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { announcement } = workerAnnouncement;
  const shiftLine = getAnnouncementShiftLine(workerAnnouncement);
  // Without a creation time the age is an empty string, so the title row keeps its second text
  // element but shows nothing in it.
  const age = announcement?.createdAt ? formatTimeDistanceToNow(announcement.createdAt) : '';
  return (
    <Card
      variant="violet"
      style={styles.card}
      onPress={() => navigation.navigate(AppRoute.SHIFT_DETAILS, { shiftId: announcement?.shiftId })}
      testID="home.announcementCard"
    >
      <Row style={styles.row}>
        <Row style={styles.title}>
          <SvgIcon name={IconName.speaker} size={18} />
          <Text variant="h5" color={palette.brand.Violet}>
            {t('announcementTitle')}
          </Text>
        </Row>
        <Text variant="body2" color={palette.brand.Violet}>
          {age}
        </Text>
      </Row>
      {shiftLine ? (
        <Text variant="body2" color={palette.brand.Violet}>
          {shiftLine}
        </Text>
      ) : null}
      <Divider />
      <Text variant="body2" color={palette.brand.MidnightBlue} numberOfLines={2}>
        {announcement?.content ?? ''}
      </Text>
      <View style={styles.more}>
        <Text variant="h6" color={palette.brand.Violet}>
          {t('viewMoreButton')}
        </Text>
        <SvgIcon name={IconName.arrow} size={14} color={palette.brand.Violet} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs, height: undefined, width: '100%', gap: theme.spacing.ms },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.ms },
  more: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.ms },
});
