/*
 * Draws the card for the in-app training shift and handles a press on it. The caller's `viewType`
 * picks the look, `getTrainingShiftBadge` turns the status into the badge of the list look, and
 * the press goes by whether a status exists at all. The card holds no state and fetches nothing:
 * what it shows comes from its props, so the parent must pass a fresh `trainingShift` for the
 * badge, time or press target to change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Avatar, Badge, Card, Pressable, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { type BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { TrainingShiftStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import type { TrainingShift } from '@/shell/api/records';
import { AppRoute } from '@/shell/routes';
import { WELMO_LOGO_URL } from '@/shell/shiftConstants';
import { trainingShiftDetailsParams } from '@/shell/training/routeTrainingShift';

export type TrainingShiftCardProps = {
  /**
   * Null and undefined mean the same here: no time is shown, the badge is the red one, and a press
   * leads to the choice of a time slot.
   */
  trainingShift?: Pick<TrainingShift, 'status' | 'startTime'> | null;
  /** Absent: the list look. */
  viewType?: 'daily' | 'weekly' | string;
};

export type TrainingShiftBadge = { title: string; variant: BadgeVariant };

/** The status badge of the card; a training shift missed, cancelled or done is required again. */
export function getTrainingShiftBadge(status: TrainingShiftStatus | null | undefined): TrainingShiftBadge {
  if (status === TrainingShiftStatus.ToDo) return { title: t('toDo'), variant: 'yellow' };
  if (status === TrainingShiftStatus.InProgress) return { title: t('shiftOngoing'), variant: 'yellow' };
  // A missing status lands here too, so a worker with no training shift yet sees the same red
  // badge.
  return { title: t('required'), variant: 'red' };
}

// Formatted in the phone's zone with English names, whatever the app's language.
const formatStart = (startTime: Date, pattern: string) => format(startTime, pattern);

function Logo() {
  return <Avatar src={WELMO_LOGO_URL} testID="shifts.trainingCard.logo" />;
}

/** The in-app training shift wherever shift cards are listed; a press picks a time slot or opens it. */
export function TrainingShiftCard({ trainingShift, viewType }: TrainingShiftCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const startTime = trainingShift?.startTime;
  const subtitle = t('sessionToDoSubtitle');

  const openTrainingShift = () => {
    // The status decides, not the start time. Any status opens the details, including those whose
    // badge reads as required again; only a shift without one falls through to the slot choice,
    // and only that path is tracked.
    if (trainingShift?.status) {
      navigation.navigate(AppRoute.TRAINING_SHIFT_DETAILS_SCREEN, trainingShiftDetailsParams(trainingShift));
      return;
    }
    track(TRAINING_SHIFT_EVENTS.ENTER_TRAINING_SHIFT.name);
    navigation.navigate(AppRoute.SELECT_TRAINING_SHIFT_SCREEN);
  };

  const renderContent = () => {
    // An empty string counts as absent too and gives the list look, the only one with a badge and
    // a date. A start on 3 March at 9:05 reads "Tue, Mar 3rd • 9:05 AM" in 2026, with the subtitle
    // on the next line.
    if (!viewType) {
      const badge = getTrainingShiftBadge(trainingShift?.status);
      return (
        <Card variant="outlined" testID="shifts.trainingCard.list">
          <Row flexRow justifyBetween alignCenter>
            <Text variant="h5">{t('howToUse')}</Text>
            <SvgIcon name={IconName.arrow} size={16} />
          </Row>
          <Text variant="body3" mt="ms">
            {startTime ? `${formatStart(startTime, 'eee, MMM do • h:mm a')}\n${subtitle}` : subtitle}
          </Text>
          <Row flexRow justifyBetween style={styles.alignBottom} mt="xxs">
            <Badge title={badge.title} variant={badge.variant} testID="shifts.trainingCard.badge" />
            <Logo />
          </Row>
        </Card>
      );
    }
    // These two looks leave the date out and keep time and subtitle on one line, such as "9:05 AM
    // • " and then the subtitle. They differ only in outline, top margin and test ID.
    if (viewType === 'daily' || viewType === 'weekly') {
      const timeLine = startTime ? `${formatStart(startTime, 'h:mm a')} • ${subtitle}` : subtitle;
      return (
        <Card
          variant={viewType === 'daily' ? 'no-outline' : 'outlined'}
          style={viewType === 'weekly' ? styles.weekly : undefined}
          testID={`shifts.trainingCard.${viewType}`}
        >
          <Row flexRow justifyBetween alignCenter>
            <Text variant="h5">{t('howToUse')}</Text>
            <Logo />
          </Row>
          <Text variant="h7">{timeLine}</Text>
        </Card>
      );
    }
    // `viewType` accepts any string, so an unknown one ends here and draws nothing inside the
    // pressable.
    return null;
  };

  return (
    <Pressable onPress={openTrainingShift} style={styles.area} testID="shifts.trainingCard">
      <View>{renderContent()}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  alignBottom: { alignItems: 'flex-end' },
  weekly: { marginTop: theme.spacing.ms },
});
