import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Badge, Card, Col, Row, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { formatDateToDayOfWeek } from '@/domain/dates';
import { getMoneyString, getPayTypeString } from '@/domain/money';
import { EstimatedTotalType, getEstimatedTotalString } from '@/domain/payCalculations';
import { t } from '@/i18n';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { toPayShift } from '@/shifts/components/ShiftCard';
import { ShiftRole } from '@/shifts/components/ShiftRole';
import { getShiftIncentives } from '@/shifts/getShiftIncentives';
import { getCategoryPresentation } from './applicationCategories';
import type { WorkerApplicationSummary } from './types';

const { palette } = theme;
const CLICKED = APPLICATION_EVENTS.MY_APPLICATIONS_SHIFT_CARD_CLICKED;

export type ShiftCardForWorkerApplicationProps = {
  workerApplication: WorkerApplicationSummary;
  categoryType: string;
  isLastSectionItem?: boolean;
};

/** One application as the card of its next shift, with its status and what the worker does next. */
export function ShiftCardForWorkerApplication({
  workerApplication,
  categoryType,
  isLastSectionItem = false,
}: ShiftCardForWorkerApplicationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const shift = workerApplication.nextAvailableShift;
  if (!shift) return null;

  const presentation = getCategoryPresentation(categoryType);
  const bonuses = getShiftIncentives(shift.shiftId, shift.incentives);
  const cashBonus = bonuses?.shiftBonus?.amount;
  const total = getEstimatedTotalString({
    shift: toPayShift(shift),
    hourlyBonus: bonuses?.hourlyBonus?.amount,
    cashBonus,
    type: EstimatedTotalType.max,
    currentTime: new Date(),
  });
  const hasRate = shift.payRate !== null && shift.payRate !== undefined;

  const openShift = () => {
    track(CLICKED.name, {
      [CLICKED.properties.applicationId]: workerApplication.applicationId,
      [CLICKED.properties.workerApplicationId]: workerApplication.workerApplicationId,
      [CLICKED.properties.shiftId]: shift.shiftId,
      [CLICKED.properties.categoryType]: categoryType,
    });
    navigation.navigate(AppRoute.SHIFT_DETAILS, { shiftId: shift.shiftId });
  };

  return (
    <Card
      variant="outlined"
      onPress={openShift}
      style={[styles.card, isLastSectionItem ? styles.lastInSection : undefined]}
      testID={`applications.card.${workerApplication.workerApplicationId}`}
    >
      <Row flexRow style={styles.top}>
        <Col size={3}>
          <ShiftRole shiftRole={shift.shiftRole} />
          {shift.startTime ? (
            <Text variant="body2">{formatDateToDayOfWeek(shift.startTime, shift.timezone)}</Text>
          ) : null}
        </Col>
        <Col size={1} style={styles.pay}>
          <Text
            variant="h5"
            color={cashBonus ? palette.yellow.Yellow90 : palette.brand.Violet}
            style={styles.right}
            testID="applications.card.total"
          >
            {total}
          </Text>
          {hasRate ? (
            <Text variant="body3" style={styles.right}>
              {`${getMoneyString(shift.payRate, true)}/${getPayTypeString(shift.payType)}`}
            </Text>
          ) : null}
        </Col>
      </Row>
      <Row flexRow style={styles.bottom}>
        <Row flexRow alignCenter gap="ms" style={styles.action}>
          {presentation ? (
            <SvgIcon
              name={presentation.icon.name}
              color={presentation.icon.color}
              size={presentation.icon.size}
            />
          ) : null}
          <Text variant="body3" style={styles.actionText}>
            {presentation?.actionText(workerApplication) ?? ''}
          </Text>
        </Row>
        {presentation ? (
          <Badge variant={presentation.badge.variant} title={t(presentation.badge.titleKey)} />
        ) : null}
      </Row>
    </Card>
  );
}

/** The card, redrawn only when a prop changes; the list draws this form. */
export const ShiftCardForWorkerApplicationMemoized = memo(ShiftCardForWorkerApplication);

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs },
  lastInSection: { marginBottom: theme.spacing.med },
  top: { gap: theme.spacing.xxs },
  pay: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  bottom: {
    marginTop: theme.spacing.xsmed,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.xxs,
  },
  action: { flexShrink: 1 },
  actionText: { flexShrink: 1 },
});
